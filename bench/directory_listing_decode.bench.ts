import { ResponseFileInfo, typeOf } from 'korvan_client';
import { printDecodeRatio } from './decode_ratio';

const entries = 10_000;

/** One entry of a listing as the panel sends it: every attribute, no content, "items" null. */
function entry(i: number) {
  const isDir = i % 5 === 0;
  const name = isDir ? `release-${i}` : `access-${i}.log`;
  return {
    content: '',
    extension: isDir ? '' : '.log',
    favoriteID: i % 50 === 0 ? i : 0,
    gid: '33',
    group: 'www-data',
    isDetail: false,
    isDir,
    isHidden: false,
    isSymlink: i % 97 === 0,
    itemTotal: 0,
    items: null,
    linkPath: i % 97 === 0 ? `/srv/shared/${name}` : '',
    mimeType: isDir ? '' : 'text/plain; charset=utf-8',
    modTime: '2025-01-15T10:30:00.123456789+08:00',
    mode: isDir ? '0755' : '0644',
    name,
    path: `/var/www/sites/example.test/log/${name}`,
    size: isDir ? 4096 : 1_048_576 + i,
    type: '',
    uid: '33',
    updateTime: '2025-01-15 10:30:00',
    user: 'www-data',
  };
}

/** Decoding the listing of a directory of 10,000 entries, against JSON.parse of the same text. */
export default function run(): Promise<void> {
  const listing = {
    ...entry(0),
    isDir: true,
    itemTotal: entries,
    items: Array.from({ length: entries }, (_, i) => entry(i)),
    name: 'log',
    path: '/var/www/sites/example.test/log',
  };
  printDecodeRatio(
    `a directory listing of ${entries} FilesFileInfo`,
    JSON.stringify(listing),
    typeOf(ResponseFileInfo),
    (decoded) => decoded?.items?.length === entries,
  );
  return Promise.resolve();
}
