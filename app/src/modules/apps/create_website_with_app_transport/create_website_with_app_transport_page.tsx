import { IonContent, IonPage } from '@ionic/react';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { isJsonMap, MapExtension, type JsonMap } from '@/extension/map_extension';
import { useOwnedNotifier } from '@/providers/use_notifier';
import { navigation } from '@/navigation/navigation_service';
import { useRoute } from '@/navigation/route_context';
import { usePagePoll } from '@/navigation/use_page_poll';
import { ErrorState } from '@/widgets/error_state';
import { PageHeader } from '@/widgets/page_header';
import { WebsiteType } from '@/modules/websites/models/website_type';
import { AppCheckProvider } from './app_check_provider';
import './create_website_with_app_transport_page.css';
import { Progress } from '@/widgets/progress';

/** The install name and app key that an install answer's data carries. */
function installedApp(installAnswer: JsonMap): { name: string; key: string } {
  const app = isJsonMap(installAnswer.app) ? installAnswer.app : {};
  return {
    name: MapExtension.getStringOrEmpty(installAnswer, 'name'),
    key: MapExtension.getStringOrEmpty(app, 'key'),
  };
}

function CreateWebsiteWithAppTransport({ installAnswer }: { installAnswer: JsonMap }) {
  const { t } = useTranslation();
  const { entry } = useRoute();
  const { name, key } = installedApp(installAnswer);
  const check = useOwnedNotifier(() => new AppCheckProvider(key, name));
  usePagePoll(check.poll);

  // Once the app runs the creation form for a deployment takes this page's place, once.
  useEffect(() => {
    if (check.isInstalled && navigation.top?.key === entry.key) {
      navigation.replace('/websites/create', { type: WebsiteType.deployment });
    }
  }, [check, check.isInstalled, entry]);

  return (
    <IonPage>
      <PageHeader title={t('create_website_with_app_transport.title', { name })} />
      <IonContent>
        {check.failedStatus === undefined ? (
          <div className="create-website-with-app">
            <Progress hidden />
            <span>{t('create_website_with_app_transport.tip_installing', { name })}</span>
          </div>
        ) : (
          <ErrorState
            message={t('create_website_with_app_transport.tip_install_failed', {
              name,
              status: check.failedStatus,
            })}
            onRetry={() => check.retry()}
          />
        )}
      </IonContent>
    </IonPage>
  );
}

/**
 * Opens, in place of the install wizard, the page that waits for the newly installed app
 * to run and then offers to create its website; `installAnswer` is the install answer's data.
 */
export function replaceWithCreateWebsiteWithApp(installAnswer: JsonMap): void {
  navigation.replacePage('CreateWebsiteWithAppTransport', () => (
    <CreateWebsiteWithAppTransport installAnswer={installAnswer} />
  ));
}
