/**
 * The row elements of a virtual list, by the places of the rows they draw. A row keeps its
 * element while it stays drawn, and a row that comes in takes the element of one that went
 * out, with the components in it: a scroll updates their contents instead of building new
 * ones and taking old ones down. The same rows get the same elements however often they are
 * asked for, so a render that is thrown away and run again changes nothing.
 */
export class RowSlots {
  private held = new Map<number, number>();
  private made = 0;

  /** The element (a React key) of each of the rows at `places`, which are told in full each draw. */
  of(places: readonly number[]): ReadonlyMap<number, number> {
    const next = new Map<number, number>();
    for (const place of places) {
      const slot = this.held.get(place);
      if (slot !== undefined) next.set(place, slot);
    }
    const kept = new Set(next.values());
    const free = [...this.held.values()].filter((slot) => !kept.has(slot));
    for (const place of places) if (!next.has(place)) next.set(place, free.pop() ?? this.made++);
    this.held = next;
    return next;
  }
}
