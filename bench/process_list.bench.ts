import type { CDPSession } from 'playwright-core';
import type { DemoPanel } from '../demo_panel/src/index';
import { seedProcesses } from '../demo_panel/src/seed/processes';
import { openFromMenu, openMenu, PROCESSES, rowsInPage } from './support/app_pages';
import { startBrowserStage, WORKER_NOTE, WORKER_RATES } from './support/stage';
import { median, ratio } from './support/stats';

const SIZES = [50, 1000, 10_000];
const BASE_SIZE = 50;
/** The size whose reply cost is held to the target; the largest is there to show that it opens. */
const TARGET_SIZE = 1000;
const ROUNDS = 3;
/** Replies of the panel timed on each open page, after the first. */
const REPLIES = 3;
const TARGET = 'at most 3x';
const PS_FRAME = '{"type":"ps","username":"","name":""}';

/** How many times the open processes page has asked its socket for the list. */
function asks(panel: DemoPanel): number {
  const socket = panel.state.processSockets.findLast((s) => s.frames[0] === PS_FRAME && !s.closed);
  return socket?.frames.length ?? 0;
}

const taskSeconds = async (cdp: CDPSession) => {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0;
};

/** Resolves once the page has asked `count` times, looking every 20 ms. */
async function askedTimes(panel: DemoPanel, count: number): Promise<void> {
  while (asks(panel) < count) await new Promise((resolve) => setTimeout(resolve, 20));
}

interface Measured {
  firstRowsMs: number;
  /** Main-thread task time between one ask and the next (3 s): the reply taken in and drawn, and whatever else the page did meanwhile. */
  replyMs: number;
  rows: number;
  errors: string[];
}

function replyAgainstBase(size: number, replyMs: number, baseReply: number): string {
  if (size === BASE_SIZE) return ' (baseline)';
  if (size === TARGET_SIZE) return `, ${ratio(replyMs, baseReply, TARGET)}`;
  return `, ${(replyMs / baseReply).toFixed(2)}x (reference)`;
}

/**
 * The real processes page, its list coming through the app's socket worker from the demo
 * panel's socket: time from the menu tap to the first rows, then main-thread time per reply.
 */
export default async function run(): Promise<void> {
  const stage = await startBrowserStage();
  const panel = stage.panels[0]!;
  try {
    console.log(
      `processes page, median of ${ROUNDS} opens, ${REPLIES} replies timed on each; ${WORKER_NOTE}:`,
    );
    for (const rate of WORKER_RATES) {
      const runs = new Map<number, Measured[]>(SIZES.map((size) => [size, []]));
      for (let round = 0; round < ROUNDS; round++) {
        for (const size of SIZES) {
          panel.state.processes = seedProcesses(size);
          const { page, context, cdp } = await stage.appPage(stage.serverStorage({ current: true }), rate);
          const errors: string[] = [];
          page.on('pageerror', (error) => errors.push(error.message));
          await openMenu(page);
          const started = performance.now();
          await openFromMenu(page, PROCESSES);
          const firstRowsMs = performance.now() - started;
          // Timed from an ask on, so that each window holds whole replies.
          const from = asks(panel) + 1;
          await askedTimes(panel, from);
          const before = await taskSeconds(cdp);
          await askedTimes(panel, from + REPLIES);
          const replyMs = (((await taskSeconds(cdp)) - before) * 1000) / REPLIES;
          runs.get(size)!.push({ firstRowsMs, replyMs, rows: await rowsInPage(page), errors });
          await context.close();
        }
      }
      console.log(`  at ${rate}x CPU throttle:`);
      const baseReply = median(runs.get(BASE_SIZE)!.map((r) => r.replyMs));
      for (const size of SIZES) {
        const measured = runs.get(size)!;
        const replyMs = median(measured.map((r) => r.replyMs));
        const errors = measured.flatMap((r) => r.errors);
        console.log(
          `    ${size.toLocaleString('en').padStart(6)} processes: opened, first rows after ` +
            `${median(measured.map((r) => r.firstRowsMs)).toFixed(0)} ms, ` +
            `${median(measured.map((r) => r.rows))} rows in the page, ${replyMs.toFixed(1)} ms per reply cycle` +
            replyAgainstBase(size, replyMs, baseReply) +
            (errors.length > 0 ? `; page errors: ${[...new Set(errors)].join('; ')}` : ''),
        );
      }
    }
  } finally {
    await stage.close();
  }
}
