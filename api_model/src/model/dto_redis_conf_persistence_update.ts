/*
 * Describes a change to Redis persistence settings. It has the same fields as DtoRedisPersistence
 * plus a required type that picks one of two persistence kinds.
 */
import { enumeration, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';
import { DtoRedisConfPersistenceUpdateTypeEnum } from './dto_redis_conf_persistence_update_type_enum';

/**
 * The appendfsync, appendonly and save settings are all optional, whichever type is given.
 */
export const DtoRedisConfPersistenceUpdate = defineValueType('DtoRedisConfPersistenceUpdate', [
  ['appendfsync', text],
  ['appendonly', text],
  ['database', text, 'required'],
  ['save', text],
  ['type', enumeration(DtoRedisConfPersistenceUpdateTypeEnum), 'required'],
]);
export type DtoRedisConfPersistenceUpdate = ValueOf<typeof DtoRedisConfPersistenceUpdate>;
export type DtoRedisConfPersistenceUpdateBuilder = BuilderOf<typeof DtoRedisConfPersistenceUpdate>;
