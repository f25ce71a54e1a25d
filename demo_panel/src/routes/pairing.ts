import { encodeQR } from 'qr';
import { PanelFailure, RawAnswer, type Router } from '../router';
import { pairingText, type Pairing } from '../seed/pairing';
import type { DemoState } from '../state';
import { escapeHtml, htmlPage } from '../html_page';

function pairingOf(state: DemoState): Pairing {
  if (!state.pairing) throw new PanelFailure(500, 'The panel has not issued a pairing code');
  return state.pairing;
}

function pairingPage(state: DemoState): string {
  const text = pairingText(pairingOf(state));
  const panelName = state.settings.panelName ?? 'Demo panel';
  const name = escapeHtml(panelName);
  return htmlPage(
    `${panelName}: pair the app`,
    `<h1>${name}</h1><p>Scan this code with the app's "Add server" page.</p>
${encodeQR(text, 'svg', { border: 2 })}
<p>Its text:</p><code id="qr-text">${escapeHtml(text)}</code>`,
    `main{text-align:center}
svg{width:280px;height:280px}code{display:block;word-break:break-all;background:#f0f0f0;border-radius:8px;padding:8px;font-size:13px;user-select:all}`,
  );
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
