/*
 * Draws the shared view components in titled sections on one scrolling page, with fixed sample
 * inputs, so a browser flow can find them by element id and act on them. Buttons show messages, a
 * loading layer or a copied text, or push the log page and the paged list in one of its three
 * modes. The stepper position, the install counter and the code controller are the page's own
 * state and do not affect one another. Results a flow has to read, such as the install counter,
 * are written into the page as text.
 */
import { GalleryPagedListPage } from './gallery_paged_list_page';
import {
  IonButton,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonPage,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { serverOutline } from 'ionicons/icons';
import { useState } from 'react';
import { FormValidators } from '@/constants/form_validators';
import { navigation } from '@/navigation/navigation_service';
import { ClipboardUtil } from '@/widgets/clipboard_util';
import { OverlayUtils } from '@/widgets/overlay_utils';
import { SnackbarUtils } from '@/widgets/snackbar_utils';
import { AlertType, AlertWidget } from '@/widgets/alert_widget';
import { AppNotInstalledPlaceholder } from '@/widgets/app_not_installed_placeholder';
import { CircularProgressBar } from '@/widgets/circular_progress_bar';
import { CodeController } from '@/widgets/code_editor/code_controller';
import { InlineCodeEditorField } from '@/widgets/code_editor/inline_code_editor_field';
import { CustomStepper } from '@/widgets/custom_stepper';
import { ErrorState } from '@/widgets/error_state';
import { ExpandableListTile } from '@/widgets/expandable_list_tile';
import { ListFooterWidget } from '@/widgets/list_footer_widget';
import { ListTileSection } from '@/widgets/list_tile_section';
import { MarkdownView } from '@/widgets/markdown/markdown_view';
import { PasswordTextFormField } from '@/widgets/password_text_form_field';
import { StatusIndicator } from '@/widgets/status_indicator';
import { TextLink } from '@/widgets/text_link';
import { GalleryCodePage } from './gallery_code_page';
import { MARKDOWN_SAMPLE, NGINX_SAMPLE } from './gallery_samples';
import './gallery_page.css';

/**
 * Built once when the module loads, so every render takes the password rule from the same object.
 */
const validators = new FormValidators();

/**
 * Puts up the loading layer and returns at once; a timer takes the layer down later. Nothing ties
 * the timer to the page, so it still fires if the page has been left in the meantime.
 */
function showLoadingForAWhile() {
  // The handle stays in this call's closure, so two quick presses hold two handles and each timer
  // removes its own.
  const handle = OverlayUtils.showLoading('Switching...');
  // The layer goes 1.5 seconds after the press: presses at 0 and 1000 ms are taken down at about
  // 1500 and 2500 ms. The optional call covers a showLoading that gives back no handle.
  setTimeout(() => handle?.remove(), 1500);
}

/**
 * Pages opened from here are pushed with a builder function, so the paged list gets its mode
 * through the closure of the clicked button rather than through route arguments. The promise of
 * the push is dropped on purpose with void, as nothing here waits for the opened page.
 */
export function GalleryPage() {
  // Zero-based index into stepTitles, held between 0 and 2 by the stepper's callbacks. Continue on
  // the last step gives min(3, 2) = 2, and cancel on the first gives max(-1, 0) = 0, so neither
  // end runs out of the list.
  const [step, setStep] = useState(0);
  // Counts the calls of the placeholder's onInstalled and is printed below it, so a flow can read
  // "install checks: 1" after the first call.
  const [installChecks, setInstallChecks] = useState(0);
  // The initializer function runs for the first render alone, so the editor keeps one controller
  // while the stepper and the counter redraw the page. Building it in the body would make a new
  // one holding the original sample on each redraw.
  const [codeController] = useState(() => new CodeController(NGINX_SAMPLE, 'nginx'));
  // Feeds the step list, the upper bound of the index and the button text alike. With three
  // titles, index 2 reads "Submit" and the earlier ones "Next"; a fourth title would move all of
  // these along.
  const stepTitles = ['Basic', 'Advanced', 'Confirm'];

  // The samples cover contrasting states side by side: a status with and without a label, animated
  // and still, and a list footer that is loading next to one at its end. Gauge captions are plain
  // text and are not computed from the percentage, so changing one does not change the other.
  // Browser flows can depend on the element ids, so keep them when moving sections.
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>Shared widgets</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding gallery">
        <section id="gallery-messages">
          <h3>Messages</h3>
          <div className="gallery-row">
            <IonButton
              id="gallery-two-snacks"
              onClick={() => {
                // Both messages are sent within one click handler with no wait between them, so
                // the second arrives right behind the first.
                SnackbarUtils.show('First message');
                // The tags are part of the message string, which lets a flow see how the message
                // area treats markup.
                SnackbarUtils.show('<b>Second</b> message');
              }}
            >
              Two messages
            </IonButton>
            <IonButton id="gallery-loading" onClick={showLoadingForAWhile}>
              Loading
            </IonButton>
            <IonButton id="gallery-copy" onClick={() => ClipboardUtil.copy('copied text')}>
              Copy
            </IonButton>
            <IonButton
              id="gallery-logs"
              onClick={() => void navigation.pushPage('GalleryCodePage', () => <GalleryCodePage />)}
            >
              Logs
            </IonButton>
          </div>
        </section>

        <section id="gallery-states">
          <h3>States and notices</h3>
          <AlertWidget type={AlertType.warning} message="The panel will restart after the upgrade." />
          <AlertWidget type={AlertType.default_} message="Changes apply to new connections only." />
          <div className="gallery-row">
            <StatusIndicator label="Running" color="#4caf50" animated />
            <StatusIndicator label="Stopped" color="#9e9e9e" animated={false} />
            <StatusIndicator color="#f44336" animated={false} />
          </div>
          <div className="gallery-gauges">
            <CircularProgressBar title="CPU" percent={45} caption="2 / 4 cores" />
            <CircularProgressBar title="Memory" percent={90} caption="7.2 / 8 GB" />
            <CircularProgressBar title="Disk" percent={95.5} caption="190 / 200 GB" />
          </div>
          <p id="gallery-text-links">
            Read the <TextLink url="http://127.0.0.1:9/terms" text="terms" /> and the{' '}
            <TextLink url="" text="policy" />, then go on.
          </p>
          <ErrorState
            message="connection timeout: the panel did not answer"
            onRetry={() => SnackbarUtils.show('Retry')}
          />
        </section>

        <section id="gallery-form">
          <h3>Form parts</h3>
          <PasswordTextFormField
            initialValue="s3cret-pass"
            validator={validators.complexityPassword}
            decoration={{ label: 'Password' }}
          />
          <ListTileSection title="General">
            <IonItem>
              <IonIcon slot="start" icon={serverOutline} color="primary" />
              <IonLabel>
                <h2>Server list backup</h2>
                <p>Export and import</p>
              </IonLabel>
            </IonItem>
          </ListTileSection>
          <ExpandableListTile
            leading={<IonIcon icon={serverOutline} color="primary" />}
            title="Web server"
            subtitle="Running"
            body={<input id="gallery-tile-input" aria-label="note" placeholder="type here" />}
          />
          <div className="gallery-stepper">
            <CustomStepper
              currentStep={step}
              steps={stepTitles.map((title) => ({
                title,
                content: <p className="ion-padding">{`${title} settings`}</p>,
              }))}
              onStepContinue={() => setStep((s) => Math.min(s + 1, stepTitles.length - 1))}
              onStepCancel={() => setStep((s) => Math.max(s - 1, 0))}
              continueText={step === stepTitles.length - 1 ? 'Submit' : 'Next'}
              isLoading={false}
            />
          </div>
        </section>

        <section id="gallery-lists">
          <h3>List ends</h3>
          <ListFooterWidget isLoadingMore hasMore />
          <ListFooterWidget isLoadingMore={false} hasMore={false} />
          <div className="gallery-placeholder">
            <AppNotInstalledPlaceholder
              appName="Redis"
              appKey="redis"
              logoAsset="assets/logos/redis.png"
              onInstalled={() => setInstallChecks((n) => n + 1)}
            />
          </div>
          <p id="gallery-install-checks">{`install checks: ${installChecks}`}</p>
        </section>

        <section id="gallery-paged-lists">
          <h3>Paged lists</h3>
          <div className="gallery-row">
            {(['records', 'empty', 'failing'] as const).map((mode) => (
              <IonButton
                key={mode}
                id={`gallery-paged-${mode}`}
                onClick={() =>
                  void navigation.pushPage('/paged-list', () => <GalleryPagedListPage mode={mode} />)
                }
              >
                {mode}
              </IonButton>
            ))}
          </div>
        </section>

        <section id="gallery-code">
          <h3>Code and Markdown</h3>
          <InlineCodeEditorField controller={codeController} readOnly={false} label="Code" />
          <MarkdownView data={MARKDOWN_SAMPLE} />
        </section>
      </IonContent>
    </IonPage>
  );
}
