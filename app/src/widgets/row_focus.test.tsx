// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, expect, it } from 'vitest';
import { useFocusFollowsRow } from './row_focus';

afterEach(cleanup);

/** Rows `first`.. in elements kept by place, as the virtual list draws them. */
function Rows({ first }: { first: number }) {
  const [list, setList] = useState<HTMLElement | null>(null);
  useFocusFollowsRow(list);
  return (
    <div ref={setList}>
      {[0, 1, 2].map((place) => (
        <div key={place} data-index={first + place}>
          <span>{`row ${first + place}`}</span>
          <button type="button">{`open ${first + place}`}</button>
        </div>
      ))}
    </div>
  );
}

it.for([
  { move: 'scrolls one row on', first: 6, focus: 'open 7', after: 'open 7' },
  { move: 'scrolls one row back', first: 4, focus: 'open 6', after: 'open 6' },
  // With its row no longer drawn, the focus stays on the element it is in.
  { move: 'scrolls past the row', first: 20, focus: 'open 7', after: 'open 22' },
])('keeps the focus on the control of its row when the list $move', ({ first, focus, after }) => {
  const { getByText, rerender } = render(<Rows first={5} />);
  getByText(focus).focus();
  rerender(<Rows first={first} />);
  expect(document.activeElement?.textContent).toBe(after);
});
