import { PanelFailure, type Router } from '../router';
import { REWRITE_TEMPLATES } from '../seed/website_settings';
import { field } from './body_fields';
import { websiteIdOf } from './website_settings_checks';

/** "current" is the website's own rules; any other name a template, empty unless the demo knows it. */
function templateName(body: unknown): string {
  const name = field(body, 'name', 'string');
  if (!/^\w+$/.test(name)) throw new PanelFailure(400, 'The template name is invalid');
  return name;
}

/** A website's rewrite rules and the templates they start from. */
export function registerWebsiteRewriteRoutes(router: Router): void {
  router.post('/websites/rewrite', ({ state, body }) => {
    const id = websiteIdOf(state, body, 'websiteID');
    const name = templateName(body);
    return { content: name === 'current' ? (state.rewrites.get(id) ?? '') : (REWRITE_TEMPLATES[name] ?? '') };
  });
  router.post('/websites/rewrite/update', ({ state, body }) => {
    const id = websiteIdOf(state, body, 'websiteID');
    templateName(body);
    state.rewrites.set(id, field(body, 'content', 'string'));
  });
}
