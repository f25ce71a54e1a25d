import { PrivacyScreen } from '@capacitor/privacy-screen';
import { CountedSecureScreen } from './secure_screen';

/**
 * Android's secure-window flag (no screenshots, a blank recent-apps view); on iOS, which
 * has no such flag, the recent-apps view is blurred.
 */
export class CapacitorSecureScreen extends CountedSecureScreen {
  constructor() {
    super((on) =>
      on
        ? PrivacyScreen.enable({
            android: { privacyModeOnActivityHidden: 'none' },
            ios: { blurEffect: 'dark' },
          })
        : PrivacyScreen.disable(),
    );
  }
}
