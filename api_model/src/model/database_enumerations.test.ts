/*
 * Pins the member names and JSON values of the enumerations used by the database requests. Each
 * row holds an enumeration, its names and its values, with the two lists in matching order, so
 * position links a name to its value. Pairs that several requests share are defined once and
 * spread into the rows.
 */
import { describe } from 'vitest';
import {
  DtoChangeDBInfoFromEnum,
  DtoChangeDBInfoTypeEnum,
  DtoDBConfUpdateByFileTypeEnum,
  DtoDatabaseCreateFromEnum,
  DtoDatabaseSearchOrderByEnum,
  DtoDatabaseSearchOrderEnum,
  DtoMysqlDBCreateFormatEnum,
  DtoMysqlDBCreateFromEnum,
  DtoMysqlDBDeleteCheckTypeEnum,
  DtoMysqlDBDeleteTypeEnum,
  DtoMysqlDBSearchOrderByEnum,
  DtoMysqlDBSearchOrderEnum,
  DtoMysqlLoadDBFromEnum,
  DtoMysqlLoadDBTypeEnum,
  DtoPostgresqlDBCreateFromEnum,
  DtoPostgresqlDBDeleteCheckTypeEnum,
  DtoPostgresqlDBDeleteTypeEnum,
  DtoPostgresqlDBSearchOrderByEnum,
  DtoPostgresqlDBSearchOrderEnum,
  DtoPostgresqlLoadDBFromEnum,
  DtoPostgresqlLoadDBTypeEnum,
} from '../index';
import { itNamesConstants } from '../testing/cases';

describe('database request enumerations', () => {
  // The tuple type is needed for the spread: inferred as string[][], the pair would have no fixed
  // length and couldn't fill the last two places of a row.
  const fromNames: [string[], string[]] = [
    ['local', 'remote'],
    ['local', 'remote'],
  ];
  // Name and value differ for the first entry: null_ is the member, "null" the text in JSON.
  const orderNames: [string[], string[]] = [
    ['null_', 'ascending', 'descending'],
    ['null', 'ascending', 'descending'],
  ];
  // Both entries differ: xname is written as "name", createdAt as "created_at".
  const orderByNames: [string[], string[]] = [
    ['xname', 'createdAt'],
    ['name', 'created_at'],
  ];
  // The accepted types vary by request. Redis appears for the configuration update but not for
  // DtoChangeDBInfo, and the MySQL requests take mariadb while the PostgreSQL ones take postgresql
  // alone.
  itNamesConstants([
    [DtoDatabaseCreateFromEnum, ...fromNames],
    [DtoDatabaseSearchOrderEnum, ...orderNames],
    [DtoDatabaseSearchOrderByEnum, ...orderByNames],
    [DtoChangeDBInfoFromEnum, ...fromNames],
    [DtoChangeDBInfoTypeEnum, ['mysql', 'mariadb', 'postgresql'], ['mysql', 'mariadb', 'postgresql']],
    [
      DtoDBConfUpdateByFileTypeEnum,
      ['mysql', 'mariadb', 'postgresql', 'redis'],
      ['mysql', 'mariadb', 'postgresql', 'redis'],
    ],
    [DtoMysqlLoadDBFromEnum, ...fromNames],
    [DtoMysqlLoadDBTypeEnum, ['mysql', 'mariadb'], ['mysql', 'mariadb']],
    [DtoPostgresqlLoadDBFromEnum, ...fromNames],
    [DtoPostgresqlLoadDBTypeEnum, ['postgresql'], ['postgresql']],
    [DtoMysqlDBCreateFormatEnum, ['utf8mb4', 'utf8', 'gbk', 'big5'], ['utf8mb4', 'utf8', 'gbk', 'big5']],
    [DtoMysqlDBCreateFromEnum, ...fromNames],
    [DtoMysqlDBSearchOrderEnum, ...orderNames],
    [DtoMysqlDBSearchOrderByEnum, ...orderByNames],
    [DtoMysqlDBDeleteTypeEnum, ['mysql', 'mariadb'], ['mysql', 'mariadb']],
    [DtoMysqlDBDeleteCheckTypeEnum, ['mysql', 'mariadb'], ['mysql', 'mariadb']],
    [DtoPostgresqlDBCreateFromEnum, ...fromNames],
    [DtoPostgresqlDBSearchOrderEnum, ...orderNames],
    [DtoPostgresqlDBSearchOrderByEnum, ...orderByNames],
    [DtoPostgresqlDBDeleteTypeEnum, ['postgresql'], ['postgresql']],
    [DtoPostgresqlDBDeleteCheckTypeEnum, ['postgresql'], ['postgresql']],
  ]);
});
