/*
 * Serves the file manager from an in-memory tree held in the shared demo state. Handlers check the
 * request by hand, resolve paths through the tree's own methods and shape nodes into panel entries
 * with one common helper; input they reject ends in a PanelFailure with status 400. Saving changes
 * a node in place, while creating, renaming, moving and removing go through the tree. Downloads
 * answer raw bytes instead of an entry, and log reading draws on the certificate and log modules.
 */
import { fileNode, folderNode, pathOf, segmentsOf, type FileNode } from '../files/file_tree';
import { PanelFailure, RawAnswer, type RequestContext, type Router } from '../router';
import { BASE_DIR, REMOTE_DOWNLOADS } from '../seed/files';
import { certificateLog } from './certificates';
import { readLogLines } from './logs';

type Body = Record<string, unknown>;

/**
 * Returning never lets this stand in "return" and "??" expressions of any type. The compiler does
 * not narrow after a bare call, though, because the constant itself has no type annotation; hence
 * the casts and "!" after some checks below.
 */
const refuse = (message: string): never => {
  throw new PanelFailure(400, message);
};

function bodyOf({ body }: RequestContext): Body {
  // Null and arrays need their own tests, since typeof calls both "object".
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    return refuse('The body is not an object.');
  return body as Body;
}

/** The value of `key`, which must be of `kind`; `optional` lets it be absent or null. */
function field<K extends 'string' | 'boolean' | 'number'>(
  body: Body,
  key: string,
  kind: K,
  { optional = false } = {},
): (K extends 'string' ? string : K extends 'boolean' ? boolean : number) | undefined {
  const value = body[key];
  // Null counts as absent only for optional members. An optional member that is present with the
  // wrong kind is still refused.
  if ((value === undefined || value === null) && optional) return undefined;
  if (typeof value !== kind) return refuse(`"${key}" must be a ${kind}.`);
  // The typeof test cannot resolve the conditional return type for the compiler; never fits any of
  // its branches.
  return value as never;
}

/**
 * Keeps a name from reaching into another folder: "a/b" is refused, and so is "a/", which the
 * slash test catches however many segments it parses to.
 */
function oneSegment(name: string): string {
  const segments = segmentsOf(`/${name}`);
  if (segments.length !== 1 || name.includes('/')) return refuse('A file name is one path segment.');
  return name;
}

/**
 * Only a cast, with no check at run time. Wrap it just around field calls without "optional",
 * which have already thrown when the value is absent.
 */
const required = <T>(value: T | undefined): T => value as T;

const MIME_TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.json': 'application/json',
  '.html': 'text/html',
  '.gz': 'application/gzip',
};

function extensionOf(name: string, isDir: boolean): string {
  // Position -1 means no dot and 0 a hidden name, so "notes" and ".profile" have no extension,
  // while "a.tar.gz" gives ".gz". Case is kept, so ".PNG" misses the MIME table.
  const at = name.lastIndexOf('.');
  return isDir || at <= 0 ? '' : name.slice(at);
}

/** An entry as the panel lists it: every attribute, no content, "items" null. */
function entryInfo(segments: readonly string[], node: FileNode) {
  // The root has no segments, so its name falls back to "/".
  const name = segments.at(-1) ?? '/';
  const extension = extensionOf(name, node.isDir);
  return {
    content: '',
    extension,
    favoriteID: 0,
    gid: '0',
    group: 'root',
    isDetail: false,
    isDir: node.isDir,
    isHidden: name.startsWith('.'),
    isSymlink: false,
    itemTotal: 0,
    items: null,
    linkPath: '',
    mimeType: node.isDir ? '' : (MIME_TYPES[extension] ?? 'text/plain; charset=utf-8'),
    modTime: node.modTime.toISOString(),
    mode: node.mode,
    name,
    path: pathOf(segments),
    size: node.isDir ? 4096 : node.content.length,
    type: '',
    uid: '0',
    updateTime: node.modTime.toISOString(),
    user: 'root',
  };
}

/**
 * Compares by code unit rather than by locale, so "B" sorts before "a" and the order is the same
 * on every machine.
 */
const byName = (a: [string, unknown], b: [string, unknown]) => (a[0] < b[0] ? -1 : a[0] > b[0] ? 1 : 0);

function pageOf<T>(items: T[], body: Body): T[] {
  const page = required(field(body, 'page', 'number'));
  const pageSize = required(field(body, 'pageSize', 'number'));
  if (!Number.isInteger(page) || page < 1 || !Number.isInteger(pageSize) || pageSize < 1) {
    refuse('"page" and "pageSize" must be positive whole numbers.');
  }
  // Page 2 of size 10 takes indexes 10 to 19; a page past the end is an empty list, not a failure.
  return items.slice((page - 1) * pageSize, page * pageSize);
}

