// A family's tiles in one of the picker's sections that several families share, and what they are given.
import type { ComponentType } from 'react';
import { lazyScreen } from '../core/lazy_screen';
import type { LazyPart, PickerSectionProps } from './family_registry';

/** What the picker gives a family's tiles in a shared section. */
export interface PickerTilesProps extends PickerSectionProps {
  /** The room the accessory step shows. */
  roomName: string;
  /** The step's own picked lists by the key the save reads ('pickedDaliDevices' …). */
  picks: Readonly<Record<string, readonly unknown[]>>;
  /** Replaces one of those lists with what `change` makes of the one it holds then. */
  changePicks: (key: string, change: (list: readonly unknown[]) => readonly unknown[]) => void;
  /** The opener's hand-over of one pick by its name ('daliDevice'), where it gives one. */
  handOver: (name: string) => ((pick: unknown) => void) | undefined;
}

export interface PickerTilesDeclaration {
  /** The accessory step's list of its room records ('roomDaliLights'): the section shows while one has any. */
  list: string;
  tiles: LazyPart<PickerTilesProps>;
}

/**
 * A family's tiles in the shared picker section `place`: the declaration's parts, the tiles loaded on
 * first draw; `modes` are those that show them (every mode when none).
 */
export function pickerTilesRest(
  place: string,
  list: string,
  modes: readonly string[] | undefined,
  load: () => Promise<ComponentType<PickerTilesProps>>,
): { pickerPlace: string; pickerModes?: readonly string[]; pickerTiles: PickerTilesDeclaration } {
  return {
    pickerPlace: place,
    ...(modes && { pickerModes: modes }),
    pickerTiles: { list, tiles: lazyScreen(load, null) },
  };
}

/** The accessory step's modes. */
export const pickerStepModes = [
  'selectload',
  'selectloadPrivilege',
  'favload',
  'away',
  'panic',
  'scene',
  'scheduler',
  'timer',
  'loadautomation',
] as const;

/** Every mode of the accessory step but those. */
export const modesBut = (...out: readonly string[]): string[] =>
  pickerStepModes.filter((m) => !out.includes(m));
