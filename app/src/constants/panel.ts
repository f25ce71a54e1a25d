/** Six lower-case characters the panel shares with its clients; part of every request token. */
export const TOKEN_PREFIX: string = import.meta.env.VITE_KORVAN_TOKEN_PREFIX || 'korvan';

export const API_PREFIX = '/api/v1';

export const CONNECT_TIMEOUT_MS = 3000;
