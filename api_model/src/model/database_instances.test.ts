/*
 * Decodes stored answers about database instances, connection details and search results, and
 * checks the members that matter along with the way back to JSON. Secrets must be masked in text
 * forms while staying readable as members. Search results take two steps: the page keeps its
 * records as raw data, and a second decode turns them into typed items. Tables of small inputs at
 * the end cover optional members, ignored keys and values of the wrong kind.
 */
import { describe, expect, it } from 'vitest';
import {
  DtoDBBaseInfo,
  DtoDatabaseInfo,
  DtoDatabaseItem,
  DtoDatabaseOption,
  DtoPageResult,
  ResponseDatabaseConn,
  decode,
  encode,
  listOf,
  typeOf,
} from '../index';
import { itFailsToDecode, itWritesBack } from '../testing/cases';
import { fixtureData } from '../testing/fixtures';
import { decodeText, kindFailure } from '../testing/json_codec';
import { decodeRoundTrip } from '../testing/round_trip';

const option = typeOf(DtoDatabaseOption);
const info = typeOf(DtoDatabaseInfo);
const conn = typeOf(ResponseDatabaseConn);

describe('GET /databases/db/list/mysql,mariadb answer', () => {
  it('decodes the instances in the panel order and round-trips them', () => {
    // The helper returns the decoded list, so the test can go on to check single members after the
    // round trip.
    const instances = decodeRoundTrip(
      listOf(DtoDatabaseOption),
      fixtureData<unknown[]>('database_instance_list'),
    );
    expect(instances.map((i) => [i.id, i.database, i.type, i.from, i.version])).toEqual([
      [1, 'mysql', 'mysql', 'local', '8.0.36'],
      [2, 'mariadb', 'mariadb', 'local', '10.11.6'],
      [5, 'reports-db', 'mysql', 'remote', '5.7'],
    ]);
  });
});

describe('GET /databases/db/<name> answer', () => {
  // A function and not a constant, so each test decodes its own record.
  const record = () => decodeRoundTrip(info, fixtureData('database_info'));

  it('decodes what the remote connection page reads and round-trips all sixteen fields', () => {
    // xname is filled from the JSON key "name", which holds the instance name.
    const { address, port, username, password, xname, ssl, skipVerify } = record();
    expect([address, port, username, password]).toEqual(['10.20.0.15', 3306, 'reporter', 'Rp7-kQ2vX9']);
    expect([xname, ssl, skipVerify]).toEqual(['reports-db', true, false]);
  });

  it('hides the password and the client key in its text form, not the certificates', () => {
    // String() gives the text form that a log or an interpolated message would show.
    const text = String(record());
    expect(text).toContain('  password=***,\n');
    expect(text).toContain('  clientKey=***,\n');
    // Looks for the secret itself as well as the mask, so a value leaking through some other
    // member would also fail.
    expect(text).not.toContain('Rp7-kQ2vX9');
    expect(text).not.toContain('PRIVATE KEY');
    // Certificates are printed as they are, which also proves that masking is chosen per member
    // and not applied to all long texts.
    expect(text).toContain('  rootCert=-----BEGIN CERTIFICATE-----');
    expect(text).toContain('  xname=reports-db,\n');
  });
});

describe('POST /apps/installed/conninfo answer', () => {
  it('decodes the container address, port and account, and hides the password in its text form', () => {
    const { containerName, port, username, password } = decodeRoundTrip(
      conn,
      fixtureData('database_conn_info'),
    );
    expect([containerName, port, username, password]).toEqual(['mysql-8k2q', 3306, 'root', 'mysql_Xw3kP8']);
    // The member above returns the real password; masking affects the text form alone.
    expect(String(decode(conn, fixtureData('database_conn_info')))).not.toContain('mysql_Xw3kP8');
  });
});

