// The debug log's lines, caught test by test.
import { afterEach, beforeEach } from 'vitest';
import { setLogSink } from '../core/log';

/** The lines logged during the running test, emptied before each; the console gets none. */
export function logLinesForEach(): string[] {
  const lines: string[] = [];
  beforeEach(() => {
    lines.length = 0;
    setLogSink((line) => void lines.push(line));
  });
  afterEach(() => setLogSink(null));
  return lines;
}
