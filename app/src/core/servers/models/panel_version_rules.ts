import { t } from '@/utils/i18n';
import { AppException } from '@/utils/app_exception';
import { isPanelVersionTooOld, LOWEST_SUPPORTED_PANEL_VERSION, SemanticVersion } from './panel_version';

const SUPPORTED_MAJOR = 1;

/**
 * Passes a panel version the app supports. An unreadable version fails with the parser's
 * format error; a version of another major line or below the oldest supported one fails
 * with a translated message.
 */
export function checkPanelVersion(systemVersion: string): void {
  if (SemanticVersion.parsePanel(systemVersion).major !== SUPPORTED_MAJOR) {
    throw new AppException(
      t('server_form.server_validation_unsupported_version', { version: String(SUPPORTED_MAJOR) }),
    );
  }
  if (isPanelVersionTooOld(systemVersion)) {
    throw new AppException(
      t('server_form.server_validation_version_too_old', { version: LOWEST_SUPPORTED_PANEL_VERSION }),
    );
  }
}
