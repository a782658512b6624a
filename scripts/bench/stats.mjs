// Median and spread of the runs, and the table they are printed in.

/** @param {number[]} sorted @param {number} q */
function quantile(sorted, q) {
  const i = (sorted.length - 1) * q;
  const lo = Math.floor(i);
  return sorted[lo] + (sorted[Math.ceil(i)] - sorted[lo]) * (i - lo);
}

/**
 * `median (min–max)` of the numbers, or `n/a` without any.
 * @param {(number | null | undefined)[]} values
 */
export function summary(values) {
  const v = values
    .filter((x) => typeof x === 'number' && Number.isFinite(x))
    .map(Number)
    .sort((a, b) => a - b);
  if (v.length === 0) return 'n/a';
  const r = (/** @type {number} */ x) => String(Math.round(x));
  const spread = v.length > 1 ? ` (${r(v[0])}–${r(v[v.length - 1])})` : '';
  const missing = v.length < values.length ? ` [${values.length - v.length} failed]` : '';
  return `${r(quantile(v, 0.5))}${spread}${missing}`;
}

/**
 * A markdown table: one row per entry of `rows`, one column per header after the first.
 * @param {string[]} header @param {string[][]} rows
 */
export function table(header, rows) {
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const line = (/** @type {string[]} */ cells) =>
    `| ${cells.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join(' | ')} |`;
  const rule = `|${widths.map((w, i) => (i === 0 ? `:${'-'.repeat(w + 1)}` : `${'-'.repeat(w + 1)}:`)).join('|')}|`;
  return [line(header), rule, ...rows.map(line)].join('\n');
}
