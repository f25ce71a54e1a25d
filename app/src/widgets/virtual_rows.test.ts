// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EvenRun, FrameBudget, keepInRowOrder, nextSlots } from './virtual_rows';

/**
 * First row, last row and how many: a gap or a repeat between the ends shows as a length other
 * than last - first + 1.
 */
const ends = (drawn: number[]) => [drawn[0], drawn.at(-1), drawn.length];

describe('EvenRun', () => {
  // With 15 rows on screen and an overscan of 10, a run is 15 + 2 * 10 = 35 rows. At either end of
  // the list, what does not fit on one side is added on the other: at the top, 0 to 34 rather than
  // 0 to 24.
  it.for([
    { where: 'in the middle', startIndex: 100, endIndex: 114, count: 1_000, run: [90, 124] },
    { where: 'at the top', startIndex: 0, endIndex: 14, count: 1_000, run: [0, 34] },
    { where: 'at the end', startIndex: 985, endIndex: 999, count: 1_000, run: [965, 999] },
    { where: 'in a list short enough to draw whole', startIndex: 5, endIndex: 19, count: 60, run: [0, 59] },
  ])('draws the rows on screen and as many around them $where', ({ startIndex, endIndex, count, run }) => {
    const drawn = new EvenRun().extract({ startIndex, endIndex, overscan: 10, count });
    expect(ends(drawn)).toEqual([...run, run[1]! - run[0]! + 1]);
  });

  // One `EvenRun` serves all four calls, as it carries the number drawn from one to the next. The
  // first call sets it to 16 + 20 = 36; the later ones have fewer rows on screen and still get 36.
  it('keeps drawing as many rows when fewer are on screen, and more once the list has them', () => {
    const run = new EvenRun();
    expect(ends(run.extract({ startIndex: 100, endIndex: 115, overscan: 10, count: 1_000 }))).toEqual([
      90, 125, 36,
    ]);
    expect(ends(run.extract({ startIndex: 201, endIndex: 215, overscan: 10, count: 1_000 }))).toEqual([
      191, 226, 36,
    ]);
    expect(ends(run.extract({ startIndex: 0, endIndex: 5, overscan: 10, count: 80 }))).toEqual([0, 35, 36]);
    // Starting 10 rows above the screen, at 50, 36 rows would end at 85, past the last row 79, so
    // the run moves back to start at 44.
    expect(ends(run.extract({ startIndex: 60, endIndex: 74, overscan: 10, count: 80 }))).toEqual([
      44, 79, 36,
    ]);
  });

  it('keeps drawing as many rows as it drew whole once a page makes the list too long for that', () => {
    const run = new EvenRun();
    expect(ends(run.extract({ startIndex: 40, endIndex: 54, overscan: 10, count: 60 }))).toEqual([0, 59, 60]);
    // The 60 rows drawn whole stay the number to draw: from 35 they would run past row 79, so they
    // start at 20.
    expect(ends(run.extract({ startIndex: 45, endIndex: 59, overscan: 10, count: 80 }))).toEqual([
      20, 79, 60,
    ]);
  });
});

