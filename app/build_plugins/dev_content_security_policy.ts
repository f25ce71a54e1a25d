import type { Plugin } from 'vite';

const POLICY = /(http-equiv="Content-Security-Policy"\s+content=")([^"]*)(")/;

/** The pages' security policy with `directive` added. */
export function withDirective(html: string, directive: string): string {
  return html.replace(
    POLICY,
    (_, start: string, policy: string, end: string) => `${start}${policy}; ${directive}${end}`,
  );
}

/**
 * Lets the development server's own client work under the pages' security policy: when it
 * loses its server it pings from a worker made from a blob. The built app has no such
 * worker and keeps the policy as written.
 */
export function devContentSecurityPolicy(): Plugin {
  return {
    name: 'dev-content-security-policy',
    apply: 'serve',
    transformIndexHtml: (html) => withDirective(html, "worker-src 'self' blob:"),
  };
}
