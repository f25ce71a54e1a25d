import { textOrEnglish } from '@/utils/text_or_english';
import type { JsonMap } from '@/extension/map_extension';
import { textToBase64 } from '@/utils/base64';
import { answerData, answerMap, jsonMapList, PanelAnswerError } from '@/singletons/panel_answer';
import { PanelRepository } from '@/singletons/panel_repository';

/** Where one SQL engine's database calls go. */
export interface SqlDatabasePaths {
  search: string;
  create: string;
  password: string;
  deleteCheck: string;
  delete: string;
}

/** The database list's page size. */
export const DATABASE_PAGE_SIZE = 20;

/** An instance as the requests name it: its name, origin and engine type. */
export interface InstanceRef {
  database: string;
  from: string;
  type: string;
}

/** One database of an instance, as the in-use check, the password change and the deletion name it. */
export interface DatabaseTarget extends InstanceRef {
  /** The database's record id; 0 names the instance's own root account. */
  id: number;
}

/**
 * The keys every creation body starts with: a new database is always made "from" "local",
 * whatever the instance's origin, as the panel expects.
 */
export interface CreateDatabaseRequest {
  name: string;
  from: 'local';
  type: string;
  database: string;
}

/** The options of a deletion, as the delete dialog gives them. */
export interface DeleteDatabaseOptions {
  deleteBackup: boolean;
  forceDelete: boolean;
}

function appNames(data: unknown): string[] {
  if (data === undefined || data === null) return [];
  if (!Array.isArray(data) || !data.every((entry) => typeof entry === 'string')) {
    throw new PanelAnswerError(textOrEnglish('panel_answer.in_use_not_names'));
  }
  return data;
}

/**
 * The database calls that MySQL and PostgreSQL share, each engine at its own paths. In every
 * body "database" names the instance; a database is named by its record id. Passwords go
 * as the Base64 text of their UTF-8 bytes.
 */
export abstract class SqlDatabaseRepository<
  Create extends CreateDatabaseRequest = CreateDatabaseRequest,
> extends PanelRepository {
  protected abstract readonly paths: SqlDatabasePaths;

  /**
   * One page of the instance's databases: "items" (database records) and "total". An answer
   * of another shape fails here, with a text, so that the page shows it rather than no data.
   */
  async getDatabases(instanceName: string, page: number): Promise<{ items: JsonMap[]; total: number }> {
    const response = await this.client.post(this.paths.search, {
      page,
      pageSize: DATABASE_PAGE_SIZE,
      database: instanceName,
      orderBy: 'created_at',
      // The panel's word for no order: a text, not JSON null.
      order: 'null',
    });
    const data = answerMap(response, { orEmpty: true });
    const total = data.total ?? 0;
    if (typeof total !== 'number')
      throw new PanelAnswerError(textOrEnglish('panel_answer.not_number', { what: 'total' }));
    return { items: jsonMapList(data.items, '"items"'), total };
  }

  /** Has the panel read the instance's databases into its records again. */
  abstract loadDatabases(instance: InstanceRef): Promise<void>;

  async createDatabase(body: Create): Promise<void> {
    await this.client.post(this.paths.create, body);
  }

  async changePassword(target: DatabaseTarget, password: string): Promise<void> {
    await this.client.post(this.paths.password, { ...targetBody(target), value: textToBase64(password) });
  }

  /** The names of the apps that use the database; none when the panel sends none. */
  async checkDelete(target: DatabaseTarget): Promise<string[]> {
    const response = await this.client.post(this.paths.deleteCheck, { ...targetBody(target), value: '' });
    return appNames(answerData(response));
  }

  async deleteDatabase(target: DatabaseTarget, options: DeleteDatabaseOptions): Promise<void> {
    await this.client.post(this.paths.delete, {
      id: target.id,
      type: target.type,
      database: target.database,
      deleteBackup: options.deleteBackup,
      forceDelete: options.forceDelete,
    });
  }
}

/** The body keys naming a database, in the panel's order. */
export function targetBody(target: DatabaseTarget) {
  return { id: target.id, from: target.from, type: target.type, database: target.database };
}
