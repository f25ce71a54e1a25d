/*
 * Checks that `WelcomePageState` counts consent only when the preferences confirm it. Each test
 * gets a newly installed fake platform, so stored values and replaced methods do not carry over.
 */
import { beforeEach, expect, it } from 'vitest';
import { installFakePlatform, type FakePlatform } from '@/platform/fake_platform';
import { WelcomePageState } from './welcome_page_state';

let fake: FakePlatform;
beforeEach(() => {
  fake = installFakePlatform();
});

it.each([
  ['never agreed', undefined, { ask: true, agreed: false }],
  ['agreed before', 'true', { ask: false, agreed: true }],
])('%s: the sheet opens at start only when not agreed', async (_, stored, expected) => {
  // The first row stores nothing, as on a first start.
  if (stored) fake.preferences.values.set('agreed_to_privacy_policy', stored);
  const state = new WelcomePageState();
  expect(await state.checkPrivacyPolicyAgreement()).toBe(expected.ask);
  expect(state.hasAgreed).toBe(expected.agreed);
});

it('an unreadable consent opens no sheet at start and counts as not agreed', async () => {
  // The state catches this rejection; its false means "do not ask now", not "agreed".
  fake.preferences.getBool = () => Promise.reject(new Error('store locked'));
  const state = new WelcomePageState();
  expect(await state.checkPrivacyPolicyAgreement()).toBe(false);
  expect(state.hasAgreed).toBe(false);
});

// Both a rejected write and one that resolves false must return before `hasAgreed` is set.
it.each<[string, () => Promise<boolean>]>([
  ['fails', () => Promise.reject(new Error('disk full'))],
  ['is refused', () => Promise.resolve(false)],
])('agreeing counts only once stored: a write that %s leaves it not agreed', async (_, setBool) => {
  fake.preferences.setBool = setBool;
  const state = new WelcomePageState();
  expect(await state.agree()).toBe(false);
  expect(state.hasAgreed).toBe(false);
});

// The two state objects share only the preferences, so the second can learn of the consent only
// from there.
it('agreeing stores the consent for every later start', async () => {
  expect(await new WelcomePageState().agree()).toBe(true);
  expect(fake.preferences.values.get('agreed_to_privacy_policy')).toBe('true');
  expect(await new WelcomePageState().checkPrivacyPolicyAgreement()).toBe(false);
});
