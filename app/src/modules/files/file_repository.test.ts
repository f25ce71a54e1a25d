/*
 * Runs the files repository against a demo panel that records requests and can be told to answer
 * wrongly. The first group checks the exact bytes sent, the second how answers are decoded or
 * refused, and the third uploads and downloads. All tests share one panel and one repository, so
 * the panel is reset before each of them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { demoPanelForFile } from '@/testing/demo_panel_session';
import { FilesRepository } from './file_repository';

const demo = demoPanelForFile();
const repository = new FilesRepository();

// The cases depend on a fresh start: two of them post to /files/search, and sentBody accepts
// exactly one matching request.
beforeEach(async () => {
  await demo.panel.control('reset');
});

/** The one request of the test to `path`, its body as sent, byte for byte. */
function sentBody(method: string, path: string): string {
  const found = demo.panel.recorder.find(method, `/api/v1${path}`);
  // Also fails a call that sends its request twice, not just one that sends none.
  expect(found).toHaveLength(1);
  return found.at(0)?.body ?? '';
}

// Bodies are compared as text and not as parsed JSON, so a changed key order fails, and so does a
// null that is left out.
describe('request bodies, keys in the order sent', () => {
  // Each row holds a name, the call, the path below /api/v1 and the expected body. The call is a
  // function so that it runs inside its test, after the reset.
  it.each([
    [
      'a listing',
      () => repository.getCurrentFileInfo('/opt'),
      '/files/search',
      '{"path":"/opt","expand":true,"showHidden":true,"page":1,"pageSize":100,"search":"","containSub":null,"sortBy":"name","sortOrder":"ascending"}',
    ],
    [
      "a search's second page",
      () => repository.getCurrentFileInfo('/opt', { containSub: true, search: 'conf', page: 2 }),
      '/files/search',
      '{"path":"/opt","expand":true,"showHidden":true,"page":2,"pageSize":100,"search":"conf","containSub":true,"sortBy":"name","sortOrder":"ascending"}',
    ],
    [
      'a content read',
      () => repository.getFileContent('/opt/korvan/notes/plain.txt'),
      '/files/content',
      '{"path":"/opt/korvan/notes/plain.txt","expand":true,"page":1,"pageSize":100}',
    ],
    [
      'an attributes read',
      () => repository.getFileAttributes('/opt/korvan'),
      '/files/content',
      '{"isDetail":true,"path":"/opt/korvan"}',
    ],
    ['a size', () => repository.getFileSize('/opt/korvan'), '/files/size', '{"path":"/opt/korvan"}'],
    [
      'a save',
      () => repository.saveFileContent('a\nb', '/opt/korvan/notes/plain.txt'),
      '/files/save',
      '{"path":"/opt/korvan/notes/plain.txt","content":"a\\nb"}',
    ],
    [
      'a new directory, its nulls sent as nulls',
      () => repository.createFile(true, '/opt/new'),
      '/files',
      '{"content":null,"isDir":true,"isLink":false,"isSymlink":true,"linkPath":"","mode":null,"path":"/opt/new"}',
    ],
    [
      'a rename',
      () => repository.renameFile('/opt/korvan/y', '/opt/korvan/empty', '/opt/korvan'),
      '/files/rename',
      '{"newName":"/opt/korvan/y","path":"/opt/korvan","oldName":"/opt/korvan/empty"}',
    ],
    [
      'a forced delete',
      () => repository.deleteFile(true, '/opt/korvan/empty'),
      '/files/del',
      '{"path":"/opt/korvan/empty","isDir":true,"forceDelete":true}',
    ],
    [
      'a paste that never overwrites',
      () => repository.moveFiles('/tmp', ['/opt/korvan/notes/plain.txt', '/etc/hostname'], 'cut'),
      '/files/move',
      '{"oldPaths":["/opt/korvan/notes/plain.txt","/etc/hostname"],"newPath":"/tmp","type":"cut","name":"","cover":false}',
    ],
    [
      'a download from a URL',
      () =>
        repository.downloadFromRemote(false, 'robots.txt', '/tmp', `${demo.panel.url}/downloads/robots.txt`),
      '/files/wget',
      () =>
        `{"url":"${demo.panel.url}/downloads/robots.txt","path":"/tmp","name":"robots.txt","ignoreCertificate":false}`,
    ],
    [
      "a certificate's log",
      () => repository.readFileContent(6),
      '/files/read',
      '{"id":6,"type":"ssl","page":1,"pageSize":500,"latest":true}',
    ],
  ])('%s', async (_, call, path, body) => {
    await call();
    // The download row gives its body as a function, so the panel's address is read only now and
    // not while the table is being built.
    expect(sentBody('POST', path)).toBe(typeof body === 'function' ? body() : body);
  });
});

