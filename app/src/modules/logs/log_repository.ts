import { textOrEnglish } from '@/utils/text_or_english';
import { ResponseFileLineContent, typeOf } from 'korvan_client';
import {
  answerData,
  answerPage,
  decodeAnswer,
  PanelAnswerError,
  type PanelPage,
} from '@/singletons/panel_answer';
import { PanelRepository } from '@/singletons/panel_repository';

/** The log files are read as their latest page of lines; no view asks for the lines before it. */
export const LOG_LINES_PAGE_SIZE = 500;

/** The panel's logs: its own operation and login logs, the SSH login log and log files by lines. */
export class LogRepository extends PanelRepository {
  /** The filters are always sent empty: the app offers none. */
  async getOperationLogs(page: number, pageSize: number): Promise<PanelPage> {
    return answerPage(await this.client.post('/logs/operation', { module: '', status: '', page, pageSize }));
  }

  async getLoginLogs(page: number, pageSize: number): Promise<PanelPage> {
    return answerPage(await this.client.post('/logs/login', { ip: '', status: '', page, pageSize }));
  }

  async getSshLoginLogs(page: number, pageSize: number): Promise<PanelPage> {
    return answerPage(
      await this.client.post('/hosts/ssh/log', { status: 'All', page, pageSize }),
      'logs',
      'totalCount',
    );
  }

  /** The names of the panel's system log files, in its order; none when it sends none. */
  async getSystemLogFiles(): Promise<string[]> {
    const data = answerData(await this.client.get('/logs/system/files'));
    if (data === undefined || data === null) return [];
    if (!Array.isArray(data) || !data.every((name) => typeof name === 'string'))
      throw new PanelAnswerError(textOrEnglish('panel_answer.log_files_not_names'));
    return data;
  }

  /** The latest lines of the system log file `name`. */
  readSystemLog(name: string): Promise<string[]> {
    return this.readLines({ type: 'system', name });
  }

  /** The latest lines of a website's access log. */
  readWebsiteAccessLog(websiteId: number): Promise<string[]> {
    return this.readLines({ id: websiteId, type: 'website', name: 'access.log' });
  }

  private async readLines(file: Record<string, unknown>): Promise<string[]> {
    const body = { ...file, page: 1, pageSize: LOG_LINES_PAGE_SIZE, latest: true };
    const content = decodeAnswer(
      await this.client.post('/files/read', body),
      typeOf(ResponseFileLineContent),
    );
    return [...(content.lines ?? [])];
  }
}