describe('POST /databases/search answer', () => {
  const data = fixtureData('database_search');

  it('round-trips as a page whose records are kept as they came, in their own key order', () => {
    const page = decode(typeOf(DtoPageResult), data)!;
    expect(page.total).toBe(2);
    // Compares texts because toEqual would accept records whose keys had been reordered. The
    // expected object lists items before total to match the sorted order of the page's own keys,
    // while the records inside keep the order they arrived in.
    expect(JSON.stringify(encode(typeOf(DtoPageResult), page))).toBe(
      JSON.stringify({ items: data.items, total: data.total }),
    );
  });

  it('gives database items when its records are read as such, other keys left out', () => {
    // The page has no knowledge of its record type, so the caller picks it here by decoding the
    // raw items a second time.
    const items = decode(listOf(DtoDatabaseItem), data.items)!;
    expect(items.map((item) => [item.id, item.xname, item.database, item.from])).toEqual([
      [7, 'shop', 'mysql', 'local'],
      [3, 'wiki', 'mysql', 'local'],
    ]);
  });
});

describe('database instance and connection records', () => {
  // These records require nothing, so {} is valid and a null id is simply left out, while false is
  // kept. The origin and type of an option are free text, hence "cloud" and "oracle" pass. Keys
  // must match exactly: "xname", "ContainerName" and "service_name" are ignored, as they are not
  // the JSON keys.
  itWritesBack([
    [option, '{}', '{}'],
    [
      option,
      '{"version":"8.0","type":"mysql","id":3,"from":"local","database":"mysql"}',
      '{"database":"mysql","from":"local","id":3,"type":"mysql","version":"8.0"}',
    ],
    [option, '{"id":null,"type":"redis"}', '{"type":"redis"}'],
    [option, '{"from":"cloud","type":"oracle"}', '{"from":"cloud","type":"oracle"}'],
    [info, '{}', '{}'],
    [info, '{"ssl":false}', '{"ssl":false}'],
    [info, '{"xname":"x","port":5432,"name":"pg"}', '{"name":"pg","port":5432}'],
    [conn, '{}', '{}'],
    [conn, '{"ContainerName":"a","service_name":"b","status":"Running"}', '{"status":"Running"}'],
    [typeOf(DtoDatabaseItem), '{"name":"shop","id":7}', '{"id":7,"name":"shop"}'],
    [
      typeOf(DtoDBBaseInfo),
      '{"port":3306,"name":"mysql","containerName":"mysql-8k2q"}',
      '{"containerName":"mysql-8k2q","name":"mysql","port":3306}',
    ],
    [listOf(DtoDatabaseItem), '[]', '[]'],
  ]);

  // Optional doesn't mean lenient: a value that is present must have the right kind, and "3" is
  // not converted to 3. One bad element fails the entire list, even after a good first one.
  itFailsToDecode([
    [option, { id: '3' }, kindFailure('a string', 'DtoDatabaseOption', 'int')],
    [option, { database: 5 }, kindFailure('a whole number', 'DtoDatabaseOption', 'String')],
    [info, { port: 5432.5 }, kindFailure('a number with a fraction part', 'DtoDatabaseInfo', 'int')],
    [info, { ssl: 'true' }, kindFailure('a string', 'DtoDatabaseInfo', 'bool')],
    [conn, { port: '3306' }, kindFailure('a string', 'ResponseDatabaseConn', 'int')],
    [
      listOf(DtoDatabaseOption),
      [{ id: 1 }, 'mysql'],
      kindFailure('a string', 'List<DtoDatabaseOption>', 'DtoDatabaseOption'),
    ],
    [typeOf(DtoDBBaseInfo), { name: ['mysql'] }, kindFailure('a list', 'DtoDBBaseInfo', 'String')],
  ]);

  it('labels the key "name" xname in text forms', () => {
    // Absent members are left out of the text, so a record with two values prints two lines.
    expect(String(decodeText(info, '{"name":"pg","port":5432}'))).toBe(
      'DtoDatabaseInfo {\n  xname=pg,\n  port=5432,\n}',
    );
    expect(String(DtoDBBaseInfo.create((b) => (b.xname = 'mysql')))).toBe(
      'DtoDBBaseInfo {\n  xname=mysql,\n}',
    );
  });
});
