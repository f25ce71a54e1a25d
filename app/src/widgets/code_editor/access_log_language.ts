import { StreamLanguage, type StreamParser } from '@codemirror/language';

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

export const accessLogLanguage = StreamLanguage.define(accessLogParser);
