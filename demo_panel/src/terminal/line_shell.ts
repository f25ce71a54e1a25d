/*
 * Turns typed characters into terminal output. LineShell takes decoded text, echoes and edits one
 * line, and on Enter hands the split words to a ShellCommands object, whose answer it writes ahead
 * of a new prompt. An undefined answer ends the session, while an empty array only brings the
 * prompt back. The greeting and first prompt come from start; after that, output is written only
 * in reply to input.
 */
import { seedTerminalTree, type FakeFolder } from '../seed/terminal_tree';

/** What a shell answers: its greeting, its prompt and the lines each command prints. */
export interface ShellCommands {
  greeting(identity: string): string;
  prompt(identity: string): string;
  /** The lines `command` prints; nothing when it ends the session. */
  answer(command: string, args: string[], line: string): string[] | undefined;
}

export interface ShellOutput {
  write(text: string): void;
  /** The session ended (exit, or Ctrl+D on an empty line). */
  exit(): void;
}

const ESC = '\x1b';
const HOME = '/home/demo';
const RESET = `${ESC}[0m`;

const HELP = [
  'Commands of this demo shell (it runs nothing on the host):',
  '  help          this list',
  '  echo <text>   print the text',
  '  date          the current date and time',
  '  ls [path]     list a folder of the pretend file tree',
  '  colors        a colour test',
  '  clear         clear the screen',
  '  exit          end the session',
  'Keys: Ctrl+C cancels the line, Ctrl+D on an empty line ends the session, Ctrl+L clears.',
];

function colourTest(): string[] {
  // Each row covers eight consecutive colour codes, so row(30) shows 30 to 37. Padding to three
  // places keeps the swatches of 40 and 100 equally wide.
  const swatch = (code: number) => `${ESC}[${code}m ${String(code).padStart(3)} ${RESET}`;
  const row = (from: number) => Array.from({ length: 8 }, (_, i) => swatch(from + i)).join('');
  return [
    `normal      ${row(30)}`,
    `bright      ${row(90)}`,
    `background  ${row(40)}`,
    `bright bg   ${row(100)}`,
    `${ESC}[1mbold${RESET} ${ESC}[3mitalic${RESET} ${ESC}[4munderline${RESET} ${ESC}[7mreverse${RESET}`,
  ];
}

/** Columns a character takes on screen; enough for the wide scripts the demo prints. */
function cellWidth(char: string): number {
  // Tests the whole code point, not a UTF-16 unit: 한 is 0xd55c and takes 2 columns, é is 0xe9 and
  // takes 1.
  const code = char.codePointAt(0) ?? 0;
  const wide =
    (code >= 0x1100 && code <= 0x115f) ||
    (code >= 0x2e80 && code <= 0xa4cf) ||
    (code >= 0xac00 && code <= 0xd7a3) ||
    (code >= 0xf900 && code <= 0xfaff) ||
    (code >= 0xff00 && code <= 0xff60) ||
    (code >= 0x1f300 && code <= 0x1faff);
  return wide ? 2 : 1;
}

function resolve(path: string): string[] {
  // Relative paths and a leading ~ start at HOME: `~/a/../b` becomes /home/demo/a/../b and ends as
  // ['home', 'demo', 'b']. A `..` at the root pops an empty array, so it stays at the root.
  const absolute = path.startsWith('/') ? path : `${HOME}/${path.replace(/^~(\/|$)/, '')}`;
  const parts: string[] = [];
  for (const part of absolute.split('/')) {
    if (part === '' || part === '.') continue;
    if (part === '..') parts.pop();
    else parts.push(part);
  }
  return parts;
}

function listing(tree: FakeFolder, path: string): string {
  let node: FakeFolder | 'file' | 'executable' = tree;
  for (const part of resolve(path)) {
    if (typeof node !== 'object' || !(part in node)) {
      return `ls: cannot access '${path}': No such file or directory`;
    }
    node = node[part]!;
  }
  // A path that ends on a file is answered with the path as typed.
  if (typeof node !== 'object') return path;
  return Object.entries(node)
    .map(([name, kind]) => {
      if (typeof kind === 'object') return `${ESC}[1;34m${name}${RESET}`;
      return kind === 'executable' ? `${ESC}[1;32m${name}${RESET}` : name;
    })
    .join('  ');
}

/** The commands of the demo login shell; `ls` walks a pretend file tree. */
export class DemoShellCommands implements ShellCommands {
  private readonly tree = seedTerminalTree();

  constructor(private readonly now: () => Date = () => new Date()) {}

