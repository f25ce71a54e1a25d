/*
 * Runs the Redis password change as one confirmed action. The functions given to
 * `runServiceAction` ask for the typed phrase, send the password through the repository and, after
 * a success, call the caller's `onDone`.
 */
import { t } from '@/utils/i18n';
import type { PageHandle } from '@/navigation/page_handle';
import { runServiceAction } from '@/widgets/service_action';
import { askTypedPhrase } from '@/modules/databases/widgets/database_dialogs';
import { RedisDatabaseRepository } from './redis_database_repository';

/** The Redis actions. */
export class RedisDatabaseService {
  constructor(private readonly repository = new RedisDatabaseRepository()) {}

  /** Sets the instance's password once the user has typed the confirmation phrase. */
  handleChangePassword(
    page: PageHandle,
    instanceName: string,
    password: string,
    onDone: () => unknown,
  ): Promise<void> {
    return runServiceAction({
      page,
      confirm: () =>
        askTypedPhrase('database_change_root_password', t('database_change_password_redis.title')),
      loading: `${t('common.processing')}...`,
      // Wrapped in a function so that nothing is sent before the confirmation has passed.
      call: () => this.repository.changePassword(instanceName, password),
      success: t('common.updated_successfully'),
      onSuccess: onDone,
    });
  }
}
