import { FormValidators } from '@/constants/form_validators';
import { t } from '@/utils/i18n';

const rules = new FormValidators();

/** Any host, the server alone, or the hosts of the IP list. */
export type PermissionChoice = '%' | 'localhost' | 'ip';

/**
 * The choices offered: "localhost" only for an instance that is not local, or when it is
 * the `current` choice already, so that the drop-down can show it.
 */
export function permissionChoices(
  from: string,
  current?: PermissionChoice,
): { value: PermissionChoice; label: string }[] {
  return [
    { value: '%', label: t('create_database_mysql.field_permissions_option_all') },
    ...(from === 'local' && current !== 'localhost'
      ? []
      : [
          {
            value: 'localhost' as const,
            label: t('create_database_mysql.field_permissions_option_localhost'),
          },
        ]),
    { value: 'ip', label: t('create_database_mysql.field_permissions_option_ip') },
  ];
}

/** A current permission as the page opens on it: any text but "%" and "localhost" is a host list. */
export function readPermission(permission: string): { choice: PermissionChoice; ipList: string } {
  if (permission === '%' || permission === 'localhost') return { choice: permission, ipList: '' };
  return { choice: 'ip', ipList: permission };
}

/** What is sent: the host list for "ip", else the choice itself. */
export function permissionValue(choice: PermissionChoice, ipList: string): string {
  return choice === 'ip' ? ipList : choice;
}

/** Each item between commas, untrimmed, must be a dotted IPv4 address; the first failure tells. */
export function ipListError(choice: PermissionChoice, ipList: string): string | undefined {
  if (choice !== 'ip') return undefined;
  const empty = rules.requiredInput(ipList);
  if (empty !== undefined) return empty;
  for (const item of ipList.split(',')) {
    const failure = rules.ip(item);
    if (failure !== undefined) return failure;
  }
  return undefined;
}
