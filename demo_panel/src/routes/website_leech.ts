/*
 * Reads and replaces a website's anti-leech settings in state.leeches, answering LEECH_OFF for a
 * website that has saved none. An update builds a complete new record from the body, so each save
 * must send all the fields. Types are checked in any case, values only when the protection is on.
 */
import { PanelFailure, type Router } from '../router';
import { LEECH_OFF, type DemoLeech } from '../seed/website_settings';
import { field, oneOf, textList } from './body_fields';
import { websiteIdOf } from './website_settings_checks';

const UNITS = ['s', 'm', 'h', 'd', 'w', 'M', 'y'] as const;
/**
 * Extensions are joined by single commas without spaces: "png,jpg" passes, while "png, jpg" and
 * "png," do not.
 */
const EXTENSIONS = /^[a-zA-Z0-9]+(,[a-zA-Z0-9]+)*$/;

/** The settings of an update body, checked as the panel checks them; blank domain lines are dropped. */
function leechFromBody(body: unknown): DemoLeech {
  const leech: DemoLeech = {
    enable: field(body, 'enable', 'boolean'),
    cache: field(body, 'cache', 'boolean'),
    cacheTime: field(body, 'cacheTime', 'number'),
    cacheUint: oneOf(body, 'cacheUint', UNITS),
    extends: field(body, 'extends', 'string'),
    return: field(body, 'return', 'string'),
    serverNames: textList(body, 'serverNames').filter((name) => name.trim() !== ''),
    noneRef: field(body, 'noneRef', 'boolean'),
    logEnable: field(body, 'logEnable', 'boolean'),
    blocked: field(body, 'blocked', 'boolean'),
  };
  // Must be sent as text, but its value is not kept; the stored names come from serverNames.
  field(body, 'domains', 'string');
  // Settings that are off skip the value checks below, so they can be saved with, say, no
  // extensions or domains.
  if (!leech.enable) return leech;
  if (!EXTENSIONS.test(leech.extends)) throw new PanelFailure(400, 'The extensions are invalid');
  if (!/^\d{3}$/.test(leech.return)) throw new PanelFailure(400, 'The return code is invalid');
  if (leech.serverNames.length === 0) throw new PanelFailure(400, 'domains is required');
  // The time matters only with caching on, where it must be at least 1; a missing one counts as 0
  // and is refused.
  if (leech.cache && (leech.cacheTime ?? 0) < 1) throw new PanelFailure(400, 'The cache time is invalid');
  return leech;
}

/** Anti-leech settings of a website. */
export function registerWebsiteLeechRoutes(router: Router): void {
  router.post('/websites/leech', ({ state, body }) => {
    const id = websiteIdOf(state, body, 'websiteID');
    return state.leeches.get(id) ?? LEECH_OFF;
  });
  router.post('/websites/leech/update', ({ state, body }) => {
    const id = websiteIdOf(state, body, 'websiteID');
    // The body is checked in full before the set, so a refused update leaves the earlier settings
    // as they were.
    state.leeches.set(id, leechFromBody(body));
  });
}
