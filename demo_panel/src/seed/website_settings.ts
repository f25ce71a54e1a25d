/** A website's anti-leech settings as the panel answers them. */
export interface DemoLeech {
  enable: boolean;
  cache: boolean;
  cacheTime?: number;
  cacheUint: string;
  extends: string;
  return: string;
  serverNames: string[];
  noneRef: boolean;
  logEnable: boolean;
  blocked: boolean;
}

/** One directive of a web-server configuration scope: its name and words. */
export interface DemoDirective {
  name: string;
  params: string[];
}

/** A configuration scope of one website; `enable` says whether its directives are written. */
export interface DemoScope {
  enable: boolean;
  params: DemoDirective[];
}

/** What the panel answers for a website that has no anti-leech settings: zero values, switched off. */
export const LEECH_OFF: DemoLeech = {
  enable: false,
  cache: false,
  cacheTime: 0,
  cacheUint: '',
  extends: '',
  return: '',
  serverNames: [],
  noneRef: false,
  logEnable: false,
  blocked: false,
};

/**
 * shop.example.com (id 2) has protection on without caching and without a stored cache time;
 * every other website has it off.
 */
export function seedLeeches(): Map<number, DemoLeech> {
  return new Map([
    [
      2,
      {
        enable: true,
        cache: false,
        cacheUint: 'd',
        extends: 'png,jpg,mp4',
        return: '403',
        serverNames: ['shop.example.com', 'cdn.example.com'],
        noneRef: false,
        logEnable: true,
        blocked: false,
      },
    ],
  ]);
}

export const scopeKey = (websiteId: number, scope: string) => `${websiteId}/${scope}`;

/** The default documents of every website unless changed, and traffic limits on shop.example.com only. */
export const DEFAULT_INDEX: DemoScope = {
  enable: true,
  params: [{ name: 'index', params: ['index.php', 'index.html', 'index.htm', 'default.php'] }],
};

export function seedScopes(): Map<string, DemoScope> {
  return new Map([
    [
      scopeKey(2, 'limit-conn'),
      {
        enable: true,
        params: [
          { name: 'limit_conn', params: ['perserver', '1000'] },
          { name: 'limit_conn', params: ['perip', '20'] },
          { name: 'limit_rate', params: ['1024k'] },
        ],
      },
    ],
    [scopeKey(3, 'index'), { enable: true, params: [] }],
  ]);
}

/** The rewrite templates the demo knows; the panel's other templates are empty. */
export const REWRITE_TEMPLATES: Readonly<Record<string, string>> = {
  default: '',
  wordpress: 'location / {\n    try_files $uri $uri/ /index.php?$args;\n}\n',
  laravel5: 'location / {\n    try_files $uri $uri/ /index.php$is_args$query_string;\n}\n',
  thinkphp:
    'location ~* (runtime|application)/ {\n    return 403;\n}\nlocation / {\n    if (!-e $request_filename) {\n        rewrite ^(.*)$ /index.php?s=$1 last;\n    }\n}\n',
};

/** The rules each website has written; shop.example.com starts with its own. */
export function seedRewrites(): Map<number, string> {
  return new Map([[2, 'rewrite ^/old/(.*)$ /new/$1 permanent;\n']]);
}
