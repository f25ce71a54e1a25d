import {
  accountRequestHead,
  emptyAccount,
  encodedPassword,
  validateAccount,
  type DatabaseAccountViewModel,
} from '@/modules/databases/add_database/database_account_form';

export interface AddPGDatabaseViewModel extends DatabaseAccountViewModel {
  readonly superUser: boolean;
}

export function toViewModel(): AddPGDatabaseViewModel {
  return { ...emptyAccount(), superUser: false };
}

export const validate = validateAccount;

/** The creation body, keys in the panel's order; the encoding is always "UTF8". */
export function toRequest(model: AddPGDatabaseViewModel, instance: { type: string; database: string }) {
  return {
    ...accountRequestHead(instance, model.name),
    format: 'UTF8',
    username: model.username,
    password: encodedPassword(model),
    superUser: model.superUser,
    description: model.description,
  };
}