/** A listing of the folder, or with "containSub" the entries below it whose names hold "search". */
function search(ctx: RequestContext) {
  const body = bodyOf(ctx);
  const { node, segments } = ctx.state.files.folder(body.path);
  field(body, 'expand', 'boolean');
  field(body, 'showHidden', 'boolean');
  const text = field(body, 'search', 'string', { optional: true }) ?? '';
  const below = field(body, 'containSub', 'boolean', { optional: true }) ?? false;
  if (body.sortBy !== 'name' || body.sortOrder !== 'ascending')
    refuse('Only sorting by name, ascending, is known.');
  // Both branches yield pairs of full segments and node, so the rest need not know where an entry
  // came from. Direct children are sorted here because the tree's map keeps its own order.
  const entries = below
    ? ctx.state.files.searchBelow(segments, text).map((e) => [e.segments, e.node] as const)
    : [...node.children].sort(byName).map(([name, child]) => [[...segments, name], child] as const);
  // The deep search has already been given the text, so only direct children are filtered here,
  // with case mattering. The total is counted after this filter but before paging, so it covers
  // all pages.
  const shown = text && !below ? entries.filter(([s]) => (s.at(-1) ?? '').includes(text)) : entries;
  return {
    ...entryInfo(segments, node),
    itemTotal: shown.length,
    items: pageOf([...shown], body).map(([s, child]) => entryInfo(s, child)),
  };
}

/** A file's text, or with "isDetail" an entry's attributes. */
function content(ctx: RequestContext) {
  const body = bodyOf(ctx);
  const { node, segments } = ctx.state.files.get(body.path);
  // Comes before the directory test, so a folder's attributes can be asked for although its text
  // cannot.
  if (field(body, 'isDetail', 'boolean', { optional: true }))
    return { ...entryInfo(segments, node), isDetail: true };
  if (node.isDir) refuse(`${pathOf(segments)} is a directory`);
  return { ...entryInfo(segments, node), content: node.content.toString('utf8') };
}

function save(ctx: RequestContext) {
  const body = bodyOf(ctx);
  const { node } = ctx.state.files.get(body.path);
  if (node.isDir) refuse('A directory has no content.');
  // The content is checked before anything is assigned, so a refused body leaves both text and
  // modification time as they were. An empty string is valid and empties the file.
  node.content = Buffer.from(required(field(body, 'content', 'string')));
  node.modTime = new Date();
  return null;
}

function create(ctx: RequestContext) {
  const body = bodyOf(ctx);
  const isDir = required(field(body, 'isDir', 'boolean'));
  field(body, 'isLink', 'boolean');
  field(body, 'isSymlink', 'boolean');
  field(body, 'content', 'string', { optional: true });
  const now = new Date();
  ctx.state.files.put(body.path, isDir ? folderNode(now) : fileNode('', now));
  return null;
}

function rename(ctx: RequestContext) {
  const body = bodyOf(ctx);
  const folder = segmentsOf(body.path);
  for (const key of ['oldName', 'newName']) {
    const at = segmentsOf(body[key]);
    // Both names are full paths, and each parent must equal "path", so a rename cannot act as a
    // move: with path "/a", a newName of "/b/x" has parent "/b" and is refused. Rebuilt paths are
    // compared because two arrays are never equal by content.
    if (pathOf(at.slice(0, -1)) !== pathOf(folder)) refuse(`"${key}" must lie in "path".`);
  }
  ctx.state.files.rename(body.oldName, body.newName);
  return null;
}

function remove(ctx: RequestContext) {
  const body = bodyOf(ctx);
  const isDir = required(field(body, 'isDir', 'boolean'));
  field(body, 'forceDelete', 'boolean');
  const { node } = ctx.state.files.get(body.path);
  // Must come before the removal: a caller who takes a folder for a file is refused instead of
  // losing everything below it.
  if (node.isDir !== isDir) refuse(`"isDir" does not match ${String(body.path)}.`);
  ctx.state.files.remove(body.path);
  return null;
}

function move(ctx: RequestContext) {
  const body = bodyOf(ctx);
  const { oldPaths } = body;
  if (!Array.isArray(oldPaths) || oldPaths.length === 0 || !oldPaths.every((p) => typeof p === 'string')) {
    refuse('"oldPaths" must be a list of paths.');
  }
  if (body.type !== 'copy' && body.type !== 'cut') refuse('"type" must be "copy" or "cut".');
  field(body, 'name', 'string', { optional: true });
  const cover = field(body, 'cover', 'boolean', { optional: true }) ?? false;
  // "cut" passes true and "copy" false; without "cover" the transfer is told not to replace.
  ctx.state.files.transfer(
    oldPaths as string[],
    required(field(body, 'newPath', 'string')),
    body.type === 'cut',
    cover,
  );
  return null;
}

function dirSize(ctx: RequestContext) {
  const { node } = ctx.state.files.get(bodyOf(ctx).path);
  return { size: ctx.state.files.sizeOf(node) };
}

