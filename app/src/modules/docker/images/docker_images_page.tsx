/*
 * Lists the server's images and serves two uses, browsing and picking. The list state fetches the
 * pages, the frame draws their raw records, and each record is read into an image both when its
 * row is drawn and when it is tapped. Browsing opens the detail page and waits for its result;
 * picking closes this page with a name. A removal or a prune starts the list again from page 1.
 */
import { IonItem, IonLabel, IonNote, IonPage } from '@ionic/react';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { JsonMap } from '@/extension/map_extension';
import { navigation } from '@/navigation/navigation_service';
import { usePageHandle } from '@/navigation/page_handle';
import { useOwned } from '@/providers/use_notifier';
import { PageHeader } from '@/widgets/page_header';
import { PagedListFrame } from '@/widgets/paged_list_frame';
import { PopupMenu } from '@/widgets/popup_menu';
import { trashOutline } from 'ionicons/icons';
import { DockerService } from '@/modules/docker/docker_service';
import { ImageDetailPage } from './image_detail_page';
import { ImageListProvider } from './image_list_provider';
import { pickedName, readImageRecord } from './image_record';
import { askPruneImages } from './prune_image_dialog';
import { TagList } from './tag_list';
import './docker_images_page.css';

/**
 * The server's images, page by page. A tap opens an image; in pick mode it returns the
 * image's name to the page that opened this one instead.
 */
export function DockerImagesPage({ pick = false }: { pick?: boolean }) {
  const { t } = useTranslation();
  const page = usePageHandle();
  const list = useOwned(() => new ImageListProvider());
  // The initializer function runs on the first render only, so the page keeps one service.
  const [service] = useState(() => new DockerService());
  const reload = () => list.fetchImages();

  const open = async (record: JsonMap) => {
    const image = readImageRecord(record);
    // Picking ends here, before any detail page opens. An image tagged a:1 and b:2 returns a:1;
    // one without tags returns its full ID.
    if (pick) return void navigation.pop(pickedName(image));
    const removed = await navigation.pushPage<boolean>('ImageDetailPage', () => (
      <ImageDetailPage image={image} />
    ));
    // The detail page closes with true only after a removal, so simply going back leaves the list
    // and its loaded pages as they are.
    if (removed === true) void reload();
  };

  return (
    <IonPage className="docker-images-page">
      <PageHeader
        title={t(pick ? 'docker_images.title_pick' : 'docker_images.title')}
        actions={
          <PopupMenu
            label={t('common.more')}
            items={[
              {
                label: t('docker.prune_images'),
                icon: trashOutline,
                danger: true,
                // The dialog's answer decides what the prune covers, and a cancelled dialog sends
                // no prune.
                onSelect: () => void service.handlePruneImage(page, askPruneImages, () => void reload()),
              },
            ]}
          />
        }
      />
      <PagedListFrame
        list={list}
        reload={reload}
        renderRow={(record) => {
          const image = readImageRecord(record);
          // The detail arrow is left out in pick mode, where a tap opens no further page.
          return (
            <IonItem key={image.id} button detail={!pick} onClick={() => void open(record)}>
              <IonLabel>
                <h2 className="docker-images-id">{image.shortId}</h2>
                <TagList tags={image.tags} />
              </IonLabel>
              <IonNote slot="end">
                {t(image.isUsed ? 'docker_images.filed_used' : 'docker_images.filed_not_used')}
              </IonNote>
            </IonItem>
          );
        }}
      />
    </IonPage>
  );
}
