/*
 * Holds a calendar date as three frozen numbers, kept as given with no range check, and orders,
 * compares, hashes and prints by those numbers alone.
 */
import type { Equatable } from './engine/deep_equality';
import { hashNumber } from './engine/hashing';

/** A calendar date without time of day or zone; its text is year-MM-DD with the year unpadded. */
export class Date implements Equatable {
  static readonly typeName = 'Date';

  constructor(
    readonly year: number,
    readonly month: number,
    readonly day: number,
  ) {
    Object.freeze(this);
  }

  compareTo(other: Date): number {
    // A sign of 0 is falsy, so a later part counts only when the earlier ones tie: 2023-12-31
    // against 2024-01-01 gives -1 from the year.
    return (
      Math.sign(this.year - other.year) ||
      Math.sign(this.month - other.month) ||
      Math.sign(this.day - other.day)
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Object &&
      Object.getPrototypeOf(other) === Date.prototype &&
      (other as Date).year === this.year &&
      (other as Date).month === this.month &&
      (other as Date).day === this.day
    );
  }

  hashCode(): number {
    return hashNumber(this.year) ^ hashNumber(this.month) ^ hashNumber(this.day);
  }

  toString(): string {
    // Padding only lengthens: 3 becomes 03, while 123 stays whole.
    const twoDigits = (part: number) => String(part).padStart(2, '0');
    return `${this.year}-${twoDigits(this.month)}-${twoDigits(this.day)}`;
  }
}
