import { afterAll, beforeAll, expect, it } from 'vitest';
import { pairingText } from '../seed/pairing';
import { startDemoPanel, type DemoPanel } from '../server';

let panel: DemoPanel;
beforeAll(async () => {
  panel = await startDemoPanel({ port: 0 });
});
afterAll(() => panel.close());

const verify = (token: unknown) =>
  fetch(`${panel.url}/api/v1/xapp/verifyQRCode`, { method: 'POST', body: JSON.stringify({ token }) }).then(
    (r) => r.json() as Promise<{ code: number; data: unknown }>,
  );

it('shows its pairing code and text on a page of its own', async () => {
  const page = await (await fetch(`${panel.url}/xapp/qrcode`)).text();
  expect(page).toContain('<svg');
  expect(page).toContain(pairingText(panel.state.pairing!));
  expect(pairingText(panel.state.pairing!)).toMatch(new RegExp(`^[0-9a-f]{32}\\|${panel.url}$`));
});

it('trades only the token it issued, without a signature, for its address, name and key', async () => {
  expect(await verify(panel.state.pairing!.token)).toMatchObject({
    code: 200,
    data: { panelUrl: panel.url, panelName: 'Demo panel', apiKey: panel.config.apiKey },
  });
  expect(await verify('forged')).toMatchObject({ code: 400, data: null });
  expect(await verify(undefined)).toMatchObject({ code: 400 });
});
