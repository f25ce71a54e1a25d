import { IonSearchbar } from '@ionic/react';
import type { ComponentProps } from 'react';
import './toolbar_searchbar.css';

/** Ionic's search field as the whole of a top bar, sized for a finger. */
export function ToolbarSearchbar(props: ComponentProps<typeof IonSearchbar>) {
  return <IonSearchbar {...props} className="toolbar-searchbar" />;
}
