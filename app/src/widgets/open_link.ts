import { platform } from '@/platform/platform';

/**
 * Opens a web address in the external browser; resolves whether it was opened. A failure
 * is not the user's concern, so it never rejects.
 */
export function openLink(url: string): Promise<boolean> {
  return platform()
    .urlLauncher.open(url)
    .catch((error: unknown) => {
      console.debug('Opening a link failed', error);
      return false;
    });
}
