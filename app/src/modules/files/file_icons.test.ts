/*
 * Checks how extension keys map to icons: which keys share one, which fall back to the default,
 * and how a local file name becomes a key.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_FILE_ICON, FileIcons, localFileIconKey } from './file_icons';

const iconOf = (extension: string | undefined) => new FileIcons(extension).icon;

describe('file icons', () => {
  it('gives one shared icon to every key of a group', () => {
    // Compares identity, not looks: the keys of a group must lead to the very same object.
    expect(iconOf('.jpeg')).toBe(iconOf('.jpg'));
    expect(iconOf('.mp3')).toBe(iconOf('.mov'));
    expect(iconOf('.yml')).toBe(iconOf('.yaml'));
    expect(iconOf('.jar')).toBe(iconOf('.java'));
  });

  // Audio and video share one picture: fourteen icons, and the default as the fifteenth.
  it('has fourteen icons for thirty-five keys, and the default for everything else', () => {
    const keys = [
      '.txt',
      '.json',
      '.yaml',
      '.yml',
      '.html',
      '.css',
      '.js',
      '.ts',
      '.php',
      '.py',
      '.java',
      '.class',
      '.jar',
      '.svg',
      '.png',
      '.jpg',
      '.jpeg',
      '.gif',
      '.bmp',
      '.ico',
      '.webp',
      '.mp3',
      '.wav',
      '.ogg',
      '.mp4',
      '.avi',
      '.mov',
      '.wmv',
      '.flv',
      '.mpeg',
      '.zip',
      '.rar',
      '.tar',
      '.gz',
      '.bz2',
    ];
    const icons = new Set(keys.map(iconOf));
    expect(keys).toHaveLength(35);
    expect(icons.size).toBe(14);
    // The size alone would miss a lost single-key group: its key would fall to the default, and
    // the count would still be 14.
    expect(icons.has(DEFAULT_FILE_ICON)).toBe(false);
  });

  it.each([
    ['an absent extension', undefined],
    ['an upper-case key from the server', '.PNG'],
    ['a key without its dot', 'png'],
    ['an unknown key', '.conf'],
    ['the empty text', ''],
  ])('gives the default icon for %s', (_, extension) => expect(iconOf(extension)).toBe(DEFAULT_FILE_ICON));

  // "/sdcard/a.dir/file" has its last dot in the folder name, so the key becomes ".dir/file",
  // which no group knows. "Makefile" has no dot and is used whole.
  it.each([
    ['IMG_1.PNG', '.png', '.png'],
    ['backup.tar.gz', '.gz', '.gz'],
    ['/sdcard/a.dir/file', '.dir/file', undefined],
    ['Makefile', '.makefile', undefined],
  ])('keys the local file %s as %s', (name, key, sameAs) => {
    expect(localFileIconKey(name)).toBe(key);
    expect(iconOf(key)).toBe(sameAs === undefined ? DEFAULT_FILE_ICON : iconOf(sameAs));
  });
});
