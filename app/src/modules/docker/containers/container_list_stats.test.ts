/*
 * Drives the statistics board with hand-built answers and checks who is told and what is kept.
 * Each test subscribes counting listeners, hands whole answers to replace, then reads the counters
 * and the figures.
 */
import { DtoContainerListStats } from 'korvan_client';
import { expect, it } from 'vitest';
import { ContainerListStats } from './container_list_stats';

const entry = (containerID: string | undefined, cpuPercent: number, memoryUsage: number) =>
  DtoContainerListStats.create((b) => {
    b.containerID = containerID;
    b.cpuPercent = cpuPercent;
    b.memoryUsage = memoryUsage;
  });

/** A board with one listener per container, counting what each was told. */
function watched(ids: string[]) {
  const stats = new ContainerListStats();
  const told: Record<string, number> = {};
  for (const id of ids) {
    told[id] = 0;
    stats.subscribe(id, () => (told[id] = (told[id] ?? 0) + 1));
  }
  return { stats, told };
}

it('tells only the containers whose figures changed, appeared or went', async () => {
  const { stats, told } = watched(['a', 'b', 'c', 'd']);
  await stats.replace([entry('a', 1, 10), entry('b', 2, 20), entry('c', 3, 30)]);
  expect(told).toEqual({ a: 1, b: 1, c: 1, d: 0 });
  const b = stats.figuresOf('b');

  // Only a's CPU moves (1 to 1.5), c is absent and d is new, so these three are told once more; b
  // stays at 1.
  await stats.replace([entry('a', 1.5, 10), entry('b', 2, 20), entry('d', 4, 40)]);
  expect(told).toEqual({ a: 2, b: 1, c: 2, d: 1 });
  expect(stats.figuresOf('b')).toBe(b);
  expect(stats.figuresOf('c')).toBeUndefined();

  // Equal figures in new entry objects: the comparison is by value, so nobody is told.
  await stats.replace([entry('a', 1.5, 10), entry('b', 2, 20), entry('d', 4, 40)]);
  expect(told).toEqual({ a: 2, b: 1, c: 2, d: 1 });
});

it('keeps the first entry of a container, skips entries without an ID, and forgets listeners when disposed', async () => {
  const { stats, told } = watched(['a']);
  await stats.replace([entry(undefined, 5, 50), entry('a', 1, 10), entry('a', 9, 90)]);
  expect(stats.figuresOf('a')).toEqual({ cpuPercent: 1, memoryUsage: 10 });
  stats.dispose();
  await stats.replace([entry('a', 2, 20)]);
  expect(told.a).toBe(1);
});

it('reads a long answer a slice per task, tells once all of it is read, and drops it for a newer one', async () => {
  // With slices of 2000 the reading pauses before entries 2000 and 4000. The watched container
  // sits at 4999, in the last slice.
  const many = (cpu: number) =>
    Array.from({ length: 5000 }, (_, i) => entry(i === 4999 ? 'a' : `x${i}`, cpu, 1));
  const { stats, told } = watched(['a']);
  const first = stats.replace(many(1));
  expect(told.a).toBe(0);
  expect(stats.figuresOf('a')).toBeUndefined();
  // Starts while the first answer waits at its first pause. That one then finds itself superseded
  // and returns, so the listener hears once.
  const second = stats.replace(many(2));
  await Promise.all([first, second]);
  expect(told.a).toBe(1);
  expect(stats.figuresOf('a')).toEqual({ cpuPercent: 2, memoryUsage: 1 });
});
