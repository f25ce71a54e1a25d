import type { DtoContainerListStats } from 'korvan_client';
import { nextSpareTask } from '@/utils/next_task';

/** The figures a container card shows; a container without statistics has none. */
export interface ContainerFigures {
  cpuPercent: number | undefined;
  memoryUsage: number | undefined;
}

type Listener = () => void;

/** Entries of an answer read in one task at most; a longer answer is read a slice per task. */
const SLICE = 2000;

const sameFigures = (a: ContainerFigures | undefined, b: ContainerFigures | undefined) =>
  a?.cpuPercent === b?.cpuPercent && a?.memoryUsage === b?.memoryUsage;

/**
 * The latest list statistics by container ID. Each card listens to its own container, and
 * a new answer tells only the cards whose figures changed, so a tick re-renders no other card.
 */
export class ContainerListStats {
  private figures = new Map<string, ContainerFigures>();
  private readonly listeners = new Map<string, Set<Listener>>();
  /** Bumped by each answer: a slice of an older one that is still being read stops there. */
  private reading = 0;

  /** The figures of the first entry for `containerID`; an unchanged container keeps the same object. */
  figuresOf(containerID: string): ContainerFigures | undefined {
    return this.figures.get(containerID);
  }

  subscribe(containerID: string, listener: Listener): () => void {
    let set = this.listeners.get(containerID);
    if (!set) this.listeners.set(containerID, (set = new Set()));
    set.add(listener);
    return () => {
      set.delete(listener);
      if (set.size === 0) this.listeners.delete(containerID);
    };
  }

  /**
   * Replaces every container's figures with those of `stats`, as a whole, once all are read.
   * An answer of thousands of containers is read a slice per task, each once the page has
   * nothing more urgent to do, so that it stays free to draw and to take in the list; the cards
   * keep the figures they show until then. A newer answer supersedes one still being read.
   */
  async replace(stats: readonly DtoContainerListStats[]): Promise<void> {
    const reading = ++this.reading;
    const previous = this.figures;
    const next = new Map<string, ContainerFigures>();
    for (let i = 0; i < stats.length; i++) {
      if (i > 0 && i % SLICE === 0) {
        await nextSpareTask();
        if (reading !== this.reading) return;
      }
      const entry = stats[i]!;
      const id = entry.containerID;
      if (id === undefined || next.has(id)) continue;
      const figures = { cpuPercent: entry.cpuPercent, memoryUsage: entry.memoryUsage };
      const kept = previous.get(id);
      next.set(id, kept && sameFigures(kept, figures) ? kept : figures);
    }
    this.figures = next;
    for (const [id, set] of this.listeners) {
      if (previous.get(id) !== next.get(id)) for (const listener of [...set]) listener();
    }
  }

  /** Forgets every listener: the cards are gone. */
  dispose(): void {
    this.reading++;
    this.listeners.clear();
  }
}
