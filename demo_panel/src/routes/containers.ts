import type { Router } from '../router';
import { pageOf } from './paging';

/** The container endpoints. */
export function registerContainerRoutes(router: Router): void {
  router.post('/containers/search', ({ state, body }) => pageOf(state.containers, body));
}
