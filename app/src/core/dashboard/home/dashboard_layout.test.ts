import { expect, it } from 'vitest';
import { dashboardGrid, headerFraction } from './dashboard_layout';

it.each([
  [360, { counterColumns: 2, counterAspect: 1.4, cardColumns: 1 }],
  [599, { counterColumns: 2, counterAspect: 1.4, cardColumns: 1 }],
  [600, { counterColumns: 4, counterAspect: 1.4, cardColumns: 1 }],
  [601, { counterColumns: 4, counterAspect: 1.4, cardColumns: 2 }],
  [801, { counterColumns: 4, counterAspect: 1.5, cardColumns: 2 }],
  [1000, { counterColumns: 4, counterAspect: 1.5, cardColumns: 2 }],
  [1001, { counterColumns: 4, counterAspect: 2, cardColumns: 3 }],
])('a width of %i lays out %o', (width, grid) => {
  expect(dashboardGrid(width)).toEqual(grid);
});

it.each([
  [-30, 0],
  [20, 0.3125],
  [40, 0.625],
  [64, 1],
  [500, 1],
])('a scroll offset of %i collapses the header by %d', (offset, fraction) => {
  expect(headerFraction(offset)).toBe(fraction);
});
