import { expect } from 'vitest';
import { it } from './e2e_test';
import { unfitText } from './text_fit';

/**
 * One box for each thing the check looks for, and beside each its like that fits: a word broken
 * by a box narrower than it, beside a path longer than its line (one clamped to two lines too)
 * and Japanese and Korean words broken between characters, as those languages break; text cut
 * in a shadow root, beside a shadow root's text that fits; an open sheet's text drawn over its
 * own, beside its text over the page's; a pinned bar's text over what scrolls under it; and a
 * terminal's text for screen readers, drawn nowhere.
 */
const FIXTURE = `
  <style>
    body { margin: 0; font: 16px/1.25 sans-serif; }
    .narrow { width: 2.2em; overflow-wrap: break-word; }
    .line { width: 12em; overflow-wrap: break-word; }
    .image { display: flex; width: 12em; }
    .clamp { display: -webkit-box; -webkit-box-orient: vertical; -webkit-line-clamp: 2; overflow: hidden; overflow-wrap: break-word; font-size: 28px; }
    .sheet { position: absolute; top: 0; left: 0; }
    .over { position: absolute; top: 0; left: 0; }
    .readers { color: transparent; position: absolute; top: 0; left: 0; }
    .live { position: absolute; width: 1px; height: 1px; overflow: hidden; white-space: nowrap; }
    .bar { position: fixed; top: 0; left: 0; background: white; }
  </style>
  <div class="nav-page-top">
    <div class="narrow">App store</div>
    <div class="line">/opt/korvan/apps/openresty/openresty/www/sites/</div>
    <div class="image"><span class="clamp">openresty/openresty:1.25.3.2-alpine</span></div>
    <div class="narrow">リバースプロキシ</div>
    <div class="narrow">역방향프록시</div>
    <div class="shadow-cut"></div>
    <div class="shadow-fits"></div>
    <div class="readers">Welcome to the demo terminal</div>
    <div class="live">Welcome to the demo terminal</div>
    <div class="bar">Demo panel</div>
  </div>
  <ion-action-sheet class="sheet">
    <div class="title">Open the file</div>
    <div class="over">Open the file</div>
  </ion-action-sheet>
`;

it('finds broken words, text cut in shadow roots and text crossing in an open sheet; leaves out what fits', async ({
  e2e,
}) => {
  const { page } = await e2e.open({}, { path: '/__blank' });
  await page.evaluate((html) => {
    document.body.innerHTML = html;
    for (const [host, width] of [
      ['.shadow-cut', '4em'],
      ['.shadow-fits', '40em'],
    ] as const) {
      const label = document
        .querySelector(host)!
        .attachShadow({ mode: 'open' })
        .appendChild(document.createElement('div'));
      Object.assign(label.style, { width, overflow: 'hidden', whiteSpace: 'nowrap' });
      label.className = 'label-text';
      label.textContent = 'Response code for refused requests';
    }
  }, FIXTURE);

  expect((await unfitText(page)).sort()).toEqual([
    'broken word "store": div.narrow "App store"',
    'cut: div.label-text "Response code for refused requ"',
    'overlapping: div.title "Open the file" and div.over "Open the file"',
  ]);
});