describe('nextSlots', () => {
  // Both ends are included: `range(20, 29)` is ten rows.
  const range = (first: number, last: number) =>
    Array.from({ length: last - first + 1 }, (_, i) => first + i);
  // Rows 0-9 drawn in 10 elements, then a jump to rows 20-29 of which 24-27 are on screen.
  const shown = range(0, 9);
  const jumped = range(20, 29);

  it('draws every row at once on a first draw and when few rows come in', () => {
    expect(nextSlots([], jumped, { startIndex: 24, endIndex: 27 }, 100, 3)).toEqual({
      slots: range(20, 29),
      complete: true,
    });
    // Rows 10 and 11 take elements 0 and 1, their index modulo 10, which rows 0 and 1 have left.
    // Two new rows fit in the three allowed, so one draw is enough.
    expect(nextSlots(shown, range(2, 11), { startIndex: 4, endIndex: 7 }, 100, 3)).toEqual({
      slots: [10, 11, 2, 3, 4, 5, 6, 7, 8, 9],
      complete: true,
    });
  });

  // Ten rows at three a draw take four draws: 24 to 26; then 27 with its neighbours 23 and 28;
  // then 21, 22 and 29; then 20. Until its turn comes, an element goes on showing its old row.
  // Each step starts from the slots of the one before.
  it('brings in the rows on screen first, a few a frame, until every element shows its row', () => {
    const onScreen = { startIndex: 24, endIndex: 27 };
    let step = nextSlots(shown, jumped, onScreen, 100, 3);
    expect(step).toEqual({ slots: [0, 1, 2, 3, 24, 25, 26, 7, 8, 9], complete: false });
    step = nextSlots(step.slots, jumped, onScreen, 100, 3);
    expect(step).toEqual({ slots: [0, 1, 2, 23, 24, 25, 26, 27, 28, 9], complete: false });
    step = nextSlots(step.slots, jumped, onScreen, 100, 3);
    expect(step).toEqual({ slots: [0, 21, 22, 23, 24, 25, 26, 27, 28, 29], complete: false });
    step = nextSlots(step.slots, jumped, onScreen, 100, 3);
    expect(step).toEqual({ slots: jumped, complete: true });
  });

  it('builds the elements of a page of rows a few a frame, leaving the others out until then', () => {
    const step = nextSlots(range(0, 19), range(0, 39), { startIndex: 37, endIndex: 39 }, 40, 3);
    // Forty elements are needed and twenty exist. The rows on screen, 37 to 39, come first, and
    // the slots without a row yet are `undefined`, which the filter drops.
    expect(step.slots.filter((row) => row !== undefined)).toEqual([...range(0, 19), 37, 38, 39]);
    expect(step.complete).toBe(false);
  });

  it.for([
    { what: 'rows the list no longer has', shown: range(0, 9), count: 22 },
    { what: 'a row in another element than its own', shown: range(20, 27), count: 100 },
  ])('never keeps showing $what', ({ shown, count }) => {
    const step = nextSlots(shown, range(12, 21), { startIndex: 14, endIndex: 18 }, count, 3);
    const kept = step.slots.filter((row) => row !== undefined);
    expect(kept.every((row) => row < count)).toBe(true);
    // A set drops repeats, so equal sizes mean that no row is shown by two elements.
    expect(new Set(kept).size).toBe(kept.length);
  });
});

describe('FrameBudget', () => {
  const range = (first: number, last: number) =>
    Array.from({ length: last - first + 1 }, (_, i) => first + i);
  afterEach(() => vi.unstubAllGlobals());

  it('shares the rows of a frame among every draw before it, and gives them again in the next', () => {
    const frames: FrameRequestCallback[] = [];
    // Collects the callbacks instead of running them, so the test decides when the next frame
    // comes.
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    const budget = new FrameBudget(3);
    const jumped = range(20, 29);
    const onScreen = { startIndex: 24, endIndex: 27 };
    const draw = (shown: readonly (number | undefined)[]) => {
      const step = nextSlots(shown, jumped, onScreen, 100, budget.left());
      budget.spend(shown, step.slots);
      return step;
    };
    // Spends all three rows of the frame, so the next draw has none left and must return the same
    // slots, still incomplete.
    const first = draw(range(0, 9));
    expect(first).toEqual({ slots: [0, 1, 2, 3, 24, 25, 26, 7, 8, 9], complete: false });
    // A scroll or a page drawn before the frame brings in no more rows.
    expect(draw(first.slots)).toEqual({ slots: first.slots, complete: false });
    // Two draws have asked for one frame between them; running its callback makes three rows
    // available again.
    expect(frames).toHaveLength(1);
    frames.shift()!(0);
    expect(draw(first.slots)).toEqual({ slots: [0, 1, 2, 23, 24, 25, 26, 27, 28, 9], complete: false });
  });

  it('counts only the elements that came to show another row', () => {
    // The callback is never run, so nothing refills the budget during this test.
    vi.stubGlobal('requestAnimationFrame', () => 1);
    const budget = new FrameBudget(6);
    // Elements 1 and 3 take other rows and count; element 2 only loses its row and does not. That
    // leaves 6 - 2 = 4, and spending on unchanged slots takes nothing more.
    budget.spend([0, 1, 2, 3], [0, 5, undefined, 7]);
    expect(budget.left()).toBe(4);
    budget.spend([0, 5, undefined, 7], [0, 5, undefined, 7]);
    expect(budget.left()).toBe(4);
  });
});

