import { SafeChangeNotifier } from '@/providers/change_notifier';
import { PrivacyPolicyStorage } from '@/storage/privacy_policy_storage';

/** Whether this device has agreed to the terms; once agreed it stays so. */
export class WelcomePageState extends SafeChangeNotifier {
  hasAgreed = false;

  /** Reads the stored consent; resolves whether the consent sheet should open now. */
  async checkPrivacyPolicyAgreement(): Promise<boolean> {
    try {
      this.hasAgreed = await PrivacyPolicyStorage.hasAgreedToPrivacyPolicy();
    } catch (error) {
      // Unreadable: no sheet at start, but the add-server button still asks.
      console.debug(`Reading the consent failed: ${String(error)}`);
      return false;
    }
    if (this.hasAgreed) this.notifyListeners();
    return !this.hasAgreed;
  }

  /** Stores the consent; resolves whether it was stored, and only then counts it as given. */
  async agree(): Promise<boolean> {
    try {
      if (!(await PrivacyPolicyStorage.setAgreedToPrivacyPolicy())) return false;
    } catch (error) {
      console.debug(`Storing the consent failed: ${String(error)}`);
      return false;
    }
    this.hasAgreed = true;
    this.notifyListeners();
    return true;
  }
}
