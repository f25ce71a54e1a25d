/*
 * Shows a rule's source in a code editor and hands the edited text to the save function of the
 * caller, which decides where it goes. The text lives in a CodeController outside React's state,
 * so typing does not pass through this component. A save reads the text from there, and the saving
 * flag locks the editor until the service action has ended.
 */
import { IonButton, IonContent, IonIcon, IonPage } from '@ionic/react';
import { saveOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { usePageHandle } from '@/navigation/page_handle';
import { CodeController } from '@/widgets/code_editor/code_controller';
import { FullScreenCodeEditor } from '@/widgets/code_editor/full_screen_code_editor';
import { PageHeader } from '@/widgets/page_header';
import { runServiceAction } from '@/widgets/service_action';

/**
 * The web-server source of one rule in the code editor; saving keeps the page open. The
 * save stays available while one runs; the editor is read-only meanwhile.
 */
export function RuleSourcePage({
  title,
  content,
  save,
}: {
  title: string;
  content: string;
  save: (text: string) => Promise<void>;
}) {
  const { t } = useTranslation();
  const page = usePageHandle();
  // The initializer counts for the first render only, so the edits survive later renders; a
  // changed content prop is not taken over.
  const [controller] = useState(() => new CodeController(content, 'nginx'));
  const [saving, setSaving] = useState(false);

  const update = async () => {
    setSaving(true);
    await runServiceAction({
      page,
      call: () => save(controller.text),
      success: t('common.updated_successfully'),
    });
    // The page can be left while the save runs, and its state is then not touched any more.
    if (page.mounted) setSaving(false);
  };

  return (
    <IonPage>
      <PageHeader
        title={title}
        actions={
          <IonButton aria-label={t('common.save')} onClick={() => void update()}>
            <IonIcon slot="icon-only" icon={saveOutline} aria-hidden="true" />
          </IonButton>
        }
      />
      <IonContent scrollY={false}>
        <FullScreenCodeEditor
          controller={controller}
          readOnly={saving}
          autoScrollToEnd={false}
          label={title}
        />
      </IonContent>
    </IonPage>
  );
}
