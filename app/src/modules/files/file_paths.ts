/** Server paths as the file manager builds them: absolute texts, "/" between a directory and a name. */

/** `name` in the directory `dir`, one "/" between them whatever `dir` ends with ("/" and "a" give "//a"). */
export function joinPath(dir: string, name: string): string {
  return `${dir}/${name}`;
}

/** The directory above `path`; nothing for the root, which has none. */
export function parentPath(path: string): string | undefined {
  if (path === '/') return undefined;
  const parent = path.slice(0, path.lastIndexOf('/'));
  return parent === '' ? '/' : parent;
}

/** The text after the last "/", the whole text when there is none. */
export function lastSegment(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** The lower-cased text after the last "." of the whole text (of the whole text when it has no "."). */
export function lowerCaseSuffix(path: string): string {
  return path.slice(path.lastIndexOf('.') + 1).toLowerCase();
}

export interface BreadcrumbSegment {
  label: string;
  /** The directory a tap on the segment lists. */
  target: string;
}

/** "/" and then each non-empty part of `path`, each leading to the directory it ends. */
export function breadcrumbSegments(path: string): BreadcrumbSegment[] {
  const parts = path.split('/').filter((part) => part !== '');
  return [
    { label: '/', target: '/' },
    ...parts.map((label, i) => ({ label, target: `/${parts.slice(0, i + 1).join('/')}` })),
  ];
}
