/*
 * Runs FileUploadQueue against the demo panel and compares the upload requests recorded there with
 * what the queue still holds afterwards.
 */
import { beforeEach, expect, it } from 'vitest';
import { demoPanelForFile } from '@/testing/demo_panel_session';
import { FileUploadQueue } from './file_upload_queue';

const demo = demoPanelForFile();

// The second test expects only its own uploads, so the first one's requests must be gone before it
// starts.
beforeEach(async () => {
  await demo.panel.control('reset');
});

const picked = (name: string) => ({ name, bytes: new TextEncoder().encode(`content of ${name}`) });
/**
 * Reads the file name out of each recorded multipart body; refused uploads are listed too.
 */
const uploadedNames = () =>
  demo.panel.recorder.find('POST', '/api/v1/files/upload').map((r) => /filename="([^"]*)"/.exec(r.body)?.[1]);

it('sends each file in turn, keeps a failed one marked and counts the failures', async () => {
  const queue = new FileUploadQueue('/tmp');
  // The panel refuses a name of two segments: the third upload fails.
  queue.add(['one', 'two', 'bad/name', 'four', 'five'].map(picked));
  // The id is taken before the run, while the third file is still at index 2; afterwards it is the
  // only one left.
  const failing = queue.files.at(2)?.id ?? 0;
  expect(await queue.upload()).toEqual({ failed: 1 });
  expect(uploadedNames()).toEqual(['one', 'two', 'bad/name', 'four', 'five']);
  expect(queue.files.map((q) => q.file.name)).toEqual(['bad/name']);
  expect([queue.failed.has(failing), queue.canRemove(failing), queue.isUploading]).toEqual([
    true,
    false,
    false,
  ]);
  // The whole body went out before the refusal, so the share stays at 1.
  expect(queue.progress.get(failing)).toBe(1);
});

it('does not send a file removed from the queue before its turn', async () => {
  const queue = new FileUploadQueue('/tmp');
  queue.add(['first', 'second', 'third'].map(picked));
  const second = queue.files.at(1)?.id ?? 0;
  // Not awaited: the call has already marked the run as going and started on the first file, so
  // the second call resolves to nothing and the removal comes before that file's turn.
  const run = queue.upload();
  expect(await queue.upload()).toBeUndefined();
  queue.remove(second);
  expect(await run).toEqual({ failed: 0 });
  expect(uploadedNames()).toEqual(['first', 'third']);
  expect(queue.files).toEqual([]);
});
