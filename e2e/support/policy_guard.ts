import type { BrowserContext } from 'playwright-core';

/**
 * Notes every breach of the app's security policy that the watched pages report, so that a
 * flow fails on one: a breach is either a fault of the app or markup that got in.
 */
export class PolicyGuard {
  private readonly breaches: string[] = [];

  watch(context: BrowserContext): void {
    context.on('console', (message) => {
      if (message.type() !== 'error' || !message.text().includes('Content Security Policy')) return;
      const { url, lineNumber } = message.location();
      this.breaches.push(`${message.text()} (${url}:${lineNumber})`);
    });
  }

  check(): void {
    if (this.breaches.length > 0)
      throw new Error(`The pages breached the security policy:\n${[...new Set(this.breaches)].join('\n')}`);
  }
}
