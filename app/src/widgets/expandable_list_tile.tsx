/*
 * Draws a card with a button as its header and a body that the button shows or hides. The open
 * state lives in the tile itself, so a parent can neither read nor set it, and each tile opens
 * independently of the others.
 */
import { IonCard, IonIcon } from '@ionic/react';
import { chevronDown, chevronUp } from 'ionicons/icons';
import { useId, useState, type ReactNode } from 'react';
import './expandable_list_tile.css';

interface Props {
  leading: ReactNode;
  title: ReactNode;
  subtitle: ReactNode;
  body: ReactNode;
  color?: string;
}

/** A flat card whose header toggles its body; a collapsed body stays mounted and keeps its state. */
export function ExpandableListTile({ leading, title, subtitle, body, color }: Props) {
  // Starts collapsed, and does so again whenever the tile is remounted.
  const [expanded, setExpanded] = useState(false);
  // Unique to each tile, so that `aria-controls` points at its own body when several stand on one
  // page.
  const bodyId = useId();
  return (
    <IonCard className="expandable-list-tile" style={color ? { '--background': color } : undefined}>
      <button
        type="button"
        className="expandable-list-tile-header"
        aria-expanded={expanded}
        aria-controls={bodyId}
        onClick={() => setExpanded((open) => !open)}
      >
        {leading}
        <div className="expandable-list-tile-text">
          <div className="expandable-list-tile-title">{title}</div>
          <div className="expandable-list-tile-subtitle">{subtitle}</div>
        </div>
        <IonIcon
          className="expandable-list-tile-chevron"
          icon={expanded ? chevronUp : chevronDown}
          aria-hidden="true"
        />
      </button>
      <div id={bodyId} className="expandable-list-tile-body" hidden={!expanded}>
        {body}
      </div>
    </IonCard>
  );
}
