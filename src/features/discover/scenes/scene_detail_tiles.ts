// What the scene detail page shows: one tile per accessory, one card per audio action; each family
// gives its own from the scene's extra data.
import { inPlaceOrder } from '../../../families/family_places';
import { families } from '../../../families/family_registry';
import {
  detailText,
  onOff,
  type DetailTile,
  type MediaCard,
} from '../../../model_class/scenes/scene_detail_parts';
import type { ExtraData } from '../../../model_class/scenes/scene_extra_data';
import { StringExtension } from '../../../utils/text_capitalise';
import type { SceneEditorLoad } from './open_scene_editor';

export type { DetailTile, MediaCard };

/** A load tile: a fan shows its speed whatever its state; the third line is the panel and room. */
export function loadTile(load: SceneEditorLoad): DetailTile {
  const on = load.state === 1;
  return {
    family: 'loads',
    name: StringExtension.capitalization(load.name),
    status: load.switchType === 3 ? `speed ${detailText(load.value)}` : onOff(on),
    third: `${load.vantoName ?? ''} \n${load.roomName ?? ''}`,
    on,
  };
}

/** The tiles after the loads, family by family in the grid's order. */
export function familyTiles(e: ExtraData | undefined): DetailTile[] {
  if (!e) return [];
  return inPlaceOrder(families(), 'sceneTiles').flatMap((f) => f.sceneDetail?.tiles?.(e) ?? []);
}

/** The media list, family by family: receivers, HEOS players, Spotify, Russound players. */
export function mediaCards(e: ExtraData | undefined): MediaCard[] {
  if (!e) return [];
  return inPlaceOrder(families(), 'sceneMedia').flatMap((f) => f.sceneDetail?.media?.(e) ?? []);
}
