import { IonButton } from '@ionic/react';
import { t } from '@/utils/i18n';
import { DialogFrame, DialogUtils } from './dialog_utils';

/** A notice of an introduction and one line per entry, closed by its one "common.confirm" button. */
export async function showListNotice({
  title,
  intro,
  lines,
}: {
  title: string;
  intro: string;
  lines: readonly string[];
}): Promise<void> {
  await DialogUtils.show<never>(
    (close) => (
      <DialogFrame
        title={title}
        actions={
          <IonButton fill="clear" onClick={() => close()}>
            {t('common.confirm')}
          </IonButton>
        }
      >
        <p>{intro}</p>
        <ul className="list-notice-lines">
          {lines.map((line, index) => (
            <li key={index}>{line}</li>
          ))}
        </ul>
      </DialogFrame>
    ),
    { label: title },
  );
}
