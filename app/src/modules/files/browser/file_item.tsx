import type { FilesFileInfo } from 'korvan_client';
import { chevronForward, ellipsisVertical } from 'ionicons/icons';
import { MaskIcon } from '@/widgets/mask_icon';
import { useLongPress } from '@/widgets/use_long_press';
import { FileIcons, FOLDER_ICON, type FileTypeIcon } from '@/modules/files/file_icons';
import { FileTypeIconView } from '@/modules/files/widgets/file_type_icon';
import './file_item.css';

/** What a row's actions button does, and its name for screen readers. */
export interface EntryActions {
  label: string;
  onTap: () => void;
}

// The rows take their texts from the list, which translates them: a translation hook in each
// row would cost each row that a scroll or a new page draws again. Their icons are drawn by CSS
// alone: the icon package's element sets itself up again whenever its row is moved into order.
function FileRow({
  icon,
  title,
  isDir,
  onTap,
  actions,
}: {
  icon: FileTypeIcon;
  title: string;
  isDir: boolean;
  onTap: () => void;
  actions?: EntryActions;
}) {
  const onActions = actions?.onTap;
  const press = useLongPress(onTap, onActions ?? onTap);
  return (
    <div className="file-item">
      <button type="button" className="file-item-main" {...press}>
        <FileTypeIconView icon={icon} />
        {/* Names from the panel are shown as text only. */}
        <span className="file-item-name">{title}</span>
        {isDir && <MaskIcon icon={chevronForward} />}
      </button>
      {actions && (
        <button type="button" className="file-item-more" aria-label={actions.label} onClick={actions.onTap}>
          <MaskIcon icon={ellipsisVertical} />
        </button>
      )}
    </div>
  );
}

/** One entry of a listing: its icon and name; a tap opens it, a long press offers its actions. */
export function FileItem({
  entry,
  onTap,
  actions,
}: {
  entry: FilesFileInfo;
  onTap: () => void;
  actions?: EntryActions;
}) {
  const isDir = entry.isDir === true;
  return (
    <FileRow
      icon={isDir ? FOLDER_ICON : new FileIcons(entry.extension_).icon}
      title={entry.xname ?? ''}
      isDir={isDir}
      onTap={onTap}
      actions={actions}
    />
  );
}

/** The first row of a listing, "..", which goes to the directory above. */
export function BackRow({ onTap }: { onTap: () => void }) {
  return <FileRow icon={FOLDER_ICON} title=".." isDir={false} onTap={onTap} />;
}
