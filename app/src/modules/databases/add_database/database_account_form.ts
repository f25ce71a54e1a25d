import { FormValidators } from '@/constants/form_validators';
import { textToBase64 } from '@/utils/base64';
import type { CreateDatabaseRequest } from '@/modules/databases/sql_database_repository';

/** The fields that every database creation form has. */
export interface DatabaseAccountViewModel {
  readonly name: string;
  readonly username: string;
  readonly password: string;
  readonly description: string;
}

export type DatabaseAccountErrors = Partial<Record<'name' | 'username' | 'password', string>>;

export const rules = new FormValidators();

export const emptyAccount = (): DatabaseAccountViewModel => ({
  name: '',
  username: '',
  password: '',
  description: '',
});

/** Each change of the name becomes the user's name too, replacing what was typed there. */
export function withName<M extends DatabaseAccountViewModel>(model: M, name: string): M {
  return { ...model, name, username: name };
}

export function validateAccount(model: DatabaseAccountViewModel): DatabaseAccountErrors {
  const errors: DatabaseAccountErrors = {};
  const name = rules.dbName(model.name);
  if (name !== undefined) errors.name = name;
  const username = rules.name(model.username);
  if (username !== undefined) errors.username = username;
  const password = rules.complexityPassword(model.password);
  if (password !== undefined) errors.password = password;
  return errors;
}

/**
 * The body's leading keys: a new database is always made "from" "local", whatever the
 * instance's origin, as the panel expects.
 */
export function accountRequestHead(
  instance: { type: string; database: string },
  name: string,
): CreateDatabaseRequest {
  return { name, from: 'local', type: instance.type, database: instance.database };
}

/** The password as the panel takes it: Base64 of its UTF-8 bytes. */
export const encodedPassword = (model: DatabaseAccountViewModel) => textToBase64(model.password);
