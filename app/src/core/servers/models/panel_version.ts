/** The oldest panel version the app fully supports. */
export const LOWEST_SUPPORTED_PANEL_VERSION = '1.10.27-lts';

/** A version text that is not a semantic version. */
export class VersionFormatError extends Error {
  override name = 'FormatError';
}

const IDENTIFIERS = '[0-9A-Za-z-]+(?:\\.[0-9A-Za-z-]+)*';
const PATTERN = new RegExp(`^(\\d+)\\.(\\d+)\\.(\\d+)(?:-(${IDENTIFIERS}))?(?:\\+(${IDENTIFIERS}))?$`);

/** A semantic version: three numbers, an optional pre-release and optional build metadata. */
export class SemanticVersion {
  private constructor(
    readonly major: number,
    readonly minor: number,
    readonly patch: number,
    readonly preRelease: readonly string[],
    readonly build: readonly string[],
  ) {}

  /** Parses the whole text strictly: no blanks, no "v", leading zeros allowed. */
  static parse(text: string): SemanticVersion {
    const match = PATTERN.exec(text);
    if (!match) throw new VersionFormatError(`Could not parse "${text}".`);
    const [, major, minor, patch, pre, build] = match;
    const split = (part: string | undefined) => (part === undefined ? [] : part.split('.'));
    return new SemanticVersion(Number(major), Number(minor), Number(patch), split(pre), split(build));
  }

  /** A panel's version text with every lower-case "v" removed, wherever it stands. */
  static parsePanel(systemVersion: string): SemanticVersion {
    return SemanticVersion.parse(systemVersion.replaceAll('v', ''));
  }

  /** Negative, zero or positive as this version orders below, with or above `other`. */
  compareTo(other: SemanticVersion): number {
    return (
      this.major - other.major ||
      this.minor - other.minor ||
      this.patch - other.patch ||
      compareWithAbsentHighest(this.preRelease, other.preRelease) ||
      compareWithAbsentLowest(this.build, other.build)
    );
  }
}

const NUMERIC = /^\d+$/;

function compareIdentifier(a: string, b: string): number {
  const aNumeric = NUMERIC.test(a);
  const bNumeric = NUMERIC.test(b);
  if (aNumeric && bNumeric) return Number(a) - Number(b);
  if (aNumeric !== bNumeric) return aNumeric ? -1 : 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

function compareLists(a: readonly string[], b: readonly string[]): number {
  for (let i = 0; i < Math.min(a.length, b.length); i++) {
    const order = compareIdentifier(a[i]!, b[i]!);
    if (order !== 0) return order;
  }
  return a.length - b.length;
}

// A release orders above its pre-releases.
function compareWithAbsentHighest(a: readonly string[], b: readonly string[]): number {
  if (a.length === 0 || b.length === 0) return (a.length === 0 ? 1 : 0) - (b.length === 0 ? 1 : 0);
  return compareLists(a, b);
}

// Build metadata orders a version above the same version without it.
function compareWithAbsentLowest(a: readonly string[], b: readonly string[]): number {
  if (a.length === 0 || b.length === 0) return (a.length === 0 ? 0 : 1) - (b.length === 0 ? 0 : 1);
  return compareLists(a, b);
}

/** Whether a panel's version orders below the oldest supported one; fails on an unreadable version. */
export function isPanelVersionTooOld(systemVersion: string): boolean {
  return (
    SemanticVersion.parsePanel(systemVersion).compareTo(
      SemanticVersion.parse(LOWEST_SUPPORTED_PANEL_VERSION),
    ) < 0
  );
}
