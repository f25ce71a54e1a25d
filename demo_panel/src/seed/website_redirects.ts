import { OPENRESTY_PATH } from './installed_apps';

/** A redirect rule as the panel keeps it; `enable` is absent when the panel knows no state. */
export interface DemoRedirect {
  websiteID: number;
  name: string;
  type: 'domain' | 'path' | '404';
  redirect: '301' | '302';
  domains: string[];
  path: string;
  target: string;
  keepPath: boolean;
  redirectRoot: boolean;
  enable?: boolean;
  filePath: string;
  content: string;
}

/** Where the web server keeps a rule's source. */
export const redirectFilePath = (alias: string, name: string) =>
  `${OPENRESTY_PATH}/www/sites/${alias}/redirect/${name}.conf`;

/** The web-server source the panel writes for a rule. */
export function redirectSource(rule: Omit<DemoRedirect, 'content' | 'filePath'>): string {
  const code = rule.redirect === '301' ? 'permanent' : 'redirect';
  const target = rule.keepPath ? `${rule.target}$request_uri` : rule.target;
  if (rule.type === 'domain') {
    const hosts = rule.domains.map((domain) => `$host ~ '^${domain}'`).join(' || ');
    return `if (${hosts}) {\n    return ${rule.redirect} ${target};\n}\n`;
  }
  if (rule.type === 'path') return `rewrite ^${rule.path}(.*) ${target} ${code};\n`;
  return `error_page 404 = @notfound;\nlocation @notfound {\n    return ${rule.redirect} ${rule.redirectRoot ? '/' : rule.target};\n}\n`;
}

function rule(alias: string, fields: Omit<DemoRedirect, 'content' | 'filePath'>): DemoRedirect {
  return { ...fields, filePath: redirectFilePath(alias, fields.name), content: redirectSource(fields) };
}

/** `count` path redirects of shop.example.com (id 2), for lists far longer than a screen. */
export function manyRedirects(count: number): DemoRedirect[] {
  return Array.from({ length: count }, (_, i) =>
    rule('shop.example.com', {
      websiteID: 2,
      name: `moved_${i + 1}`,
      type: 'path',
      redirect: '301',
      domains: [],
      path: `/old/${i + 1}`,
      target: `https://www.shop.example.com/new/${i + 1}`,
      keepPath: false,
      redirectRoot: false,
      enable: i % 2 === 0,
    }),
  );
}

/** Three rules of shop.example.com (id 2): running, stopped, and one whose state is unknown. */
export function seedRedirects(): DemoRedirect[] {
  const base = { websiteID: 2, path: '', keepPath: true, redirectRoot: false };
  return [
    rule('shop.example.com', {
      ...base,
      name: 'to_www',
      type: 'domain',
      redirect: '301',
      domains: ['shop.example.com'],
      target: 'https://www.shop.example.com',
      enable: true,
    }),
    rule('shop.example.com', {
      ...base,
      name: 'old_catalogue',
      type: 'path',
      redirect: '302',
      domains: [],
      path: '/catalogue',
      target: 'https://www.shop.example.com/products',
      enable: false,
    }),
    rule('shop.example.com', {
      ...base,
      name: 'lost_pages',
      type: '404',
      redirect: '301',
      domains: [],
      target: '',
      keepPath: false,
      redirectRoot: true,
    }),
  ];
}
