/*
 * Holds the starting state, the check and the request body of the PostgreSQL creation form, which
 * adds one superuser flag to the shared account fields. The flag needs no check, so the shared
 * account validation serves unchanged, and toRequest turns the checked model into the body.
 */
import {
  accountRequestHead,
  emptyAccount,
  encodedPassword,
  validateAccount,
  type DatabaseAccountViewModel,
} from './database_account_form';
import type { CreatePGDatabaseRequest } from '@/modules/databases/pg_database_repository';

export interface AddPGDatabaseViewModel extends DatabaseAccountViewModel {
  readonly superUser: boolean;
}

export function toViewModel(): AddPGDatabaseViewModel {
  return { ...emptyAccount(), superUser: false };
}

export const validate = validateAccount;

/** The creation body, keys in the panel's order; the encoding is always "UTF8". */
export function toRequest(
  model: AddPGDatabaseViewModel,
  instance: { type: string; database: string },
): CreatePGDatabaseRequest {
  return {
    ...accountRequestHead(instance, model.name),
    format: 'UTF8',
    username: model.username,
    password: encodedPassword(model),
    superUser: model.superUser,
    description: model.description,
  };
}
