/*
 * Draws the web server's card and runs its operations. The card follows the status provider: each
 * render takes the name, version and status from its latest answer, and the status also decides
 * which buttons appear. A button hands its operation to the service together with a callback that
 * fetches the status again, so the card can catch up with the result.
 */
import { IonIcon } from '@ionic/react';
import { alertCircleOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import openrestyLogo from '@assets/logos/openresty.png';
import { MapExtension } from '@/extension/map_extension';
import type { AppStatusProvider } from '@/providers/app_status_provider';
import { useNotifier } from '@/providers/use_notifier';
import type { PageHandle } from '@/navigation/page_handle';
import { ExpandableListTile } from '@/widgets/expandable_list_tile';
import { TonalButton } from '@/widgets/tonal_button';
import { OpenrestyService, type OpenrestyOperation } from '@/modules/websites/openresty_service';
import { RUNNING, RunningStatus } from '@/modules/websites/widgets/running_status';
import './openresty_status_widget.css';

interface Operation {
  operation: OpenrestyOperation;
  labelKey: string;
}

/** The operations the card offers for a status: stop only while running, start only while stopped. */
export function operationsFor(status: string | undefined): Operation[] {
  // The order here is the order of the buttons. "Running" gives stop, restart, reload and clear;
  // "Installing" or undefined matches neither condition and leaves just the last three. The
  // comparisons are exact, so a status spelled differently also gets only those.
  return [
    ...(status === RUNNING ? [{ operation: 'stop' as const, labelKey: 'common.stop' }] : []),
    ...(status === 'Stopped' ? [{ operation: 'start' as const, labelKey: 'common.start' }] : []),
    { operation: 'restart', labelKey: 'common.restart' },
    { operation: 'reload', labelKey: 'common.reload' },
    { operation: 'clear', labelKey: 'websites.clear_reverse_proxy_cache' },
  ];
}

function OpenrestyLogo() {
  // Once the image has failed to load, the icon takes its place for as long as this component
  // stays mounted; nothing sets the flag back.
  const [failed, setFailed] = useState(false);
  if (failed)
    return <IonIcon className="openresty-logo-missing" icon={alertCircleOutline} aria-hidden="true" />;
  return <img className="openresty-logo" src={openrestyLogo} alt="" onError={() => setFailed(true)} />;
}

/** The web server's card: name, version and status; expanded, its operations. */
export function OpenRestyStatusWidget({ provider, page }: { provider: AppStatusProvider; page: PageHandle }) {
  const { t } = useTranslation();
  // Subscribes to the provider, so a new answer or a change of its loading state draws the card
  // again.
  const status = useNotifier(provider);
  // Created once per mounted card and reused for each button press.
  const [service] = useState(() => new OpenrestyService());
  // Before the first answer an empty object stands in, so the card can be drawn with an empty name
  // and no version.
  const answer = status.appStatus ?? {};
  const version = MapExtension.getStringOrNull(answer, 'version');
  return (
    <ExpandableListTile
      leading={<OpenrestyLogo />}
      title={
        <>
          <strong>{MapExtension.getStringOrEmpty(answer, 'app')}</strong>
          {version !== undefined && `  ${version}`}
        </>
      }
      subtitle={<RunningStatus status={status.status} animated={status.isLoading} />}
      body={
        <div className="openresty-operations">
          {operationsFor(status.status).map(({ operation, labelKey }) => (
            <TonalButton
              key={operation}
              onClick={() => void service.handleOperation(page, operation, () => provider.fetchAppStatus())}
            >
              {t(labelKey)}
            </TonalButton>
          ))}
        </div>
      }
    />
  );
}
