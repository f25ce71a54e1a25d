/** An address of exactly four dotted parts keeps its first two; other hosts keep their text. */
function maskHost(host: string): string {
  const parts = host.split('.');
  return parts.length === 4 ? [parts[0], parts[1], '*', '*'].join('.') : host;
}

/** Splits "host:port/path" after the scheme; a bracketed IPv6 host keeps its colons. */
function splitHostAndPort(rest: string): { host: string; port: string } {
  const bracketEnd = rest.startsWith('[') ? rest.indexOf(']') : -1;
  if (bracketEnd > 0) {
    const after = rest.slice(bracketEnd + 1);
    return { host: rest.slice(0, bracketEnd + 1), port: after.startsWith(':') ? after.slice(1) : '' };
  }
  const [host = '', port = ''] = rest.split(':');
  return { host, port };
}

export const IPUtils = {
  /** https://192.168.1.10:8443 → https://192.168.*.*:** and 10.1.2.3 → 10.1.*.*; a path is dropped. */
  mask(address: string): string {
    const schemeEnd = address.indexOf('://');
    if (schemeEnd < 0) return maskHost(address);
    const scheme = address.slice(0, schemeEnd);
    const [authority = ''] = address.slice(schemeEnd + 3).split('://');
    const { host, port } = splitHostAndPort(authority);
    return `${scheme}://${maskHost(host)}${port ? ':**' : ''}`;
  },
};
