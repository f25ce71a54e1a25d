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
import type { Serializer } from './engine/serializer';
import * as models from './model';

/** The kinds that fields are made of: text, numbers, truth values, free JSON, lists and maps. */
const kindSerializers = Serializers.lazy(() =>
  Serializers.empty()
    .toBuilder()
    .addAll([stringSerializer, intSerializer, numSerializer, boolSerializer, jsonSerializer])
    .addAll([listSerializer, mapSerializer])
    .build(),
);

/** Every value type and enumeration of the model, in ASCII order of their names: the order of registration. */
export function modelTypes(): (typeof models)[keyof typeof models][] {
  return Object.values(models).sort((a, b) => (a.typeName < b.typeName ? -1 : 1));
}

function modelSerializers(): Serializer[] {
  return modelTypes().map((type) => type.serializer);
}

// Each registry is a copy of the one before with its additions, built at its first use.
export const _$serializers = Serializers.lazy(() =>
  kindSerializers.toBuilder().addAll(modelSerializers()).build(),
);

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
