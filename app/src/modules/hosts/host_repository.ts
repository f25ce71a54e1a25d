import { httpClient } from '@/singletons/http_client';
import { answerData, PanelAnswerError } from '@/singletons/panel_answer';

/** The host calls. Stateless: every user makes its own. */
export class HostsRepository {
  /** The monitoring series between `start` and `end`, as the panel sent them. */
  async getMonitorData(end: Date, start: Date): Promise<unknown[]> {
    const response = await httpClient.post('/hosts/monitor/search', {
      param: 'all',
      info: 'all',
      // UTC with milliseconds and "Z"; a JavaScript date has no microseconds to add.
      startTime: start.toISOString(),
      endTime: end.toISOString(),
    });
    const data = answerData(response);
    if (!Array.isArray(data)) throw new PanelAnswerError('The monitoring answer holds no list of series.');
    return data;
  }
}
