/*
 * Lists the feature areas of the current server in groups and lets the user choose which entries
 * to show. A `ManagementsPageState` holds the edit mode and the hidden routes, and the same rows
 * serve both modes: a tap opens the route normally and flips its visibility while editing. Save
 * and cancel are handed to that state, which decides when editing ends.
 */
import { IonButton, IonContent, IonHeader, IonIcon, IonPage, IonToggle, IonToolbar } from '@ionic/react';
import { pencil, save } from 'ionicons/icons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useServerProvider } from '@/providers/app_state';
import { useOwnedNotifier } from '@/providers/use_notifier';
import { navigation } from '@/navigation/navigation_service';
import { TonalButton } from '@/widgets/tonal_button';
import { PageTitle } from '@/widgets/page_header';
import { ManagementsPageState } from './managements_page_state';
import { buildMenuGroups, type MenuGroup } from './menu_groups';
import { MenuTileGroup, MenuTileItem } from './menu_tile';
import { RemoveServerTileItem } from './remove_server_tile_item';
import './managements_page.css';

/**
 * Entries are identified by their route, both as the React key and in the hidden set. While
 * editing, a tap on the row flips the entry, whereas the switch passes the value it now shows, so
 * the same value given twice changes nothing.
 */
function MenuSections({ groups, state }: { groups: readonly MenuGroup[]; state: ManagementsPageState }) {
  return groups.map((group, index) => {
    // Editing keeps hidden entries in the list, since they could not be switched back on
    // otherwise. Outside it, a group of three with one hidden shows two.
    const items = state.isEditing ? group.items : group.items.filter((item) => !state.isHidden(item.route));
    // A group whose entries are all hidden is left out whole, so no empty frame remains.
    if (items.length === 0) return null;
    return (
      <MenuTileGroup key={index}>
        {items.map((item) => (
          <MenuTileItem
            key={item.route}
            title={item.title}
            icon={item.icon}
            color={item.color}
            onTap={() => (state.isEditing ? state.toggle(item.route) : void navigation.push(item.route))}
            trailing={
              state.isEditing ? (
                <IonToggle
                  aria-label={item.title}
                  checked={!state.isHidden(item.route)}
                  onIonChange={(event) => state.setVisible(item.route, event.detail.checked)}
                />
              ) : undefined
            }
          />
        ))}
      </MenuTileGroup>
    );
  });
}

/** Every feature area of the current server, with entries hidden per server. */
export function ManagementsPage() {
  const { t } = useTranslation();
  const servers = useServerProvider();
  // The state gets a function instead of a URL, so it can ask for the current server at the moment
  // it needs one. The result is undefined when there is none.
  const state = useOwnedNotifier(() => new ManagementsPageState(() => servers.currentServer?.url));
  // Labels are translated once: a language change shows when the tab is opened again.
  const [groups] = useState(() => buildMenuGroups(t));

  // Nothing is drawn in the content while the hidden set loads, so entries due to be hidden do not
  // appear first and then vanish. The tile for removing the server is kept out of edit mode.
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <PageTitle>{state.isEditing ? t('common.edit') : (servers.currentServer?.alias ?? '')}</PageTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        {state.isLoading ? null : (
          <div className="managements">
            <MenuSections groups={groups} state={state} />
            {state.isEditing ? null : <RemoveServerTileItem />}
            <div className="managements-actions">
              {state.isEditing ? (
                <>
                  <IonButton fill="clear" onClick={() => void state.cancelEditing()}>
                    {t('common.cancel')}
                  </IonButton>
                  <TonalButton onClick={() => void state.save()}>
                    <IonIcon slot="start" icon={save} aria-hidden="true" />
                    {t('common.save')}
                  </TonalButton>
                </>
              ) : (
                <TonalButton onClick={() => state.startEditing()}>
                  <IonIcon slot="start" icon={pencil} aria-hidden="true" />
                  {t('common.edit')}
                </TonalButton>
              )}
            </div>
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
