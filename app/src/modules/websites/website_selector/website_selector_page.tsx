/*
 * Shows the websites as tappable rows and hands the full record of the tapped one back to whoever
 * opened the page. `selectWebsite` pushes the page and returns the promise; a tap loads the record
 * through the provider and pops with it, which settles that promise. List rows are plain maps, so
 * the detail call is what yields the typed record.
 */
import { IonContent, IonList, IonPage } from '@ionic/react';
import type { ResponseWebsiteDTO } from 'korvan_client';
import { useEffect, useRef } from 'react';
import { MapExtension, type JsonMap } from '@/extension/map_extension';
import { useOwnedNotifier } from '@/providers/use_notifier';
import { navigation } from '@/navigation/navigation_service';
import { usePageHandle } from '@/navigation/page_handle';
import { t } from '@/utils/i18n';
import { LoadFaces } from '@/widgets/load_faces';
import { PageHeader } from '@/widgets/page_header';
import { SnackbarUtils } from '@/widgets/snackbar_utils';
import { WebsiteItem } from '@/modules/websites/list/website_item';
import { WebsiteChoiceProvider } from './website_choice_provider';

/** The server's websites to pick one from; closes with the chosen website's full record. */
export function WebsiteSelectorPage() {
  const list = useOwnedNotifier(() => new WebsiteChoiceProvider());
  const page = usePageHandle();
  // A second tap while a detail loads starts a second load; the page closes once, with the first.
  const closed = useRef(false);
  // `void` makes the effect return undefined; React would take a returned promise for a cleanup
  // function.
  useEffect(() => void list.fetchWebsites(), [list]);

  const choose = async (website: JsonMap) => {
    const id = MapExtension.getInt(website, 'id');
    // A row without a whole id has no record to load, so tapping it does nothing.
    if (id === undefined) return;
    try {
      const detail = await list.detailOf(id);
      // The user may have left during the load, and a pop then would act on another page. A ref
      // shows the new value at once, where state would wait for a render.
      if (!page.mounted || closed.current) return;
      closed.current = true;
      navigation.pop(detail);
    } catch (error) {
      // `closed` is still false after a failed load, so another tap can try again.
      if (page.mounted) SnackbarUtils.show(String(error));
    }
  };

  return (
    <IonPage>
      <PageHeader title={t('select_website.title')} />
      <IonContent>
        <LoadFaces
          progress={list.isLoading}
          error={list.error}
          onRetry={() => void list.fetchWebsites()}
          emptyText={list.items.length === 0 ? t('common.no_data') : undefined}
          onRefresh={() => list.fetchWebsites()}
        >
          <IonList>
            {list.items.map((website, index) => (
              <WebsiteItem key={index} website={website} onTap={() => void choose(website)} />
            ))}
          </IonList>
        </LoadFaces>
      </IonContent>
    </IonPage>
  );
}

/** Lets the user pick a website; none when they leave without choosing. */
export function selectWebsite(): Promise<ResponseWebsiteDTO | undefined> {
  return navigation.pushPage<ResponseWebsiteDTO>('WebsiteSelectorPage', () => <WebsiteSelectorPage />);
}
