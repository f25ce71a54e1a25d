import { IonIcon, IonItem, IonLabel, IonList } from '@ionic/react';
import { codeOutline, createOutline, playOutline, stopOutline, trashOutline } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ModalBottomSheet } from '@/widgets/modal_bottom_sheet';

export type RuleAction = 'disable' | 'enable' | 'edit' | 'source' | 'delete';

/** A running rule can be stopped, edited and its source opened; a stopped one started; any deleted. */
export function ruleActions(enable: boolean | undefined): RuleAction[] {
  if (enable === undefined) return ['delete'];
  return enable ? ['disable', 'edit', 'source', 'delete'] : ['enable', 'delete'];
}

const ICONS = {
  disable: stopOutline,
  enable: playOutline,
  edit: createOutline,
  source: codeOutline,
  delete: trashOutline,
} as const;

/**
 * The actions of one rule in a bottom sheet. The chosen action is handed over once the
 * sheet has closed, so that a dialog or page it opens is not covered by the sheet.
 */
export function RuleSheet({
  label,
  enable,
  isOpen,
  sourceLabel = '',
  actions = ruleActions(enable),
  onClosed,
}: {
  label: string;
  enable?: boolean;
  isOpen: boolean;
  sourceLabel?: string;
  /** The actions offered; by default those of the rule's state. */
  actions?: readonly RuleAction[];
  onClosed: (action: RuleAction | undefined) => void;
}) {
  const { t } = useTranslation();
  const chosen = useRef<RuleAction>(undefined);
  // Closing after a choice, before the page has taken the sheet away.
  const [closing, setClosing] = useState(false);
  const labels: Record<RuleAction, string> = {
    disable: t('common.stop'),
    enable: t('common.start'),
    edit: t('common.edit'),
    source: sourceLabel,
    delete: t('common.delete'),
  };
  return (
    <ModalBottomSheet
      isOpen={isOpen && !closing}
      label={label}
      onDismissed={() => {
        const action = chosen.current;
        chosen.current = undefined;
        setClosing(false);
        onClosed(action);
      }}
    >
      <IonList lines="none">
        {actions.map((action) => (
          <IonItem
            key={action}
            button
            detail={false}
            onClick={() => {
              chosen.current = action;
              setClosing(true);
            }}
          >
            <IonIcon
              slot="start"
              icon={ICONS[action]}
              color={action === 'delete' ? 'danger' : undefined}
              aria-hidden="true"
            />
            <IonLabel color={action === 'delete' ? 'danger' : undefined}>
              <span>{labels[action]}</span>
            </IonLabel>
          </IonItem>
        ))}
      </IonList>
    </ModalBottomSheet>
  );
}
