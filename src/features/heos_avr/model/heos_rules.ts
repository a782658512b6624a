// What the HEOS screens send and show, apart from the screens: state words, times and paging.

/** The player sheet's play/pause word: only "play" counts as playing. */
export const sheetPlayWord = (playState: string | undefined) => (playState === 'play' ? 'pause' : 'play');

/** The card's play/pause word: anything but "pause" counts as playing. */
export const cardPlayWord = (playState: string | undefined) => (playState === 'pause' ? 'play' : 'pause');

/** Mute and shuffle flip between "on" and "off"; anything else turns them on. */
export const flipped = (value: string | undefined) => (value === 'on' ? 'off' : 'on');

const REPEATS = ['off', 'on_one', 'on_all'];

/** The repeat mode after `value`; after one outside the cycle, "off". */
export function nextRepeat(value: string | undefined): string {
  const at = REPEATS.indexOf(value ?? '');
  return at < 0 ? 'off' : REPEATS[(at + 1) % REPEATS.length];
}

/** A volume text as the slider's number; 0 for one that is not a number. */
export function volumeOf(volume: string | undefined): number {
  const n = Number(volume);
  return volume !== undefined && volume.trim() !== '' && Number.isFinite(n) ? n : 0;
}

/** A slider position as the level text the cloud takes: its whole part. */
export const levelText = (position: number) => String(Math.trunc(position));

/** Seconds as minutes and two-digit seconds: 75 is "1:15". */
export function formatTime(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

/** The position and duration in whole seconds, and whether the slider fits between them. */
export function progressOf(position: number | null, duration: number | null) {
  if (position === null || duration === null) return null;
  const at = Math.floor(position / 1000);
  const of = Math.floor(duration / 1000);
  return { at, of, slider: of >= at };
}

export const PAGE_SIZE = 30;

/** A list loaded page by page: the entries so far, the total, whether more follow, and the next start. */
export interface Paging<T> {
  entries: T[];
  total: number;
  more: boolean;
  loaded: number;
}

export const firstPaging = <T>(): Paging<T> => ({ entries: [], total: 0, more: true, loaded: 0 });

/** Adds a page that answered a request starting at `start`; a first page starts the list again. */
export function withPage<T>(
  paging: Paging<T>,
  start: number,
  page: { count?: number; nextPage?: boolean; returned?: number; data: T[] },
): Paging<T> {
  const base = start === 0 ? firstPaging<T>() : paging;
  return {
    entries: [...base.entries, ...page.data],
    total: page.count ?? 0,
    more: page.nextPage ?? false,
    loaded: base.loaded + (page.returned ?? 0),
  };
}

/** The range of the next page, or null when there is none. */
export function nextRange(paging: Paging<unknown>): [number, number] | null {
  if (!paging.more) return null;
  return [paging.loaded, Math.min(paging.loaded + PAGE_SIZE, paging.total)];
}

/** The player's repeat word as its label shows it: blanks for underscores. */
export const repeatLabel = (value: string | undefined) => (value ?? '').replaceAll('_', ' ');
