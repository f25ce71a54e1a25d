/*
 * Loads one server file as a picture and shows it, with its file name as title. The route's path
 * goes to FileImageProvider, whose constructor starts the load; this page then redraws from its
 * error and imageUrl. When the image element cannot decode the bytes it calls back into failed,
 * which drops the address and sets the error, so a retry view takes the picture's place.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { useRouteArgs } from '@/navigation/route_context';
import { useOwnedNotifier } from '@/providers/use_notifier';
import { ErrorState } from '@/widgets/error_state';
import { PageHeader } from '@/widgets/page_header';
import { lastSegment } from '@/modules/files/file_paths';
import { Centred } from '@/widgets/centred';
import { FileImageProvider } from './file_image_provider';
import './file_image_preview.css';
import { Progress } from '@/widgets/progress';

/** A picture of the server, shown as it is, centred; anything that is not a picture fails. */
export function FileImagePreview() {
  const { t } = useTranslation();
  const { path } = useRouteArgs('/hosts/files/preview');
  const state = useOwnedNotifier(() => new FileImageProvider(path));
  const name = lastSegment(path);
  // The error is tested before the address because failed clears the address too; the other way
  // round, a failed picture would show as progress.
  return (
    <IonPage>
      <PageHeader title={name} />
      <IonContent>
        <Centred>
          {state.error !== undefined ? (
            <ErrorState message={state.error} onRetry={() => void state.load()} />
          ) : state.imageUrl === undefined ? (
            <Progress />
          ) : (
            <img
              className="file-image-preview-image"
              src={state.imageUrl}
              alt={name}
              onError={() => state.failed(t('file_preview.tip_not_an_image'))}
            />
          )}
        </Centred>
      </IonContent>
    </IonPage>
  );
}
