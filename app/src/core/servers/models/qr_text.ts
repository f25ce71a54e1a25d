/** What the panel's pairing code carries: "<token>|<panel URL>". */
export interface QrText {
  readonly token: string;
  readonly panelUrl: string;
}

const SCHEME_AND_AUTHORITY = /^https?:\/\//i;
const BLANK_OR_CONTROL = /[\s\p{Cc}]/u;

/**
 * Whether `url` is an absolute http or https address with a host: no fragment, and
 * nothing a browser would silently trim or repair.
 */
export function isPanelUrl(url: string): boolean {
  if (!SCHEME_AND_AUTHORITY.test(url) || url.includes('#') || BLANK_OR_CONTROL.test(url)) return false;
  try {
    return new URL(url).host !== '';
  } catch {
    return false;
  }
}

/** Whether `url` reaches its panel over plain HTTP, without encryption. */
export function isPlainHttp(url: string): boolean {
  return url.toLowerCase().startsWith('http://');
}

/** The token and panel URL of a scanned text; nothing when the text is not of that form. */
export function parseQrText(text: string): QrText | undefined {
  const pieces = text.split('|');
  if (pieces.length !== 2) return undefined;
  const [token = '', panelUrl = ''] = pieces;
  return isPanelUrl(panelUrl) ? { token, panelUrl } : undefined;
}
