// The sorting of the home's integrations into the menu's groups and the category pages' tiles.
import type { BuildContext } from '../../../core/navigator';
import type { Entities } from '../../../model_class/doorlock/entities';

/** The codes of the menu's three groups; a page keeps the items of its group. */
export const deviceCodes: readonly number[] = [9, 24, 26, 33, 32, 12, 27, 35, 38];
export const platformCodes: readonly number[] = [2, 21, 22, 23, 15, 34, 11, 10, 39];
export const sensorCodes: readonly number[] = [3, 4, 5, 6, 31, 41];

export const menuGroups = [
  { label: 'Device', codes: deviceCodes },
  { label: 'Platform', codes: platformCodes },
  { label: 'Sensor', codes: sensorCodes },
] as const;

export type GroupLabel = (typeof menuGroups)[number]['label'];

type Coded = Pick<Entities, 'entityCode'>;

const has = (list: readonly Coded[], codes: readonly number[]) =>
  list.some((e) => e.entityCode !== undefined && codes.includes(e.entityCode));

/** The groups the menu shows, in their order: those with at least one item. */
export function groupsShown(list: readonly Coded[]): GroupLabel[] {
  return menuGroups.filter((g) => has(list, g.codes)).map((g) => g.label);
}

export interface CategoryRow {
  label: string;
  codes: readonly number[];
  /** Opens the row's target; `kept` is the page's filtered list, in the store's order. */
  open: (context: BuildContext, kept: readonly Entities[]) => Promise<unknown>;
}

/** The items a page keeps: those of its codes, or the whole list. */
export function keptItems(list: readonly Entities[], kept: readonly number[] | 'all'): Entities[] {
  if (kept === 'all') return [...list];
  return list.filter((e) => e.entityCode !== undefined && kept.includes(e.entityCode));
}

/** The rows of a page that some kept item matches; one tile however many match. */
export function rowsShown<R extends Pick<CategoryRow, 'codes'>>(
  kept: readonly Coded[],
  rows: readonly R[],
): R[] {
  return rows.filter((r) => has(kept, r.codes));
}

/** The home-map id of the first kept item of `code`. */
export function firstHomeMapId(kept: readonly Entities[], code: number): number | undefined {
  return kept.find((e) => e.entityCode === code)?.homeMapId;
}
