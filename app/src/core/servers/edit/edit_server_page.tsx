/*
 * Edits a saved server in a form whose values and errors live in a controller, while the page
 * itself keeps only the state of submitting. Submitting goes through the service action runner to
 * the controller, and the page closes when that yields a saved result. Deleting goes through the
 * server service, which is given the same close function. Both paths are asynchronous, so closing
 * first checks that this page is still on top.
 */
import { IonButton, IonContent, IonIcon, IonInput, IonPage } from '@ionic/react';
import { trashOutline } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useServerProviderOnce } from '@/providers/app_state';
import { useOwnedNotifier } from '@/providers/use_notifier';
import { navigation } from '@/navigation/navigation_service';
import { usePageHandle } from '@/navigation/page_handle';
import { useRoute } from '@/navigation/route_context';
import { runServiceAction } from '@/widgets/service_action';
import { PageHeader } from '@/widgets/page_header';
import { ServerFormController } from './server_form_controller';
import type { Server } from '@/storage/server_record';
import { ServerService } from '@/core/servers/server_service';
import { IgnoreCertificateSwitch } from '@/core/servers/widgets/ignore_certificate_switch';
import { PlainHttpNote } from '@/core/servers/widgets/plain_http_note';
import './edit_server_page.css';
import { Progress } from '@/widgets/progress';
import { fieldClasses } from '@/widgets/form_inputs';

/** Changes a saved server's alias and certificate choice, saved only once its panel has been checked. */
export function EditServerPage({ server }: { server: Server }) {
  const { t } = useTranslation();
  const servers = useServerProviderOnce();
  const page = usePageHandle();
  const { entry } = useRoute();
  // The initialiser form keeps one service for the page's lifetime instead of building one per
  // render.
  const [serverService] = useState(() => new ServerService(servers));
  const form = useOwnedNotifier(() => new ServerFormController(server, serverService));
  const [isSubmitting, setIsSubmitting] = useState(false);
  // Set before the re-render, so a second quick tap starts nothing.
  const submitting = useRef(false);

  const close = () => {
    // By the time a save or removal ends, the user may have left or opened another page; an
    // unguarded pop would close the wrong one.
    if (navigation.top?.key === entry.key) navigation.pop();
  };

  const handleUpdateServer = async () => {
    // The state alone would not do: two taps before the next render both see `isSubmitting` as
    // false, while the ref has already changed.
    if (submitting.current) return;
    submitting.current = true;
    setIsSubmitting(true);
    await runServiceAction({
      page,
      call: () => form.submit(),
      // A falsy result from `submit` leaves the page open with the user's input in place.
      onSuccess: (saved) => saved && close(),
    });
    // Released after the action has ended, whether or not anything was saved, so the user can
    // correct the form and submit again.
    submitting.current = false;
    // After a successful save the page may already be gone, so its state is touched only while it
    // is mounted.
    if (page.mounted) setIsSubmitting(false);
  };

  // The address is shown but disabled; alias and certificate choice are the two values that reach
  // `form.update`. A missing input value is stored as an empty string, so the alias stays a
  // string.
  return (
    <IonPage>
      <PageHeader
        title={t('edit_server.title')}
        actions={
          <IonButton
            className="edit-server-delete"
            aria-label={t('common.delete')}
            onClick={() => void serverService.handleRemoveServer(page, close, server)}
          >
            <IonIcon slot="icon-only" icon={trashOutline} aria-hidden="true" />
          </IonButton>
        }
      />
      <IonContent className="ion-padding">
        <form
          className="edit-server-form"
          onSubmit={(event) => {
            // Without this the browser would carry out its own form submission and reload the app.
            event.preventDefault();
            void handleUpdateServer();
          }}
        >
          <IonInput
            className={fieldClasses(form.errors.url)}
            label={t('server_form.field_server_url')}
            labelPlacement="floating"
            placeholder="https://"
            fill="outline"
            inputmode="url"
            type="url"
            value={form.values.url}
            disabled
            errorText={form.errors.url}
          />
          <PlainHttpNote url={form.values.url} />
          <IonInput
            className={fieldClasses(form.errors.alias)}
            label={t('common.alias')}
            labelPlacement="floating"
            fill="outline"
            value={form.values.alias}
            errorText={form.errors.alias}
            onIonInput={(event) => form.update({ alias: event.detail.value ?? '' })}
          />
          <IgnoreCertificateSwitch
            checked={form.values.ignoreCertificate}
            onChange={(ignoreCertificate) => form.update({ ignoreCertificate })}
          />
          <IonButton className="edit-server-submit" type="submit" expand="block" disabled={isSubmitting}>
            {isSubmitting ? <Progress label={t('edit_server.btn_submit')} /> : t('edit_server.btn_submit')}
          </IonButton>
        </form>
      </IonContent>
    </IonPage>
  );
}
