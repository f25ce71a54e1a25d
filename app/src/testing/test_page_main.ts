// The one entry of the test-only pages; `?page=` names which one to start.
const pages: Partial<Record<string, () => Promise<unknown>>> = {
  gallery: () => import('./gallery/gallery_main'),
  terminal: () => import('./terminal/main'),
  website_app_install: () => import('./website_app_install/main'),
};

const page = new URLSearchParams(location.search).get('page') ?? '';
const start = pages[page];
if (!start) throw new Error(`No test page "${page}"`);
void start();
