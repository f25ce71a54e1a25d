import { Date } from './date';
import { JsonKindError } from './engine/errors';
import { parseCalendarDate } from './engine/iso8601';
import { primitiveSerializer } from './engine/primitive_serializers';

/** Carries a `Date` as its text; reads any ISO-8601 date or date-time and keeps its calendar date. */
export const DateSerializer = primitiveSerializer<Date>(
  Date,
  (json) => {
    if (typeof json !== 'string') throw new JsonKindError(Date.typeName, json);
    const { year, month, day } = parseCalendarDate(json);
    return new Date(year, month, day);
  },
  (date) => date.toString(),
);
