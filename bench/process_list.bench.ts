import { openBenchPage } from './support/bench_page';
import { median } from './support/stats';

const UPDATES = 40;
const ROUNDS = 5;

/** The time per reply of a list of 1,000 processes against one of 50, each reply changing every row's figures. */
export default async function run(): Promise<void> {
  const { page, close } = await openBenchPage({
    entry: 'process_list_page.tsx',
    body: '<div id="list" style="width:390px"></div>',
    global: 'processListBench',
    what: 'list page',
  });
  try {
    type Bench = { perUpdate(count: number, updates: number): Promise<number> };
    const measure = (count: number) =>
      page.evaluate(
        ([n, updates]) =>
          (window as unknown as { processListBench: Bench }).processListBench.perUpdate(n, updates),
        [count, UPDATES] as const,
      );
    const small: number[] = [];
    const large: number[] = [];
    // One warm-up round, then alternate so both lists see the same machine state.
    for (let round = 0; round <= ROUNDS; round++) {
      const a = await measure(50);
      const b = await measure(1000);
      if (round === 0) continue;
      small.push(a);
      large.push(b);
    }
    const base = median(small);
    const ours = median(large);
    console.log(`50 processes:    ${base.toFixed(2)} ms per reply (median of ${ROUNDS} runs of ${UPDATES})`);
    console.log(`1,000 processes: ${ours.toFixed(2)} ms per reply (median of ${ROUNDS} runs of ${UPDATES})`);
    console.log(`ratio: ${(ours / base).toFixed(2)}x (target at most 3x)`);
  } finally {
    await close();
  }
}
