import { highlightingFor, StringStream, type StreamParser } from '@codemirror/language';
import { RangeSetBuilder, type EditorState } from '@codemirror/state';
import {
  Decoration,
  ViewPlugin,
  type DecorationSet,
  type EditorView,
  type ViewUpdate,
} from '@codemirror/view';
import { tags } from '@lezer/highlight';

interface State {
  inQuote: boolean;
}

const METHOD = /^(GET|POST|PUT|DELETE|HEAD|OPTIONS|PATCH|CONNECT|TRACE)\b/;

/** Web-server access-log lines: addresses and numbers, [times], "requests" with their method. */
export const accessLogParser: StreamParser<State> = {
  name: 'accesslog',
  startState: () => ({ inQuote: false }),
  token(stream, state) {
    if (state.inQuote) {
      if (stream.match(METHOD)) return 'keyword';
      if (stream.skipTo('"')) {
        stream.next();
        state.inQuote = false;
      } else stream.skipToEnd();
      return 'string';
    }
    if (stream.eatSpace()) return null;
    if (stream.eat('"')) {
      state.inQuote = true;
      return 'string';
    }
    if (stream.match(/^\[[^\]]*\]/)) return 'string';
    if (stream.match(/^[\d.:a-fA-F]*\d[\d.:a-fA-F]*(?=\s|$)/)) return 'number';
    stream.match(/^\S+/);
    return null;
  },
};

const TOKEN_TAGS = { keyword: tags.keyword, string: tags.string, number: tags.number };

/** The highlight marks of one line, each line read on its own as log lines stand alone. */
function markLine(state: EditorState, from: number, text: string, marks: RangeSetBuilder<Decoration>): void {
  const stream = new StringStream(text, state.tabSize, 2);
  const parsed = accessLogParser.startState!(2);
  while (!stream.eol()) {
    const token = accessLogParser.token(stream, parsed) as keyof typeof TOKEN_TAGS | null;
    if (stream.pos === stream.start) stream.next();
    const className = token && highlightingFor(state, [TOKEN_TAGS[token]]);
    if (className) marks.add(from + stream.start, from + stream.pos, Decoration.mark({ class: className }));
    stream.start = stream.pos;
  }
}

function visibleMarks(view: EditorView): DecorationSet {
  const marks = new RangeSetBuilder<Decoration>();
  const { doc } = view.state;
  for (const { from, to } of view.visibleRanges) {
    for (let line = doc.lineAt(from); ; line = doc.line(line.number + 1)) {
      markLine(view.state, line.from, line.text, marks);
      if (line.to >= to || line.number === doc.lines) break;
    }
  }
  return marks.finish();
}

/**
 * Access-log highlighting of the lines in view only: a log that grows at its end and loses
 * lines at its top would otherwise be parsed again from its first line on every change.
 */
export const accessLogHighlighting = ViewPlugin.fromClass(
  class {
    decorations: DecorationSet;

    constructor(view: EditorView) {
      this.decorations = visibleMarks(view);
    }

    update(update: ViewUpdate) {
      // A new theme brings its own highlight classes.
      const restyled = update.transactions.some((transaction) => transaction.reconfigured);
      if (update.docChanged || update.viewportChanged || restyled)
        this.decorations = visibleMarks(update.view);
    }
  },
  { decorations: (plugin) => plugin.decorations },
);
