import type { WebSocket } from 'ws';

/**
 * Test-only control of a socket the panel serves, to send what a misbehaving panel would: a
 * flood of frames, or one frame too large to take. Each socket frames the content its own way.
 */
export interface SocketFlood {
  /** Sends `count` frames back to back, frame `i` carrying `floodLine(i)`. */
  burst(count: number): void;
  /** Sends one frame carrying `chars` characters of content. */
  sendOfSize(chars: number): void;
}

/** The content of a burst's frame `i`. */
export const floodLine = (i: number) => `flood ${i}`;

/** The flood control of `socket`, whose frames carry content as `frame` wraps it. */
export function socketFlood(socket: WebSocket, frame: (content: string) => string): SocketFlood {
  return {
    burst: (count) => {
      for (let i = 0; i < count; i++) socket.send(frame(floodLine(i)));
    },
    sendOfSize: (chars) => socket.send(frame('x'.repeat(chars))),
  };
}
