const DEFAULT_PORTS: Record<string, string> = { 'http:': '80', 'https:': '443' };

export const NetworkUtils = {
  /** "ws(s)://host:port" for an HTTP URL; the port is always written for http and https. */
  getWebSocketUrl(url: string): string {
    const parsed = new URL(url);
    const scheme = parsed.protocol === 'https:' ? 'wss' : 'ws';
    const port = parsed.port || DEFAULT_PORTS[parsed.protocol] || '';
    return `${scheme}://${parsed.hostname}${port && port !== '0' ? `:${port}` : ''}`;
  },
};

/** The origin of `url`, read relative to `base` when given; nothing when it is no URL. */
export function originOf(url: string, base?: string): string | undefined {
  try {
    return new URL(url, base).origin;
  } catch {
    return undefined;
  }
}
