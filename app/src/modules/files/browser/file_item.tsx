import { IonIcon } from '@ionic/react';
import type { FilesFileInfo } from 'korvan_client';
import { chevronForward, ellipsisVertical } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import { useLongPress } from '@/widgets/use_long_press';
import { FileIcons, FOLDER_ICON, type FileTypeIcon } from '@/modules/files/file_icons';
import { FileTypeIconView } from '@/modules/files/widgets/file_type_icon';
import './file_item.css';

function FileRow({
  icon,
  title,
  isDir,
  onTap,
  onActions,
}: {
  icon: FileTypeIcon;
  title: string;
  isDir: boolean;
  onTap: () => void;
  onActions?: () => void;
}) {
  const { t } = useTranslation();
  const press = useLongPress(onTap, onActions ?? onTap);
  return (
    <div className="file-item">
      <button type="button" className="file-item-main" {...press}>
        <FileTypeIconView icon={icon} />
        {/* Names from the panel are shown as text only. */}
        <span className="file-item-name">{title}</span>
        {isDir && <IonIcon icon={chevronForward} aria-hidden="true" className="file-item-chevron" />}
      </button>
      {onActions && (
        <button
          type="button"
          className="file-item-more"
          aria-label={t('files.item_actions', { name: title })}
          onClick={onActions}
        >
          <IonIcon icon={ellipsisVertical} aria-hidden="true" />
        </button>
      )}
    </div>
  );
}

/** One entry of a listing: its icon and name; a tap opens it, a long press offers its actions. */
export function FileItem({
  entry,
  onTap,
  onActions,
}: {
  entry: FilesFileInfo;
  onTap: () => void;
  onActions?: () => void;
}) {
  const isDir = entry.isDir === true;
  return (
    <FileRow
      icon={isDir ? FOLDER_ICON : new FileIcons(entry.extension_).icon}
      title={entry.xname ?? ''}
      isDir={isDir}
      onTap={onTap}
      onActions={onActions}
    />
  );
}

/** The first row of a listing, "..", which goes to the directory above. */
export function BackRow({ onTap }: { onTap: () => void }) {
  return <FileRow icon={FOLDER_ICON} title=".." isDir={false} onTap={onTap} />;
}
