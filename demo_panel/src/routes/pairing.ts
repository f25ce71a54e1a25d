import { encodeQR } from 'qr';
import { PanelFailure, RawAnswer, type Router } from '../router';
import { pairingText, type Pairing } from '../seed/pairing';
import type { DemoState } from '../state';

function pairingOf(state: DemoState): Pairing {
  if (!state.pairing) throw new PanelFailure(500, 'The panel has not issued a pairing code');
  return state.pairing;
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function pairingPage(state: DemoState): string {
  const text = pairingText(pairingOf(state));
  const name = escapeHtml(state.settings.panelName ?? 'Demo panel');
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${name}: pair the app</title>
<style>
body{font-family:system-ui,sans-serif;margin:0;display:grid;place-items:center;min-height:100vh;background:#f4f5f8;color:#222}
main{background:#fff;border-radius:16px;padding:24px;max-width:420px;box-shadow:0 2px 12px rgba(0,0,0,.08);text-align:center}
svg{width:280px;height:280px}code{display:block;word-break:break-all;background:#f0f0f0;border-radius:8px;padding:8px;font-size:13px;user-select:all}
</style></head><body><main>
<h1>${name}</h1><p>Scan this code with the app's "Add server" page.</p>
${encodeQR(text, 'svg', { border: 2 })}
<p>Its text:</p><code id="qr-text">${escapeHtml(text)}</code>
</main></body></html>`;
}

/** Pairing: the code's own page, and the call that trades its token for the API key. */
export function registerPairingRoutes(router: Router): void {
  router.get('/xapp/qrcode', ({ state }) => new RawAnswer('text/html; charset=utf-8', pairingPage(state)), {
    site: true,
  });
  router.post(
    '/xapp/verifyQRCode',
    ({ body, state }) => {
      const pairing = pairingOf(state);
      const token = (body as { token?: unknown } | undefined)?.token;
      if (token !== pairing.token) throw new PanelFailure(400, 'The QR code is invalid or has expired');
      return {
        panelUrl: pairing.panelUrl,
        panelName: state.settings.panelName,
        apiKey: pairing.apiKey,
      };
    },
    { public: true },
  );
}
