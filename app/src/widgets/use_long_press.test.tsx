// @vitest-environment jsdom
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { useLongPress } from './use_long_press';

// Put back after each test, so the fake clock of the second never reaches a test after it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function Row({ onTap, onLongPress }: { onTap: () => void; onLongPress: () => void }) {
  return <div data-testid="row" {...useLongPress(onTap, onLongPress)} />;
}

it('takes each right click on the same row as a long press, and a tap after them as a tap', () => {
  const onTap = vi.fn();
  const onLongPress = vi.fn();
  const { getByTestId } = render(<Row onTap={onTap} onLongPress={onLongPress} />);
  const row = getByTestId('row');
  for (let i = 0; i < 2; i++) {
    // The press only clears the flag the previous round left set, as the button is not 0; without
    // that, the second menu would be ignored and the count would stay at 1.
    fireEvent.pointerDown(row, { button: 2 });
    fireEvent.contextMenu(row);
  }
  expect(onLongPress).toHaveBeenCalledTimes(2);
  fireEvent.pointerDown(row, { button: 0 });
  fireEvent.pointerUp(row, { button: 0 });
  fireEvent.click(row);
  expect(onTap).toHaveBeenCalledTimes(1);
});

it('runs a held press once, and not again as the menu the hold brings up', () => {
  vi.useFakeTimers();
  const onTap = vi.fn();
  const onLongPress = vi.fn();
  const { getByTestId } = render(<Row onTap={onTap} onLongPress={onLongPress} />);
  const row = getByTestId('row');
  fireEvent.pointerDown(row, { button: 0 });
  // Exactly `HOLD_MS`, so the timer fires here and marks the press as taken; the menu then adds no
  // second call, and the click only clears the mark instead of tapping.
  vi.advanceTimersByTime(500);
  fireEvent.contextMenu(row);
  fireEvent.pointerUp(row, { button: 0 });
  fireEvent.click(row);
  expect([onLongPress.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 0]);
});
