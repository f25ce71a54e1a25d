import { MapExtension, type JsonMap } from '@/extension/map_extension';
import { NumberUtils } from '@/utils/number_utils';
import { sizeText } from '@/utils/size_text';

/** A count of a record in compact form (1.2k); absent reads as 0. */
export const compactCount = (record: JsonMap | undefined, key: string, digits = 1): string =>
  NumberUtils.normalize(record && MapExtension.getInt(record, key), { digits });

/** A byte count of a record as a size (1.50 KB); absent reads as 0 B. */
export const sizeOf = (record: JsonMap | undefined, key: string): string =>
  sizeText((record && MapExtension.getInt(record, key)) ?? 0);

/** A number of a record, for charts; absent or not a number reads as 0. */
export function numberOf(record: JsonMap, key: string): number {
  const value = record[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The entries whose "value" is not 0 (whole or fractional), in their order. */
export const withoutZeroValues = (entries: readonly JsonMap[]): JsonMap[] =>
  entries.filter((entry) => entry.value !== 0);
