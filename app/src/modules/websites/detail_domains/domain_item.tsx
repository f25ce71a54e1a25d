import { IonItem, IonLabel } from '@ionic/react';
import type { ModelWebsiteDomain } from 'korvan_client';

/** One domain of the website with its port; a tap offers to delete it. */
export function DomainItem({ domain, onTap }: { domain: ModelWebsiteDomain; onTap: () => void }) {
  return (
    <IonItem button detail={false} onClick={onTap}>
      <IonLabel>
        <h2 className="website-domain-name">{domain.domain ?? ''}</h2>
        <p>{domain.port === undefined ? '' : String(domain.port)}</p>
      </IonLabel>
    </IonItem>
  );
}
