// The English texts of what a start draws before any page's module loads: the shell, the
// dashboard, the start-up failure and the HTTP layer's failures. The start bundle carries only
// these; the whole file loads with the first page that needs more (providers/localisation.ts).
// The build fails when the start bundle's code names a key of another section.
import startTexts from '@assets/translations/en.json?sections=common,databases,home,http_error,managements,panel_answer,server_status,settings,socket,startup';

export { startTexts };
