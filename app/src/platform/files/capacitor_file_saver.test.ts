/*
 * Runs `CapacitorFileSaver` against a fake bridge and checks what reaches the bridge as well as
 * the path handed back. The cases cover both kinds of content, cleaned names, a failing save and a
 * discard.
 */
import { expect, it } from 'vitest';
import { FakeKorvanTransport } from '@/platform/korvan_transport/fake_korvan_transport';
import { base64ToBytes } from '@/utils/base64';
import { CapacitorFileSaver } from './capacitor_file_saver';

it('moves a downloaded file into the alias folder of Download and reports where it landed', async () => {
  const bridge = new FakeKorvanTransport();
  const saver = new CapacitorFileSaver(bridge);
  const file = { kind: 'device file', path: '/cache/downloads/1', size: 3 } as const;

  // The slashes become underscores, giving the single folder `prod_.._eu`; its dots may stay
  // because the segment is not made of dots alone.
  expect(await saver.saveDownload('prod/../eu', 'report.pdf', file)).toBe(
    '/storage/emulated/0/Download/prod_.._eu/report.pdf',
  );
  expect(await saver.saveDownload('  ', 'a:b.txt', new TextEncoder().encode('hi'))).toBe(
    '/storage/emulated/0/Download/a_b.txt',
  );
  // A device file travels by its path, while bytes travel as Base64: "hi" becomes `aGk=`. The
  // blank alias gives an empty folder.
  expect(bridge.saves).toEqual([
    { folder: 'prod_.._eu', name: 'report.pdf', path: '/cache/downloads/1' },
    { folder: '', name: 'a_b.txt', data: 'aGk=' },
  ]);
});

it('puts an export into the Download folder itself, with its bytes as they are', async () => {
  const bridge = new FakeKorvanTransport();
  // 0 and 255 would show any step that treated the bytes as UTF-8 text.
  const bytes = new Uint8Array([0, 255, 16, 32]);
  const path = await new CapacitorFileSaver(bridge).saveFile(
    'Korvan-servers-2026-01-02T03:04:05.678.enc',
    bytes,
  );

  expect(path).toBe('/storage/emulated/0/Download/Korvan-servers-2026-01-02T03_04_05.678.enc');
  const [save] = bridge.saves;
  expect(save && 'data' in save && new Uint8Array(base64ToBytes(save.data))).toEqual(bytes);
});

it('fails as the native save fails, and drops a file it is told to', async () => {
  const bridge = new FakeKorvanTransport();
  bridge.answerSave = () => Promise.reject(new Error('No space left on device'));
  const saver = new CapacitorFileSaver(bridge);
  const file = { kind: 'device file', path: '/cache/downloads/2', size: 1 } as const;
  await expect(saver.saveDownload('prod', 'x.bin', file)).rejects.toThrow('No space left on device');
  await saver.discard(file);
  expect(bridge.discarded).toEqual(['/cache/downloads/2']);
});
