import { PanelFailure, type RequestContext, type Router } from '../router';
import { logFileLines } from '../seed/logs';
import { bodyOf, requiredInt, requiredOneOf } from './body_checks';
import { pageOf } from './paging';

/** Each log file starts with this many lines and grows by one at every read. */
const FIRST_LINES = 40;

function textField(body: Readonly<Record<string, unknown>>, key: string): string {
  const value = body[key];
  if (typeof value !== 'string') throw new PanelFailure(400, `Field "${key}" must be a text`);
  return value;
}

function pageRequest(ctx: RequestContext, filters: readonly string[]) {
  const body = bodyOf(ctx.body);
  filters.forEach((key) => textField(body, key));
  requiredInt(body, 'page');
  requiredInt(body, 'pageSize');
  return body;
}

/**
 * The latest lines of a system or website log; each read finds one line more, as a log
 * that is written while it is watched. Answers what a read of a file by lines answers.
 */
export function readLogLines(ctx: RequestContext): unknown {
  const body = bodyOf(ctx.body);
  const type = requiredOneOf(body, 'type', ['system', 'website']);
  const pageSize = requiredInt(body, 'pageSize');
  requiredInt(body, 'page');
  if (body.latest !== true) throw new PanelFailure(400, 'Field "latest" must be true');
  const name = textField(body, 'name');
  let file = name;
  if (type === 'website') {
    const id = requiredInt(body, 'id');
    const website = ctx.state.websites.find((w) => w.id === id);
    if (!website) throw new PanelFailure(400, `no website ${id}`);
    if (name !== 'access.log' && name !== 'error.log') throw new PanelFailure(400, `no log ${name}`);
    file = `${website.alias}/${name}`;
  } else if (!ctx.state.logs.systemFiles.includes(name)) {
    throw new PanelFailure(400, `no system log ${name}`);
  }
  const count = (ctx.state.logs.fileLines.get(file) ?? FIRST_LINES - 1) + 1;
  ctx.state.logs.fileLines.set(file, count);
  const lines = logFileLines(file, count).slice(-pageSize);
  return { content: lines.join('\n'), end: true, lines, path: `/var/log/${file}`, total: count };
}

/** The panel's operation and login logs, the host's SSH login log and the system log files. */
export function registerLogRoutes(router: Router): void {
  router.post('/logs/operation', (ctx) =>
    pageOf(ctx.state.logs.operations, pageRequest(ctx, ['module', 'status'])),
  );
  router.post('/logs/login', (ctx) => pageOf(ctx.state.logs.logins, pageRequest(ctx, ['ip', 'status'])));
  router.post('/hosts/ssh/log', (ctx) => {
    const body = pageRequest(ctx, []);
    requiredOneOf(body, 'status', ['All', 'Success', 'Failed']);
    const { items, total } = pageOf(ctx.state.logs.sshLogins, body);
    const failed = ctx.state.logs.sshLogins.filter((log) => log.status === 'Failed').length;
    return { logs: items, totalCount: total, successfulCount: total - failed, failedCount: failed };
  });
  router.get('/logs/system/files', ({ state }) => state.logs.systemFiles);
}
