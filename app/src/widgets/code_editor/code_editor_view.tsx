import { Compartment, EditorState } from '@codemirror/state';
import { EditorView, lineNumbers } from '@codemirror/view';
import { minimalSetup } from 'codemirror';
import { useEffect, useRef } from 'react';
import type { CodeController } from './code_controller';
import { codeThemeExtension } from './code_theme_extension';
import type { CodeTheme } from './code_themes';
import { loadLanguage } from './code_languages';
import './code_editor.css';

export interface CodeEditorViewProps {
  controller: CodeController;
  readOnly: boolean;
  theme: CodeTheme;
  /** The name a screen reader gives the text field. */
  label: string;
  /** Called once the editor shows the text, so that a container can measure it. */
  onCreated?: () => void;
}

// Read-only still lets the user select and copy, but opens no keyboard.
const editing = (readOnly: boolean) => [EditorState.readOnly.of(readOnly), EditorView.editable.of(!readOnly)];

/** The code field both code views are built on: CodeMirror over the page's controller. */
export default function CodeEditorView({
  controller,
  readOnly,
  theme,
  label,
  onCreated,
}: CodeEditorViewProps) {
  const parent = useRef<HTMLDivElement>(null);
  const view = useRef<EditorView | undefined>(undefined);
  const compartments = useRef({
    language: new Compartment(),
    theme: new Compartment(),
    editing: new Compartment(),
  });
  const settings = useRef({ readOnly, theme, label, onCreated });
  settings.current = { readOnly, theme, label, onCreated };

  useEffect(() => {
    const { language, theme: themeSlot, editing: editingSlot } = compartments.current;
    const initial = settings.current;
    const host = parent.current!;
    const editor = new EditorView({
      parent: host,
      // Inside Ionic's slotted content CodeMirror would find the shadow root the slot belongs
      // to and put its styles there, out of reach of the editor; its own tree is the right one.
      root: host.getRootNode() as Document | ShadowRoot,
      state: EditorState.create({
        doc: controller.text,
        extensions: [
          minimalSetup,
          lineNumbers(),
          language.of([]),
          themeSlot.of(codeThemeExtension(initial.theme)),
          editingSlot.of(editing(initial.readOnly)),
          // The text stays reachable by keyboard when read-only, so that it can be scrolled without
          // a pointer; a tab stop of its own also marks the editable text as what its scroller holds.
          EditorView.contentAttributes.of({ 'aria-label': initial.label, tabindex: '0' }),
        ],
      }),
    });
    view.current = editor;
    const detach = controller.attach({
      read: () => editor.state.doc.toString(),
      replace: (text) => {
        if (text !== editor.state.doc.toString())
          editor.dispatch({ changes: { from: 0, to: editor.state.doc.length, insert: text } });
      },
      lineCount: () => (editor.state.doc.length === 0 ? 0 : editor.state.doc.lines),
      splice: (drop, lines) => {
        const doc = editor.state.doc;
        const had = doc.length === 0 ? 0 : doc.lines;
        if (drop >= had) {
          editor.dispatch({ changes: { from: 0, to: doc.length, insert: lines.join('\n') } });
          return;
        }
        const top = drop > 0 ? [{ from: 0, to: doc.line(drop + 1).from }] : [];
        const end = lines.length > 0 ? [{ from: doc.length, insert: `\n${lines.join('\n')}` }] : [];
        editor.dispatch({ changes: [...top, ...end] });
      },
    });

    // Grammars load on demand; only the answer for the latest grammar asked for is applied.
    let wanted = controller.language;
    const applyLanguage = () => {
      wanted = controller.language;
      const asked = wanted;
      void loadLanguage(asked).then((extension) => {
        if (asked === wanted && view.current === editor)
          editor.dispatch({ effects: language.reconfigure(extension) });
      });
    };
    applyLanguage();
    initial.onCreated?.();
    const stopListening = controller.addListener(() => {
      if (controller.language !== wanted) applyLanguage();
    });

    return () => {
      stopListening();
      detach();
      view.current = undefined;
      editor.destroy();
    };
  }, [controller]);

  useEffect(() => {
    view.current?.dispatch({ effects: compartments.current.editing.reconfigure(editing(readOnly)) });
  }, [readOnly]);

  useEffect(() => {
    view.current?.dispatch({ effects: compartments.current.theme.reconfigure(codeThemeExtension(theme)) });
  }, [theme]);

  return <div ref={parent} className="code-editor" />;
}
