/*
 * Exercises the anti-leech form of two websites: one where protection starts off and is filled
 * from defaults, and one where it is on with its own values. The Enable switch decides whether the
 * other fields are shown, and the tests check that the hidden ones still reach the request. Bodies
 * are read from the panel's recorder, which is cleared before the presses under test.
 */
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { it } from '../support/e2e_test';
import { top } from '../support/selectors';
import { waitForToast } from '../support/toast';
import { chooseOption, field, openWebsiteSetting } from './websites_flows';

const ROUTE = '/websites/detail/leech';
/**
 * Matches by contained text within this route's page, so a label must not also occur in another
 * switch there.
 */
const toggle = (page: Page, label: string) => page.locator(`${top(ROUTE)} ion-toggle`, { hasText: label });

it.beforeEach(({ e2e }) => {
  e2e.panel.faults.clear();
});

it('switches protection on from the defaults, refuses a cache time out of range and saves', async ({
  e2e,
}) => {
  const page = await openWebsiteSetting(e2e, 'status.example.com', 'Anti-leech', ROUTE);
  await toggle(page, 'Enable').waitFor();
  // `count()` does not wait, so the switch is awaited first; otherwise zero could just mean that
  // the page had not rendered yet.
  expect(await page.locator(`${top(ROUTE)} :is(ion-input, ion-textarea)`).count()).toBe(0);
  await toggle(page, 'Enable').click();
  await field(page, 'Allowed domains').waitFor();
  // The website's own domain is offered as the first allowed one.
  await expect.poll(() => field(page, 'Allowed domains').inputValue()).toBe('status.example.com');
  await expect
    .poll(() => field(page, 'Protected file extensions').inputValue())
    .toBe('js,css,png,jpg,jpeg,gif,ico,bmp,swf,eot,svg,ttf,woff,woff2');
  await expect.poll(() => field(page, 'Response code').inputValue()).toBe('404');
  await expect.poll(() => field(page, 'Cache time').inputValue()).toBe('30');
  await e2e.settle(page);
  await e2e.screenshot(page, 'website_leech');

  await field(page, 'Allowed domains').fill('status.example.com\ncdn.example.com');
  // Zero lies just below the accepted range of 1 to 65535, so the form must show the message and
  // send nothing.
  await field(page, 'Cache time').fill('0');
  e2e.panel.recorder.clear();
  await page.getByRole('button', { name: 'Update' }).click();
  await page.locator(top(ROUTE)).getByText('Enter a number from 1 to 65535').waitFor();
  expect(e2e.sentBodies('POST', '/websites/leech/update')).toEqual([]);

  await field(page, 'Cache time').fill('12');
  await chooseOption(page, 'Unit', 'hour');
  await page.getByRole('button', { name: 'Update' }).click();
  await waitForToast(page, 'Updated successfully');
  await page.waitForSelector(top('/websites/detail'));
  // The two typed lines appear twice: unchanged in `domains` and split into the `serverNames`
  // list. The chosen unit `hour` becomes `h`, and `cacheTime` is a number while `return` stays a
  // string. The recorder was not cleared after the refused press, so this also proves that a
  // single request went out.
  expect(e2e.sentBodies('POST', '/websites/leech/update')).toEqual([
    {
      enable: true,
      cache: true,
      cacheTime: 12,
      cacheUint: 'h',
      extends: 'js,css,png,jpg,jpeg,gif,ico,bmp,swf,eot,svg,ttf,woff,woff2',
      return: '404',
      domains: 'status.example.com\ncdn.example.com',
      noneRef: true,
      logEnable: true,
      blocked: false,
      serverNames: ['status.example.com', 'cdn.example.com'],
      websiteID: 4,
    },
  ]);
});

it('shows the panel values in the dark theme and switches off with the default hidden cache time', async ({
  e2e,
}) => {
  const page = await openWebsiteSetting(e2e, 'shop.example.com', 'Anti-leech', ROUTE, { dark: true });
  await field(page, 'Allowed domains').waitFor();
  await expect
    .poll(() => field(page, 'Allowed domains').inputValue())
    .toBe('shop.example.com\ncdn.example.com');
  await expect.poll(() => field(page, 'Protected file extensions').inputValue()).toBe('png,jpg,mp4');
  // Caching is off for this website, so its time field is not rendered at all.
  expect(await page.locator(`${top(ROUTE)} ion-input`, { hasText: 'Cache time' }).count()).toBe(0);
  await e2e.settle(page);
  await e2e.screenshot(page, 'website_leech_dark');

  await toggle(page, 'Enable').click();
  await field(page, 'Allowed domains').waitFor({ state: 'detached' });
  e2e.panel.recorder.clear();
  await page.getByRole('button', { name: 'Update' }).click();
  await waitForToast(page, 'Updated successfully');
  // The hidden fields are still sent: `cacheTime` 30 with unit `d` goes out although the field was
  // never on screen, and the loaded domains and extensions survive the switch.
  expect(e2e.sentBodies('POST', '/websites/leech/update')).toEqual([
    {
      enable: false,
      cache: false,
      cacheTime: 30,
      cacheUint: 'd',
      extends: 'png,jpg,mp4',
      return: '403',
      domains: 'shop.example.com\ncdn.example.com',
      noneRef: false,
      logEnable: true,
      blocked: false,
      serverNames: ['shop.example.com', 'cdn.example.com'],
      websiteID: 2,
    },
  ]);
});
