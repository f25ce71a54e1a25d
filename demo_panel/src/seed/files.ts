import { crc32, deflateSync } from 'node:zlib';
import { FileTree, fileNode, folderNode, type FileNode } from '../files/file_tree';

/** Where the file manager starts. */
export const BASE_DIR = '/opt/korvan';
/** The folder of many entries, for paging and scrolling. */
export const LARGE_FOLDER = `${BASE_DIR}/archive`;
export const LARGE_FOLDER_ENTRIES = 10_000;

const SEEDED_AT = new Date('2025-01-15T02:30:00Z');

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A small PNG picture: a blue-to-green gradient with a light sun, drawn in code. */
export function demoPng(width = 96, height = 64): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB, no interlace
  const rows: number[] = [];
  for (let y = 0; y < height; y++) {
    rows.push(0);
    for (let x = 0; x < width; x++) {
      const sun = Math.hypot(x - width * 0.7, y - height * 0.3) < height * 0.18;
      rows.push(sun ? 255 : 40, sun ? 230 : Math.round(90 + (120 * y) / height), sun ? 120 : 200 - y);
    }
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.from(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const text = (content: string) => fileNode(content, SEEDED_AT);
const folder = (entries: Record<string, FileNode> = {}) => folderNode(SEEDED_AT, entries);

/** Texts that the demo panel serves for its remote download, as a web server would. */
export const REMOTE_DOWNLOADS: Record<string, string> = {
  'release-notes.txt': 'Release 2.1\n- Faster listings\n- Safer downloads\n',
  'robots.txt': 'User-agent: *\nDisallow: /admin/\n',
};

function largeFolder(): FileNode {
  const entries: Record<string, FileNode> = {};
  for (let i = 1; i <= LARGE_FOLDER_ENTRIES; i++) {
    entries[`entry-${String(i).padStart(5, '0')}.log`] = text(`entry ${i}\n`);
  }
  return folder(entries);
}

/** The demo host's files: nested folders, text files of several languages, pictures, a large folder. */
export function seedFiles(): FileTree {
  const notes = folder({
    'README.md': text('# Demo host\n\nThe **demo** panel keeps these files in memory.\n'),
    'config.yaml': text('server:\n  port: 8080\n  hosts:\n    - demo.test\n'),
    'data.json': text('{\n  "name": "demo",\n  "items": [1, 2, 3]\n}\n'),
    'script.py': text('def greet(name):\n    return f"Hello, {name}"\n\nprint(greet("demo"))\n'),
    'query.sql': text('SELECT id, name\nFROM sites\nWHERE enabled = 1;\n'),
    'main.go': text('package main\n\nimport "fmt"\n\nfunc main() {\n\tfmt.Println("demo")\n}\n'),
    'deploy.sh': text('#!/bin/sh\nset -e\necho "deploying $1"\n'),
    'settings.ini': text('[main]\nname = demo\nenabled = true\n'),
    'markup.html': text(
      '<!doctype html>\n<p onclick="alert(1)">Shown as <b>text</b></p>\n<script>alert("x")</script>\n',
    ),
    'a b&c#d+%.txt': text('A name with a blank, &, #, + and %.\n'),
    'plain.txt': text('Line one\nLine two\n'),
  });
  const site = folder({
    'index.html': text('<!doctype html>\n<html>\n  <body><h1>example.test</h1></body>\n</html>\n'),
    'style.css': text('body {\n  margin: 0;\n  font-family: sans-serif;\n}\n'),
    'app.js': text('document.querySelector("h1").textContent = "Hello";\n'),
    'app.ts': text('const greeting: string = "Hello";\nconsole.log(greeting);\n'),
    '.env': text('APP_ENV=production\nAPP_DEBUG=false\n'),
  });
  const root = folder({
    etc: folder({ hostname: text('demo-host\n') }),
    opt: folder({
      korvan: folder({
        apps: folder({
          nginx: folder({
            conf: folder({
              'nginx.conf': text('worker_processes auto;\nevents { worker_connections 1024; }\n'),
            }),
          }),
        }),
        www: folder({ sites: folder({ 'example.test': site }) }),
        notes,
        images: folder({
          'logo.png': fileNode(demoPng(), SEEDED_AT),
          // Not a picture: the preview must fail rather than show it any other way.
          'broken.png': text('<html><body><script>alert("not an image")</script></body></html>'),
        }),
        backups: folder({ 'site.tar.gz': fileNode(Buffer.from([0x1f, 0x8b, 8, 0, 0, 0, 0, 0]), SEEDED_AT) }),
        archive: largeFolder(),
        empty: folder(),
      }),
    }),
    tmp: folder(),
  });
  return new FileTree(root);
}
