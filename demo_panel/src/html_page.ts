/** Text made safe to stand inside HTML. */
export const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** A small phone-friendly page the demo serves outside the API; `body` is HTML made by the caller. */
export function htmlPage(title: string, body: string, style = ''): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body{font-family:system-ui,sans-serif;margin:0;display:grid;place-items:center;min-height:100vh;background:#f4f5f8;color:#222}
main{background:#fff;border-radius:16px;padding:24px;max-width:420px;box-shadow:0 2px 12px rgba(0,0,0,.08)}
${style}
</style></head><body><main>
${body}
</main></body></html>`;
}
