import { htmlPage, escapeHtml } from '../html_page';
import { RawAnswer, type Router } from '../router';
import { MAKER_PAGES } from '../seed/app_maker_pages';

/** The terms, privacy and feedback pages of the app's maker, which the demo also plays. */
export function registerAppMakerPageRoutes(router: Router): void {
  for (const page of MAKER_PAGES) {
    const body = `<h1>${escapeHtml(page.title)}</h1>${page.paragraphs.map((p) => `<p>${escapeHtml(p)}</p>`).join('')}`;
    const html = htmlPage(page.title, body);
    router.get(page.path, () => new RawAnswer('text/html; charset=utf-8', html), { site: true });
  }
}
