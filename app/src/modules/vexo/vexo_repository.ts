import type { JsonMap } from '@/extension/map_extension';
import { answerData, answerMap, answerPage, jsonMapList, type PanelPage } from '@/singletons/panel_answer';
import { PanelRepository } from '@/singletons/panel_repository';
import type { RankingColumn, RankingRange, VisitorRange } from './models/traffic_ranges';

/** How many entries a ranking card and a ranking's own page show. */
export const TOP_RANKING_LIMIT = 7;
export const FULL_RANKING_LIMIT = 100;

/** An ISO-8601 UTC time with milliseconds, and microseconds only when there are any (never, from a device clock). */
const utcText = (date: Date) => date.toISOString();

/** The firewall's figures and records, a website's traffic and the host's GPUs. */
export class VexoRepository extends PanelRepository {
  /** Today's firewall counts. */
  async getWafStat(): Promise<JsonMap> {
    return answerMap(await this.client.get('/waf/stat'), { orEmpty: true });
  }

  /** One record per day of the last seven. */
  async getWafTrends(): Promise<JsonMap[]> {
    return jsonMapList(answerData(await this.client.get('/waf/stat/days')), 'day list');
  }

  /** Where the attacks of the last 30 days came from. */
  async getWafAttackSources(): Promise<JsonMap[]> {
    const response = await this.client.post('/waf/attack/stat', { resource: 'world', type: 'attack' });
    return jsonMapList(answerData(response), 'attack sources');
  }

  async getWafLogs(page: number, pageSize: number): Promise<PanelPage> {
    const filters = { ip: '', url: '', websiteKey: '', execRules: [], action: 'all' };
    return answerPage(await this.client.post('/waf/log/search', { page, pageSize, total: 0, ...filters }));
  }

  async getWafBlocks(page: number, pageSize: number): Promise<PanelPage> {
    return answerPage(await this.client.post('/waf/block/search', { page, pageSize, total: 0, ip: '' }));
  }

  /** Today's figures of a website; none when the panel sends none. */
  async getWebsiteStat(websiteId: number): Promise<JsonMap | undefined> {
    return this.optionalMap(
      await this.client.post('/monitor/stat', { websiteID: websiteId, dayRange: 'today' }),
    );
  }

  /** A website's current requests per second and traffic; none when the panel sends none. */
  async getWebsiteQps(websiteId: number): Promise<JsonMap | undefined> {
    return this.optionalMap(
      await this.client.post('/monitor/qps', { websiteID: websiteId, dayRange: 'today' }),
    );
  }

  /** Page views and unique visitors per time slot of the range. */
  async getVisitors(websiteId: number, dayRange: VisitorRange): Promise<JsonMap[]> {
    const response = await this.client.post('/monitor/visitors', { websiteID: websiteId, dayRange });
    return jsonMapList(answerData(response), 'visitor series');
  }

  async getVisitorLocations(websiteId: number): Promise<JsonMap[]> {
    const response = await this.client.post('/monitor/visitors/loc', {
      websiteID: websiteId,
      resource: 'world',
    });
    return jsonMapList(answerData(response), 'visitor locations');
  }

  /** The first entries of one ranking, for its card: no more than asked for, whatever the panel sends. */
  async getTopRanking(websiteId: number, dayRange: RankingRange, column: RankingColumn): Promise<JsonMap[]> {
    const body = { websiteID: websiteId, dayRange, limit: TOP_RANKING_LIMIT, column };
    const ranking = jsonMapList(answerData(await this.client.post('/monitor/rank', body)), 'ranking');
    return ranking.slice(0, TOP_RANKING_LIMIT);
  }

  /** One ranking at length, for its own page. */
  async getRanking(websiteId: number, column: RankingColumn, dayRange: RankingRange): Promise<JsonMap[]> {
    const body = { websiteID: websiteId, column, dayRange, limit: FULL_RANKING_LIMIT };
    return jsonMapList(answerData(await this.client.post('/monitor/rank', body)), 'ranking');
  }

  /** A website's requests of the 24 hours before `now`, newest first. */
  async getRequestLogs(websiteId: number, page: number, pageSize: number, now: Date): Promise<PanelPage> {
    const body = {
      page,
      pageSize,
      total: 0,
      ip: '',
      url: '',
      websiteID: websiteId,
      method: '',
      spider: '',
      orderBy: 'time',
      order: 'descending',
      startTime: utcText(new Date(now.getTime() - 86_400_000)),
      endTime: utcText(now),
    };
    return answerPage(await this.client.post('/monitor/logs/search', body));
  }

  /** Whether the panel answers the GPU report under "/ai/gpu/load"; any failure says no. */
  async answersAiGpuLoad(): Promise<boolean> {
    try {
      await this.client.get('/ai/gpu/load');
      return true;
    } catch {
      return false;
    }
  }

  /** The GPU report under `path`. */
  async getGpuReport(path: '/ai/gpu/load' | '/gpu/load'): Promise<JsonMap> {
    return answerMap(await this.client.get(path));
  }

  private optionalMap(response: Parameters<typeof answerData>[0]): JsonMap | undefined {
    const data = answerData(response);
    return data === undefined || data === null ? undefined : answerMap(response);
  }
}
