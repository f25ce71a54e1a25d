import { useState } from 'react';
import type { PageHandle } from '@/navigation/page_handle';
import { TonalButton } from '@/widgets/tonal_button';
import { InstalledAppService, type InstalledAppOperation } from '@/modules/apps/installed_app_service';

/** A tonal button that runs one operation of an installed app, confirmed first. */
export function AppOperationButton({
  operation,
  label,
  appInstallId,
  page,
  onDone,
  disabled = false,
}: {
  operation: InstalledAppOperation;
  label: string;
  appInstallId: number;
  /** The page the button is on: its dialog, layer and message belong to it. */
  page: PageHandle;
  onDone: () => unknown;
  disabled?: boolean;
}) {
  const [service] = useState(() => new InstalledAppService());
  return (
    <TonalButton
      size="small"
      disabled={disabled}
      onClick={() => void service.handleAppOperation(appInstallId, page, onDone, operation)}
    >
      {label}
    </TonalButton>
  );
}
