/*
 * Ties the website selector in the title bar to the log view below it: the selected id yields the
 * provider, and the provider's lines fill the view. While there is no provider, the notice takes
 * the view's place and shares the title bar's selector, so a choice made in either reaches this
 * page.
 */
import { IonContent } from '@ionic/react';
import { useKeyedOwned } from '@/providers/use_keyed_owned';
import { useNotifier, useOwned } from '@/providers/use_notifier';
import { t } from '@/utils/i18n';
import { PageHeader } from '@/widgets/page_header';
import { NoWebsiteChosen, WebsiteSelector } from '@/widgets/website_selector';
import { WebsiteService } from '@/modules/websites/website_service';
import { LogLinesView } from '@/modules/logs/widgets/log_lines_view';
import { WebsiteLogsProvider } from './website_logs_provider';

/** The access log of the website chosen in the title bar, which the device remembers. */
export function WebsiteLogsPage() {
  const selector = useNotifier(useOwned(() => WebsiteService.currentWebsiteSelector()));
  // The view is keyed by the same id, so another website mounts a new view instead of reusing the
  // old one's scroll and text state.
  const logs = useKeyedOwned(selector.selectedWebsiteId, (id) => new WebsiteLogsProvider(id));
  return (
    <>
      <PageHeader title={t('website_logs.title')} actions={<WebsiteSelector selection={selector} />} />
      {logs ? (
        <LogLinesView key={logs.websiteId} list={logs} />
      ) : (
        <IonContent>
          <NoWebsiteChosen selection={selector} />
        </IonContent>
      )}
    </>
  );
}
