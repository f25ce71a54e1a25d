/*
 * Describes MySQL server variables under their own snake case names. All values are text,
 * including counts such as max_connections, so parse them before comparing: as strings, '1000'
 * sorts before '151', though the number is larger.
 */
import { text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const DtoMysqlVariables = defineValueType('DtoMysqlVariables', [
  ['binlog_cache_size', text],
  ['innodb_buffer_pool_size', text],
  ['innodb_log_buffer_size', text],
  ['join_buffer_size', text],
  ['key_buffer_size', text],
  ['long_query_time', text],
  ['max_connections', text],
  ['max_heap_table_size', text],
  ['query_cache_size', text],
  ['query_cache_type', text],
  ['read_buffer_size', text],
  ['read_rnd_buffer_size', text],
  ['slow_query_log', text],
  ['sort_buffer_size', text],
  ['table_open_cache', text],
  ['thread_cache_size', text],
  ['thread_stack', text],
  ['tmp_table_size', text],
]);
export type DtoMysqlVariables = ValueOf<typeof DtoMysqlVariables>;
export type DtoMysqlVariablesBuilder = BuilderOf<typeof DtoMysqlVariables>;
