/**
 * The command line the user edits and the argument list the panel keeps. A double quote
 * opens and closes a quoted run, in which white space does not split; a backslash before a
 * double quote or another backslash makes that character plain. Every other backslash is
 * kept as typed.
 */
export const CommandText = {
  /** The arguments of a command line; an empty text has none. */
  toArguments(text: string): string[] {
    const args: string[] = [];
    let current = '';
    let inToken = false;
    let quoted = false;
    for (let i = 0; i < text.length; i++) {
      const c = text[i]!;
      const next = text[i + 1];
      if (c === '\\' && (next === '"' || next === '\\')) {
        current += next;
        inToken = true;
        i++;
      } else if (c === '"') {
        quoted = !quoted;
        inToken = true;
      } else if (!quoted && /\s/.test(c)) {
        if (inToken) args.push(current);
        current = '';
        inToken = false;
      } else {
        current += c;
        inToken = true;
      }
    }
    if (inToken) args.push(current);
    return args;
  },

  /**
   * The command line of `args`, read back by `toArguments` as the same list: an argument
   * that is empty or holds white space or a double quote goes between double quotes.
   */
  fromArguments(args: readonly string[]): string {
    return args.map(quoted).join(' ');
  },
};

function quoted(arg: string): string {
  const needsQuotes = arg === '' || /[\s"]/.test(arg);
  let out = '';
  for (let i = 0; i < arg.length; i++) {
    const c = arg[i]!;
    const next = arg[i + 1];
    // A backslash that would escape what follows it is written doubled to stay itself.
    const escapes = next === '"' || next === '\\' || (needsQuotes && next === undefined);
    if (c === '\\' && escapes) out += '\\\\';
    else if (c === '"') out += '\\"';
    else out += c;
  }
  return needsQuotes ? `"${out}"` : out;
}
