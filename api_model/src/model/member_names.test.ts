import { describe, expect, expectTypeOf, it } from 'vitest';
import { modelTypes } from '../testing/model_types';
import type { AnyEnumType } from '../engine/enum_type';
import type { AnyValueType, FieldTable } from '../engine/value_type';
import type { RequestFileReadByLineReq } from './request_file_read_by_line_req';

// Every key of the registry that begins with a capital letter, with the member that holds it: a key of
// capitals only keeps its spelling, any other key is lower camel case (underscores dropped, later words
// raised), and "Required" is renamed like "required". A new key of this kind has to be added here.
const capitalKeys: Readonly<Record<string, string>> = {
  ID: 'ID',
  PID: 'PID',
  SSL: 'SSL',
  IPV6: 'iPV6',
  SSLProtocol: 'sSLProtocol',
  SystemProxy: 'systemProxy',
  InstallIds: 'installIds',
  Status: 'status',
  Required: 'required_',
  Aborted_clients: 'abortedClients',
  Aborted_connects: 'abortedConnects',
  Bytes_received: 'bytesReceived',
  Bytes_sent: 'bytesSent',
  Com_commit: 'comCommit',
  Com_rollback: 'comRollback',
  Connections: 'connections',
  Created_tmp_disk_tables: 'createdTmpDiskTables',
  Created_tmp_tables: 'createdTmpTables',
  File: 'file',
  Innodb_buffer_pool_pages_dirty: 'innodbBufferPoolPagesDirty',
  Innodb_buffer_pool_read_requests: 'innodbBufferPoolReadRequests',
  Innodb_buffer_pool_reads: 'innodbBufferPoolReads',
  Key_read_requests: 'keyReadRequests',
  Key_reads: 'keyReads',
  Key_write_requests: 'keyWriteRequests',
  Key_writes: 'keyWrites',
  Max_used_connections: 'maxUsedConnections',
  Open_tables: 'openTables',
  Opened_files: 'openedFiles',
  Opened_tables: 'openedTables',
  Position: 'position',
  Qcache_hits: 'qcacheHits',
  Qcache_inserts: 'qcacheInserts',
  Questions: 'questions',
  Run: 'run',
  Select_full_join: 'selectFullJoin',
  Select_range_check: 'selectRangeCheck',
  Sort_merge_passes: 'sortMergePasses',
  Table_locks_waited: 'tableLocksWaited',
  Threads_cached: 'threadsCached',
  Threads_connected: 'threadsConnected',
  Threads_created: 'threadsCreated',
  Threads_running: 'threadsRunning',
  Uptime: 'uptime',
};

/** What the rule names the member of `key`: a key with capitals only after its first letter keeps its spelling. */
function expectedMember(key: string): string | undefined {
  return /^[A-Z]/.test(key) ? capitalKeys[key] : key;
}

const fieldsWithCapitals = (modelTypes() as (AnyValueType | AnyEnumType)[])
  .filter((type): type is AnyValueType => 'fields' in type)
  .flatMap((type) =>
    (type.fields as FieldTable)
      .filter(([key]) => /[A-Z]/.test(key))
      .map(([key]) => [type.typeName, key, type] as const),
  );

describe('member names of keys in capitals', () => {
  it('cover the registry', () => {
    expect(fieldsWithCapitals.length).toBeGreaterThan(100);
    const used = new Set(fieldsWithCapitals.map(([, key]) => key));
    expect(Object.keys(capitalKeys).filter((key) => !used.has(key))).toEqual([]);
  });

  it('are the ones the rule gives, in every type of the registry', () => {
    const differing = fieldsWithCapitals.flatMap(([typeName, key, type]) => {
      const member = expectedMember(key) ?? '(none stated)';
      const members = Object.getOwnPropertyNames(Object.getPrototypeOf(type.newBuilder() as object));
      return members.includes(member) ? [] : [`${typeName}.${key}: ${member}`];
    });
    expect(differing).toEqual([]);
  });

  it('gives the record id of a line read the member ID, in the types as well', () => {
    expectTypeOf<RequestFileReadByLineReq>().toHaveProperty('ID');
    expectTypeOf<RequestFileReadByLineReq>().not.toHaveProperty('iD');
  });
});
