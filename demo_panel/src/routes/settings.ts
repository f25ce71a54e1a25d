import type { Router } from '../router';

export function registerSettingsRoutes(router: Router): void {
  router.post('/settings/search', ({ state }) => state.settings);
  // Used by socket clients only to learn the request headers the app adds.
  router.get('/auth/intl', () => ({}));
}
