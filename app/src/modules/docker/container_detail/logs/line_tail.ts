/**
 * The last `capacity` lines of a growing text. Appending is amortised constant time: the
 * lines that fell out of the tail are dropped in one go once as many have piled up.
 */
export class LineTail {
  private lines: string[] = [];
  private start = 0;
  /** How many lines were appended before `lines[0]`. */
  private first = 0;

  constructor(readonly capacity: number) {}

  get length(): number {
    return this.lines.length - this.start;
  }

  /** The `index`th line of the tail, oldest first. */
  at(index: number): string {
    return this.lines[this.start + index] ?? '';
  }

  /** How many lines were ever appended, those cleared or dropped included. */
  get total(): number {
    return this.first + this.lines.length;
  }

  /** The lines of the tail that came after the first `total` appended, oldest first. */
  since(total: number): string[] {
    return this.lines.slice(Math.max(this.start, total - this.first));
  }

  /** Adds the lines of one message; a line break ends a line, a final one adds no empty line. */
  append(message: string): void {
    // Most messages are one line: pushed as they are, without a split's array per message.
    if (!message.includes('\n')) this.lines.push(message);
    else {
      const lines = message.split(/\r?\n/);
      if (lines.at(-1) === '') lines.pop();
      for (const line of lines) this.lines.push(line);
    }
    this.start = Math.max(this.start, this.lines.length - this.capacity);
    if (this.start >= this.capacity) {
      this.lines = this.lines.slice(this.start);
      this.first += this.start;
      this.start = 0;
    }
  }

  clear(): void {
    this.first = this.total;
    this.lines = [];
    this.start = 0;
  }
}
