/*
 * Shows generated log lines in a read-only editor that scrolls to its end, with a header button
 * that makes the log longer. The text lives in the controller, while the line count lives in React
 * state.
 */
import { IonButton, IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { CodeController } from '@/widgets/code_editor/code_controller';
import { FullScreenCodeEditor } from '@/widgets/code_editor/full_screen_code_editor';
import { PageHeader } from '@/widgets/page_header';
import { LOG_LINE } from './gallery_samples';

/** A log view that follows new lines, as the log pages use it. */
export function GalleryCodePage() {
  const [controller] = useState(
    () => new CodeController(Array.from({ length: 60 }, (_, i) => LOG_LINE(i)).join('\n'), 'accesslog'),
  );
  const [lines, setLines] = useState(60);
  const addLines = () => {
    const next = lines + 40;
    controller.text = Array.from({ length: next }, (_, i) => LOG_LINE(i)).join('\n');
    setLines(next);
  };
  return (
    <IonPage>
      <PageHeader
        title="Logs"
        actions={
          <IonButton id="gallery-more-lines" onClick={addLines}>
            More
          </IonButton>
        }
      />
      <IonContent scrollY={false}>
        <FullScreenCodeEditor controller={controller} readOnly autoScrollToEnd label="Logs" />
      </IonContent>
    </IonPage>
  );
}
