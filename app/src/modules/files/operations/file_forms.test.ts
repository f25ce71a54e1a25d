/*
 * Checks both file forms without rendering a dialog, from the typed values through validation to
 * the request fields. The cases cover how paths are joined, which message a bad name gets and how
 * a URL suggests a file name.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { i18next } from '@/utils/i18n';
import * as nameForm from './file_name_form';
import * as remoteForm from './remote_download_form';

// "cimode" answers each translation key itself, so the tests see which message a rule chose.
beforeAll(() => i18next.init({ lng: 'cimode' }));

const required = 'form_rules.requiredInput';
const linuxName = 'form_rules.linuxName';

describe('the name of a new or renamed entry', () => {
  it('creates in a directory with one "/" between, also at the root', () => {
    // The service destructures `path` from this result and sends it as the full path of the new
    // entry.
    expect(nameForm.toCreateRequest({ name: 'new' }, '/opt', true)).toEqual({
      isDir: true,
      path: '/opt/new',
    });
    // The separator is added even when the directory already ends in one, so "/" and "a" give
    // "//a".
    expect(nameForm.toCreateRequest({ name: 'a' }, '/', false)).toEqual({ isDir: false, path: '//a' });
  });

  it('renames with full paths and the holding directory', () => {
    const viewModel = nameForm.toViewModel('x');
    expect(nameForm.toRenameRequest({ ...viewModel, name: 'y' }, '/opt', 'x')).toEqual({
      newName: '/opt/y',
      oldName: '/opt/x',
      path: '/opt',
    });
    // An unchanged name gets no special treatment: the request then carries the same path as old
    // and new name.
    expect(nameForm.toRenameRequest(viewModel, '/opt', 'x').newName).toBe('/opt/x');
  });

  // The length limit is tested on both sides: 128 characters pass and 129 fail. An empty name gets
  // the message for missing input, not the one for a bad name.
  it.each([
    ['', required],
    ['a/b', linuxName],
    ['x'.repeat(129), linuxName],
    ['who?', linuxName],
    ['x'.repeat(128), undefined],
    ['.env', undefined],
  ])('checks the name %j', (name, message) => expect(nameForm.validate({ name }).name).toBe(message));
});

describe('a download from a URL', () => {
  it.each([
    ['https://example.test/files/archive.tar.gz', 'archive.tar.gz'],
    ['https://example.test/files/', ''],
    ['plain', 'plain'],
    ['https://example.test/get?file=a', 'get?file=a'],
  ])('names the file after the last segment of %s', (url, name) => {
    // Starting from the name "typed" shows that the URL's segment replaces it, even where that
    // segment is empty.
    expect(remoteForm.withUrl({ ...remoteForm.toViewModel(), name: 'typed' }, url).name).toBe(name);
  });

  it('asks for a URL and a valid name, the first failing rule shown', () => {
    expect(remoteForm.validate(remoteForm.toViewModel())).toEqual({ url: required, name: required });
    const query = remoteForm.withUrl(remoteForm.toViewModel(), 'https://example.test/get?file=a');
    // The query stays in the suggested name, whose "?" the name rule rejects, so the user has to
    // type another one.
    expect(remoteForm.validate(query)).toEqual({ name: linuxName });
    // The first URL ends in the segment "..". In the second the encoded slashes do not split, so
    // "..%2F..%2Fetc" stays one segment and is rejected as a name.
    for (const url of ['https://example.test/a/..', 'https://example.test/..%2F..%2Fetc']) {
      expect(remoteForm.validate(remoteForm.withUrl(remoteForm.toViewModel(), url)).name).toBe(linuxName);
    }
  });

  it('sends the choice of certificate check with the target directory', () => {
    const viewModel = {
      ...remoteForm.withUrl(remoteForm.toViewModel(), 'https://e.test/a.txt'),
      ignoreCertificate: true,
    };
    expect(remoteForm.toRequest(viewModel, '/tmp')).toEqual({
      ignoreCertificate: true,
      name: 'a.txt',
      path: '/tmp',
      url: 'https://e.test/a.txt',
    });
  });
});
