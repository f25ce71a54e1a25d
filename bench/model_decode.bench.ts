/*
 * Times decoding against plain JSON.parse for two kinds of answer: rows of a fully typed model,
 * and rows that stay free JSON inside a page result. The builders make plain objects that differ
 * by index; run turns them into text once and hands it to printDecodeRatio, which does the timing
 * and printing. A decoded value with the wrong number of rows makes it throw, so a decoder cannot
 * look fast by dropping rows.
 */
import { DtoDashboardCurrent, DtoPageResult, listOf, typeOf } from 'korvan_client';
import { printDecodeRatio } from './decode_ratio';

const elements = 10_000;

/**
 * Index 0 is the root file system and later ones are mounted at /data1 and so on; the index also
 * shifts the byte counts, so two disks never have equal text.
 */
function disk(i: number) {
  return {
    device: `/dev/sda${i}`,
    free: 51_234_567_890 + i,
    inodesFree: 3_123_456,
    inodesTotal: 3_276_800,
    inodesUsed: 153_344,
    inodesUsedPercent: 4.68,
    path: i === 0 ? '/' : `/data${i}`,
    total: 105_089_261_568,
    type: 'ext4',
    used: 48_500_000_000 + i,
    usedPercent: 48.63,
  };
}

/** One full snapshot: every field of the current data set, with two disks, a GPU and an XPU. */
function snapshot(i: number) {
  // The index changes a few fields, so the rows are not copies of one text: cpuUsed climbs from
  // 0.97 to just under 1.97. Many byte counts exceed 32 bits but stay far below 2^53, so they
  // remain exact as JavaScript numbers.
  return {
    cpuPercent: [12.5, 3.1, 7.75, 0, 44.2, 9.9, 1.05, 18.3],
    cpuTotal: 8,
    cpuUsed: 0.97 + i / elements,
    cpuUsedPercent: 12.1,
    diskData: [disk(0), disk(1)],
    gpuData: [
      {
        fanSpeed: '30 %',
        gpuUtil: '5 %',
        index: 0,
        maxPowerLimit: '250.00 W',
        memTotal: '24576MiB',
        memUsed: '1024MiB',
        memoryUsage: '4%',
        performanceState: 'P8',
        powerDraw: '21.50 W',
        powerUsage: '8%',
        productName: 'Graphics Adapter 24G',
        temperature: '41 C',
      },
    ],
    ioCount: 9_812_345 + i,
    ioReadBytes: 123_456_789_012,
    ioReadTime: 3_456_789,
    ioWriteBytes: 98_765_432_109,
    ioWriteTime: 2_345_678,
    load1: 0.42,
    load15: 0.31,
    load5: 0.38,
    loadUsagePercent: 5.25,
    memoryAvailable: 12_884_901_888,
    memoryTotal: 16_777_216_000,
    memoryUsed: 3_892_314_112,
    memoryUsedPercent: 23.2,
    netBytesRecv: 987_654_321_000 + i,
    netBytesSent: 123_456_789_000 + i,
    procs: 312,
    shotTime: '2025-01-15T10:30:00.123456789+08:00',
    swapMemoryAvailable: 2_147_483_648,
    swapMemoryTotal: 2_147_483_648,
    swapMemoryUsed: 0,
    swapMemoryUsedPercent: 0,
    timeSinceUptime: '2024-12-01 08:00:00',
    uptime: 3_888_000 + i,
    xpuData: [
      {
        deviceID: 0,
        deviceName: 'Accelerator X1',
        memory: '16 GiB',
        memoryUsed: '2 GiB',
        memoryUtil: '12%',
        power: '35 W',
        temperature: '39 C',
      },
    ],
  };
}

/** One row of a list answer kept as free JSON: texts, numbers, flags, a nested list and object. */
function row(i: number) {
  // The remainders mix the values at different periods. Row 7, for example, is a static site with
  // a remark, running, on HTTP, in group 4, with rate 12.57 and port 9007.
  return {
    id: i,
    createdAt: '2025-01-15T10:30:00.123456789+08:00',
    primaryDomain: `site-${i}.example.com`,
    alias: `site-${i}`,
    type: i % 3 === 0 ? 'proxy' : 'static',
    remark: i % 4 === 0 ? '' : `Remark for site ${i}, with some words`,
    status: i % 5 === 0 ? 'Stopped' : 'Running',
    expireDate: '9999-12-31T00:00:00Z',
    sitePath: `/opt/sites/site-${i}`,
    protocol: i % 2 === 0 ? 'HTTPS' : 'HTTP',
    webSiteGroupId: 1 + (i % 4),
    ipv6: false,
    rate: 12.5 + i / 100,
    domains: [`site-${i}.example.com`, `www.site-${i}.example.com`],
    runtime: { name: 'php', version: '8.3', port: 9000 + (i % 10), extras: null },
  };
}

/** Decoding typed rows and rows of free JSON, each against JSON.parse of the same text in the same run. */
export default function run(): Promise<void> {
  // The text is a bare array, hence listOf. The last argument replaces the default target of 3
  // with a stricter one for typed rows.
  printDecodeRatio(
    `typed rows, ${elements} DtoDashboardCurrent`,
    JSON.stringify(Array.from({ length: elements }, (_, i) => snapshot(i))),
    listOf(DtoDashboardCurrent),
    (decoded) => decoded?.length === elements,
    2.2,
  );
  // The items are free JSON, so the check first makes sure they are an array before it compares
  // the length. No target is passed, which leaves the default of 3.
  printDecodeRatio(
    `free-JSON rows, a DtoPageResult of ${elements} items`,
    JSON.stringify({ items: Array.from({ length: elements }, (_, i) => row(i)), total: elements }),
    typeOf(DtoPageResult),
    (decoded) => Array.isArray(decoded?.items) && decoded.items.length === elements,
  );
  // All the work above is synchronous; the resolved promise only satisfies the return type.
  return Promise.resolve();
}
