import { answerData, PanelAnswerError } from '@/singletons/panel_answer';
import { textOrEnglish } from '@/utils/text_or_english';
import { PanelRepository } from '@/singletons/panel_repository';

/** The host monitoring calls. Holding only its client, each user makes its own. */
export class HostMonitoringRepository extends PanelRepository {
  /** The monitoring series between `start` and `end`, as the panel sent them. */
  async getMonitorData(end: Date, start: Date): Promise<unknown[]> {
    const response = await this.client.post('/hosts/monitor/search', {
      param: 'all',
      info: 'all',
      // UTC with milliseconds and "Z"; a JavaScript date has no microseconds to add.
      startTime: start.toISOString(),
      endTime: end.toISOString(),
    });
    const data = answerData(response);
    if (!Array.isArray(data)) throw new PanelAnswerError(textOrEnglish('panel_answer.holds_no_series_list'));
    return data as unknown[];
  }
}
