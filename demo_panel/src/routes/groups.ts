import type { Router } from '../router';
import { field } from './body_fields';

/** The panel keeps one list of groups; each feature asks for its own by type ("website", "host"). */
export function registerGroupRoutes(router: Router): void {
  router.post('/groups/search', ({ state, body }) => {
    const type = field(body, 'type', 'string');
    return [...state.websiteGroups, ...state.hostGroups].filter((group) => group.type === type);
  });
}
