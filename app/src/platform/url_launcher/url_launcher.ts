/** Opens an address in an external app. Only web and mail addresses are opened. */
export interface UrlLauncher {
  open(url: string): Promise<boolean>;
}

const OPENABLE = new Set(['http:', 'https:', 'mailto:']);

export function isOpenableAddress(url: string): boolean {
  try {
    return OPENABLE.has(new URL(url).protocol);
  } catch {
    return false;
  }
}

export class WindowUrlLauncher implements UrlLauncher {
  async open(url: string): Promise<boolean> {
    if (!isOpenableAddress(url)) return false;
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  }
}

export class RecordingUrlLauncher implements UrlLauncher {
  readonly opened: string[] = [];

  async open(url: string): Promise<boolean> {
    if (!isOpenableAddress(url)) return false;
    this.opened.push(url);
    return true;
  }
}
