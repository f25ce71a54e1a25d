import { IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import type { MouseEvent, ReactNode } from 'react';
import './menu_tile.css';

/** A small rounded square in `color` with the glyph drawn white inside. */
export function MenuTileIcon({ icon, color }: { icon: string; color: string }) {
  return (
    <span className="menu-tile-icon" style={{ backgroundColor: color }} aria-hidden="true">
      <svg viewBox="0 0 24 24">
        <path d={icon} />
      </svg>
    </span>
  );
}

/** An inset section of rows, as on a phone's settings screen. */
export function MenuTileGroup({ children }: { children: ReactNode }) {
  return <div className="menu-tile-group">{children}</div>;
}

/**
 * One row: icon, label, and the `trailing` switch or else (unless turned off) a chevron. Taps on the switch
 * belong to the switch; a tap anywhere else on the row runs `onTap`.
 */
export function MenuTileItem({
  title,
  icon,
  color,
  onTap,
  trailing,
  chevron = true,
  className,
}: {
  title: string;
  icon: string;
  color: string;
  onTap: () => void;
  trailing?: ReactNode;
  /** Shown at the end of a row without `trailing`. */
  chevron?: boolean;
  className?: string;
}) {
  const classes = `menu-tile${className ? ` ${className}` : ''}`;
  const content = (
    <>
      <MenuTileIcon icon={icon} color={color} />
      <span className="menu-tile-title">{title}</span>
    </>
  );
  if (!trailing) {
    return (
      <button type="button" className={classes} onClick={onTap}>
        {content}
        {chevron ? <IonIcon className="menu-tile-chevron" icon={chevronForward} aria-hidden="true" /> : null}
      </button>
    );
  }
  const onRowClick = (event: MouseEvent) => {
    if (!(event.target as Element).closest('.menu-tile-trailing')) onTap();
  };
  return (
    <div className={classes} onClick={onRowClick}>
      {content}
      <span className="menu-tile-trailing">{trailing}</span>
    </div>
  );
}
