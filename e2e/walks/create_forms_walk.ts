import { cardAction } from '../databases/database_flows';
import { top } from '../support/selectors';
import { checkPicker, openInstance, say, SHEET, topButtonOf } from './walk_steps';
import { back, tapTile, openListTile } from './walker';
import type { Walker } from './walker';

/** Walks each step of the stepper form on top, from its first: checked, then on with its Next. */
async function walkSteps(app: Walker, screen: string, steps: number): Promise<void> {
  const circles = app.page.locator(`${top()} .custom-stepper-circle`);
  for (let step = 0; step < steps; step++) {
    await circles.nth(step).and(app.page.locator('.current')).waitFor();
    await app.check(`${screen}, step ${step + 1}`);
    if (step < steps - 1) await topButtonOf(app, 'common.next').click();
  }
}

/** From the managements menu: the create sheet of websites, and the form of each kind it offers. */
export async function walkWebsiteCreateForms(app: Walker): Promise<void> {
  const { page } = app;
  await openListTile(app, 'common.websites', '/websites', '.website-item');
  for (const kind of [
    'websites.create_static_website',
    'websites.create_reverse_proxy_website',
    'websites.create_website_with_app',
  ]) {
    await page
      .locator(top('/websites'))
      .getByRole('button', { name: say(app, 'websites.create_website') })
      .click();
    const sheet = page.locator(SHEET);
    await sheet.waitFor();
    await app.check('website create sheet');
    await sheet.getByText(say(app, kind), { exact: true }).click();
    await page
      .locator(`${top('/websites/create')} ion-input`)
      .first()
      .waitFor();
    await app.check(`website create form: ${kind}`);
    await back(app, '/websites');
  }
}

/** From the managements menu: the container create sheet and the manual form, each of its steps. */
export async function walkContainerCreateForm(app: Walker): Promise<void> {
  await openContainerCreateForm(app, () => app.check('container create sheet'));
  await app.check('container create form, step 1');
  await checkPicker(app, 'container create form: network picker');
}

/** From the managements menu to the manual container form, `onSheet` run while its sheet is open. */
export async function openContainerCreateForm(
  app: Walker,
  onSheet: () => Promise<void> = () => Promise.resolve(),
): Promise<void> {
  const { page } = app;
  await openListTile(app, { untranslated: 'Docker' }, '/docker', '.container-card');
  await page
    .locator(top('/docker'))
    .getByRole('button', { name: say(app, 'docker.create_container') })
    .click();
  const sheet = page.locator(SHEET);
  await sheet.waitFor();
  await onSheet();
  await sheet.getByText(say(app, 'docker.create_manually'), { exact: true }).click();
  await page
    .locator(`${top('/docker/containers/create')} ion-input`)
    .first()
    .waitFor();
}

/** From the managements menu: a store app's page and each step of its install wizard. */
export async function walkAppInstallWizard(app: Walker, appName: string): Promise<void> {
  const { page } = app;
  await tapTile(app, 'common.apps', '/apps');
  await topButtonOf(app, 'apps.open_store').click();
  const tile = page.locator(`${top('/apps/store')} .app-store-list-tile`, { hasText: appName }).first();
  await tile.click();
  await page.locator(`${top('RemoteAppDetailPage')} .markdown-view`).waitFor();
  await page
    .locator(top('RemoteAppDetailPage'))
    .getByRole('button', { name: say(app, 'common.install') })
    .click();
  await page
    .locator(`${top('/apps/store/install')} ion-input`)
    .first()
    .waitFor();
  await walkSteps(app, 'app install wizard', 3);
}

/**
 * From the managements menu: the create form of a MySQL, a MariaDB and a PostgreSQL database,
 * each engine's instance picked in the app bar's picker, which is checked on the way.
 */
export async function walkDatabaseCreateForms(app: Walker): Promise<void> {
  const { page } = app;
  await tapTile(app, 'databases.title', '/databases');
  for (const [tab, instance, route] of [
    [0, 'mysql', '/databases/mysql/add'],
    [0, 'mariadb', '/databases/mysql/add'],
    [1, 'postgresql', '/databases/pg/add'],
  ] as const) {
    await openInstance(app, tab, instance, `database instance picker, tab ${tab + 1}`);
    await cardAction(page, say(app, 'common.create'));
    await page
      .locator(`${top(route)} ion-input`)
      .first()
      .waitFor();
    await app.check(`database create form: ${instance}`);
    await back(app, '/databases');
  }
}
