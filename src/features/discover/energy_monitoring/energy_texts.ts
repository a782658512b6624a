// The texts and orders the energy pages show, as plain functions.
import { EnergyUsageSortOrder } from '../../../model_class/energy/energy_usage_sort_order';
import { EnergyUsageTypeOrder } from '../../../model_class/energy/energy_usage_type_order';

/** The shortest decimal form with at least one digit after the point: 1 is "1.0", 0.0123 stays. */
export function decimalText(v: number): string {
  if (!Number.isFinite(v)) return String(v);
  const s = String(v);
  return Number.isInteger(v) && !s.includes('e') ? `${s}.0` : s;
}

/** A row's usage: minutes below 59, hours from 59 up (59, not 60). */
export function usageText(usage: number, energyText: string): string {
  if (usage >= 59 || Number.isNaN(usage)) return `${(usage / 60).toFixed(2)}h (${energyText}units)`;
  return `${decimalText(usage)}m (${energyText}units)`;
}

/** The comparison card's usage: as a row, ending in "unit)". */
export function cardUsageText(usage: number, energy: number): string {
  const time =
    usage >= 59 || Number.isNaN(usage) ? `${(usage / 60).toFixed(2)}h (` : `${decimalText(usage)}m (`;
  return `${time}${decimalText(energy)}unit)`;
}

/** The comparison's difference and whether it shows red (used more). */
export function differenceText(diff: number): { text: string; up: boolean } {
  return { text: `${decimalText(diff)}%`, up: diff > 0 };
}

/** "Total : 12.3400 units". */
export const totalText = (total: number) => `Total : ${total.toFixed(4)} units`;

/** The energy of every row, a row without one counting 0. */
export const totalEnergy = (rows: readonly { energy?: number | null }[]) =>
  rows.reduce((sum, r) => sum + (r.energy ?? 0), 0);

const typeLabels: Record<number, string> = { 1: 'Lighting', 2: 'Climate', 3: 'Entertainment', 4: 'Security' };
const typeIcons: Record<number, string> = {
  1: 'icon/discover_bulb.png',
  2: 'icon/discover_climate.png',
  3: 'icon/entertainment.png',
  4: 'icon/discover_security.png',
};

/** The label of a load-type code; empty for an unknown code. */
export const typeLabel = (type?: number | null) => (type == null ? '' : (typeLabels[type] ?? ''));
/** The icon of a load-type code; empty for an unknown code. */
export const typeIcon = (type?: number | null) => (type == null ? '' : (typeIcons[type] ?? ''));

export type Period = 'day' | 'week' | 'month';

/** The comparison heading of a period word; any other word reads as a month. */
export function comparisonHeading(period: string): string {
  if (period === 'day') return 'Daily Usage Comparison';
  if (period === 'week') return 'Weekly Usage Comparison';
  return 'Monthly Usage Comparison';
}

/** The week of the month of `now`, weeks beginning on Sunday. */
export function weekNumberOfMonth(now: Date = new Date()): number {
  const firstWeekday = new Date(now.getFullYear(), now.getMonth(), 1).getDay();
  return Math.ceil((now.getDate() + firstWeekday) / 7);
}

/**
 * Orders rows as the store orders its lists: by usage (`time`) or energy (`unit`), then `asc`
 * reverses, so it puts the largest first and `des` the smallest.
 */
export function sortedRows<T extends { usage: number; energy: number }>(
  rows: readonly T[],
  key: EnergyUsageTypeOrder | null | undefined,
  order: EnergyUsageSortOrder | null | undefined,
): T[] {
  let out = [...rows];
  if (key != null) {
    const by: 'usage' | 'energy' = key === EnergyUsageTypeOrder.unit ? 'energy' : 'usage';
    out = out.sort((a, b) => a[by] - b[by]);
  }
  if (order === EnergyUsageSortOrder.asc) out.reverse();
  return out;
}

/** The first `n` characters when the text is longer than `longest`. */
const cut = (text: string, longest: number, n = 7) => (text.length > longest ? text.slice(0, n) : text);

/** The accessory graph's two-line label: a name over 8 characters and a room over 7 are cut to 7. */
export const loadBarLabel = (name = '', room = '') => [cut(name, 8), cut(room, 7)];
/** The room graph's label: 8 characters or more are cut to 7. */
export const roomBarLabel = (room = '') => cut(room, 7);
/** The custom graph's accessory label: the first 7 characters of name and panel. */
export const customLoadLabel = (name: string, panel: string) => [cut(name, 7), cut(panel, 7)];

/** "Usage: 1.50h" for 90 minutes. */
export const usageTooltip = (minutes: number) => `Usage: ${(minutes / 60).toFixed(2)}h`;

/** "{value}h" with at most one decimal. */
export function hoursTick(value: number): string {
  return `${Number.parseFloat(value.toFixed(1))}h`;
}

/** The log's 12-hour clock: 00:05 is 12:05 AM, 12:30 is 12:30 PM, 13:07 is 01:07 PM. */
export function formatTime(t: Date): string {
  const h = t.getHours();
  const h12 = h % 12 === 0 ? 12 : h % 12;
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(h12)}:${two(t.getMinutes())} ${h < 12 ? 'AM' : 'PM'}`;
}

/** "dd-MM-yyyy". */
export function logDate(t: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(t.getDate())}-${two(t.getMonth() + 1)}-${t.getFullYear()}`;
}
