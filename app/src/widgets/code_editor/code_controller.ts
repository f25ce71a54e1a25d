import { ChangeNotifier } from '@/providers/change_notifier';

/** The highlighting grammars the code views know; no grammar means plain text. */
export type CodeLanguage =
  | 'accesslog'
  | 'css'
  | 'go'
  | 'ini'
  | 'java'
  | 'javascript'
  | 'json'
  | 'lua'
  | 'markdown'
  | 'nginx'
  | 'php'
  | 'properties'
  | 'python'
  | 'ruby'
  | 'shell'
  | 'sql'
  | 'typescript'
  | 'xml'
  | 'yaml';

/** The editor showing a controller: it reads and replaces the text the user edits. */
export interface CodeTextHost {
  read(): string;
  replace(text: string): void;
  /** Drops the first `drop` of its lines and adds `lines` below the rest. */
  splice(drop: number, lines: readonly string[]): void;
  /** Its lines; an empty text has none. */
  lineCount(): number;
}

/**
 * What adding `lines` below a text of `had` lines changes when only the last `keep` lines stay:
 * how many lines leave its top, and which of the added ones remain.
 */
export function tailChange(
  had: number,
  lines: readonly string[],
  keep: number,
): { drop: number; lines: readonly string[] } {
  const kept = lines.slice(Math.max(0, lines.length - keep));
  return { drop: Math.min(had, Math.max(0, had + kept.length - keep)), lines: kept };
}

/**
 * The page's handle on a code view: the text and its highlighting grammar. While an editor
 * shows it, the text is read from the editor, so typing costs no copy per keystroke.
 */
export class CodeController extends ChangeNotifier {
  private ownText: string;
  private ownLanguage: CodeLanguage | undefined;
  private host: CodeTextHost | undefined;

  constructor(text = '', language?: CodeLanguage) {
    super();
    this.ownText = text;
    this.ownLanguage = language;
  }

  get text(): string {
    return this.host ? this.host.read() : this.ownText;
  }

  set text(value: string) {
    this.ownText = value;
    this.host?.replace(value);
    this.notifyListeners();
  }

  /**
   * Adds `lines` below the text and keeps only its last `keep` lines. An editor showing it
   * changes just those two ends, so a long log that grows by a few lines is not laid out or
   * highlighted again as a whole.
   */
  appendLines(lines: readonly string[], keep: number): void {
    const own = this.ownText === '' ? [] : this.ownText.split('\n');
    const { drop, lines: added } = tailChange(this.host ? this.host.lineCount() : own.length, lines, keep);
    if (drop === 0 && added.length === 0) return;
    if (this.host) this.host.splice(drop, added);
    else this.ownText = [...own.slice(drop), ...added].join('\n');
    this.notifyListeners();
  }

  get language(): CodeLanguage | undefined {
    return this.ownLanguage;
  }

  set language(value: CodeLanguage | undefined) {
    if (value === this.ownLanguage) return;
    this.ownLanguage = value;
    this.notifyListeners();
  }

  /** Called by the editor that shows this controller; the returned function detaches it. */
  attach(host: CodeTextHost): () => void {
    this.host = host;
    return () => {
      if (this.host !== host) return;
      this.ownText = host.read();
      this.host = undefined;
    };
  }
}
