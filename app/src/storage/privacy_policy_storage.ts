import { platform } from '@/platform/platform';
import { PreferenceKeys } from '@/constants/storage_keys';

/** The consent flag; once given it stays until the app's data is cleared. */
export const PrivacyPolicyStorage = {
  async hasAgreedToPrivacyPolicy(): Promise<boolean> {
    return (await platform().preferences.getBool(PreferenceKeys.agreedToPrivacyPolicy)) ?? false;
  },

  setAgreedToPrivacyPolicy(): Promise<boolean> {
    return platform().preferences.setBool(PreferenceKeys.agreedToPrivacyPolicy, true);
  },
};
