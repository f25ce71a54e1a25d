import { HighlightStyle, syntaxHighlighting } from '@codemirror/language';
import type { Extension } from '@codemirror/state';
import { EditorView } from '@codemirror/view';
import { tags as t, type Tag } from '@lezer/highlight';
import type { CodeTheme, HighlightClass } from './code_themes';

// The parsers' tags standing for each highlight class; classes without a counterpart in
// the grammars (doctag, formula, attribute, meta-string) have none.
const TAGS: Partial<Record<Exclude<HighlightClass, 'root'>, Tag[]>> = {
  comment: [t.comment],
  quote: [t.quote],
  keyword: [t.keyword],
  section: [t.heading],
  name: [t.tagName],
  deletion: [t.deleted],
  subst: [t.special(t.string)],
  literal: [t.bool, t.null, t.atom],
  string: [t.string],
  regexp: [t.regexp],
  addition: [t.inserted],
  built_in: [t.standard(t.variableName), t.standard(t.name)],
  attr: [t.attributeName, t.propertyName],
  variable: [t.special(t.variableName)],
  type: [t.typeName, t.className],
  number: [t.number],
  link: [t.link, t.url],
  meta: [t.meta, t.processingInstruction],
  title: [t.function(t.definition(t.variableName))],
  emphasis: [t.emphasis],
  strong: [t.strong],
};

/** The editor's colours and highlighting for one code theme. */
export function codeThemeExtension(theme: CodeTheme): Extension {
  const { color, backgroundColor } = theme.root;
  const specs = Object.entries(TAGS).flatMap(([name, tag]) => {
    const style = theme[name as HighlightClass];
    return style ? [{ tag, ...style }] : [];
  });
  return [
    EditorView.theme({
      '&': { color, backgroundColor },
      // Line numbers step back from the text by colour, not by opacity, and keep 4.5:1.
      '.cm-gutters': {
        color: `color-mix(in srgb, ${color} 80%, ${backgroundColor})`,
        backgroundColor,
        border: 'none',
      },
      '.cm-cursor, .cm-dropCursor': { borderLeftColor: color },
      '&.cm-focused .cm-selectionBackground, .cm-selectionBackground, .cm-content ::selection': {
        backgroundColor: `color-mix(in srgb, ${color} 22%, transparent)`,
      },
    }),
    syntaxHighlighting(HighlightStyle.define(specs)),
  ];
}