describe('keepInRowOrder', () => {
  const listOf = (places: number[]) => {
    const list = document.createElement('div');
    for (const place of places) {
      const row = document.createElement('div');
      row.dataset.index = String(place);
      row.append(document.createElement('button'));
      list.append(row);
    }
    // An element can take the focus only while it is in the document; replacing the body's
    // children also removes the list of the case before.
    document.body.replaceChildren(list);
    return list;
  };
  const places = (list: Element) =>
    [...list.children].map((row) => Number((row as HTMLElement).dataset.index));

  // `moved` is the number of rows outside the longest rising run, which can stay put. In 20, 1,
  // 22, 3, 4 that run is 1, 3, 4, so only 20 and 22 move.
  it.for([
    { what: 'in order', before: [4, 5, 6, 7], moved: 0 },
    { what: 'after a scroll down by one', before: [8, 5, 6, 7], moved: 1 },
    { what: 'after a scroll up by one', before: [5, 6, 7, 4], moved: 1 },
    { what: 'after a jump', before: [9, 10, 7, 8], moved: 2 },
    { what: 'after the number drawn changed', before: [6, 4, 7, 5], moved: 2 },
    { what: 'with rows still to come in', before: [20, 1, 22, 3, 4], moved: 2 },
  ])('puts rows $what in order, moving $moved', ({ before, moved }) => {
    const list = listOf(before);
    const elements = [...list.children];
    let moves = 0;
    // Bound before it is replaced, so the counting version calls the real method and not itself.
    const insert = list.insertBefore.bind(list);
    list.insertBefore = (node, child) => {
      moves += 1;
      return insert(node, child);
    };
    keepInRowOrder(list);
    expect(places(list)).toEqual([...before].sort((a, b) => a - b));
    // The same elements, only their places changed.
    expect([...list.children].every((row) => elements.includes(row))).toBe(true);
    expect(moves).toBe(moved);
  });

  it('moves at most the rows it is given at a time, and goes on to the same order', () => {
    const before = [14, 15, 16, 17, 8, 9, 10, 11, 12, 13, 3, 4];
    const list = listOf(before);
    const steps: number[][] = [];
    let done = false;
    // The second condition ends the loop even if the order is never reported as done, so a failure
    // shows in the checks below rather than as a hang.
    while (!done && steps.length < before.length) {
      done = keepInRowOrder(list, 2);
      steps.push(places(list));
    }
    expect(done).toBe(true);
    expect(steps.at(-1)).toEqual([...before].sort((a, b) => a - b));
    // Six rows are out of the longest run: three steps of two.
    expect(steps).toHaveLength(3);
  });

  // Taking an element out to insert it elsewhere drops the focus inside it, so the focused row
  // must stay and the others move around it. With the focus in 8 of 8, 5, 6, 7, that means moving
  // three rows instead of one.
  it.for([
    { what: 'the row that would move', before: [8, 5, 6, 7], focused: 8 },
    { what: 'a row of the longest run', before: [8, 5, 6, 7], focused: 6 },
    { what: 'a row between two runs', before: [9, 10, 3, 7, 8], focused: 3 },
  ])('leaves the focus where it is, in $what', ({ before, focused }) => {
    const list = listOf(before);
    const row = [...list.children].find((element) => element.getAttribute('data-index') === String(focused))!;
    row.querySelector('button')!.focus();
    const moved: Node[] = [];
    const insert = list.insertBefore.bind(list);
    list.insertBefore = (node, child) => {
      moved.push(node);
      return insert(node, child);
    };
    keepInRowOrder(list);
    expect(places(list)).toEqual([...before].sort((a, b) => a - b));
    // Checked apart from the focus itself, so a row that was moved and then focused again would
    // fail too.
    expect(moved).not.toContain(row);
    expect(document.activeElement?.closest<HTMLElement>('[data-index]')?.dataset.index).toBe(String(focused));
  });
});
