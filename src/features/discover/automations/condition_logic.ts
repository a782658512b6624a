// The Conditions page's rules: the day flags, what the page starts from, and what "Next" stores.
import type { ClockTime } from '../../../model_class/schedulers/schedulers';

export const noDayWarning = 'Please choose at least one repeat day.';
export const noFeatureWarning = 'Please choose Feature status.';
export const chooseTimeHint = 'click to choose (optional)';
export const chooseFeatureHint = 'Choose feature';
export const conditionCatalogueFailed = 'The feature statuses could not be loaded.';

/** Seven flags, Sunday first: 1 where the day is chosen. */
export function dayFlagsOf(selected: readonly number[]): number[] {
  return [0, 1, 2, 3, 4, 5, 6].map((d) => (selected.includes(d) ? 1 : 0));
}

/** The days chosen by a list of flags. */
export function selectedDaysOf(flags: readonly number[]): number[] {
  return flags.flatMap((f, i) => (f === 1 ? [i] : []));
}

/** "HH:mm" read back into a time of day; any other text gives none. */
export function clockOfText(text: string | null | undefined): ClockTime | undefined {
  const m = /^(\d{1,2}):(\d{2})$/.exec(text ?? '');
  if (!m) return undefined;
  const hour = Number(m[1]);
  const minute = Number(m[2]);
  return hour < 24 && minute < 60 ? { hour, minute } : undefined;
}

/** An empty text counts as unset. */
export const shownText = (text: string | null | undefined): string | undefined => (text ? text : undefined);

export type ConditionNext =
  | { kind: 'warn'; text: string }
  | { kind: 'save'; homeMapId: number | null; feature: number; days: number[] };

/**
 * "Next": at least one day, then a feature. The condition's device comes from the catalogue; while
 * it has not arrived, the draft's own condition keeps its device.
 */
export function conditionNext(input: {
  selected: readonly number[];
  feature?: number;
  catalogueDevice?: number;
  draftDevice?: number | null;
}): ConditionNext {
  const days = dayFlagsOf(input.selected);
  if (!days.includes(1)) return { kind: 'warn', text: noDayWarning };
  if (input.feature === undefined) return { kind: 'warn', text: noFeatureWarning };
  return {
    kind: 'save',
    homeMapId: input.catalogueDevice ?? input.draftDevice ?? null,
    feature: input.feature,
    days,
  };
}
