/**
 * A record's "start_time" or "end_time": "HH:MM:SS" loses its seconds, so it reads as the
 * editor's "HH:MM"; any other value, "07:30" among them, is kept as it is.
 */
export function automationTimeOf(v: unknown): unknown {
  if (typeof v !== 'string') return v;
  const parts = v.split(':');
  return parts.length === 3 ? parts.slice(0, 2).join(':') : v;
}
