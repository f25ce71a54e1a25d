import { textOrEnglish } from '@/utils/text_or_english';
import { DtoDatabaseInfo, DtoDatabaseOption, ResponseDatabaseConn, listOf, typeOf } from 'korvan_client';
import { answerData, decodeAnswer, decodeListAnswer, PanelAnswerError } from '@/singletons/panel_answer';
import { panelPath } from '@/singletons/panel_path';
import { PanelRepository } from '@/singletons/panel_repository';

/** The engine families of the database tabs, as the instance list names them. */
export type DatabaseFamily = 'mysql,mariadb' | 'postgresql' | 'redis';

// Constant paths: the family's commas are part of the path, not a value to encode.
const LIST_PATHS: Readonly<Record<DatabaseFamily, string>> = {
  'mysql,mariadb': '/databases/db/list/mysql,mariadb',
  postgresql: '/databases/db/list/postgresql',
  redis: '/databases/db/list/redis',
};

/** The database calls that every engine shares: its instances and how to reach them. */
export class DatabaseRepository extends PanelRepository {
  /** The instances of `family`, in the panel's order; none when the panel sends none. */
  async getDatabaseTypes(family: DatabaseFamily): Promise<DtoDatabaseOption[]> {
    const response = await this.client.get(LIST_PATHS[family]);
    return decodeListAnswer(response, listOf(DtoDatabaseOption));
  }

  /** The registered record of a remote instance. */
  async getDatabaseInfo(name: string): Promise<DtoDatabaseInfo> {
    const response = await this.client.get(panelPath`/databases/db/${name}`);
    return decodeAnswer(response, typeOf(DtoDatabaseInfo));
  }

  /** Whether the instance accepts connections from other hosts; false when the panel says nothing. */
  async getRemoteStatus(name: string, type: string): Promise<boolean> {
    const response = await this.client.post('/databases/remote', { type, name });
    const data = answerData(response);
    if (data === undefined || data === null) return false;
    if (typeof data !== 'boolean')
      throw new PanelAnswerError(textOrEnglish('panel_answer.remote_access_not_bool'));
    return data;
  }

  /** How a local instance is reached: its container, port and account. */
  async getConnectionInfo(name: string, type: string): Promise<ResponseDatabaseConn> {
    const response = await this.client.post('/apps/installed/conninfo', { type, name });
    return decodeAnswer(response, typeOf(ResponseDatabaseConn));
  }
}
