/** Opens an address in an external app. Only web and mail addresses are opened. */
export interface UrlLauncher {
  open(url: string): Promise<boolean>;
}

/**
 * The colon belongs to each entry because URL.protocol includes it.
 */
const OPENABLE = new Set(['http:', 'https:', 'mailto:']);

export function isOpenableAddress(url: string): boolean {
  try {
    return OPENABLE.has(new URL(url).protocol);
  } catch {
    return false;
  }
}

export class WindowUrlLauncher implements UrlLauncher {
  open(url: string): Promise<boolean> {
    if (!isOpenableAddress(url)) return Promise.resolve(false);
    window.open(url, '_blank', 'noopener,noreferrer');
    // With noopener, window.open returns null even on success, so true means only that the address
    // was accepted.
    return Promise.resolve(true);
  }
}

export class RecordingUrlLauncher implements UrlLauncher {
  readonly opened: string[] = [];

  open(url: string): Promise<boolean> {
    if (!isOpenableAddress(url)) return Promise.resolve(false);
    this.opened.push(url);
    return Promise.resolve(true);
  }
}
