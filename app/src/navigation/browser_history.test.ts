// @vitest-environment jsdom
import { expect, it } from 'vitest';
import { afterNextPaint } from '@/utils/after_paint';
import { bindBackActionsAfterPaint } from './browser_history';
import { NavigationService } from './navigation_service';

function navigation(): NavigationService {
  const service = new NavigationService({ '/': () => null, '/servers': () => null });
  service.replaceAll('/');
  return service;
}

it('binds the back actions once a frame is drawn, or not at all when unbound before', async () => {
  // A known hash shows below that nothing is written to the address before the frame.
  history.replaceState(null, '', '#start');
  const unbound = bindBackActionsAfterPaint(navigation());
  // Called before the frame, this sets the flag that stops the binding from being made at all.
  unbound();
  const nav = navigation();
  const unbind = bindBackActionsAfterPaint(nav);
  expect(location.hash).toBe('#start');
  await afterNextPaint();
  expect(location.hash).toBe('#/');
  void nav.push('/servers');
  expect(location.hash).toBe('#/servers');
  unbind();
  // The stack still changes, but its listener is gone, so the address keeps `#/servers`.
  void nav.push('/');
  expect(location.hash).toBe('#/servers');
});
