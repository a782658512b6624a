// The selector's rules: which panels and loads a type offers, the DALI notes, the pick toggle.
import { LoadPicker } from '../../model_class/load_picker_device';
import type { Loads } from '../../model_class/vanto_model';
import type { Vantos } from '../../model_class/vantos';
import { CommonRoomOrLoadSelectorType as Type } from './selector_types';

export const noAccessoriesText = 'No accessories are present.';
export const otherControllerText = 'Already mapped to another Controller';

/** Copies of the panels with only the offered loads; panels left without loads are dropped. */
export function offeredPanels(
  panels: readonly Vantos[],
  type: Type,
  loadFilter?: (load: Loads) => boolean,
): { panel: Vantos; loads: Loads[] }[] {
  return panels
    .map((panel) => ({
      panel,
      loads: (panel.loads ?? []).filter(
        (l) => (type !== Type.unMapDaliGroup || l.daliGroups.length > 0) && (!loadFilter || loadFilter(l)),
      ),
    }))
    .filter((p) => p.loads.length > 0);
}

/** The warning over the loads already in DALI groups, or nothing when none is. */
export function daliWarning(loads: readonly Loads[]): string | undefined {
  const mapped = loads.filter((l) => l.daliGroups.length > 0);
  if (mapped.length === 0) return undefined;
  const names = mapped.map((l) => `${l.name ?? ''}(${l.daliGroups.map((g) => g.name).join(',')})`).join(',');
  return `${names} already mapped. If you map again, it will overwrite the existing mapping.`;
}

/** Tied to a controller other than the group's. */
export function onOtherController(load: Loads, groupControllerId: number | undefined): boolean {
  return (
    groupControllerId !== undefined &&
    load.controllerId !== undefined &&
    load.controllerId !== groupControllerId
  );
}

/** The small line a type adds under a load's name. */
export function tileNote(load: Loads, type: Type, groupControllerId: number | undefined): string | undefined {
  if (type === Type.mapDaliGroupToLoad && onOtherController(load, groupControllerId)) return 'Already mapped';
  if (type === Type.unMapDaliGroup) return load.daliGroups[0]?.name;
  return undefined;
}

/**
 * The PWM controllers and channels mapped to a load: the controllers' names, a line break, the
 * channels' names, each without repeats; nothing unless both are there.
 */
export function pwmNote(
  load: Loads,
  channels: readonly { name?: string; mappedLoads: readonly number[]; brightnessController?: number }[],
  controllers: readonly { id?: number; name?: string }[],
): string | undefined {
  if (load.id === undefined) return undefined;
  const mapped = channels.filter((c) => c.mappedLoads.includes(load.id!));
  const owners = new Set(mapped.map((c) => c.brightnessController));
  const unique = (names: (string | undefined)[]) =>
    [...new Set(names.filter((n): n is string => !!n))].join(' ');
  const controllerText = unique(controllers.filter((c) => owners.has(c.id)).map((c) => c.name));
  const channelText = unique(mapped.map((c) => c.name));
  return controllerText && channelText ? `${controllerText}\n${channelText}` : undefined;
}

/** A picked load is dropped (every entry with its id), any other added. */
export function togglePick(picks: readonly LoadPicker[], load: Loads): LoadPicker[] {
  return picks.some((p) => p.id === load.id)
    ? picks.filter((p) => p.id !== load.id)
    : [...picks, LoadPicker.fromLoad(load)];
}
