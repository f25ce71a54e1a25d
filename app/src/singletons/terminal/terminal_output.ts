export type TerminalData = Uint8Array | string;

/** Where output goes: the emulator's write, which calls `done` once it has parsed the data. */
export type OutputSink = (data: TerminalData, done: () => void) => void;

/** Output the emulator may hold unparsed before more waits here. */
const HIGH_WATER_MARK = 512 * 1024;

/**
 * Feeds output to the emulator no faster than it parses, so its own buffer stays small
 * and nothing is discarded; the rest waits here in arrival order. Browser sockets cannot
 * be paused, so this queue is where reading stops.
 */
export class TerminalOutput {
  private pending = 0;
  private queue: TerminalData[] = [];
  private head = 0;
  private idleWaiters: (() => void)[] = [];
  /** Whether the last output ended a line, so that a notice can start a line of its own. */
  private lineEnded = true;

  constructor(
    private readonly sink: OutputSink,
    private readonly highWaterMark = HIGH_WATER_MARK,
  ) {}

  write(data: TerminalData): void {
    if (data.length === 0) return;
    this.lineEnded = endsLine(data);
    if (this.head === this.queue.length && this.pending < this.highWaterMark) this.hand(data);
    else this.queue.push(data);
  }

  /** Writes `text` on a line of its own: after a line break when the output stopped inside a line. */
  writeLine(text: string): void {
    this.write(this.lineEnded ? text : `\r\n${text}`);
  }

  /** Resolves once everything written so far has been parsed. */
  whenIdle(): Promise<void> {
    if (this.pending === 0 && this.head === this.queue.length) return Promise.resolve();
    return new Promise((resolve) => this.idleWaiters.push(resolve));
  }

  private hand(data: TerminalData): void {
    this.pending += data.length;
    this.sink(data, () => {
      this.pending -= data.length;
      this.drain();
    });
  }

  private drain(): void {
    while (this.head < this.queue.length && this.pending < this.highWaterMark) {
      this.hand(this.queue[this.head++]!);
    }
    if (this.head === this.queue.length) {
      this.queue = [];
      this.head = 0;
      if (this.pending === 0) for (const resolve of this.idleWaiters.splice(0)) resolve();
    }
  }
}

function endsLine(data: TerminalData): boolean {
  const last = typeof data === 'string' ? data.charCodeAt(data.length - 1) : data[data.length - 1];
  return last === 0x0a;
}
