import { PanelFailure } from '../router';

/** One file or folder of the demo host; folders hold their entries by name. */
export interface FileNode {
  isDir: boolean;
  content: Buffer;
  mode: string;
  modTime: Date;
  children?: Map<string, FileNode>;
}

export function fileNode(content: string | Buffer, modTime: Date): FileNode {
  return { isDir: false, content: Buffer.from(content), mode: '0644', modTime };
}

export function folderNode(modTime: Date, entries: Record<string, FileNode> = {}): FileNode {
  return {
    isDir: true,
    content: Buffer.alloc(0),
    mode: '0755',
    modTime,
    children: new Map(Object.entries(entries)),
  };
}

const refuse = (message: string): never => {
  throw new PanelFailure(400, message);
};

/**
 * The segments of an absolute path. Doubled slashes count as one, as on Linux; "." and
 * ".." are refused, so no request ever leaves the tree or names a place twice.
 */
export function segmentsOf(path: unknown): string[] {
  if (typeof path !== 'string' || !path.startsWith('/')) return refuse('The path must be absolute.');
  const segments = path.split('/').filter((s) => s !== '');
  if (segments.some((s) => s === '.' || s === '..' || s.includes('\0'))) {
    return refuse(`The path ${path} leaves the file tree or is not well-formed.`);
  }
  return segments;
}

export const pathOf = (segments: readonly string[]) => `/${segments.join('/')}`;

function cloneNode(node: FileNode): FileNode {
  return {
    ...node,
    children: node.children && new Map([...node.children].map(([name, child]) => [name, cloneNode(child)])),
  };
}

/** The demo host's files, held in memory: every operation stays within this tree. */
export class FileTree {
  constructor(readonly root: FileNode) {}

  find(segments: readonly string[]): FileNode | undefined {
    let node: FileNode | undefined = this.root;
    for (const segment of segments) node = node?.children?.get(segment);
    return node;
  }

  get(path: unknown): { node: FileNode; segments: string[] } {
    const segments = segmentsOf(path);
    const node = this.find(segments);
    if (!node) return refuse(`${pathOf(segments)}: no such file or directory`);
    return { node, segments };
  }

  folder(path: unknown): { node: FileNode & { children: Map<string, FileNode> }; segments: string[] } {
    const found = this.get(path);
    if (!found.node.children) return refuse(`${pathOf(found.segments)} is not a directory`);
    return found as { node: FileNode & { children: Map<string, FileNode> }; segments: string[] };
  }

  /** Puts `node` at `path`, whose folder must exist; an existing entry stays unless `replace`. */
  put(path: unknown, node: FileNode, { replace = false } = {}): void {
    const segments = segmentsOf(path);
    const name = segments.at(-1) ?? refuse('The root cannot be replaced.');
    const parent = this.folder(pathOf(segments.slice(0, -1))).node;
    if (parent.children.has(name) && !replace) refuse(`${pathOf(segments)} already exists`);
    parent.children.set(name, node);
  }

  remove(path: unknown): FileNode {
    const { node, segments } = this.get(path);
    const name = segments.at(-1) ?? refuse('The root cannot be deleted.');
    this.find(segments.slice(0, -1))?.children?.delete(name);
    return node;
  }

  rename(oldPath: unknown, newPath: unknown): void {
    const from = segmentsOf(oldPath);
    const to = segmentsOf(newPath);
    if (pathOf(to) === pathOf(from)) return;
    if (pathOf(to).startsWith(`${pathOf(from)}/`)) refuse('A folder cannot move into itself.');
    const node = this.get(oldPath).node;
    this.put(newPath, node);
    this.remove(oldPath);
  }

  /** Copies or moves each source into `folder` under its own name. */
  transfer(sources: readonly string[], folder: string, cut: boolean, replace: boolean): void {
    const target = segmentsOf(folder);
    this.folder(folder);
    for (const source of sources) {
      const from = segmentsOf(source);
      const name = from.at(-1) ?? refuse('The root cannot be copied.');
      const to = pathOf([...target, name]);
      if (to === pathOf(from)) {
        if (cut) continue;
        refuse(`${to} already exists`);
      }
      if (to.startsWith(`${pathOf(from)}/`)) refuse('A folder cannot be put into itself.');
      const node = this.get(source).node;
      this.put(to, cut ? node : cloneNode(node), { replace });
      if (cut) this.remove(source);
    }
  }

  /** Bytes of a file, or of everything below a folder. */
  sizeOf(node: FileNode): number {
    if (!node.children) return node.content.length;
    let total = 0;
    for (const child of node.children.values()) total += this.sizeOf(child);
    return total;
  }

  /** Every entry below `segments` whose name holds `text` (any case), with its segments. */
  searchBelow(segments: readonly string[], text: string): { segments: string[]; node: FileNode }[] {
    const wanted = text.toLowerCase();
    const found: { segments: string[]; node: FileNode }[] = [];
    const walk = (at: readonly string[], node: FileNode) => {
      for (const [name, child] of node.children ?? []) {
        const path = [...at, name];
        if (name.toLowerCase().includes(wanted)) found.push({ segments: path, node: child });
        walk(path, child);
      }
    };
    walk(segments, this.find(segments) ?? refuse(`${pathOf(segments)}: no such file or directory`));
    return found;
  }
}
