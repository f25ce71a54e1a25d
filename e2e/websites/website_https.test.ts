/*
 * Checks the HTTPS form of a website in both directions: switching it on with a chosen
 * certificate, and switching it off with the loaded options kept. Both tests reach the form
 * through `openHttps`, change it, clear the recorder and compare what Submit sends. The first also
 * looks at the website stored in the panel, which its save changes, so the panel is reset before
 * each test.
 */
import { expect } from 'vitest';
import { it } from '../support/e2e_test';
import { top } from '../support/selectors';
import { shootAndCheck } from '../support/themes';
import { waitForToast } from '../support/toast';
import { choose } from './certificates_flows';
import { openWebsites } from './websites_flows';

const ROUTE = '/websites/detail/https';

it.beforeEach(async ({ e2e }) => {
  await e2e.resetPanel();
});

/**
 * Walks from the website list through the detail page to the HTTPS page, waiting for each page
 * before touching the next, since `top()` without a route depends on which page is on top at that
 * moment. The harness type is taken from the parameters of `openWebsites`.
 */
async function openHttps(e2e: Parameters<typeof openWebsites>[0], domain: string, dark = false) {
  const page = await openWebsites(e2e, { dark });
  await page.locator(`${top('/websites')} .website-item`, { hasText: domain }).click();
  await page.locator(`${top('/websites/detail')} .website-detail-rows`).waitFor();
  await page.locator(`${top()} ion-item`, { hasText: 'HTTPS' }).click();
  await page.waitForSelector(top(ROUTE));
  return page;
}

it("switches a website's HTTPS on with a certificate of the chosen account, sending the whole form", async ({
  e2e,
}) => {
  const page = await openHttps(e2e, 'blog.example.com');
  await page.locator(`${top()} ion-toggle`, { hasText: 'Enable' }).click();
  await page.locator(`${top()} ion-select`, { hasText: 'admin@example.com' }).waitFor();
  // The first Submit has no certificate chosen, so the form must show its message and send
  // nothing.
  e2e.panel.recorder.clear();
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.locator(top()).getByText('This field is required').waitFor();
  expect(e2e.sentBodies('POST', '/websites/1/https')).toEqual([]);

  await choose(page, 'Certificate', 'blog.example.com');
  // Adds `TLSv1` to the protocols, which the expected body lists after `TLSv1.3` and `TLSv1.2`.
  await page.locator(`${top()} ion-chip`, { hasText: 'TLS 1.0' }).click();
  await shootAndCheck(e2e, page, 'website_https');
  await page.getByRole('button', { name: 'Submit' }).click();
  await waitForToast(page, 'Updated successfully');
  // Compared as text, so key order counts, and fields that do not apply to an existing certificate
  // must still be present as empty strings.
  expect(e2e.panel.recorder.find('POST', '/api/v1/websites/1/https').map((r) => r.body)).toEqual([
    '{"acmeAccountID":1,"enable":true,"websiteId":1,"websiteSSLId":1,"type":"existed","importType":"paste",' +
      '"privateKey":"","certificate":"","privateKeyPath":"","certificatePath":"","httpConfig":"HTTPToHTTPS",' +
      '"hsts":false,"algorithm":"ECDHE-ECDSA-AES256-GCM-SHA384:ECDHE-RSA-AES256-GCM-SHA384:ECDHE-ECDSA-CHACHA20-POLY1305:' +
      'ECDHE-RSA-CHACHA20-POLY1305:ECDHE-ECDSA-AES128-GCM-SHA256:ECDHE-RSA-AES128-GCM-SHA256:DHE-RSA-AES256-GCM-SHA384:' +
      'DHE-RSA-AES128-GCM-SHA256:ECDHE-RSA-AES256-SHA384:ECDHE-RSA-AES128-SHA256:!aNULL:!eNULL:!EXPORT:!DSS:!DES:!RC4:' +
      '!3DES:!MD5:!PSK:!KRB5:!SRP:!CAMELLIA:!SEED","SSLProtocol":["TLSv1.3","TLSv1.2","TLSv1"]}',
  ]);
  // The request alone would not show that the panel applied it, so the stored protocol is checked
  // too.
  expect(e2e.panel.state.websites.find((website) => website.id === 1)?.protocol).toBe('HTTPS');
});

it('switches HTTPS off keeping the loaded values, and offers a request for a domain without a certificate', async ({
  e2e,
}) => {
  const page = await openHttps(e2e, 'docs.example.com', true);
  await page.locator(`${top()} ion-select`, { hasText: 'docs.example.com' }).waitFor();
  await shootAndCheck(e2e, page, 'website_https_dark');

  // This account has no certificate for the domain, which brings up the offer to request one with
  // the domain already filled in.
  await choose(page, 'ACME account', 'ops@example.net');
  await page.locator(top()).getByText('No certificate for docs.example.com yet').waitFor();
  await page.getByRole('button', { name: 'Request', exact: true }).click();
  await page.waitForSelector(top('/websites/ssl/request'));
  const domain = page.locator(`${top()} ion-input`, { hasText: /^Domain/ }).locator('input');
  await expect.poll(() => domain.inputValue()).toBe('docs.example.com');
  await page.locator(`${top()} ion-header ion-buttons[slot="start"] ion-button`).click();
  await page.waitForSelector(top(ROUTE));

  // Going back leaves the other account selected, so the account is chosen again before the
  // certificate.
  await choose(page, 'ACME account', 'admin@example.com');
  await choose(page, 'Certificate', 'docs.example.com');
  await page.locator(`${top()} ion-toggle`, { hasText: 'Enable' }).click();
  e2e.panel.recorder.clear();
  await page.getByRole('button', { name: 'Submit' }).click();
  await waitForToast(page, 'Updated successfully');
  // `enable` is false, yet `hsts` and the two protocols still carry the loaded values: switching
  // off sends the form, not a bare flag.
  expect(e2e.sentBodies('POST', '/websites/3/https')).toEqual([
    expect.objectContaining({
      acmeAccountID: 1,
      enable: false,
      websiteId: 3,
      websiteSSLId: 2,
      httpConfig: 'HTTPToHTTPS',
      hsts: true,
      SSLProtocol: ['TLSv1.3', 'TLSv1.2'],
    }),
  ]);
});
