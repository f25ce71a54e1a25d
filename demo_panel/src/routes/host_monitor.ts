import { PanelFailure, type Router } from '../router';
import { hostBaseFigures, wave } from '../seed/host';

/** The demo host keeps a sample every minute. */
const SAMPLE_MS = 60_000;

function window(body: unknown): { start: number; end: number } {
  const { startTime, endTime } = (body ?? {}) as { startTime?: unknown; endTime?: unknown };
  const start = typeof startTime === 'string' ? Date.parse(startTime) : NaN;
  const end = typeof endTime === 'string' ? Date.parse(endTime) : NaN;
  if (Number.isNaN(start) || Number.isNaN(end) || end < start)
    throw new PanelFailure(400, 'invalid time range');
  return { start, end };
}

/** The sample times in the window, on whole minutes, oldest first. */
function sampleTimes(start: number, end: number): number[] {
  const times: number[] = [];
  for (let at = Math.ceil(start / SAMPLE_MS) * SAMPLE_MS; at <= end; at += SAMPLE_MS) times.push(at);
  return times;
}

function series(param: string, times: number[], sample: (step: number) => Record<string, number | string>) {
  return {
    param,
    date: times.map((at) => new Date(at).toISOString()),
    value: times.map((at) => sample(at / SAMPLE_MS)),
  };
}

/** The host's monitoring series over the asked window: base figures, disk I/O and network traffic. */
export function registerHostMonitorRoutes(router: Router): void {
  router.post('/hosts/monitor/search', ({ body }) => {
    const { start, end } = window(body);
    const times = sampleTimes(start, end);
    return [
      series('base', times, (step) => {
        const { cpu, memory, load1, load5, load15, loadUsage } = hostBaseFigures(step);
        return { cpu, memory, cpuLoad1: load1, cpuLoad5: load5, cpuLoad15: load15, loadUsage };
      }),
      series('io', times, (step) => ({
        read: Math.round(wave(step, 20_000, 2_400_000, 7, 0.3)),
        write: Math.round(wave(step, 150_000, 5_200_000, 13, 1.7)),
        count: Math.round(wave(step, 40, 900, 7)),
        time: Math.round(wave(step, 2, 60, 5)),
      })),
      series('network', times, (step) => ({
        name: 'all',
        up: wave(step, 12, 480, 6, 0.9),
        down: wave(step, 40, 1900, 10, 2.4),
      })),
    ];
  });
}
