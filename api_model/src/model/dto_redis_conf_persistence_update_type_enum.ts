/*
 * Lists the two persistence kinds that type in DtoRedisConfPersistenceUpdate accepts.
 */
import { defineEnum, type EnumValue } from '../engine/enum_type';

export const DtoRedisConfPersistenceUpdateTypeEnum = defineEnum('DtoRedisConfPersistenceUpdateTypeEnum', [
  'aof',
  'rbd',
]);
export type DtoRedisConfPersistenceUpdateTypeEnum = EnumValue<typeof DtoRedisConfPersistenceUpdateTypeEnum>;
