import { DateSerializer } from './date_serializer';
import { anyOfSerializer, oneOfSerializer } from './engine/choice_serializers';
import { listSerializer, mapSerializer } from './engine/collection_serializers';
import { iso8601DateTimeSerializer } from './engine/date_time_serializer';
import { standardJsonPlugin } from './engine/json_plugin';
import {
  boolSerializer,
  intSerializer,
  jsonSerializer,
  numSerializer,
  stringSerializer,
} from './engine/primitive_serializers';
import { Serializers } from './engine/registry';

/** The kinds that fields are made of: text, numbers, truth values, free JSON, lists and maps. */
const kindSerializers = Serializers.lazy(() =>
  Serializers.empty()
    .toBuilder()
    .addAll([stringSerializer, intSerializer, numSerializer, boolSerializer, jsonSerializer])
    .addAll([listSerializer, mapSerializer])
    .build(),
);

// Each registry is a copy of the one before with its additions, built at its first use.
export const _$serializers = Serializers.lazy(() => kindSerializers.toBuilder().addModelTypes().build());

export const serializers = Serializers.lazy(() =>
  _$serializers
    .toBuilder()
    .addAll([oneOfSerializer, anyOfSerializer, DateSerializer, iso8601DateTimeSerializer])
    .build(),
);

/** The registry through which panel answers are decoded. */
export const standardSerializers = Serializers.lazy(() =>
  serializers.toBuilder().addPlugin(standardJsonPlugin).build(),
);
