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
 * Feeds output to the emulator one write at a time, each as soon as the emulator has parsed
 * the one before: whatever arrived meanwhile goes in the next write, joined into one run, so
 * the writes grow while the emulator is busy and stay small while output trickles. Nothing
 * is discarded; the rest waits here in arrival order. Browser sockets cannot be paused, so
 * this queue is where reading stops. Runs are joined into one buffer, reused for each write:
 * a fresh buffer per write, allocated, cleared and later collected on the page's thread,
 * slowed a fast stream by some 5 %.
 */
export class TerminalOutput {
  private queue: TerminalData[] = [];
  private writing = false;
  private idleWaiters: (() => void)[] = [];
  /** Whether the last output ended a line, so that a notice can start a line of its own. */
  private lineEnded = true;
  /** Where runs of several chunks are joined; made at the first such run. */
  private joined: Uint8Array | undefined;

  constructor(
    private readonly sink: OutputSink,
    private readonly maxBatchBytes = MAX_BATCH_BYTES,
  ) {}

  write(data: TerminalData): void {
    if (data.length === 0) return;
    this.lineEnded = endsLine(data);
    this.queue.push(data);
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

  /** The next run of bytes, up to the batch size, or the next text, which goes on its own. */
  private takeBatch(): TerminalData | undefined {
    const first = this.queue[0];
    if (first === undefined || typeof first === 'string') return this.queue.shift();
    const chunks: Uint8Array[] = [];
    let size = 0;
    while (this.queue.length > 0 && size < this.maxBatchBytes) {
      const chunk = this.queue[0];
      if (chunk === undefined || typeof chunk === 'string') break;
      const room = this.maxBatchBytes - size;
      if (chunk.length > room) {
        chunks.push(chunk.subarray(0, room));
        this.queue[0] = chunk.subarray(room);
        break;
      }
      chunks.push(chunk);
      size += chunk.length;
      this.queue.shift();
    }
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

function endsLine(data: TerminalData): boolean {
  const last = typeof data === 'string' ? data.charCodeAt(data.length - 1) : data[data.length - 1];
  return last === 0x0a;
}
