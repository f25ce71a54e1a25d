import { JsonKindError } from './errors';
import { parseDateTime } from './iso8601';
import { primitiveSerializer } from './primitive_serializers';
import { DateTimeType } from './type_token';

/** Date-times travel as ISO-8601 text; a platform date is always a moment, so it is written in UTC. */
export const iso8601DateTimeSerializer = primitiveSerializer<globalThis.Date>(
  DateTimeType,
  (json) => {
    if (typeof json !== 'string') throw new JsonKindError(DateTimeType.typeName, json);
    return parseDateTime(json);
  },
  (moment) => moment.toISOString(),
);
