import { OPENRESTY_PATH } from './installed_apps';

/** A reverse proxy as the panel keeps it; `enable` is absent when the panel knows no state. */
export interface DemoProxy {
  id: number;
  name: string;
  operate: string;
  modifier: string;
  match: string;
  proxyPass: string;
  proxyHost: string;
  cache: boolean;
  cacheTime: number;
  cacheUnit: string;
  sni: boolean;
  proxySSLName: string;
  replaces: Record<string, string>;
  enable?: boolean;
  filePath: string;
  content: string;
}

export const proxyFilePath = (alias: string, name: string) =>
  `${OPENRESTY_PATH}/www/sites/${alias}/proxy/${name}.conf`;

/** The location block the panel writes for a proxy. */
export function proxySource(proxy: Omit<DemoProxy, 'content' | 'filePath'>): string {
  const lines = [
    `location ${proxy.modifier} ${proxy.match} {`,
    `    proxy_pass ${proxy.proxyPass};`,
    `    proxy_set_header Host ${proxy.proxyHost};`,
    ...(proxy.cache ? [`    proxy_cache_valid 200 ${proxy.cacheTime}${proxy.cacheUnit};`] : []),
    ...(proxy.sni ? ['    proxy_ssl_server_name on;', `    proxy_ssl_name ${proxy.proxySSLName};`] : []),
    ...Object.entries(proxy.replaces).map(([from, to]) => `    sub_filter "${from}" "${to}";`),
    '}',
  ];
  return `${lines.join('\n')}\n`;
}

function proxy(alias: string, fields: Omit<DemoProxy, 'content' | 'filePath'>): DemoProxy {
  return { ...fields, filePath: proxyFilePath(alias, fields.name), content: proxySource(fields) };
}

/** What the proxies of shop.example.com (id 2) share. */
const SHOP_PROXY = {
  id: 2,
  operate: 'create',
  modifier: '^~',
  proxyHost: '$host',
  sni: false,
  proxySSLName: '',
};

/** `count` proxies of shop.example.com (id 2), for lists far longer than a screen. */
export function manyProxies(count: number): DemoProxy[] {
  return Array.from({ length: count }, (_, i) =>
    proxy('shop.example.com', {
      ...SHOP_PROXY,
      name: `service_${i + 1}`,
      match: `/service/${i + 1}`,
      proxyPass: `http://127.0.0.1:${10_000 + (i % 50_000)}`,
      cache: false,
      cacheTime: 0,
      cacheUnit: '',
      replaces: {},
      enable: i % 2 === 0,
    }),
  );
}

/** Two proxies of shop.example.com (id 2): a running one with caching, a stopped one over HTTPS. */
export function seedProxies(): DemoProxy[] {
  return [
    proxy('shop.example.com', {
      ...SHOP_PROXY,
      name: 'root',
      match: '/',
      proxyPass: 'http://127.0.0.1:8002',
      cache: true,
      cacheTime: 2,
      cacheUnit: 'h',
      replaces: {},
      enable: true,
    }),
    proxy('shop.example.com', {
      ...SHOP_PROXY,
      name: 'api',
      match: '/api',
      proxyPass: 'https://api.example.com',
      cache: false,
      cacheTime: 0,
      cacheUnit: '',
      replaces: { 'api.example.com': 'shop.example.com' },
      enable: false,
    }),
  ];
}
