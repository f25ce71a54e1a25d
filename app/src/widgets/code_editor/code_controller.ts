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
