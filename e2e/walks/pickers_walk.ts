import { top } from '../support/selectors';
import { openContainerCreateForm } from './create_forms_walk';
import { checkPickers, openFromBar } from './walk_steps';
import {
  openFirstRuleForm,
  openWebsite,
  openWebsiteSetting,
  WEBSITE_SETTINGS,
  type WebsiteSetting,
} from './website_walk';
import { back, tapTile, openListTile, shownText } from './walker';
import type { Walker } from './walker';

/**
 * From the managements menu: the container form's image picker, the SSH login logs, the
 * website logs' website picker, the website monitoring's and the GPU monitoring's pickers,
 * then a record the WAF intercepted, in full.
 */
export async function walkImageAndMonitoringPickers(app: Walker): Promise<void> {
  const { page } = app;
  await openContainerCreateForm(app);
  await openFromBar(app, 'docker_images.title_pick', 'DockerImagesPage', 'ion-item');
  await app.check('image picker');
  await back(app, '/docker/containers/create');
  await back(app, '/docker');
  await back(app, '/');

  await openListTile(app, 'common.logs', '/logs', '[role=listitem]');
  const logsTab = (label: string) => page.locator('.bottom-nav-item', { hasText: shownText(app, label) });
  await logsTab('ssh_login_logs.title').click();
  await page
    .locator(`${top('/logs')} [role=listitem]`)
    .first()
    .waitFor();
  await app.check('SSH login logs', { shown: true });
  await logsTab('website_logs.title').click();
  await checkPickers(app, 'website logs', 1);
  await back(app, '/');
  for (const [screen, tile, route, count] of [
    ['website monitoring', 'websites_monitoring.title', '/vexo/websites_monitoring', 2],
    ['GPU monitoring', 'gpu_monitoring.title', '/vexo/gpu_monitoring', 1],
  ] as const) {
    await tapTile(app, tile, route);
    await checkPickers(app, screen, count);
    await back(app, '/');
  }
  await tapTile(app, 'waf_monitoring.title', '/vexo/waf_monitoring');
  await page.locator(`${top()} ion-segment-button`).nth(1).click();
  await page.locator(`${top()} .record-row`).filter({ visible: true }).first().click();
  await page.waitForSelector(top('InterceptionRecordDetail'));
  await app.check('WAF record', { shown: true });
}

/** The website settings whose pages hold pickers, with how many each holds. */
const SETTING_PICKERS: readonly (readonly [setting: string, pickers: number])[] = [
  ['HTTPS', 3],
  ['traffic limits', 1],
  ['rewrite rules', 1],
  ['other', 1],
];

/** The rules whose forms hold pickers, with how many each form holds. */
const RULE_FORM_PICKERS: readonly (readonly [setting: string, pickers: number])[] = [
  ['redirects', 2],
  ['reverse proxies', 3],
];

/** The website setting the walks call `screen`. */
const settingNamed = (screen: string): WebsiteSetting => {
  const setting = WEBSITE_SETTINGS.flat().find(([, name]) => name === screen);
  if (!setting) throw new Error(`No website setting is named ${screen}`);
  return setting;
};

/**
 * From the managements menu: the pickers of the HTTPS form and of each website settings form
 * of the website whose HTTPS is on, then those of the rule forms.
 */
export async function walkWebsiteFormPickers(app: Walker): Promise<void> {
  await openListTile(app, 'common.websites', '/websites', '.website-item');
  await openWebsite(app, 'docs.example.com');
  for (const [screen, count] of SETTING_PICKERS) {
    await openWebsiteSetting(app, settingNamed(screen));
    await checkPickers(app, screen, count);
    await back(app, '/websites/detail');
  }
  await back(app, '/websites');
  // The website with rules of each kind.
  await openWebsite(app, 'shop.example.com');
  for (const [screen, count] of RULE_FORM_PICKERS) {
    const setting = settingNamed(screen);
    const route = setting[3];
    await openWebsiteSetting(app, setting);
    await openFirstRuleForm(app, route);
    await checkPickers(app, `${screen}: a rule's form`, count);
    await back(app, route);
    await back(app, '/websites/detail');
  }
}
