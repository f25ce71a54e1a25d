import { createHash } from 'node:crypto';

export function expectedToken(prefix: string, apiKey: string, timestamp: string): string {
  return createHash('md5')
    .update(prefix + apiKey + timestamp, 'utf8')
    .digest('hex');
}

/** Whether a token and timestamp were signed with the panel's key and are fresh enough. */
export function isAuthorised(
  token: string | undefined,
  timestamp: string | undefined,
  config: { tokenPrefix: string; apiKey: string; timestampToleranceSeconds: number },
  nowMs = Date.now(),
): boolean {
  if (!token || !timestamp || !/^\d+$/.test(timestamp)) return false;
  if (Math.abs(nowMs / 1000 - Number(timestamp)) > config.timestampToleranceSeconds) return false;
  return token === expectedToken(config.tokenPrefix, config.apiKey, timestamp);
}
