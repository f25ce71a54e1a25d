/*
 * Answers the dashboard's two calls with made-up figures for one host. Both routes go through the
 * same builder, which advances a tick kept in the shared demo state and derives the moving figures
 * from that step, so asking for the base information moves them on just as a current call does.
 * Sizes, core count and boot time come from the fixed host seed, while uptime and shot time follow
 * the real clock.
 */
import type { Router } from '../router';
import { DEMO_HOST, hostBaseFigures, wave } from '../seed/host';
import type { DemoState } from '../state';

function currentFigures(state: DemoState) {
  // Raised before it is used, so a tick of 0 gives step 1; the byte counters below therefore grow
  // per call, not per second.
  const step = ++state.tick;
  const host = DEMO_HOST;
  const base = hostBaseFigures(step);
  // The percentage also yields cpuUsed below, counted in cores to two decimals: 4 cores at 37.5
  // percent give round(150) / 100 = 1.5.
  const cpuUsedPercent = base.cpu;
  const memoryUsedPercent = base.memory;
  // Derived from the percentage so that used, available and total agree: a total of 1000 at 41.9
  // percent gives 419 used and 581 available.
  const memoryUsed = Math.round((host.memoryTotal * memoryUsedPercent) / 100);
  const diskUsedPercent = wave(step, 41.2, 41.9, 40, 2);
  const diskUsed = Math.round((host.diskTotal * diskUsedPercent) / 100);
  const uptime = Math.floor((Date.now() - host.bootedAt) / 1000);
  return {
    uptime,
    timeSinceUptime: new Date(host.bootedAt).toISOString().slice(0, 19).replace('T', ' '),
    procs: 212 + (step % 9),
    load1: base.load1,
    load5: base.load5,
    load15: base.load15,
    loadUsagePercent: base.loadUsage,
    cpuPercent: Array.from({ length: host.cpuLogicalCores }, (_, i) => wave(step, 2, 95, 7 + i, i)),
    cpuUsedPercent,
    cpuUsed: Math.round(host.cpuLogicalCores * cpuUsedPercent) / 100,
    cpuTotal: host.cpuLogicalCores,
    memoryTotal: host.memoryTotal,
    memoryAvailable: host.memoryTotal - memoryUsed,
    memoryUsed,
    memoryUsedPercent,
    swapMemoryTotal: 2 * 1024 ** 3,
    swapMemoryAvailable: 2 * 1024 ** 3,
    swapMemoryUsed: 0,
    swapMemoryUsedPercent: 0,
    ioReadBytes: 1_284_000_000 + step * 40_960,
    ioWriteBytes: 3_902_000_000 + step * 122_880,
    ioCount: 88_231 + step * 17,
    ioReadTime: 51_200,
    ioWriteTime: 203_400,
    diskData: [
      {
        path: '/',
        type: 'ext4',
        device: '/dev/vda1',
        total: host.diskTotal,
        free: host.diskTotal - diskUsed,
        used: diskUsed,
        usedPercent: diskUsedPercent,
        inodesTotal: 5_242_880,
        inodesUsed: 412_003,
        inodesFree: 4_830_877,
        inodesUsedPercent: 7.86,
      },
    ],
    netBytesSent: 9_310_000_000 + step * 51_200,
    netBytesRecv: 18_200_000_000 + step * 204_800,
    gpuData: [],
    xpuData: [],
    shotTime: new Date().toISOString(),
  };
}

/** The dashboard's figures: live current ones that move on every call, and the host's base information. */
export function registerDashboardRoutes(router: Router): void {
  router.post('/dashboard/current', ({ state }) => currentFigures(state));
  router.get('/dashboard/base/:ioOption/:netOption', ({ state }) => {
    // These three are taken out because currentInfo already carries them as memory, disk and
    // uptime figures; whatever else the host seed holds goes into the answer.
    const { memoryTotal: _memory, diskTotal: _disk, bootedAt: _boot, ...base } = DEMO_HOST;
    return { ...base, SystemProxy: 'noProxy', currentInfo: currentFigures(state) };
  });
}
