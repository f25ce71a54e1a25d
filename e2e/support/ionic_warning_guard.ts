import type { BrowserContext } from 'playwright-core';

/**
 * Notes every warning Ionic logs on the watched pages, so that a flow fails on one: Ionic warns
 * about a misused component, and the logged message keeps that component's element alive.
 */
export class IonicWarningGuard {
  private readonly warnings: string[] = [];

  watch(context: BrowserContext): void {
    context.on('console', (message) => {
      if (!message.text().includes('[Ionic Warning]')) return;
      const { url, lineNumber } = message.location();
      this.warnings.push(`${message.text()} (${url}:${lineNumber})`);
    });
  }

  check(): void {
    if (this.warnings.length > 0)
      throw new Error(`Ionic warned on the pages:\n${[...new Set(this.warnings)].join('\n')}`);
  }
}
