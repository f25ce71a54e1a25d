import { MAX_SOCKET_FRAME_CHARS } from '@/constants/panel';
import { textOrEnglish } from '@/utils/text_or_english';

/** The close code of a socket whose peer sent a message too large to take. */
export const MESSAGE_TOO_BIG = 1009;

export function isFrameTooLarge(frame: string, limit = MAX_SOCKET_FRAME_CHARS): boolean {
  return frame.length > limit;
}

/** A socket message over the limit, which ends its socket. */
export class SocketFrameTooLargeError extends Error {
  override name = 'SocketFrameTooLargeError';

  constructor(limit = MAX_SOCKET_FRAME_CHARS) {
    super(textOrEnglish('socket.frame_too_large', { size: `${Math.round(limit / 1024 / 1024)} MB` }));
  }
}
