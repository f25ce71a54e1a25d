import { PanelFailure } from '../router';
import type { DemoState } from '../state';
import { field } from './body_fields';

/** The website a settings body names under `key`; an unknown one is refused as the panel refuses it. */
export function websiteIdOf(state: DemoState, body: unknown, key: string): number {
  const id = field(body, key, 'number');
  if (!state.websites.some((website) => website.id === id)) throw new PanelFailure(500, 'record not found');
  return id;
}
