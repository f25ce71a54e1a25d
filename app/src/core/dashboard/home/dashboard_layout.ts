/** How far the header travels from expanded (120) to its pinned bar (56). */
export const HEADER_COLLAPSE_PX = 64;
export const GRID_GAP = 12;

/** 0 with the header expanded, 1 once it is collapsed. */
export function headerFraction(scrollOffset: number): number {
  return Math.min(Math.max(scrollOffset / HEADER_COLLAPSE_PX, 0), 1);
}

export interface DashboardGrid {
  counterColumns: number;
  /** Width of a counter divided by its height. */
  counterAspect: number;
  cardColumns: number;
}

/** Columns of the counters and cards for the width inside the page's side margins. */
export function dashboardGrid(width: number): DashboardGrid {
  return {
    counterColumns: width >= 600 ? 4 : 2,
    counterAspect: width > 1000 ? 2 : width > 800 ? 1.5 : 1.4,
    cardColumns: width > 1000 ? 3 : width > 600 ? 2 : 1,
  };
}
