/*
 * Lays out a list editor without knowing what an entry is. It asks `card` for the fields of each
 * index from 0 to `count` - 1 and reports adding, removing and saving through callbacks; the list
 * itself stays with the caller.
 */
import { IonButton, IonContent, IonFab, IonFabButton, IonIcon, IonPage } from '@ionic/react';
import { saveOutline, trashOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { PageHeader } from '@/widgets/page_header';
import { TonalButton } from '@/widgets/tonal_button';
import './entry_editor_frame.css';

/**
 * The page of a list editor: one card per entry, each with its remove button, the add button
 * below them and the save button floating. The page keeps its own copy of the list.
 */
export function EntryEditorFrame({
  title,
  count,
  card,
  onAdd,
  onRemove,
  onSave,
}: {
  title: string;
  count: number;
  card: (index: number) => ReactNode;
  onAdd: () => void;
  onRemove: (index: number) => void;
  onSave: () => void;
}) {
  const { t } = useTranslation();
  // Cards are keyed by index: after the first of three is removed, its card is used again for the
  // entry that moved up. Fields must therefore take their values from the list by index and keep
  // none of their own.
  return (
    <IonPage>
      <PageHeader title={title} />
      <IonContent className="ion-padding">
        <form
          className="entry-editor"
          onSubmit={(event) => {
            // Without this the browser would carry out its own form submission and load the page
            // anew, losing the unsaved list. The floating button lies outside the form and calls
            // `onSave` directly.
            event.preventDefault();
            onSave();
          }}
        >
          {Array.from({ length: count }, (_, index) => (
            <section key={index} className="entry-editor-card" aria-label={`${title} ${index + 1}`}>
              <div className="entry-editor-fields">{card(index)}</div>
              <IonButton
                className="entry-editor-remove"
                fill="outline"
                color="danger"
                aria-label={`${t('common.remove')} ${index + 1}`}
                onClick={() => onRemove(index)}
              >
                <IonIcon slot="icon-only" icon={trashOutline} aria-hidden="true" />
              </IonButton>
            </section>
          ))}
          <TonalButton expand="block" onClick={onAdd}>
            {t('common.add')}
          </TonalButton>
        </form>
        <IonFab slot="fixed" vertical="bottom" horizontal="end">
          <IonFabButton aria-label={t('common.save')} onClick={onSave}>
            <IonIcon icon={saveOutline} aria-hidden="true" />
          </IonFabButton>
        </IonFab>
      </IonContent>
    </IonPage>
  );
}
