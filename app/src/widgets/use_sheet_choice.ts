import { useCallback, useRef, useState } from 'react';

export interface SheetChoice {
  isOpen: boolean;
  open: () => void;
  /** Closes the sheet; `action` runs once it has closed. */
  choose: (action: () => void) => void;
  /** For the sheet's `onDismissed`: runs the chosen action, if any. */
  onDismissed: () => void;
}

/**
 * The open state of a sheet of choices. A chosen entry's action waits until the sheet has
 * closed, so the dialog or page it opens comes over the page rather than the closing sheet.
 */
export function useSheetChoice(): SheetChoice {
  const [isOpen, setOpen] = useState(false);
  const chosen = useRef<() => void>(undefined);
  const open = useCallback(() => setOpen(true), []);
  const choose = useCallback((action: () => void) => {
    chosen.current = action;
    setOpen(false);
  }, []);
  const onDismissed = useCallback(() => {
    setOpen(false);
    const action = chosen.current;
    chosen.current = undefined;
    action?.();
  }, []);
  return { isOpen, open, choose, onDismissed };
}
