// What a HEOS picker hands back, as the action a scene, scheduler, timer or automation keeps.
import type { HEOSAVR } from './heos_avr';
import type { HEOSCategoryWithOperation } from './heos_records';
import { HeosPickerDevice } from './heos_picker_device';

/** The player's id and name, the picked list's place and item, or the AV input's key and value. */
export function heosActionOf(picked: HEOSCategoryWithOperation): HeosPickerDevice {
  const { category, avInput } = picked;
  return new HeosPickerDevice(picked.player?.id, picked.player?.name, {
    cid: picked.cid,
    sid: picked.sid,
    type: picked.type,
    mid: category?.mid,
    playlistName: category?.name,
    stationName: category?.name,
    input: avInput?.[0],
    inputName: avInput?.[1],
  });
}

/** The `addTimer` body of a HEOS timer. */
export const heosTimerBody = (action: HeosPickerDevice, runTime: string) => ({
  run_time: runTime,
  value: 1,
  heos_avr_timer_data: action.toMap(),
});

/** A speaker ticked for an automation: nothing picked for it yet, its input empty. */
export const speakerPick = (player: HEOSAVR) =>
  new HeosPickerDevice(player.id, player.name, { player, mid: '', inputName: '', input: '' });

/** Ticks a player, or unticks it with every entry it has. */
export function toggleSpeaker(selection: readonly HeosPickerDevice[], player: HEOSAVR): HeosPickerDevice[] {
  return selection.some((d) => d.id === player.id)
    ? selection.filter((d) => d.id !== player.id)
    : [...selection, speakerPick(player)];
}

/** An automation speaker given the playlist or station picked; the rest of the entry stays. */
export const withHeosSource = (pick: HeosPickerDevice, picked: HEOSCategoryWithOperation) =>
  pick.copyWith({
    cid: picked.cid,
    sid: picked.sid,
    type: picked.type,
    playlistName: picked.category?.name,
    stationName: picked.category?.name,
    mid: picked.category?.mid,
  });

/**
 * An automation speaker given the AV input picked. An input action carries no playlist: the entry
 * goes back to the speaker's own form with the input, so an earlier source's type and list go.
 */
export const withHeosInput = (pick: HeosPickerDevice, picked: HEOSCategoryWithOperation) =>
  new HeosPickerDevice(pick.id, pick.name, {
    player: pick.player,
    mid: '',
    input: picked.avInput?.[0] ?? '',
    inputName: picked.avInput?.[1] ?? '',
  });

const set = (t: string | undefined) => t !== undefined && t !== '';

/** The speaker tile's subtitle for the capability shown; `missing` draws it in red. */
export function heosTileLine(
  pick: HeosPickerDevice,
  code: number | undefined,
): { text: string; missing: boolean } {
  if (code === 5537)
    return set(pick.input)
      ? { text: `AV Input: ${pick.input}`, missing: false }
      : { text: 'Select input source', missing: true };
  if (set(pick.playlistName)) return { text: pick.playlistName ?? '', missing: false };
  if (set(pick.stationName)) return { text: pick.stationName ?? '', missing: false };
  return { text: 'Select playList or station', missing: true };
}
