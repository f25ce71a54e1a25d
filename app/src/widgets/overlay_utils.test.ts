// @vitest-environment jsdom
import { act } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { OverlayUtils } from './overlay_utils';

// Tests that need `ion-app` append their own, so the body is emptied to leave none for a test that
// expects it missing.
afterEach(() => document.body.replaceChildren());

it('shows nothing and hands out no handle without the app root', () => {
  expect(OverlayUtils.showLoading('Switching...')).toBeUndefined();
  expect(document.querySelector('.overlay-loading')).toBeNull();
});

it('covers the app with the text until the handle removes it', async () => {
  document.body.append(document.createElement('ion-app'));
  // A React root renders later than the call to `render`; `act` waits until the layer is in the
  // document.
  const handle = await act(() => OverlayUtils.showLoading('Switching...'));
  const layer = document.querySelector('ion-app > div > .overlay-loading');
  expect(layer?.textContent).toBe('Switching...');
  act(() => handle!.remove());
  // The second call returns at the `removed` flag and must not throw.
  handle!.remove();
  expect(document.querySelector('.overlay-loading')).toBeNull();
  // Removing the handle takes away the host `div` too, not just the layer inside it.
  expect(document.querySelector('ion-app')!.children).toHaveLength(0);
});

it('shows an empty text beside the spinner when given none', async () => {
  document.body.append(document.createElement('ion-app'));
  const handle = await act(() => OverlayUtils.showLoading());
  expect(document.querySelector('.overlay-loading ion-spinner')).not.toBeNull();
  expect(document.querySelector('.overlay-loading-text')!.textContent).toBe('');
  act(() => handle!.remove());
});
