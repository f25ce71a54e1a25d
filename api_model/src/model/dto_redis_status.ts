/*
 * Describes a snapshot of Redis server statistics, whose snake_case names match those of the Redis
 * INFO command. Every counter and size is text, so code that does arithmetic must parse it first;
 * only database is required.
 */
import { text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const DtoRedisStatus = defineValueType('DtoRedisStatus', [
  ['connected_clients', text],
  ['database', text, 'required'],
  ['instantaneous_ops_per_sec', text],
  ['keyspace_hits', text],
  ['keyspace_misses', text],
  ['latest_fork_usec', text],
  ['mem_fragmentation_ratio', text],
  ['tcp_port', text],
  ['total_commands_processed', text],
  ['total_connections_received', text],
  ['uptime_in_days', text],
  ['used_memory', text],
  ['used_memory_peak', text],
  ['used_memory_rss', text],
]);
export type DtoRedisStatus = ValueOf<typeof DtoRedisStatus>;
export type DtoRedisStatusBuilder = BuilderOf<typeof DtoRedisStatus>;
