import { IonChip } from '@ionic/react';
import type { KeyboardEvent, ReactNode } from 'react';

/**
 * A chip that is switched on and off by a tap, Space or Enter; a tick box (`checkbox`) or a
 * pressed button (`button`) to assistive technology.
 */
export function ToggleChip({
  role,
  selected,
  onToggle,
  className,
  outline,
  children,
}: {
  role: 'checkbox' | 'button';
  selected: boolean;
  onToggle: () => void;
  className: string;
  /** Drawn as an outline; else filled, in the primary colour while selected. */
  outline?: boolean;
  children: ReactNode;
}) {
  // Spelled out: React gives a custom element a true attribute as an empty one.
  const on = selected ? ('true' as const) : ('false' as const);
  const state = role === 'checkbox' ? { 'aria-checked': on } : { 'aria-pressed': on };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== ' ' && event.key !== 'Enter') return;
    event.preventDefault();
    onToggle();
  };
  return (
    <IonChip
      role={role}
      {...state}
      tabIndex={0}
      className={className}
      color={selected ? 'primary' : undefined}
      outline={outline}
      onClick={onToggle}
      onKeyDown={onKeyDown}
    >
      {children}
    </IonChip>
  );
}
