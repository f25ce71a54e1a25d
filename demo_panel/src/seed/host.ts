/** The demo host behind the dashboard and monitoring answers. */
export const DEMO_HOST = {
  hostname: 'demo-host',
  os: 'linux',
  platform: 'ubuntu',
  platformFamily: 'debian',
  platformVersion: '24.04',
  kernelArch: 'x86_64',
  kernelVersion: '6.8.0-51-generic',
  virtualizationSystem: 'kvm',
  ipv4Addr: '203.0.113.10',
  cpuCores: 4,
  cpuLogicalCores: 8,
  cpuModelName: 'Demo CPU @ 2.40GHz',
  memoryTotal: 16 * 1024 ** 3,
  diskTotal: 80 * 1024 ** 3,
  /** When the demo host booted: 12 days, 3 hours and 25 minutes before the panel started. */
  bootedAt: Date.now() - ((12 * 24 + 3) * 3600 + 25 * 60) * 1000,
  websiteNumber: 3,
  appInstalledNumber: 5,
  databaseNumber: 2,
  cronjobNumber: 4,
};

/** A smooth wave between `low` and `high` that moves with `step`, so figures look alive but repeat. */
export function wave(step: number, low: number, high: number, period: number, phase = 0): number {
  const unit = (Math.sin((2 * Math.PI * step) / period + phase) + 1) / 2;
  const jitter = (Math.sin(step * 12.9898 + phase * 78.233) * 43758.5453) % 1;
  const value = low + (high - low) * unit + (high - low) * 0.08 * jitter;
  return Math.round(Math.min(high, Math.max(low, value)) * 100) / 100;
}

/** The host's moving CPU, memory and load figures at one step, shared by the live figures and the series. */
export function hostBaseFigures(step: number) {
  const load1 = wave(step, 0.3, 3.4, 11, 0.5);
  return {
    cpu: wave(step, 8, 72, 9),
    memory: wave(step, 38, 61, 23, 1),
    load1,
    load5: wave(step, 0.6, 2.4, 31, 1.1),
    load15: wave(step, 0.8, 1.8, 67, 2.2),
    loadUsage: Math.round((load1 / DEMO_HOST.cpuLogicalCores) * 10000) / 100,
  };
}
