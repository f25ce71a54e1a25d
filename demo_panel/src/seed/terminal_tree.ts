/** A folder of the demo shell's pretend file tree; files are leaves. */
export interface FakeFolder {
  [name: string]: FakeFolder | 'file' | 'executable';
}

/** What `ls` shows; the shell never looks at the host's real files. */
export function seedTerminalTree(): FakeFolder {
  return {
    bin: { bash: 'executable', ls: 'executable', sh: 'executable' },
    etc: { hostname: 'file', hosts: 'file', 'os-release': 'file', nginx: { 'nginx.conf': 'file' } },
    home: { demo: { 'notes.txt': 'file', 'backup.sh': 'executable', projects: {} } },
    opt: { korvan: { apps: {}, backup: {}, log: { 'panel.log': 'file' } } },
    root: {},
    tmp: {},
    var: { log: { syslog: 'file', 'auth.log': 'file' }, www: { html: { 'index.html': 'file' } } },
  };
}
