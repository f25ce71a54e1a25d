import type { BrowserContext } from 'playwright-core';

const NETWORK_SCHEMES = new Set(['http:', 'https:', 'ws:', 'wss:']);

function isLoopback(hostname: string): boolean {
  return /^127(\.\d{1,3}){3}$/.test(hostname) || hostname === 'localhost' || hostname === '[::1]';
}

/** Notes every request and socket the watched pages open to a host outside loopback. */
export class LoopbackGuard {
  private readonly offLoopback: string[] = [];

  watch(context: BrowserContext): void {
    context.on('request', (request) => this.note(request.url()));
    context.on('page', (page) => page.on('websocket', (socket) => this.note(socket.url())));
  }

  /** Fails the flow whose pages left this machine. */
  check(): void {
    if (this.offLoopback.length > 0)
      throw new Error(`The pages reached beyond loopback: ${[...new Set(this.offLoopback)].join(', ')}`);
  }

  private note(url: string): void {
    const { protocol, hostname } = new URL(url);
    if (NETWORK_SCHEMES.has(protocol) && !isLoopback(hostname)) this.offLoopback.push(url);
  }
}
