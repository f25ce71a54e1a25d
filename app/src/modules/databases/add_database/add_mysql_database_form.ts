/*
 * Holds the starting state, the checks and the request body of the MySQL creation form, adding a
 * character set, an access choice and an IP list to the shared account fields. The functions are
 * pure: the page takes its first model from toViewModel, runs validate on it, and sends what
 * toRequest builds from it.
 */
import {
  accountRequestHead,
  emptyAccount,
  encodedPassword,
  validateAccount,
  type DatabaseAccountErrors,
  type DatabaseAccountViewModel,
} from './database_account_form';
import type { CreateMySQLDatabaseRequest } from '@/modules/databases/mysql_database_repository';
import {
  ipListError,
  permissionValue,
  type PermissionChoice,
} from '@/modules/databases/widgets/mysql_permission_form';

export const CHARACTER_SETS = ['utf8mb4', 'utf8', 'gbk', 'big5'] as const;

export interface AddMySQLDatabaseViewModel extends DatabaseAccountViewModel {
  readonly format: string;
  readonly permission: PermissionChoice;
  readonly ipList: string;
}

export type AddMySQLDatabaseErrors = DatabaseAccountErrors & { ipList?: string };

export function toViewModel(): AddMySQLDatabaseViewModel {
  return { ...emptyAccount(), format: 'utf8mb4', permission: '%', ipList: '' };
}

export function validate(model: AddMySQLDatabaseViewModel): AddMySQLDatabaseErrors {
  const ipList = ipListError(model.permission, model.ipList);
  // The ipList key is spread in only when there is a message, so a model without errors gives {}
  // and not { ipList: undefined }.
  return { ...validateAccount(model), ...(ipList === undefined ? {} : { ipList }) };
}

/** The creation body, keys in the panel's order; the IP list goes as typed whatever the choice. */
export function toRequest(
  model: AddMySQLDatabaseViewModel,
  instance: { type: string; database: string },
): CreateMySQLDatabaseRequest {
  return {
    ...accountRequestHead(instance, model.name),
    format: model.format,
    username: model.username,
    password: encodedPassword(model),
    permission: permissionValue(model.permission, model.ipList),
    permissionIPs: model.ipList,
    description: model.description,
  };
}
