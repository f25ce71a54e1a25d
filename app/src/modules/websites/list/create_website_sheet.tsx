/*
 * Offers three kinds of website in a bottom sheet and reports the chosen one after the sheet is
 * dismissed. A tap stores the type and asks the owner to close; the dismissal handler then passes
 * the stored type on. Waiting for the dismissal lets the owner navigate without the sheet still
 * being open.
 */
import { IonItem, IonLabel, IonList } from '@ionic/react';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { WebsiteType } from '@/modules/websites/models/website_type';
import { ModalBottomSheet } from '@/widgets/modal_bottom_sheet';

const CHOICES = [
  { key: 'websites.create_website_with_app', type: WebsiteType.deployment },
  { key: 'websites.create_reverse_proxy_website', type: WebsiteType.proxy },
  { key: 'websites.create_static_website', type: WebsiteType.static },
] as const;

/** The kinds of website to create; the chosen one is handed over once the sheet has closed. */
export function CreateWebsiteSheet({
  isOpen,
  close,
  onClosed,
}: {
  isOpen: boolean;
  /** Asks the owner to close the sheet. */
  close: () => void;
  /**
   * Receives undefined when the sheet was dismissed without a choice.
   */
  onClosed: (chosen: WebsiteType | undefined) => void;
}) {
  const { t } = useTranslation();
  // A ref, not state: the choice is never drawn, and the dismissal handler must see it without
  // waiting for a render.
  const chosen = useRef<WebsiteType>(undefined);
  return (
    <ModalBottomSheet
      isOpen={isOpen}
      label={t('websites.create_website')}
      onDismissed={() => {
        const type = chosen.current;
        // Cleared before the hand-over, since otherwise opening the sheet again and dismissing it
        // would report the old choice.
        chosen.current = undefined;
        onClosed(type);
      }}
    >
      <IonList lines="none">
        {CHOICES.map(({ key, type }) => (
          <IonItem
            key={type.name}
            button
            detail={false}
            onClick={() => {
              // Must be set before close, so that the dismissal finds it.
              chosen.current = type;
              close();
            }}
          >
            <IonLabel>
              <span>{t(key)}</span>
            </IonLabel>
          </IonItem>
        ))}
      </IonList>
    </ModalBottomSheet>
  );
}
