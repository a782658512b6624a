// What a saved scene's page shows of a family: its accessory tiles and its media cards, read from the
// scene's extra data; each family gives its own.
import { jsonOf, type JsonForm } from '../json_form';
import type { JsonMap } from '../json_reader';
import type { ExtraData } from './scene_extra_data';

/** One accessory tile: `on` picks the white card; `third` is the small line under the status. */
export interface DetailTile {
  family: string;
  name: string;
  status: string;
  third?: string;
  on: boolean;
}

/** One card of the media list. */
export interface MediaCard {
  family: string;
  title: string;
  subtitle?: string;
}

/** A family's part of the page; the page shows each at the family's place (`sceneTiles`, `sceneMedia`). */
export interface SceneDetailDeclaration {
  tiles?: (extra: ExtraData) => DetailTile[];
  media?: (extra: ExtraData) => MediaCard[];
}

/** A value as the page writes it: empty for none. */
export const detailText = (v: unknown): string => (v === undefined || v === null ? '' : String(v));
export const onOff = (on: boolean) => (on ? 'ON' : 'Off');
export const armed = (on: boolean) => (on ? 'ARMED' : 'DISARMED');

/** One entry per item of a list of the extra data, read from its JSON form; none for a missing list. */
export const eachJson = <T>(items: readonly JsonForm[] | undefined, entry: (json: JsonMap) => T): T[] =>
  (items ?? []).map((item) => entry(jsonOf(item)));

/** The tiles of a list whose items are on or off by `state` 1 and always say so. */
export const switchedTiles =
  (family: string, list: (extra: ExtraData) => readonly JsonForm[] | undefined) =>
  (extra: ExtraData): DetailTile[] =>
    eachJson(list(extra), (j) => ({
      family,
      name: detailText(j.name),
      status: onOff(j.state === 1),
      on: j.state === 1,
    }));

/** The tiles of a list of alarm areas, each armed while its `key` is true. */
export const armedTiles =
  (family: string, list: (extra: ExtraData) => readonly JsonForm[] | undefined, key: string) =>
  (extra: ExtraData): DetailTile[] =>
    eachJson(list(extra), (j) => ({
      family,
      name: detailText(j.name),
      status: armed(j[key] === true),
      on: j[key] === true,
    }));

/** The tiles of a list whose items are always on, with one status. */
export const fixedTiles =
  (family: string, list: (extra: ExtraData) => readonly JsonForm[] | undefined, status: string) =>
  (extra: ExtraData): DetailTile[] =>
    eachJson(list(extra), (j) => ({ family, name: detailText(j.name), status, on: true }));
