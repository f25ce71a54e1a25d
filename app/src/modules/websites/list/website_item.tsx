/*
 * Draws one row of the website list from the panel's untyped answer and reports a tap to its
 * owner, which decides where to go.
 */
import { IonItem, IonLabel } from '@ionic/react';
import { MapExtension, type JsonMap } from '@/extension/map_extension';
import { websiteTypeText } from '@/modules/websites/models/website_type';
import { RunningStatus } from '@/modules/websites/widgets/running_status';
import './website_item.css';

/** One website of the list: its primary domain, its kind and its status. */
export function WebsiteItem({ website, onTap }: { website: JsonMap; onTap: () => void }) {
  // Reads a text field by its key. A missing domain is shown as empty text, while a missing kind
  // or status is passed on for the text and status helpers to handle.
  const text = (key: string) => MapExtension.getStringOrNull(website, key);
  return (
    <IonItem button detail={false} className="website-item" onClick={onTap}>
      <IonLabel>
        <h2 className="website-item-domain">{text('primaryDomain') ?? ''}</h2>
        <p>{websiteTypeText(text('type'), text('appName'))}</p>
      </IonLabel>
      <div slot="end">
        <RunningStatus status={text('status')} />
      </div>
    </IonItem>
  );
}
