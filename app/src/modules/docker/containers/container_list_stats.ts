import type { DtoContainerListStats } from 'korvan_client';

/** The figures a container card shows; a container without statistics has none. */
export interface ContainerFigures {
  cpuPercent: number | undefined;
  memoryUsage: number | undefined;
}

type Listener = () => void;

const sameFigures = (a: ContainerFigures | undefined, b: ContainerFigures | undefined) =>
  a?.cpuPercent === b?.cpuPercent && a?.memoryUsage === b?.memoryUsage;

/**
 * The latest list statistics by container ID. Each card listens to its own container, and
 * a new answer tells only the cards whose figures changed, so a tick re-renders no other card.
 */
export class ContainerListStats {
  private figures = new Map<string, ContainerFigures>();
  private readonly listeners = new Map<string, Set<Listener>>();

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

  /** Replaces every container's figures with those of `stats`, as a whole. */
  replace(stats: readonly DtoContainerListStats[]): void {
    const previous = this.figures;
    const next = new Map<string, ContainerFigures>();
    for (const entry of stats) {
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
    this.listeners.clear();
  }
}
