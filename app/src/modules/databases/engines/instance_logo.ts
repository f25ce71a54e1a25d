import mariadb from '@assets/logos/mariadb.png';
import mysql from '@assets/logos/mysql.png';
import postgresql from '@assets/logos/postgresql.png';
import redis from '@assets/logos/redis.png';

/** The logo of each engine type; other types have none. */
export const ENGINE_LOGOS: Readonly<Record<string, string>> = { mysql, mariadb, postgresql, redis };
