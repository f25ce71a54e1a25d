/*
 * Draws one installed app as a list row from its raw JSON record. Texts are read by key, and the
 * status text decides the dot's label, colour and animation, while `canUpgrade` decides on the
 * badge.
 */
import { IonItem, IonLabel } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { MapExtension, type JsonMap } from '@/extension/map_extension';
import { StatusIndicator } from '@/widgets/status_indicator';
import { useLongPress } from '@/widgets/use_long_press';
import { canUpgrade, computeStatusAnimated, computeStatusColor } from '@/modules/apps/models/app_status';
import { AppIcon } from '@/modules/apps/widgets/app_icon';
import './app_list_tile.css';

/** One installed app: icon, name, version with the update badge, and its status dot. */
export function AppListTile({
  app,
  onTap,
  onLongPress,
}: {
  app: JsonMap;
  onTap: () => void;
  onLongPress?: () => void;
}) {
  const { t } = useTranslation();
  // Called even without a long-press handler, because hooks must run in the same order at each
  // render; `onTap` fills the gap, and the row then uses a plain click instead.
  const press = useLongPress(onTap, onLongPress ?? onTap);
  // A missing name or version is drawn as empty text, while a missing status is passed on as null.
  const text = (key: string) => MapExtension.getStringOrNull(app, key);
  const status = text('status');
  const updatable = canUpgrade(app);
  return (
    <IonItem button detail={false} className="app-list-tile" {...(onLongPress ? press : { onClick: onTap })}>
      <div slot="start">
        <AppIcon base64={text('icon')} />
      </div>
      <IonLabel>
        <h2>{text('name') ?? ''}</h2>
        <p className="app-list-tile-subtitle">
          <span>{text('version') ?? ''}</span>
          {updatable && <span className="app-list-tile-badge">{t('apps.updates_available')}</span>}
        </p>
      </IonLabel>
      <div slot="end">
        <StatusIndicator
          label={status}
          color={computeStatusColor(status)}
          animated={computeStatusAnimated(status)}
        />
      </div>
    </IonItem>
  );
}
