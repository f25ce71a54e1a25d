/*
 * Checks Docker's container list, the first container's detail with its tabs, then the image list,
 * where it stops without going back to the managements menu.
 */
import { top } from '../support/selectors';
import { text } from '../support/texts';
import { back, type Walker, openListTile } from './walker';

/** From the managements menu: containers, a container and its tabs, images. */
export async function walkContainers(app: Walker): Promise<void> {
  const { page } = app;
  await openListTile(app, { untranslated: 'Docker' }, '/docker', '.container-card');
  await app.check('containers', { shown: true });
  await page
    .locator(`${top('/docker')} .container-card-main`)
    .first()
    .click();
  await page.waitForSelector(top('/docker/containers/detail'));
  await app.check('container', { shown: true });
  await app.checkTabs('container');
  await back(app, '/docker');

  await page
    .locator(`${top('/docker')} .expandable-list-tile-header`)
    .first()
    .click();
  // Playwright matches a name by substring unless exact is set, so another button whose longer
  // label contains this one would make the click ambiguous.
  await page
    .locator(top('/docker'))
    .getByRole('button', { name: text(app.language, 'common.docker_images'), exact: true })
    .click();
  await page
    .locator(`${top('/docker/images')} ion-item`)
    .first()
    .waitFor();
  await app.check('images');
}
