import { gzipSync } from 'node:zlib';

/** One backup the demo panel keeps of an app, a website or a database. */
export interface DemoBackupRecord {
  id: number;
  type: string;
  name: string;
  detailName: string;
  source: string;
  fileDir: string;
  fileName: string;
  createdAt: string;
  /** The archive password it was made with; a recovery must bring the same. */
  secret: string;
}

export interface DemoBackups {
  records: DemoBackupRecord[];
  nextId: number;
}

/** Where the panel keeps the local backups of one item. */
export const backupDir = (type: string, name: string, detailName: string) =>
  `/opt/korvan/backup/${type}/${name}/${detailName}`;

const SEEDED_AT = Date.UTC(2025, 0, 15, 2, 0, 0);
const PAYLOAD_BYTES = 320 * 1024;

/** Bytes that do not compress, from a fixed seed: the archive stays a few hundred kilobytes. */
function noise(length: number, seed: number): Buffer {
  const bytes = Buffer.alloc(length);
  let x = seed || 1;
  for (let i = 0; i < length; i++) {
    x ^= x << 13;
    x ^= x >>> 17;
    x ^= x << 5;
    bytes[i] = x & 0xff;
  }
  return bytes;
}

/** One entry of a ustar archive: the 512-byte header, then the content padded to 512 bytes. */
function tarEntry(name: string, content: Buffer, mtime: number): Buffer {
  const header = Buffer.alloc(512);
  const octal = (value: number, width: number) => value.toString(8).padStart(width - 1, '0') + '\0';
  header.write(name, 0, 100, 'utf8');
  header.write(octal(0o644, 8), 100);
  header.write(octal(0, 8), 108);
  header.write(octal(0, 8), 116);
  header.write(octal(content.length, 12), 124);
  header.write(octal(Math.floor(mtime / 1000), 12), 136);
  header.fill(' ', 148, 156);
  header.write('0', 156);
  header.write('ustar\u000000', 257);
  const checksum = header.reduce((sum, byte) => sum + byte, 0);
  header.write(`${checksum.toString(8).padStart(6, '0')}\0 `, 148);
  const padding = Buffer.alloc((512 - (content.length % 512)) % 512);
  return Buffer.concat([header, content, padding]);
}

const archives = new WeakMap<DemoBackupRecord, Buffer>();

/** The record's archive, the same bytes at every call: a gzipped tar of the item's manifest and data. */
export function demoArchive(record: DemoBackupRecord): Buffer {
  const made = archives.get(record);
  if (made) return made;
  const at = Date.parse(record.createdAt);
  const manifest = JSON.stringify(
    { type: record.type, name: record.name, detailName: record.detailName, createdAt: record.createdAt },
    null,
    2,
  );
  const archive = gzipSync(
    Buffer.concat([
      tarEntry('manifest.json', Buffer.from(manifest), at),
      tarEntry('data.bin', noise(PAYLOAD_BYTES, record.id), at),
      Buffer.alloc(1024),
    ]),
  );
  archives.set(record, archive);
  return archive;
}

const stamp = (at: number) => new Date(at).toISOString().replace(/[-:T]/g, '').slice(0, 14);

/** A new local backup of the item, made at `at`, with the archive it holds. */
export function demoBackup(
  id: number,
  item: { type: string; name: string; detailName: string },
  secret: string,
  at: number,
): DemoBackupRecord {
  return {
    id,
    ...item,
    source: 'LOCAL',
    fileDir: backupDir(item.type, item.name, item.detailName),
    fileName: `${item.type}_${item.detailName}_${stamp(at)}.tar.gz`,
    createdAt: new Date(at).toISOString(),
    secret,
  };
}

const MYSQL_APP = { type: 'app', name: 'mysql', detailName: 'mysql' };
const hoursAfterSeed = (n: number) => SEEDED_AT + n * 3_600_000;

/** `count` hourly backups of the MySQL app, for lists far longer than a screen. */
export function manyBackups(count: number): DemoBackupRecord[] {
  return Array.from({ length: count }, (_, i) => demoBackup(100 + i, MYSQL_APP, '', hoursAfterSeed(i)));
}

/**
 * Twelve backups of the WordPress app, more than one page, one of them password-protected;
 * two of the MySQL app; one of the newest website.
 */
export function seedBackups(): DemoBackups {
  const wordpress = { type: 'app', name: 'wordpress', detailName: 'wordpress' };
  const site = { type: 'website', name: 'jobs.example.net', detailName: 'jobs.example.net' };
  const records = [
    ...Array.from({ length: 12 }, (_, i) =>
      demoBackup(i + 1, wordpress, i === 11 ? 'archive-pass' : '', hoursAfterSeed(i)),
    ),
    demoBackup(13, MYSQL_APP, '', hoursAfterSeed(20)),
    demoBackup(14, MYSQL_APP, '', hoursAfterSeed(21)),
    demoBackup(15, site, '', hoursAfterSeed(22)),
  ];
  return { records, nextId: 16 };
}
