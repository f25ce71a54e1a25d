import { t } from '@/utils/i18n';
import { sizeText } from '@/utils/size_text';

export type TerminalData = Uint8Array | string;

/**
 * Where output goes: the emulator's write, which calls `done` once it has parsed the data.
 * Bytes are the sink's to read only until then: the queue joins the next runs into the same
 * memory.
 */
export type OutputSink = (data: TerminalData, done: () => void) => void;

/**
 * The most handed to the emulator at once. It parses one write without a break, so a larger
 * one would keep the page from drawing and from taking keys for that long: busy shell output
 * parses at about 25 MB/s, so a write takes some 10 ms, within a frame. Not smaller: the
 * emulator yields to the page between writes once it has been busy 12 ms, each yield costs it
 * a timer's delay and a redraw, and with smaller writes its busy spells end sooner, so a fast
 * stream makes it yield more often and print a tenth slower.
 */
const MAX_BATCH_BYTES = 256 * 1024;

/**
 * The most output kept waiting for the emulator. A stream faster than it parses (a `cat` of a
 * large file) would otherwise grow the page's memory until the tab is killed: past this, the
 * oldest output waiting is skipped, down to half of it, and a notice in its place says how much.
 */
const MAX_BACKLOG_BYTES = 16 * 1024 * 1024;

/** Where skipped output was, in the queue; one notice stands for every skip in a row. */
const SKIPPED = Symbol('skipped output');

/**
 * Feeds output to the emulator one write at a time, each as soon as the emulator has parsed
 * the one before: whatever arrived meanwhile goes in the next write, joined into one run, so
 * the writes grow while the emulator is busy and stay small while output trickles. Nothing
 * is discarded while the backlog stays within its limit; the rest waits here in arrival order.
 * Browser sockets cannot be paused, so this queue is where reading stops. Runs are joined into
 * one buffer, reused for each write: a fresh buffer per write, allocated, cleared and later
 * collected on the page's thread, slowed a fast stream by some 5 %.
 */
export class TerminalOutput {
  private queue: (TerminalData | typeof SKIPPED)[] = [];
  /** Bytes in the queue. */
  private backlog = 0;
  /** Bytes skipped since the notice in the queue was written. */
  private skipped = 0;
  private writing = false;
  private idleWaiters: (() => void)[] = [];
  /** Whether the last output ended a line, so that a notice can start a line of its own. */
  private lineEnded = true;
  /** Where runs of several chunks are joined; made at the first such run. */
  private joined: Uint8Array | undefined;

  constructor(
    private readonly sink: OutputSink,
    private readonly maxBatchBytes = MAX_BATCH_BYTES,
    private readonly maxBacklogBytes = MAX_BACKLOG_BYTES,
  ) {}

  write(data: TerminalData): void {
    if (data.length === 0) return;
    this.lineEnded = endsLine(data);
    this.queue.push(data);
    if (typeof data !== 'string') {
      this.backlog += data.length;
      if (this.backlog > this.maxBacklogBytes) this.skipOldest();
    }
    if (!this.writing) this.next();
  }

  /** Writes `text` on a line of its own: after a line break when the output stopped inside a line. */
  writeLine(text: string): void {
    this.write(this.lineEnded ? text : `\r\n${text}`);
  }

  /** Resolves once everything written so far has been parsed. */
  whenIdle(): Promise<void> {
    if (!this.writing) return Promise.resolve();
    return new Promise((resolve) => this.idleWaiters.push(resolve));
  }

  private next(): void {
    // A sink that is done before its write returns is fed in this loop, not by recursion.
    for (;;) {
      const batch = this.takeBatch();
      if (batch === undefined) {
        this.writing = false;
        for (const resolve of this.idleWaiters.splice(0)) resolve();
        return;
      }
      this.writing = true;
      let returned = false;
      let doneAtOnce = false;
      this.sink(batch, () => {
        if (returned) this.next();
        else doneAtOnce = true;
      });
      returned = true;
      if (!doneAtOnce) return;
    }
  }

  /**
   * Drops the oldest bytes waiting until half the limit is left, keeping texts, and puts a
   * notice first in the queue unless one is there already.
   */
  private skipOldest(): void {
    const kept: (TerminalData | typeof SKIPPED)[] = [];
    for (const entry of this.queue) {
      if (this.backlog > this.maxBacklogBytes / 2 && isBytes(entry)) {
        this.backlog -= entry.length;
        this.skipped += entry.length;
      } else if (entry !== SKIPPED) kept.push(entry);
    }
    this.queue = [SKIPPED, ...kept];
  }

  /** The next run of bytes, up to the batch size, or the next text, which goes on its own. */
  private takeBatch(): TerminalData | undefined {
    const first = this.queue[0];
    if (first === SKIPPED) {
      this.queue.shift();
      const notice = t('terminal.output_skipped', { size: sizeText(this.skipped) });
      this.skipped = 0;
      return `\x1b[m\r\n\x1b[33m${notice}\x1b[m\r\n`;
    }
    if (first === undefined) return undefined;
    if (typeof first === 'string') {
      this.queue.shift();
      return first;
    }
    const chunks: Uint8Array[] = [];
    let size = 0;
    while (this.queue.length > 0 && size < this.maxBatchBytes) {
      const chunk = this.queue[0];
      if (!isBytes(chunk)) break;
      const room = this.maxBatchBytes - size;
      if (chunk.length > room) {
        chunks.push(chunk.subarray(0, room));
        this.queue[0] = chunk.subarray(room);
        size += room;
        break;
      }
      chunks.push(chunk);
      size += chunk.length;
      this.queue.shift();
    }
    this.backlog -= size;
    return this.join(chunks);
  }

  /** The chunks of one run as one; a lone chunk as it is. */
  private join(chunks: readonly Uint8Array[]): Uint8Array {
    if (chunks.length === 1) return chunks[0]!;
    this.joined ??= new Uint8Array(this.maxBatchBytes);
    let at = 0;
    for (const chunk of chunks) {
      this.joined.set(chunk, at);
      at += chunk.length;
    }
    return this.joined.subarray(0, at);
  }
}

function isBytes(entry: TerminalData | typeof SKIPPED | undefined): entry is Uint8Array {
  return entry !== undefined && entry !== SKIPPED && typeof entry !== 'string';
}

function endsLine(data: TerminalData): boolean {
  const last = typeof data === 'string' ? data.charCodeAt(data.length - 1) : data[data.length - 1];
  return last === 0x0a;
}
