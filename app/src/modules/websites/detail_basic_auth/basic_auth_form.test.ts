/*
 * Checks how the basic-auth user form is filled, validated and sent. The stored password is never
 * part of the filled form, so an unchanged edit does not pass validation.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { decode, DtoNginxAuth, typeOf } from 'korvan_client';
import { i18next } from '@/utils/i18n';
import { toRequest, toViewModel, validate } from './basic_auth_form';

// With cimode the messages are their own keys, which the error objects below compare.
beforeAll(() => i18next.init({ lng: 'cimode' }));

describe('basic-auth user form', () => {
  it('edits an entry with its name and remark and an empty password', () => {
    const entry = decode(typeOf(DtoNginxAuth), { username: 'editor', remark: 'Team' })!;
    expect(toViewModel(entry)).toEqual({ username: 'editor', password: '', remark: 'Team' });
    expect(toViewModel()).toEqual({ username: '', password: '', remark: '' });
  });

  it('asks for a password on every edit and sends the texts untrimmed', () => {
    expect(validate({ username: 'editor', password: '', remark: '' })).toEqual({
      password: 'form_rules.requiredInput',
    });
    expect(validate({ username: '', password: 'x', remark: '' })).toEqual({
      username: 'form_rules.requiredInput',
    });
    // Spaces can belong to a password, so ' p ' has to arrive with both of them.
    expect(toRequest({ username: 'editor', password: ' p ', remark: '' })).toEqual({
      username: 'editor',
      password: ' p ',
      remark: '',
    });
  });
});