describe('answers', () => {
  it('reads the base directory, and refuses one that is not a text', async () => {
    expect(await repository.getBaseDir()).toBe('/opt/korvan');
    // The answer reports code 200, so it passes as a success and only the check on the type of its
    // data can refuse it.
    demo.panel.faults.add({
      path: '/settings/basedir',
      fault: { kind: 'body', body: { code: 200, data: 7 } },
    });
    await expect(repository.getBaseDir()).rejects.toThrow('The base directory is not a text.');
  });

  it('decodes a listing page by page, with the total of the directory', async () => {
    const first = await repository.getCurrentFileInfo('/opt/korvan/archive');
    const third = await repository.getCurrentFileInfo('/opt/korvan/archive', { page: 3 });
    expect([first.path, first.itemTotal, first.items?.length]).toEqual(['/opt/korvan/archive', 10_000, 100]);
    // With 100 entries a page, the third page starts after 200 others, at entry 201.
    expect([first.items?.[0]?.xname, third.items?.[0]?.xname]).toEqual([
      'entry-00001.log',
      'entry-00201.log',
    ]);
  });

  it('fails a content answer that does not decode as an unreadable answer, the decoder naming the fault', async () => {
    // A number stands where the content should be text, so the request succeeds and the decoding
    // fails.
    demo.panel.faults.add({
      path: '/files/content',
      fault: { kind: 'body', body: { code: 200, data: { content: 7 } } },
    });
    await expect(repository.getFileContent('/opt/a.txt')).rejects.toThrow(
      /^\[unreadable answer\] Deserializing to 'ResponseFileInfo' failed/,
    );
  });

  it('fails a decode of an answer without data', async () => {
    // Here the answer carries no data at all, and the error names the type that was expected.
    demo.panel.faults.add({ path: '/files/size', fault: { kind: 'null' } });
    await expect(repository.getFileSize('/opt')).rejects.toThrow('The answer holds no ResponseDirSizeRes.');
  });
});

describe('transfers', () => {
  it('uploads one file as a form of the file, its directory and "overwrite", reporting progress', async () => {
    // Collects the pairs of bytes done and total; the total may be undefined.
    const reports: [number, number | undefined][] = [];
    const bytes = new TextEncoder().encode('hello upload');
    await repository.uploadFile(
      { name: 'photo.jpg', bytes, path: '/data/x/photo.jpg' },
      (d, t) => reports.push([d, t]),
      '/tmp',
    );
    const body = sentBody('POST', '/files/upload');
    // The class [^] matches line breaks too, which a plain dot would not, so the pattern can run
    // from the part's headers to its bytes.
    expect(body).toMatch(/name="file"; filename="photo.jpg"\r\n[^]*hello upload/);
    expect(body).toMatch(/name="path"\r\n\r\n\/tmp\r\n/);
    expect(body).toMatch(/name="overwrite"\r\n\r\nTrue\r\n/);
    // The last report must have reached its total; how many reports come before it is left open.
    expect(reports.at(-1)?.[0]).toBe(reports.at(-1)?.[1]);
    // Reading the file back from /tmp shows that the panel put it under the form's directory and
    // the file's name, not under the local path.
    expect(new TextDecoder().decode(await repository.getFileBytes('/tmp/photo.jpg'))).toBe('hello upload');
  });

  it('requests a download with the path encoded as one query value and a time stamp', async () => {
    // The space, "&", "#", "+" and "%" all have a meaning in a URL. Unencoded, the "&" would end
    // the value early, and the "#" would cut off the rest of the query.
    await repository.getFileBytes('/opt/korvan/notes/a b&c#d+%.txt');
    const request = demo.panel.recorder.find('GET', '/api/v1/files/download').at(0);
    expect(request?.query.path).toBe('/opt/korvan/notes/a b&c#d+%.txt');
    // The stamp is in milliseconds and must lie within the last minute, which leaves room for a
    // slow run.
    expect(Number(request?.query.timestamp)).toBeGreaterThan(Date.now() - 60_000);
  });

  it('saves a download into the folder of the server alias, both names one safe segment', async () => {
    // Both names contain slashes and dots that would otherwise lead to other folders. Each slash
    // becomes "_", so "prod/../x" turns into "prod_.._x" and "../report.txt" into ".._report.txt",
    // one folder and one file below Download.
    const saved = await repository.downloadFile(
      '../report.txt',
      () => undefined,
      '/opt/korvan/notes/plain.txt',
      'prod/../x',
    );
    expect(saved).toBe('/memory/Download/prod_.._x/.._report.txt');
    expect(new TextDecoder().decode(demo.platform.fileSaver.downloads.at(-1)?.bytes)).toBe(
      'Line one\nLine two\n',
    );
  });

  it('fails a download the panel refused instead of saving its envelope as the file', async () => {
    // The panel explains a refusal in its usual answer envelope; the call must reject with that
    // message and not return the envelope as the file's bytes.
    await expect(repository.getFileBytes('/opt/korvan/missing.txt')).rejects.toThrow(
      'no such file or directory',
    );
  });
});
