import { redactedText } from './log_redactor';

type LogSink = (line: string, name?: string) => void;

let sink: LogSink | null = null;

/** The debug log: a line and an optional name. Silent in unit tests unless a sink listens. */
export function log(line: string, name?: string): void {
  if (sink) return sink(line, name);
  if (import.meta.env?.MODE === 'test') return;
  console.debug(name ? `[${name}] ${line}` : line);
}

/**
 * Logs a request or reply body with its credentials left out; `format` places the body's
 * text in the line (e.g. `(t) => \`BODY(${t})\``).
 */
export function logBody(body: unknown, name?: string, format: (text: string) => string = (t) => t): void {
  log(format(redactedText(body)), name);
}

/** Tests: send log lines to `s` instead of the console; null restores the console. */
export function setLogSink(s: LogSink | null): void {
  sink = s;
}
