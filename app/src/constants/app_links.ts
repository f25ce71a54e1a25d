const env = import.meta.env;

/**
 * The app maker's own web addresses, fixed when the app is built. None has a default:
 * a build without one simply has nothing to open there.
 */
export const AppLinks = {
  userAgreement: env.VITE_TERMS_URL ?? '',
  privacyPolicy: env.VITE_PRIVACY_URL ?? '',
  feedback: env.VITE_FEEDBACK_URL ?? '',
  /** Base of the update site, without a trailing "/". */
  updateSite: (env.VITE_UPDATE_SITE ?? '').replace(/\/+$/, ''),
  /** The App Store page of the app; other stores are found by package name. */
  appStore: env.VITE_APP_STORE_URL ?? '',
  /** Base of the panel app store's public catalogue, without a trailing "/". */
  appCatalogueSite: (env.VITE_APP_CATALOGUE_SITE ?? '').replace(/\/+$/, ''),
  filingNumber: env.VITE_FILING_NUMBER ?? '',
  filingAuthority: 'https://beian.miit.gov.cn/',
} as const;
