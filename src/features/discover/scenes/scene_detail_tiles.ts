// What the scene detail page shows of each family: one tile per accessory, one card per audio action.
import type { JsonMap } from '../../../model_class/json_reader';
import type { ExtraData } from '../../../model_class/scenes/scene_extra_data';
import { StringExtension } from '../../../utils/text_capitalise';
import { jsonOf, type JsonForm } from '../editor_shared/body_parts';
import type { SceneEditorLoad } from './open_scene_editor';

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

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));
const list = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);
const onOff = (on: boolean) => (on ? 'ON' : 'Off');
const armed = (on: boolean) => (on ? 'ARMED' : 'DISARMED');

/** A load tile: a fan shows its speed whatever its state; the third line is the panel and room. */
export function loadTile(load: SceneEditorLoad): DetailTile {
  const on = load.state === 1;
  return {
    family: 'loads',
    name: StringExtension.capitalization(load.name),
    status: load.switchType === 3 ? `speed ${text(load.value)}` : onOff(on),
    third: `${load.vantoName ?? ''} \n${load.roomName ?? ''}`,
    on,
  };
}

function daliTile(family: string, json: JsonMap): DetailTile {
  const on = json.state === true;
  return {
    family,
    name: text(json.name),
    status: on ? `${text(json.brightness)} %` : 'Off',
    third: `${text(json.room_name)} `,
    on,
  };
}

function remoteStatus(json: JsonMap): string {
  const count = list(json.on_ir_button_id).length + list(json.off_ir_button_id).length;
  return count === 0 ? '' : `${count} Actions`;
}

const each = <T>(items: readonly JsonForm[] | undefined, tile: (json: JsonMap) => T): T[] =>
  (items ?? []).map((item) => tile(jsonOf(item)));

/** The tiles after the loads, family by family in the grid's order. */
export function familyTiles(e: ExtraData | undefined): DetailTile[] {
  if (!e) return [];
  return [
    ...each(e.hueData, (j) => ({
      family: 'hue',
      name: text(j.name),
      status: onOff(j.state === 1),
      on: j.state === 1,
    })),
    ...each(e.daliDevices, (j) => daliTile('dali', j)),
    ...each(e.daliGroups, (j) => daliTile('daliGroup', j)),
    ...each(e.hvacData, (j) => ({
      family: 'hvac',
      name: text(j.name),
      status: onOff(j.state === 1),
      on: j.state === 1,
    })),
    ...each(e.cpScenesData, (j) => ({
      family: 'hikvision',
      name: text(j.name),
      status: armed(j.armed === true),
      on: j.armed === true,
    })),
    ...each(e.texecomData, (j) => ({
      family: 'texecom',
      name: text(j.name),
      status: armed(j.arm === true),
      on: j.arm === true,
    })),
    ...each(e.homeconnectData, (j) => ({ family: 'appliance', name: text(j.name), status: 'ON', on: true })),
    ...each(e.appleTvData, (j) => ({ family: 'appleTv', name: text(j.name), status: 'ON', on: true })),
    ...each(e.doorLockData, (j) => ({
      family: 'doorLock',
      name: text(j.name),
      status: j.state === 1 ? 'Lock' : 'Unlock',
      on: true,
    })),
    ...each(e.visonicData, (j) => ({ family: 'visonic', name: text(j.panel_name), status: '', on: true })),
    ...each(e.broadlinkDatas, (j) => ({
      family: 'remote',
      name: text(j.name),
      status: remoteStatus(j),
      on: true,
    })),
    ...(e.pwmChannels ?? []).map((c) => {
      const level = c.bcBrightness;
      return {
        family: 'pwm',
        name: text(c.name),
        status: level !== 0 ? `${level} %` : 'Off',
        on: level !== 0,
      };
    }),
  ];
}

/** The media list: receivers, HEOS players, Spotify, Russound players. */
export function mediaCards(e: ExtraData | undefined): MediaCard[] {
  if (!e) return [];
  return [
    ...e.yamahaAvrData.map((r) => {
      const card: MediaCard = { family: 'receiver', title: text(r.name) };
      if (r.playListInfo !== undefined && r.playListInfo !== null) card.subtitle = ` ${r.playListInfo} `;
      return card;
    }),
    ...each(e.heosData, (j) => ({
      family: 'heos',
      title: `${text(j.name)} `,
      subtitle: text(j.playlist) || text(j.station_name),
    })),
    ...each(e.spotifyData, (j) => ({
      family: 'spotify',
      title: `${text(j.name)} `,
      subtitle: `Playlist: ${text(j.playlist)} `,
    })),
    ...each(e.russoundData, (j) => ({ family: 'russound', title: `${text(j.name)} ` })),
  ];
}
