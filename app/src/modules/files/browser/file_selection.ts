/** What a paste does with the gathered paths. */
export type PasteType = 'copy' | 'cut';

/**
 * The paths gathered by copy and move for a paste, in the order gathered, each once. The
 * latest action decides for all of them: copying one file and cutting another cuts both.
 */
export class FileSelection {
  private readonly gathered = new Set<string>();
  private latest: PasteType | undefined;

  get paths(): string[] {
    return [...this.gathered];
  }

  /** The type of the paste; nothing while no path is gathered. */
  get type(): PasteType | undefined {
    return this.latest;
  }

  get isEmpty(): boolean {
    return this.gathered.size === 0;
  }

  add(path: string, type: PasteType): void {
    this.gathered.add(path);
    this.latest = type;
  }

  clear(): void {
    this.gathered.clear();
    this.latest = undefined;
  }
}
