import { readFileSync } from 'node:fs';
import { openBenchPage } from './support/bench_page';
import { median } from './support/stats';

const LINES = 100_000;
const STYLES = [
  '../app/src/widgets/code_editor/full_screen_code_editor.css',
  '../app/src/modules/docker/container_detail/logs/container_log_view.css',
];
const ROUNDS = 5;

/** The time to show 100,000 streamed lines through the log's state, against putting the newest screenful of them into one plain element. */
export default async function run(): Promise<void> {
  // The viewer's own styles make it the scroll area, in which the editor draws only the lines in view.
  const css = STYLES.map((file) => readFileSync(new URL(file, import.meta.url), 'utf8')).join('\n');
  const { page, close } = await openBenchPage({
    entry: 'container_log_page.tsx',
    body: '<div id="log" style="width:390px"></div>',
    css,
    global: 'containerLogBench',
    what: 'log page',
  });
  try {
    type Bench = {
      direct(count: number): Promise<number>;
      streamed(count: number): Promise<{ ms: number; kept: number }>;
    };
    // Each runs inside the page, where the bench hangs on `window`.
    const direct = () =>
      page.evaluate(
        (n) => (window as unknown as { containerLogBench: Bench }).containerLogBench.direct(n),
        LINES,
      );
    const streamed = () =>
      page.evaluate(
        (n) => (window as unknown as { containerLogBench: Bench }).containerLogBench.streamed(n),
        LINES,
      );
    const base: number[] = [];
    const ours: number[] = [];
    let kept = 0;
    // One warm-up round, then alternate so both see the same machine state.
    for (let round = 0; round <= ROUNDS; round++) {
      const a = await direct();
      const b = await streamed();
      if (round === 0) continue;
      base.push(a);
      ours.push(b.ms);
      kept = b.kept;
    }
    const baseline = median(base);
    const measured = median(ours);
    console.log(
      `100,000 lines into one plain element, the newest screenful after each task (the floor): ${baseline.toFixed(1)} ms (median of ${ROUNDS})`,
    );
    console.log(
      `100,000 lines through the log's state and view: ${measured.toFixed(1)} ms (median of ${ROUNDS})`,
    );
    console.log(`ratio: ${(measured / baseline).toFixed(2)}x the floor (target at most 1.5x)`);
    console.log(`lines kept after the burst: ${kept} of ${LINES.toLocaleString('en')} (the tail only)`);
  } finally {
    await close();
  }
}
