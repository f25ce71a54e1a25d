// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform, type FakePlatform } from '@/platform/fake_platform';
import { MarkdownView } from './markdown_view';
import { renderMarkdown } from './markdown_renderer';

/**
 * The HTML is set through innerHTML, as MarkdownContent also sets it, so the tests can query
 * elements instead of comparing strings. The box is never attached to the document.
 */
const html = (markdown: string) => {
  const box = document.createElement('div');
  box.innerHTML = renderMarkdown(markdown);
  return box;
};

describe('renderMarkdown', () => {
  it('renders GitHub tables, fenced code, task lists, strikethrough and footnotes', () => {
    const box = html(
      '| a | b |\n|:-|-:|\n| 1 | 2 |\n\n```nginx\nlisten 80;\n```\n\n- [x] done\n- [ ] open\n\n~~old~~ text[^1]\n\n[^1]: A note.',
    );
    expect(Array.from(box.querySelectorAll('th'), (th) => th.textContent)).toEqual(['a', 'b']);
    // The `:-` in the table's second row becomes an `align` attribute, which survives because the
    // sanitiser's list names it; a style or class for the same purpose would be dropped.
    expect(box.querySelector('td')!.getAttribute('align')).toBe('left');
    expect(box.querySelector('pre code')!.textContent).toBe('listen 80;\n');
    const boxes = box.querySelectorAll<HTMLInputElement>('input[type=checkbox]');
    // `[x]` gives the first pair and `[ ]` the second. Both are disabled, which the sanitiser's
    // hook enforces for any checkbox, so a reader cannot tick one.
    expect(Array.from(boxes, (b) => [b.checked, b.disabled])).toEqual([
      [true, true],
      [false, true],
    ]);
    expect(box.querySelector('del')!.textContent).toBe('old');
    // Two sanitiser settings meet here: `data-footnotes` passes because it is listed by name
    // although other data attributes are refused, and the id `footnote-1` gains the
    // `user-content-` prefix that `anchorId` also adds when a link is followed.
    expect(box.querySelector('section[data-footnotes] li')!.id).toBe('user-content-footnote-1');
  });

  it('links bare web and e-mail addresses', () => {
    const hrefs = Array.from(
      html('See www.example.com, https://x.io/a and ops@example.com').querySelectorAll('a'),
      (a) => a.getAttribute('href'),
    );
    expect(hrefs).toEqual(['http://www.example.com', 'https://x.io/a', 'mailto:ops@example.com']);
  });

  it('keeps inline HTML tags but no script, handler, style, class, frame or form', () => {
    const box = html(
      'Hi <b onclick="steal()">bold</b> <span style="position:fixed" class="overlay-loading">x</span>' +
        '<script>window.ran = true</script><iframe src="https://evil.example"></iframe>' +
        '<form action="https://evil.example"><input name="key" value="k"><button>go</button></form>' +
        '<img src="x" onerror="steal()"><svg><script>steal()</script></svg><style>body{display:none}</style>',
    );
    expect(box.querySelector('b')!.textContent).toBe('bold');
    // The check runs over the whole HTML text, so it also catches leftovers no selector names.
    // `<input` is absent because the form's input has no type, and the hook keeps only checkboxes;
    // the image goes because its source `x` is not https.
    expect(box.innerHTML).not.toMatch(/onclick|onerror|style|class=|script|iframe|form|svg|<button|<input/);
  });

  it.each([
    ['[a](javascript:alert(1))', null],
    ['[a](data:text/html,x)', null],
    ['[a](vbscript:x)', null],
    ['[a](relative/page.md)', null],
    ['[a](https://ok.example/p)', 'https://ok.example/p'],
    ['[a](mailto:ops@example.com)', 'mailto:ops@example.com'],
  ])('gives %s the target %j', (markdown, href) => {
    // The `a` element and its text stay even when the target is refused; only the `href` is lost,
    // hence null. The relative path is refused because it has neither an allowed scheme nor a
    // leading `#`.
    expect(html(markdown).querySelector('a')!.getAttribute('href')).toBe(href);
  });

  it.each([
    ['![logo](https://x.io/logo.png)', 'https://x.io/logo.png'],
    ['![x](http://127.0.0.1:9/hit)', null],
    ['<img src="http://127.0.0.1:9/hit">', null],
    ['![x](javascript:alert(1))', null],
    ['![x](data:image/png;base64,AAAA)', null],
    ['![x](mailto:ops@example.com)', null],
  ])('gives the image of %s the source %j', (markdown, src) => {
    // A refused image is removed as a whole, so the query finds nothing and `?? null` turns the
    // resulting undefined into null. The plain http address passes LINK_TARGET but then fails the
    // stricter IMAGE_SOURCE in the hook.
    expect(html(markdown).querySelector('img')?.getAttribute('src') ?? null).toBe(src);
  });

  it.each([
    ['a page refresh', '<meta http-equiv="refresh" content="0;url=http://127.0.0.1:9/">', 'meta'],
    ['a base address', '<base href="http://127.0.0.1:9/">', 'base'],
    ['a form', '<form action="http://127.0.0.1:9/"><button>go</button></form>', 'form, button'],
    ['a style sheet', '<link rel="stylesheet" href="http://127.0.0.1:9/s.css">', 'link'],
    [
      "the page's own class, style and id",
      '<span class="overlay-loading" style="inset:0" id="root">x</span>',
      '.overlay-loading, [style], #root',
    ],
  ])('drops %s', (_, markup, selector) => {
    // The word in front makes the markup inline HTML inside a paragraph. In the last case the span
    // itself remains, but without class or style and with a prefixed id, so none of the three
    // selectors matches.
    expect(html(`Text ${markup}`).querySelector(selector)).toBeNull();
  });

  it('prefixes ids so that panel text cannot shadow the page', () => {
    expect(html('<span id="root">x</span>').querySelector('span')!.id).toBe('user-content-root');
  });

  it('renders nothing for an empty text', () => {
    expect(renderMarkdown('')).toBe('');
  });
});

