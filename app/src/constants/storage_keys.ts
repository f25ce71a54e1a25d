/** Secure-store keys: values that give access to servers. */
export const SecureKeys = {
  servers: 'servers',
  currentServerUrl: 'current_server_url',
  currentWebsiteId: 'current_website_id',
  /** The last stored server list that could not be read, kept before anything replaced it. */
  unreadableServers: 'servers_unreadable',
} as const;

/** Plain preference keys. */
export const PreferenceKeys = {
  themeMode: 'themeMode',
  agreedToPrivacyPolicy: 'agreed_to_privacy_policy',
  locale: 'locale',
  hiddenMenuItemsSuffix: '_hidden_menu_items',
} as const;