/** The demo fetches only from itself: a URL of its own "/downloads/" texts, read without a request. */
function wget(ctx: RequestContext) {
  const body = bodyOf(ctx);
  // URL.parse gives null for a malformed URL, where the constructor would throw, so the refusal on
  // the right is reached.
  const url = URL.parse(required(field(body, 'url', 'string'))) ?? refuse('"url" is not a URL.');
  const name = required(field(body, 'name', 'string'));
  field(body, 'ignoreCertificate', 'boolean', { optional: true });
  const served = url.host === ctx.headers.host && url.pathname.startsWith('/downloads/');
  const file = served
    ? REMOTE_DOWNLOADS[decodeURIComponent(url.pathname.slice('/downloads/'.length))]
    : undefined;
  // Tested against undefined, so a listed text that is empty still counts as a file.
  if (file === undefined) refuse('The demo panel downloads only its own /downloads/ files.');
  const { segments } = ctx.state.files.folder(body.path);
  ctx.state.files.put(pathOf([...segments, oneSegment(name)]), fileNode(file!, new Date()));
  // Counted only after the file is stored, so a refused download uses up no key; from 0 the first
  // key is "wget-1".
  ctx.state.wgetCount++;
  return { key: `wget-${ctx.state.wgetCount}` };
}

/** One file of a multipart form, into "path"; "overwrite" "True" replaces a file of its name. */
async function upload(ctx: RequestContext) {
  const type = ctx.headers['content-type'] ?? '';
  if (!type.startsWith('multipart/form-data')) refuse('An upload is a multipart form.');
  // Wrapping the raw bytes in a Response hands the parsing to the platform's form reader. The
  // original content type must go along, as it carries the boundary that separates the parts.
  const form = await new Response(new Uint8Array(ctx.rawBody), {
    headers: { 'content-type': type },
  }).formData();
  const file = form.get('file');
  const folder = form.get('path');
  if (!(file instanceof File) || typeof folder !== 'string') refuse('The form needs "file" and "path".');
  const { segments } = ctx.state.files.folder(folder);
  const name = oneSegment((file as File).name);
  const bytes = Buffer.from(await (file as File).arrayBuffer());
  // Only the exact text "True" replaces; "true" or a missing member counts as no.
  ctx.state.files.put(pathOf([...segments, name]), fileNode(bytes, new Date()), {
    replace: form.get('overwrite') === 'True',
  });
  return null;
}

function download(ctx: RequestContext) {
  // Only the presence of the stamp matters; its value is not read.
  if (!ctx.query.has('timestamp')) refuse('A download carries a time stamp.');
  const { node, segments } = ctx.state.files.get(ctx.query.get('path'));
  if (node.isDir) refuse(`${pathOf(segments)} is a directory`);
  // An unknown extension is sent as plain bytes here, whereas a listing calls it text. The buffer
  // goes out undecoded, so binary files survive.
  const type = MIME_TYPES[extensionOf(segments.at(-1) ?? '', false)] ?? 'application/octet-stream';
  return new RawAnswer(type, node.content);
}

/** A certificate's, the system's or a website's log, read by lines. */
function readLog(ctx: RequestContext) {
  const body = bodyOf(ctx);
  // Other kinds of log are passed on with the whole context, before the certificate's own members
  // are checked.
  if (body.type !== 'ssl') return readLogLines(ctx);
  const id = required(field(body, 'id', 'number'));
  const pageSize = required(field(body, 'pageSize', 'number'));
  // The whole log is fetched and then cut: of 100 lines with a page size of 20, the latest are the
  // last 20, otherwise the first 20, and "total" stays 100.
  const all = certificateLog(ctx.state, id);
  // The newest lines when asked for the latest, as the panel reads a log from its end.
  const lines = body.latest === true ? all.slice(-pageSize) : all.slice(0, pageSize);
  return {
    content: lines.join('\n'),
    end: true,
    lines,
    path: `/opt/korvan/log/ssl/${id}.log`,
    total: all.length,
  };
}

/** The file manager's endpoints, over the demo's in-memory tree. */
export function registerFileRoutes(router: Router): void {
  router.get('/settings/basedir', () => BASE_DIR);
  router.post('/files/search', search);
  router.post('/files/content', content);
  router.post('/files/size', dirSize);
  router.post('/files/save', save);
  router.post('/files', create);
  router.post('/files/rename', rename);
  router.post('/files/del', remove);
  router.post('/files/move', move);
  // Reads the same table that the site route below serves, so both give one text for a name. An
  // unknown name is refused here but is an empty page there.
  router.post('/files/wget', wget);
  router.post('/files/upload', upload);
  router.get('/files/download', download);
  router.post('/files/read', readLog);
  // What the remote download fetches, served as a web site of the demo's own.
  router.get(
    '/downloads/:name',
    ({ params }) => new RawAnswer('text/plain; charset=utf-8', REMOTE_DOWNLOADS[params.name ?? ''] ?? ''),
    { site: true },
  );
}
