/** The debug log: a line and an optional name. Silent in unit tests. */
export function log(line: string, name?: string): void {
  if (import.meta.env?.MODE === 'test') return;
  console.debug(name ? `[${name}] ${line}` : line);
}
