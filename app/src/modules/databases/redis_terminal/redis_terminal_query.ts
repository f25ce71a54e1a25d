/**
 * The Redis terminal's query. The name and origin are percent-encoded, so that a name with
 * "&" or "=" cannot add or change a parameter; ordinary names travel as they are.
 */
export function redisTerminalQuery(name: string, from: string): string {
  return `source=redis&name=${encodeURIComponent(name)}&from=${encodeURIComponent(from)}`;
}
