/*
 * Drives the real navigation stack to check when `whenPageLeft` reports a page as left. Each test
 * starts with one page on the stack, registers a mock while some page is on top, then moves the
 * stack and counts the calls.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { navigation } from '@/navigation/navigation_service';
import { whenPageLeft } from './snackbar_utils';

beforeEach(() => {
  navigation.setRoutes({ '/': () => null, '/servers': () => null });
  navigation.replaceAll('/');
});

/** A message raised on a page pushed over the first one. */
function raisedOnPushedPage() {
  void navigation.pushPage('Raising', () => null);
  const leave = vi.fn();
  whenPageLeft(leave);
  return leave;
}

describe('a message', () => {
  it.each([
    ['closed', () => navigation.pop()],
    ['covered by another page', () => void navigation.pushPage('Above', () => null)],
    ['closed with the pages down to another', () => navigation.popUntil('/')],
  ])('goes when its page is %s', (_case, leavePage) => {
    const leave = raisedOnPushedPage();
    leavePage();
    expect(leave).toHaveBeenCalledOnce();
  });

  it('stays while its page stays on top, and passes to the first page when the app starts over', () => {
    const leave = raisedOnPushedPage();
    // A notification with the top page unchanged must not count as leaving. `replaceAll` then
    // keeps no earlier entry, so the watch moves to the new first page, and only covering that one
    // ends it.
    navigation.notifyListeners();
    navigation.replaceAll('/servers');
    expect(leave).not.toHaveBeenCalled();
    void navigation.pushPage('Above', () => null);
    expect(leave).toHaveBeenCalledOnce();
  });

  it('is no longer watched once it has gone by itself', () => {
    const leave = vi.fn();
    const stop = whenPageLeft(leave);
    stop();
    void navigation.pushPage('Above', () => null);
    expect(leave).not.toHaveBeenCalled();
  });
});
