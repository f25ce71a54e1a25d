// Characters that would end a host in an address, or move the rest elsewhere.
const NOT_IN_HOST = /[\s/\\?#@]/;

/**
 * The address the link button opens for a website: "https://" and the primary domain when
 * it serves HTTPS, "http://" and the domain otherwise. None when the domain does not read
 * as the whole host of a web address, so a panel text never opens anything else.
 */
export function websiteAddress(
  protocol: string | undefined,
  primaryDomain: string | undefined,
): string | undefined {
  if (!primaryDomain || NOT_IN_HOST.test(primaryDomain)) return undefined;
  const scheme = protocol === 'HTTPS' ? 'https:' : 'http:';
  let url: URL;
  try {
    url = new URL(`${scheme}//${primaryDomain}`);
  } catch {
    return undefined;
  }
  const wholeHost =
    url.protocol === scheme &&
    url.host !== '' &&
    url.username === '' &&
    url.password === '' &&
    url.pathname === '/' &&
    url.search === '' &&
    url.hash === '';
  return wholeHost ? url.href : undefined;
}