describe('MarkdownView', () => {
  let fake: FakePlatform;
  beforeEach(() => {
    // A new fake before each test starts `opened` empty, so a link opened by one test cannot count
    // in the next.
    fake = installFakePlatform();
  });
  afterEach(cleanup);

  it('opens web links outside the app and follows no other link', async () => {
    render(<MarkdownView data={'[docs](https://docs.example/) [bad](javascript:alert(1)) [plain]()'} />);
    // MarkdownContent is loaded lazily and the fallback is empty, so the text has to be waited
    // for; once it is there, the plain `getByText` calls below suffice.
    const docs = await screen.findByText('docs');
    expect(fireEvent.click(docs)).toBe(false);
    // `fireEvent.click` returns false when the default was prevented. This link has lost its
    // `href`, yet `followLink` prevents the default before it looks at the target.
    expect(fireEvent.click(screen.getByText('bad'))).toBe(false);
    fireEvent.click(screen.getByText('plain'));
    expect(fake.urlLauncher.opened).toEqual(['https://docs.example/']);
  });

  it('scrolls to a footnote inside the view instead of leaving it', async () => {
    const scrolled: string[] = [];
    const scrollIntoView = vi.fn(function (this: Element) {
      scrolled.push(this.id);
    });
    // jsdom has no `scrollIntoView`, so one is put on the prototype. It is a plain function, not
    // an arrow, because it reads the scrolled element from `this`.
    Element.prototype.scrollIntoView = scrollIntoView;
    render(<MarkdownView data={'text[^1]\n\n[^1]: the note'} />);
    fireEvent.click(await screen.findByText('1'));
    // The click on the reference reads `#footnote-1`, drops the `#`, adds the prefix and finds the
    // element with that id inside the view.
    expect(scrolled).toEqual(['user-content-footnote-1']);
    expect(fake.urlLauncher.opened).toEqual([]);
  });

  it('shows text that is selectable', async () => {
    const { container } = render(<MarkdownView data="# Title" />);
    expect((await screen.findByText('Title')).tagName).toBe('H1');
    expect(container.querySelector('.markdown-view')).not.toBeNull();
  });
});
