/*
 * Checks both directions of the default document form: from the panel's answer to the text field,
 * and from the field back to the request.
 */
import { describe, expect, it } from 'vitest';
import { decode, ResponseWebsiteNginxConfig, typeOf } from 'korvan_client';
import { toRequest, toViewModel } from './document_form';

/**
 * Decoding real JSON matters here, because the JSON key "name" arrives as xname, the property the
 * form reads.
 */
const answer = (json: object) => decode(typeOf(ResponseWebsiteNginxConfig), json)!;

describe('default document form', () => {
  it.each([
    [
      'the words of the first index directive, a line each',
      {
        params: [
          { name: 'root', params: ['/www'] },
          { name: 'index', params: ['index.php', 'index.html'] },
          { name: 'index', params: ['other.html'] },
        ],
      },
      'index.php\nindex.html',
    ],
    ['an empty field for an index directive without words', { params: [{ name: 'index' }] }, ''],
    [
      'the text it had when there is no index directive',
      { params: [{ name: 'root', params: ['/'] }] },
      'kept',
    ],
    ['the text it had when the scope holds nothing', {}, 'kept'],
  ])('shows %s', (_, json, documents) => {
    // The current text 'kept' tells two cases apart: an index directive without words empties the
    // field, while a missing directive leaves it alone.
    expect(toViewModel(answer(json), { documents: 'kept' })).toEqual({ documents });
  });

  it('opens empty without an index directive', () => {
    expect(toViewModel(answer({}))).toEqual({ documents: '' });
  });

  it.each(['index.php\nindex.html', '', ' a.html\n\nb.html\n'])('sends %j as typed', (documents) => {
    // The blank line and the leading space must survive, so nothing may trim or split the text.
    expect(toRequest({ documents })).toEqual({ index: documents });
  });
});
