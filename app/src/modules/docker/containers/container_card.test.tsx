// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { DtoContainerListStats } from 'korvan_client';
import { Profiler } from 'react';
import { afterEach, beforeAll, expect, it } from 'vitest';
import type { JsonMap } from '@/extension/map_extension';
import { i18next } from '@/utils/i18n';
import { ContainerCard } from './container_card';
import { ContainerListStats } from './container_list_stats';

// In `cimode` a translation is its own key, so the expected texts contain `common.memory`,
// whatever the language files say.
beforeAll(() => i18next.init({ lng: 'cimode' }));
// `text` searches the whole document, so cards left over from an earlier test would be found too.
afterEach(cleanup);

const figures = (containerID: string, cpuPercent: number, memoryUsage: number) =>
  DtoContainerListStats.create((b) => {
    b.containerID = containerID;
    b.cpuPercent = cpuPercent;
    b.memoryUsage = memoryUsage;
  });
const noop = () => undefined;

/** Cards of `records`, each counting its renders. */
function cards(records: JsonMap[], stats: ContainerListStats) {
  // The profiler counts every commit below it, so an update of the figures alone counts although
  // the card around them does not render.
  const renders: Record<string, number> = {};
  render(
    <>
      {records.map((record) => (
        <Profiler
          key={String(record.containerID)}
          id={String(record.containerID)}
          onRender={(id) => (renders[id] = (renders[id] ?? 0) + 1)}
        >
          <ContainerCard record={record} stats={stats} onOpen={noop} onActions={noop} />
        </Profiler>
      ))}
    </>,
  );
  // The same object goes on being counted into, so a test can compare it again after each update.
  return renders;
}
const text = (name: string) => document.querySelector(`[data-container="${name}"]`)?.textContent;

it('renders again only the cards whose own figures changed', async () => {
  const stats = new ContainerListStats();
  const renders = cards(
    ['a', 'b', 'c'].map((id) => ({ containerID: id, name: id })),
    stats,
  );
  await act(() => stats.replace([figures('a', 1, 1024), figures('b', 2, 2048)]));
  // The first render counts 1; `a` and `b` then receive figures and reach 2, while `c` has none
  // and stays at 1.
  expect(renders).toEqual({ a: 2, b: 2, c: 1 });
  // `a` gets a new object with equal numbers, which must not count as a change; only the CPU
  // figure of `b` differs.
  await act(() => stats.replace([figures('a', 1, 1024), figures('b', 2.5, 2048)]));
  expect(renders).toEqual({ a: 2, b: 3, c: 1 });
  // 2048 bytes are 2.00 KB, and `textContent` joins the neighbouring spans without a space.
  expect(text('b')).toContain('CPU: 2.50%common.memory: 2.00 KB');
});

it('shows 0.00 % and 0 B without figures, and a record without its texts as empty', () => {
  cards([{ containerID: 'x', name: 'bare' }, { containerID: 'y' }], new ContainerListStats());
  expect(text('bare')).toBe('bareCPU: 0.00%common.memory: 0 B');
  expect(document.querySelectorAll('.container-card')).toHaveLength(2);
  expect(document.querySelectorAll('.container-card-name')[1]?.textContent).toBe('');
});
