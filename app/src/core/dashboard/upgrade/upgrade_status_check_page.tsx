/*
 * Shows progress after an upgrade was accepted and leaves once the provider has seen the new
 * version. The provider does the probing; this page hands its poll to usePagePoll and watches the
 * resulting flag in an effect. The target version comes from the route arguments.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useOwnedNotifier } from '@/providers/use_notifier';
import { navigation } from '@/navigation/navigation_service';
import { useRouteArgs } from '@/navigation/route_context';
import { usePagePoll } from '@/navigation/use_page_poll';
import { SnackbarUtils } from '@/widgets/snackbar_utils';
import { PageHeader } from '@/widgets/page_header';
import { UpgradeStatusCheckProvider } from './upgrade_status_check_provider';
import './upgrade_page.css';
import { Centred } from '@/widgets/centred';
import { Progress } from '@/widgets/progress';

/** Waits until the panel answers with the new version, then returns to the main page. */
export function UpgradeStatusCheckPage() {
  const { t } = useTranslation();
  const { version } = useRouteArgs('/upgrade/status');
  const provider = useOwnedNotifier(() => new UpgradeStatusCheckProvider(version));
  usePagePoll(provider.poll);
  const title = `${t('common.upgrading')}...`;

  // Leaving is a side effect and must not happen while rendering. The flag is a dependency, so the
  // effect runs again when a probe turns it true; a disposed provider is ignored.
  useEffect(() => {
    if (!provider.isUpgraded || provider.disposed) return;
    navigation.replaceAll('/');
    SnackbarUtils.show(t('common.upgraded_successfully'));
  }, [provider, provider.isUpgraded, t]);

  return (
    <IonPage>
      <PageHeader title={title} />
      <IonContent>
        <Centred className="upgrade-status">
          <Progress hidden />
          <span>{title}</span>
        </Centred>
      </IonContent>
    </IonPage>
  );
}
