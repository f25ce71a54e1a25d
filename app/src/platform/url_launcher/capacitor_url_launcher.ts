import { Browser } from '@capacitor/browser';
import { isOpenableAddress, type UrlLauncher } from './url_launcher';

export class CapacitorUrlLauncher implements UrlLauncher {
  async open(url: string): Promise<boolean> {
    if (!isOpenableAddress(url)) return false;
    if (url.startsWith('mailto:')) {
      // The web view hands schemes it cannot show to the system, which opens the mail app.
      window.open(url, '_system');
    } else {
      await Browser.open({ url });
    }
    return true;
  }
}
