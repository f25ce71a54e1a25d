/*
 * Checks which messages of a form's last check survive an edit, by giving the checked values and
 * the current ones side by side.
 */
import { describe, expect, it } from 'vitest';
import { messagesOfUnchanged } from './form_messages';

describe('form messages', () => {
  const checked = { model: { name: '', port: 'x' }, errors: { name: 'required', port: 'number' } };

  it.each([
    [
      'keeps every message of an unchanged form',
      { name: '', port: 'x' },
      { name: 'required', port: 'number' },
    ],
    ['drops the message of a changed field only', { name: 'a', port: 'x' }, { port: 'number' }],
  ])('%s', (_, model, errors) => {
    // Once name has become 'a', only port still equals its checked 'x', so only 'number' is left.
    expect(messagesOfUnchanged(checked, model)).toEqual(errors);
  });

  it('has no messages before the first check', () => {
    expect(messagesOfUnchanged(undefined, { name: '' })).toEqual({});
  });
});