  greeting(identity: string): string {
    return (
      `${ESC}]0;${identity}: ~\x07` +
      `Welcome to the Korvan demo terminal · 欢迎 · ようこそ · 환영합니다 🙂\r\n` +
      `Type ${ESC}[1mhelp${RESET} for the commands.\r\n\r\n`
    );
  }

  prompt(identity: string): string {
    return `${ESC}[1;32m${identity}${RESET}:${ESC}[1;34m~${RESET}$ `;
  }

  answer(command: string, args: string[], line: string): string[] | undefined {
    switch (command) {
      case '':
        return [];
      case 'help':
        return HELP;
      case 'echo':
        // Cut from the whole line instead of joined from args, so `echo a  b` keeps both spaces.
        return [line.slice(command.length).trim()];
      case 'date':
        return [this.now().toString()];
      case 'ls':
        return [listing(this.tree, args[0] ?? '.')];
      case 'colors':
        return colourTest();
      case 'exit':
      case 'logout':
        return undefined;
      default:
        return [`${command}: command not found`];
    }
  }
}

/**
 * A pretend shell for the demo panel's terminals: it echoes what is typed, edits one line
 * and hands each finished line to its commands. It runs no real command.
 */
export class LineShell {
  private line = '';
  /**
   * The escape sequence read so far, empty when outside one. It outlives a call to input, so a
   * sequence split between two calls is still swallowed whole.
   */
  private escape = '';

  constructor(
    private readonly out: ShellOutput,
    /** Shown as user@host in the prompt and the window title. */
    private readonly identity: string,
    private readonly commands: ShellCommands = new DemoShellCommands(),
  ) {}

  start(): void {
    this.out.write(this.commands.greeting(this.identity) + this.prompt());
  }

  input(text: string): void {
    for (const char of text) this.key(char);
  }

  private prompt(): string {
    return this.commands.prompt(this.identity);
  }

  private key(char: string): void {
    // Cursor keys, bracketed-paste markers and other sequences move nothing in this shell.
    if (this.escape) {
      // The second character decides how the sequence ends. ESC [ runs to a final byte from @ to
      // ~, so ESC [200~ ends at the ~; ESC O takes one more character; any other pair is complete
      // at once. The length check keeps the [ itself, which also lies in that range, from ending
      // the sequence.
      this.escape += char;
      const introducer = this.escape[1];
      const finished =
        this.escape.length === 2
          ? introducer !== '[' && introducer !== 'O'
          : introducer === 'O' || /[@-~]/.test(char);
      if (finished) this.escape = '';
      return;
    }
    switch (char) {
      case ESC:
        this.escape = ESC;
        return;
      case '\r':
      case '\n':
        return this.run();
      case '\x7f':
      case '\b':
        return this.erase();
      case '\x03':
        this.line = '';
        return this.out.write(`^C\r\n${this.prompt()}`);
      case '\x04':
        if (this.line === '') return this.exit();
        return;
      case '\x0c':
        // Redraws the unfinished line after the prompt, because clearing the screen leaves the
        // buffer as it was.
        return this.out.write(`${ESC}[H${ESC}[2J${this.prompt()}${this.line}`);
    }
    // Drops the control characters not handled above, Tab among them, so the buffer holds only
    // what was echoed.
    if (char < ' ') return;
    this.line += char;
    this.out.write(char);
  }

  private erase(): void {
    // Spreading splits by code point, so an emoji made of two UTF-16 units goes in one keystroke.
    // On an empty line nothing is written, which keeps the prompt from being rubbed out.
    const chars = [...this.line];
    const last = chars.pop();
    if (last === undefined) return;
    this.line = chars.join('');
    this.out.write('\b \b'.repeat(cellWidth(last)));
  }

  private exit(): void {
    // Written before out.exit, since that may close the channel the text travels on.
    this.out.write('\r\nlogout\r\n');
    this.out.exit();
  }

  private run(): void {
    const line = this.line.trim();
    this.line = '';
    const [command = '', ...args] = line.split(/\s+/);
    // Handled here and not in answer, so it works with every set of commands and prints no line
    // break after clearing.
    if (command === 'clear') return this.out.write(`${ESC}[H${ESC}[2J${this.prompt()}`);
    const answer = this.commands.answer(command, args, line);
    if (answer === undefined) return this.exit();
    // Enter is not echoed, so the leading line break moves the output off the typed line.
    this.out.write(`\r\n${answer.map((l) => `${l}\r\n`).join('')}${this.prompt()}`);
  }
}
