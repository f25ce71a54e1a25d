import type { FileTypeIcon } from '@/modules/files/file_icons';
import './file_type_icon.css';

/** A file-type picture in its own colour, 24 pixels square at the default text size. */
export function FileTypeIconView({ icon }: { icon: FileTypeIcon }) {
  return (
    <svg className="file-type-icon" viewBox="0 0 24 24" aria-hidden="true">
      <path d={icon.path} fill={icon.color} />
    </svg>
  );
}
