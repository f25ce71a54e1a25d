/*
 * Draws one app as an expandable card and keeps no state of its own. The status text read from the
 * app map selects the indicator's colour, its animation and the operation buttons. Those buttons
 * receive the install id, the page and the refetch callback, while uninstalling, editing and
 * opening backups are left to the parent's callbacks.
 */
import { useTranslation } from 'react-i18next';
import { MapExtension, type JsonMap } from '@/extension/map_extension';
import type { PageHandle } from '@/navigation/page_handle';
import { ExpandableListTile } from '@/widgets/expandable_list_tile';
import { StatusIndicator } from '@/widgets/status_indicator';
import { TonalButton } from '@/widgets/tonal_button';
import { computeStatusAnimated, computeStatusColor } from '@/modules/apps/models/app_status';
import { appOperationsFor } from '@/modules/apps/models/app_operations';
import { AppIcon } from '@/modules/apps/widgets/app_icon';
import { AppOperationButton } from '@/modules/apps/widgets/app_operation_button';
import './app_status_widget.css';

/** The app's card: icon, name, version and status; expanded, its operations and pages. */
export function AppStatusWidget({
  app,
  polling,
  page,
  refetchAppDetail,
  onUninstall,
  openEdit,
  openBackups,
}: {
  app: JsonMap;
  /** The panel is working on the app: every button waits. */
  polling: boolean;
  /**
   * Not read here, only handed on to the operation buttons.
   */
  page: PageHandle;
  /**
   * Becomes the `onDone` of the operation buttons; the other three buttons do not trigger it.
   */
  refetchAppDetail: () => unknown;
  onUninstall: () => void;
  openEdit: () => void;
  openBackups: () => void;
}) {
  const { t } = useTranslation();
  // Absent values are passed on as absent for the icon and the status; name and version fall back
  // to the empty text where they are drawn.
  const text = (key: string) => MapExtension.getStringOrNull(app, key);
  // `Running`, for example, yields the buttons stop, restart, sync and rebuild, while `Installing`
  // or a missing status yields only the last three.
  const status = text('status');
  // Without an id no operation button is drawn, since each needs one to address the app;
  // uninstall, edit and backups are drawn regardless.
  const installId = MapExtension.getInt(app, 'id');
  return (
    <ExpandableListTile
      leading={<AppIcon base64={text('icon')} />}
      title={
        <>
          <strong className="app-status-widget-name">{text('name') ?? ''}</strong>
          {`  ${text('version') ?? ''}`}
        </>
      }
      subtitle={
        <StatusIndicator
          label={status}
          color={computeStatusColor(status)}
          animated={computeStatusAnimated(status)}
        />
      }
      body={
        <div className="app-status-widget-buttons">
          {installId !== undefined &&
            appOperationsFor(status).map(({ operation, labelKey }) => (
              <AppOperationButton
                key={operation}
                operation={operation}
                label={t(labelKey)}
                appInstallId={installId}
                page={page}
                onDone={refetchAppDetail}
                disabled={polling}
              />
            ))}
          <TonalButton size="small" disabled={polling} onClick={onUninstall}>
            {t('common.uninstall')}
          </TonalButton>
          <TonalButton size="small" disabled={polling} onClick={openEdit}>
            {t('common.edit')}
          </TonalButton>
          <TonalButton size="small" disabled={polling} onClick={openBackups}>
            {t('backups.title')}
          </TonalButton>
        </div>
      }
    />
  );
}
