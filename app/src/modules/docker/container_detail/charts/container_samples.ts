import type { DtoContainerStats } from 'korvan_client';

/** The charts draw this many of the latest samples, at x = 0 to 11. */
export const SHOWN_SAMPLES = 12;

/** The largest value of each figure over every sample received, for the axes. */
export interface SampleMaxima {
  cpuPercent: number;
  memory: number;
  /** The larger of read and write, in megabytes. */
  io: number;
  /** The larger of sent and received, in bytes. */
  network: number;
}

const NONE: SampleMaxima = { cpuPercent: 0, memory: 0, io: 0, network: 0 };

/**
 * The samples of one container's charts: the last 12 and the running maxima of all that
 * came. A peak keeps its axis after it has scrolled out of view, while the memory held stays
 * the same however long the tab stays open.
 */
export class ContainerSamples {
  private latest: readonly DtoContainerStats[] = [];
  private max = NONE;

  get shown(): readonly DtoContainerStats[] {
    return this.latest;
  }

  get maxima(): SampleMaxima {
    return this.max;
  }

  add(sample: DtoContainerStats): void {
    this.latest = [...this.latest, sample].slice(-SHOWN_SAMPLES);
    const m = this.max;
    this.max = {
      cpuPercent: Math.max(m.cpuPercent, sample.cpuPercent ?? 0),
      memory: Math.max(m.memory, sample.memory ?? 0),
      io: Math.max(m.io, sample.ioRead ?? 0, sample.ioWrite ?? 0),
      network: Math.max(m.network, sample.networkTX ?? 0, sample.networkRX ?? 0),
    };
  }
}
