import type { Router } from '../router';
import { base64Password, instanceOf } from './database_records';

/** The Redis password; its shell is served on the container terminal socket. */
export function registerRedisRoutes(router: Router): void {
  router.post('/databases/redis/password', ({ state, body }) => {
    const password = base64Password(body, 'value');
    instanceOf(state, body, ['redis']).password = password;
  });
}
