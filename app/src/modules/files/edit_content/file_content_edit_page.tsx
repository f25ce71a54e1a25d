/*
 * Loads one server file into a code editor and writes the edited text back. The text goes from the
 * state provider's answer into the controller, which the editor shows and from which a save reads.
 * Saving is possible only after a load has filled the controller, and only one save runs at a
 * time. A failed load replaces the editor with an error whose retry runs the same load.
 */
import { IonButton, IonContent, IonIcon, IonPage } from '@ionic/react';
import { saveOutline } from 'ionicons/icons';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import { usePageHandle } from '@/navigation/page_handle';
import { useRouteArgs } from '@/navigation/route_context';
import { useOwned, useOwnedNotifier } from '@/providers/use_notifier';
import { CodeController } from '@/widgets/code_editor/code_controller';
import { atomOneDark } from '@/widgets/code_editor/code_themes';
import { FullScreenCodeEditor } from '@/widgets/code_editor/full_screen_code_editor';
import { ErrorState } from '@/widgets/error_state';
import { PageHeader } from '@/widgets/page_header';
import { lastSegment } from '@/modules/files/file_paths';
import { FileService } from '@/modules/files/file_service';
import { Centred } from '@/widgets/centred';
import { FileContentEditStateProvider } from './file_content_edit_state_provider';
import { languageForPath } from './file_language';
import './file_content_edit_page.css';
import { Progress } from '@/widgets/progress';

/**
 * A server file's text in a code editor, highlighted by its extension, and its save. A
 * save sends only text that a successful load put into the editor, so a failed or odd
 * answer can never overwrite the file.
 */
export function FileContentEditPage() {
  const { t } = useTranslation();
  const { path } = useRouteArgs('/hosts/files/edit_content');
  const page = usePageHandle();
  const state = useOwnedNotifier(() => new FileContentEditStateProvider(path));
  const controller = useOwned(() => new CodeController());
  const [service] = useState(() => new FileService());
  // Becomes true with the first text put into the editor and is not reset. Both the button and
  // save() check it, since before that the controller holds nothing from the file.
  const [filled, setFilled] = useState(false);
  const [saving, setSaving] = useState(false);
  // Read at the tap itself: a second tap before the re-render sends nothing.
  const savingNow = useRef(false);

  const load = async () => {
    const info = await state.fetchFileInfo();
    // Nothing comes back when the load failed or a later one overtook it. The page may also have
    // closed during the wait, and then its controller must be left alone.
    if (!info || !page.mounted) return;
    controller.text = info.content ?? '';
    // Set only while there is no language yet: "/etc/app.yml" gives yaml once, whereas
    // "/root/Makefile" has no grammar and stays plain text.
    controller.language ??= languageForPath(path);
    setFilled(true);
  };
  useEffect(() => {
    void load();
    // The page loads once when it opens; the retry loads again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const save = async () => {
    if (savingNow.current || !filled) return;
    // The ref changes at once, while the state below shows only in the next render, where it
    // disables the button and makes the editor read-only.
    savingNow.current = true;
    setSaving(true);
    await service.handleSaveFileContent(page, controller.text, path);
    savingNow.current = false;
    // The ref is plain memory and can be released at any time; the state is touched only while the
    // page is still there.
    if (page.mounted) setSaving(false);
  };

  // After loading, the server's name for the file comes first; without an answer the path supplies
  // it, so "/opt/a b.txt" is titled "a b.txt". The editor uses the same text as its label.
  const title = state.isLoading ? `${t('common.loading')}...` : (state.fileInfo?.xname ?? lastSegment(path));
  return (
    <IonPage>
      <PageHeader
        title={title}
        actions={
          <IonButton aria-label={t('common.save')} disabled={!filled || saving} onClick={() => void save()}>
            <IonIcon slot="icon-only" icon={saveOutline} aria-hidden="true" />
          </IonButton>
        }
      />
      <IonContent
        scrollY={false}
        className="file-content-edit"
        style={{ '--background': atomOneDark.root.backgroundColor } as CSSProperties}
      >
        {state.isLoading && state.fileInfo === undefined ? (
          <Centred className="file-content-edit-centre">
            <Progress />
          </Centred>
        ) : state.error === undefined ? (
          <FullScreenCodeEditor
            controller={controller}
            readOnly={saving}
            autoScrollToEnd={false}
            styles={atomOneDark}
            label={title}
          />
        ) : (
          <Centred className="file-content-edit-centre file-content-edit-error">
            <ErrorState message={state.error} onRetry={() => void load()} />
          </Centred>
        )}
      </IonContent>
    </IonPage>
  );
}
