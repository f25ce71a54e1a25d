const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/** One name of an import list: the exported name and the list entry (`name` or `name as local`). */
export interface ImportedName {
  imported: string;
  entry: string;
}

/**
 * Takes the named imports from `from` that `moved` holds out of their import statement and
 * hands them to `importOwn`, which writes the statements that import them from elsewhere; the
 * other names still come from `from`.
 */
export function importFromOwnModules(
  code: string,
  from: string,
  moved: ReadonlySet<string>,
  importOwn: (names: ImportedName[], quote: string) => string,
): string {
  const statement = new RegExp(`import\\s*\\{([^}]*)\\}\\s*from\\s*(['"])${escaped(from)}\\2;?`, 'g');
  return code.replace(statement, (whole, list: string, quote: string) => {
    const kept: string[] = [];
    const own: ImportedName[] = [];
    for (const part of list.split(',')) {
      const entry = part.trim();
      if (!entry) continue;
      const imported = entry.split(/\s+as\s+/)[0]!;
      if (moved.has(imported)) own.push({ imported, entry });
      else kept.push(entry);
    }
    if (own.length === 0) return whole;
    const rest = kept.length === 0 ? '' : `import { ${kept.join(', ')} } from ${quote}${from}${quote}; `;
    // As many lines as before, so that the lines below keep their numbers in stack traces.
    const lineBreaks = '\n'.repeat(whole.split('\n').length - 1);
    return `${rest}${importOwn(own, quote)}${lineBreaks}`;
  });
}
