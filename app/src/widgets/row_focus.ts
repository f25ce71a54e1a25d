import { useEffect, useLayoutEffect, useState } from 'react';

/** Where the focus was in a virtual list: the row's place and the way down to the control. */
interface FocusedRow {
  index?: number;
  path: number[];
}

const rowOf = (element: Element): HTMLElement | null => element.closest<HTMLElement>('[data-index]');

function pathWithin(row: Element, target: Element): number[] {
  const path: number[] = [];
  for (let at = target; at !== row && at.parentElement; at = at.parentElement)
    path.unshift([...at.parentElement.children].indexOf(at));
  return path;
}

function elementAt(row: Element, path: readonly number[]): Element | undefined {
  let at: Element | undefined = row;
  for (const child of path) at = at?.children[child];
  return at;
}

/**
 * A virtual list's rows take over each other's elements as it scrolls, so the element that
 * has the focus may come to show another row: the focus then goes to the same control of the
 * row it was in, when that row is still drawn.
 */
export function useFocusFollowsRow(list: HTMLElement | null): void {
  const [focused] = useState<FocusedRow>(() => ({ path: [] }));
  useEffect(() => {
    if (!list) return;
    const onFocus = (event: FocusEvent) => {
      const row = event.target instanceof Element ? rowOf(event.target) : null;
      if (!row || row.parentElement !== list) return;
      focused.index = Number(row.dataset.index);
      focused.path = pathWithin(row, event.target as Element);
    };
    list.addEventListener('focusin', onFocus);
    return () => list.removeEventListener('focusin', onFocus);
  }, [list, focused]);
  useLayoutEffect(() => {
    const active = document.activeElement;
    if (!list || focused.index === undefined || !active || !list.contains(active)) return;
    if (Number(rowOf(active)?.dataset.index) === focused.index) return;
    const row = [...list.children].find(
      (child) => (child as HTMLElement).dataset.index === String(focused.index),
    );
    const target = row && elementAt(row, focused.path);
    if (target instanceof HTMLElement) target.focus({ preventScroll: true });
  });
}
