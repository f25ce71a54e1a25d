import DOMPurify from 'dompurify';
import { Marked } from 'marked';
import markedFootnote from 'marked-footnote';

const marked = new Marked({ gfm: true }).use(markedFootnote());

/** Targets a link may have; anything else (javascript:, data:, relative paths) is dropped. */
export const LINK_TARGET = /^(?:(?:https?|mailto):|#)/i;

/**
 * Where an image may come from: the web over TLS, as the page's security policy allows. Any
 * other image (plain http, a mail or page address) is dropped: the page would refuse to load
 * it anyway, and report the refusal as a breach.
 */
const IMAGE_SOURCE = /^https:/i;

// Markdown from panels and app stores runs inside the app that holds every API key: only
// the elements Markdown itself produces survive, without styles, classes or handlers.
const purifier = DOMPurify();
purifier.addHook('afterSanitizeAttributes', (node) => {
  if (node.tagName === 'IMG' && !IMAGE_SOURCE.test(node.getAttribute('src') ?? '')) node.remove();
  else if (node.tagName === 'INPUT') {
    if (node.getAttribute('type') !== 'checkbox') node.remove();
    else node.setAttribute('disabled', '');
  }
});

const SANITIZE_OPTIONS = {
  ALLOWED_TAGS: [
    'a',
    'abbr',
    'b',
    'blockquote',
    'br',
    'code',
    'dd',
    'del',
    'details',
    'div',
    'dl',
    'dt',
    'em',
    'h1',
    'h2',
    'h3',
    'h4',
    'h5',
    'h6',
    'hr',
    'i',
    'img',
    'input',
    'ins',
    'kbd',
    'li',
    'mark',
    'ol',
    'p',
    'pre',
    's',
    'section',
    'span',
    'strong',
    'sub',
    'summary',
    'sup',
    'table',
    'tbody',
    'td',
    'tfoot',
    'th',
    'thead',
    'tr',
    'ul',
  ],
  ALLOWED_ATTR: [
    'align',
    'alt',
    'aria-describedby',
    'aria-label',
    'checked',
    'colspan',
    'data-footnote-backref',
    'data-footnote-ref',
    'data-footnotes',
    'disabled',
    'height',
    'href',
    'id',
    'open',
    'rowspan',
    'src',
    'start',
    'title',
    'type',
    'width',
  ],
  ALLOW_DATA_ATTR: false,
  ALLOWED_URI_REGEXP: LINK_TARGET,
  // Attributes that hold no address; every other one must match the allowed link targets.
  ADD_URI_SAFE_ATTR: [
    'align',
    'checked',
    'colspan',
    'disabled',
    'height',
    'open',
    'rowspan',
    'start',
    'type',
    'width',
  ],
  // Prefixes ids so that text from outside cannot shadow the page's own elements.
  SANITIZE_NAMED_PROPS: true,
};

/** Markdown with GitHub's extensions and footnotes, as HTML safe to place in the page. */
export function renderMarkdown(data: string): string {
  return purifier.sanitize(withoutEventHandlers(marked.parse(data, { async: false })), SANITIZE_OPTIONS);
}

// An event handler attribute inside a tag: ` onerror="…"`, ` onload='…'`, ` onclick=x`.
const HANDLER_IN_TAG = /(<[a-z][^>]*?)\s+on[a-z]+\s*=\s*(?:"[^"]*"|'[^']*'|[^\s>]+)/gi;

/**
 * The HTML without event handler attributes. The sanitiser drops them as well, but Chromium
 * reports a breach of the page's security policy for each handler the sanitiser's inert
 * document parses, and such reports would hide a real one.
 */
function withoutEventHandlers(html: string): string {
  let previous: string;
  do {
    previous = html;
    html = html.replace(HANDLER_IN_TAG, '$1');
  } while (html !== previous);
  return html;
}

/** The id a sanitised element carries for the "#name" a link points at. */
export const anchorId = (name: string) => `user-content-${name}`;
