import { IonContent } from '@ionic/react';
import type { ReactNode } from 'react';
import { Centred, CentredProgress } from '@/widgets/centred';

/** A centred spinner or text in the page's scroll area. */
export function CentredContent({ children }: { children?: ReactNode }) {
  return (
    <IonContent>{children === undefined ? <CentredProgress /> : <Centred>{children}</Centred>}</IonContent>
  );
}
