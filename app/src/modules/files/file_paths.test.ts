/*
 * Pins down the text rules for server paths, including the results that look odd, such as doubled
 * slashes that are kept.
 */
import { describe, expect, it } from 'vitest';
import { breadcrumbSegments, joinPath, lastSegment, lowerCaseSuffix, parentPath } from './file_paths';

describe('server paths', () => {
  it.each([
    ['/opt', 'new', '/opt/new'],
    ['/', 'a', '//a'],
    ['/opt/', 'x', '/opt//x'],
  ])('joins %s and %s as %s', (dir, name, path) => expect(joinPath(dir, name)).toBe(path));

  // "/opt" leaves an empty text before its last slash, which becomes "/"; "//a" leaves "/" itself.
  it.each([
    ['/', undefined],
    ['/opt', '/'],
    ['/opt/data', '/opt'],
    ['//a', '/'],
  ])('goes up from %s to %s', (path, parent) => expect(parentPath(path)).toBe(parent));

  it.each([
    ['/opt/a b.txt', 'a b.txt'],
    ['/', ''],
    ['name', 'name'],
  ])('names the last segment of %s', (path, segment) => expect(lastSegment(path)).toBe(segment));

  // Without any dot the whole path is the suffix, directories included.
  it.each([
    ['/x/Index.HTML', 'html'],
    ['/home/a.b/README', 'b/readme'],
    ['/root/Makefile', '/root/makefile'],
    ['backup.tar.gz', 'gz'],
  ])('reads the suffix of %s as %s', (path, suffix) => expect(lowerCaseSuffix(path)).toBe(suffix));

  it('splits a breadcrumb into the root and each directory on the way', () => {
    expect(breadcrumbSegments('/opt/data/site')).toEqual([
      { label: '/', target: '/' },
      { label: 'opt', target: '/opt' },
      { label: 'data', target: '/opt/data' },
      { label: 'site', target: '/opt/data/site' },
    ]);
    // Splitting an empty path leaves one empty part, which is filtered out, so only the root
    // remains.
    expect(breadcrumbSegments('')).toEqual([{ label: '/', target: '/' }]);
  });
});
