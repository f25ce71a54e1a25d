// Runs in Chromium for process_list.bench.ts: the app's process list, sorted and drawn as the
// processes page draws it, fed one reply after another.
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { setupIonicReact } from '@ionic/react';
import type { JsonMap } from '../app/src/extension/map_extension';
import { ProcessWsProvider } from '../app/src/modules/processes/list/process_ws_provider';
import { PROCESS_ROWS } from '../app/src/modules/processes/list/record_rows';
import { RecordList } from '../app/src/modules/processes/widgets/socket_list_body';

setupIonicReact({ mode: 'md' });

/** Reply `step` of a host with `count` processes: every figure moves, so the order changes too. */
function reply(count: number, step: number): JsonMap[] {
  return Array.from({ length: count }, (_, i) => {
    const cpu = Math.abs(Math.sin(i * 12.9898 + step)) * 40;
    return {
      PID: 100 + i,
      name: `process-${i}`,
      status: i % 3 === 0 ? 'running' : 'sleep',
      cpuPercent: `${cpu.toFixed(2)}%`,
      cpuValue: cpu,
      rss: `${(i % 97).toFixed(1)} MB`,
      rssValue: (i % 97) * 1e6,
    };
  });
}

/** A provider that takes replies from the bench instead of a socket. */
class BenchProcesses extends ProcessWsProvider {
  take(records: readonly JsonMap[]): void {
    this.receive(records);
  }
}

const nextFrame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

/**
 * Milliseconds per reply, from taking it in to the drawn rows being laid out. Between replies
 * the page gets its frames, as it does between the socket's replies: the rows are measured
 * then, which is not counted.
 */
async function perUpdate(count: number, updates: number): Promise<number> {
  const host = document.getElementById('list')!;
  host.replaceChildren();
  const scroller = document.createElement('div');
  scroller.style.cssText = 'height:800px;overflow:auto';
  host.append(scroller);
  const root = createRoot(scroller);
  const provider = new BenchProcesses();
  const draw = () =>
    flushSync(() =>
      root.render(<RecordList records={provider.processes} rows={PROCESS_ROWS} scrollElement={scroller} />),
    );
  provider.take(reply(count, 0));
  for (let frame = 0; frame < 10; frame++) {
    draw();
    await nextFrame();
  }
  let elapsed = 0;
  for (let step = 1; step <= updates; step++) {
    const records = reply(count, step);
    const start = performance.now();
    provider.take(records);
    draw();
    void scroller.offsetHeight;
    elapsed += performance.now() - start;
    await nextFrame();
  }
  elapsed /= updates;
  root.unmount();
  provider.dispose();
  return elapsed;
}

(window as unknown as { processListBench: unknown }).processListBench = { perUpdate };
