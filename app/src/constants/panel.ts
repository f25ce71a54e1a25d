/** Six lower-case characters the panel shares with its clients; part of every request token. */
export const TOKEN_PREFIX: string = import.meta.env.VITE_KORVAN_TOKEN_PREFIX || 'korvan';

export const API_PREFIX = '/api/v1';

export const CONNECT_TIMEOUT_MS = 3000;

/** A build setting that must be a positive number; anything else keeps the default. */
function positiveSetting(text: string | undefined, fallback: number): number {
  const value = Number(text);
  return text !== undefined && text !== '' && Number.isFinite(value) && value > 0 ? value : fallback;
}

/** A panel request fails when no byte has moved for this long. */
export const RECEIVE_TIMEOUT_MS = positiveSetting(import.meta.env.VITE_RECEIVE_TIMEOUT_S, 30) * 1000;

/**
 * The host's live figures are asked for every few seconds; an answer that stalls this long is
 * given up, so the figures show as old instead of waiting on as if still current.
 */
export const LIVE_FIGURES_TIMEOUT_MS = 5000;

/** A download that the device writes straight to a file fails above this size. */
export const MAX_FILE_DOWNLOAD_BYTES = 2_000_000_000;

/** Panel answers larger than this fail instead of being held in memory whole. */
export const MAX_ANSWER_BYTES = positiveSetting(import.meta.env.VITE_MAX_ANSWER_MB, 20) * 1024 * 1024;

/**
 * A socket message longer than this many characters ends its socket with an error instead of
 * being read: a list or log of that size would hold the page for seconds.
 */
export const MAX_SOCKET_FRAME_CHARS =
  positiveSetting(import.meta.env.VITE_MAX_SOCKET_FRAME_MB, 16) * 1024 * 1024;
