import { RawAnswer, type Router } from '../router';

// A round badge in the demo panel's colours, so a custom logo is easy to tell from the app's own.
const DEMO_LOGO = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 128 128">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="#ff9f43"/><stop offset="1" stop-color="#ee5253"/></linearGradient></defs>
<circle cx="64" cy="64" r="64" fill="url(#g)"/>
<path d="M40 34h14v24l22-24h17L69 60l26 34H78L59 68l-5 5v21H40z" fill="#fff"/>
</svg>`;

/** The panel's interface settings (its custom logo) and the logo image. */
export function registerInterfaceSettingsRoutes(router: Router): void {
  router.post('/xsetting/search', ({ state }) => state.interfaceSettings);
  router.get('/images/logo', () => new RawAnswer('image/svg+xml', DEMO_LOGO));
}
