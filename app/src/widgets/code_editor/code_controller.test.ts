import { describe, expect, it, vi } from 'vitest';
import { CodeController, type CodeTextHost } from './code_controller';

function fakeEditor(initial: string): CodeTextHost & { doc: string } {
  return {
    doc: initial,
    read() {
      return this.doc;
    },
    replace(text) {
      this.doc = text;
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
    detachFirst();
    expect(controller.text).toBe('b');
  });
});
