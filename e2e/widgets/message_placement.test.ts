/*
 * Checks that a failure toast leaves the buttons at the bottom of a page visible and tappable, on
 * a website form page and in the container stepper. Each test makes the panel refuse one
 * submission with FAILURE and hands a button to expectClearOfMessage, which waits for the toast
 * and measures both in the page. A real click on that button follows, so the measurement is backed
 * by an action that must take effect.
 */
import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { it } from '../support/e2e_test';
import { top, topButton } from '../support/selectors';
import { openManualContainerForm } from '../docker/container_create_flows';
import { waitForToast } from '../support/toast';
import { field, openWebsiteSetting, ruleAction } from '../websites/websites_flows';

it.beforeEach(async ({ e2e }) => {
  await e2e.resetPanel();
});

const FAILURE = 'The panel is busy';
/** While the message shows, it sits wholly above `button`, and a tap at the button's centre reaches it. */
async function expectClearOfMessage(page: Page, button: Locator): Promise<void> {
  await waitForToast(page, FAILURE);
  // Both boxes are read in one call, so they belong to the same moment. The toast's visible part
  // lies in its shadow root and is reached through it.
  const placement = await button.evaluate((target) => {
    const toast = document.querySelector('ion-toast')!;
    const message = toast.shadowRoot!.querySelector('.toast-wrapper')!.getBoundingClientRect();
    const box = target.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    // The button may be the native one inside a component's shadow tree: the tap then reaches its host.
    const hosts = (node: Node): boolean =>
      node === hit ||
      node.contains(hit) ||
      (node.getRootNode() instanceof ShadowRoot && hosts((node.getRootNode() as ShadowRoot).host));
    // The height is reported too, because a message without any could count as lying above the
    // button.
    return {
      shown: message.height > 0,
      above: message.bottom <= box.top,
      reached: hit !== null && hosts(target),
    };
  });
  expect(placement).toEqual({ shown: true, above: true, reached: true });
}

it('keeps a form page footer button tappable under a failure message', async ({ e2e }) => {
  const page = await openWebsiteSetting(
    e2e,
    'shop.example.com',
    'Reverse proxies',
    '/websites/detail/reverse_proxies',
  );
  await ruleAction(page, '/', 'Edit');
  await page.waitForSelector(`${top()} .website-form-page-fields`);
  // With `times: 1` only the first submission is refused. The second, tapped while the message is
  // up, succeeds, which gives the two recorded bodies.
  e2e.panel.faults.add({
    path: '/websites/proxies/update',
    fault: { kind: 'code', code: 500, message: FAILURE },
    times: 1,
  });
  await topButton(page, 'Submit').click();
  await expectClearOfMessage(page, topButton(page, 'Submit'));
  await topButton(page, 'Submit').click();
  await waitForToast(page, 'Updated successfully');
  expect(e2e.sentBodies('POST', '/websites/proxies/update')).toHaveLength(2);
});

it('keeps a stepper bar tappable under a failure message', async ({ e2e }) => {
  const page = await openManualContainerForm(e2e);
  await field(page, 'Name').fill('fresh-web');
  await field(page, 'Image').fill('nginx:1.27');
  await topButton(page, 'Next').click();
  e2e.panel.faults.add({
    path: '/containers',
    fault: { kind: 'code', code: 500, message: FAILURE },
    times: 1,
  });
  await topButton(page, 'Submit').click();
  const back = page.locator(`${top()} .custom-stepper-bar`).getByRole('button', { name: 'Back' });
  await expectClearOfMessage(page, back);
  // The refused creation leaves the form on its last step, so Back must return to the step holding
  // "Name".
  await back.click();
  await field(page, 'Name').waitFor();
});
