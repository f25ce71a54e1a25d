/*
 * Checks who owns the text of a `CodeController`: the attached editor while there is one, the
 * controller itself before and after. A small in-memory editor stands in for CodeMirror, so the
 * tests can change its text behind the controller's back and see which copy is read. The appending
 * tests first check the arithmetic of `tailChange` alone, then the same rule through controllers
 * with and without an editor.
 */
import { describe, expect, it, vi } from 'vitest';
import { CodeController, tailChange, type CodeTextHost } from './code_controller';

function fakeEditor(initial: string): CodeTextHost & { doc: string } {
  // Splitting an empty string gives one empty line, but the host contract counts none, so the
  // empty text is handled apart.
  const lines = (doc: string) => (doc === '' ? [] : doc.split('\n'));
  return {
    doc: initial,
    read() {
      return this.doc;
    },
    replace(text) {
      this.doc = text;
    },
    lineCount() {
      return lines(this.doc).length;
    },
    splice(drop, added) {
      this.doc = [...lines(this.doc).slice(drop), ...added].join('\n');
    },
  };
}

describe('CodeController', () => {
  it('reads the text from the editor showing it and keeps the last text when it goes', () => {
    const controller = new CodeController('server {}', 'nginx');
    const editor = fakeEditor(controller.text);
    const detach = controller.attach(editor);
    editor.doc = 'server { listen 80; }';
    expect(controller.text).toBe('server { listen 80; }');
    detach();
    // The detach has copied the text into the controller, so later edits of this editor must no
    // longer show.
    editor.doc = 'changed after leaving';
    expect(controller.text).toBe('server { listen 80; }');
  });

  it('puts text set by the page into the editor and notifies', () => {
    const controller = new CodeController();
    const editor = fakeEditor('');
    controller.attach(editor);
    const listener = vi.fn();
    controller.addListener(listener);
    controller.text = 'line 1\nline 2';
    expect(editor.doc).toBe('line 1\nline 2');
    expect(listener).toHaveBeenCalledOnce();
  });

  it('notifies a change of grammar only when it changes', () => {
    const controller = new CodeController('', 'json');
    const listener = vi.fn();
    controller.addListener(listener);
    controller.language = 'json';
    controller.language = 'yaml';
    controller.language = undefined;
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('ignores a detach of an editor that another one has replaced', () => {
    const controller = new CodeController('a');
    const first = fakeEditor('a');
    const detachFirst = controller.attach(first);
    const second = fakeEditor('b');
    controller.attach(second);
    // The first editor is no longer the host, so its late detach must neither overwrite the text
    // with "a" nor disconnect the second editor.
    detachFirst();
    expect(controller.text).toBe('b');
  });
});

describe('appending lines', () => {
  // Columns are lines had, lines added, lines kept and the expected change. In the second row 4 +
  // 2 - 5 = 1 line leaves the top. In the third only "c" and "d" survive the limit of 2, and 3 + 2
  // - 2 = 3 drops all the old lines.
  it.each([
    ['below a text with room', 2, ['c'], 5, { drop: 0, lines: ['c'] }],
    ['past the kept count', 4, ['e', 'f'], 5, { drop: 1, lines: ['e', 'f'] }],
    ['more than are kept', 3, ['a', 'b', 'c', 'd'], 2, { drop: 3, lines: ['c', 'd'] }],
    ['after the text shrank', 4, ['x'], 1, { drop: 4, lines: ['x'] }],
    ['nothing to an empty text', 0, [], 3, { drop: 0, lines: [] }],
  ])('%s', (_case, had, lines, keep, change) => {
    expect(tailChange(had, lines, keep)).toEqual(change);
  });

  it('keeps the last lines, in an editor and without one, and notifies only a change', () => {
    const alone = new CodeController('a\nb');
    const shown = new CodeController();
    const editor = fakeEditor('a\nb');
    shown.attach(editor);
    const listener = vi.fn();
    shown.addListener(listener);
    for (const controller of [alone, shown]) {
      controller.appendLines(['c', 'd'], 3);
      // The text now has exactly 3 lines, so nothing is dropped or added and the listener stays at
      // one call.
      controller.appendLines([], 3);
    }
    expect([alone.text, editor.doc]).toEqual(['b\nc\nd', 'b\nc\nd']);
    expect(listener).toHaveBeenCalledOnce();
  });
});
