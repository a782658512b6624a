// A tap on an integration device's mark: the step's flag first, then the cart of the mode.
import type { ReducerStore } from '../../core/reducer_store';
import type { PickerFlagDeclaration, PickerSectionProps } from '../../families/family_registry';
import { type FamilyRecords, type FlagFamily, pickedFromCart, recordFamilyPick } from './family_carts';
import type { LoadStepAction, LoadStepState } from './load_step_reducer';

export type LoadStep = ReducerStore<LoadStepState, LoadStepAction>;

/** Whether the record shows picked: as the cart says where it decides, else the step's flag. */
export function flagPicked<F extends FlagFamily>(
  st: LoadStepState,
  family: F,
  index: number,
  r: FamilyRecords[F],
): boolean {
  return pickedFromCart(family, st.mode, r) ?? st.flags[family][index] ?? false;
}

export function tapFlag<F extends FlagFamily>(
  step: LoadStep,
  family: F,
  index: number,
  r: FamilyRecords[F],
  deviceAdded?: () => void,
): void {
  deviceAdded?.();
  const on = !flagPicked(step.state, family, index, r);
  step.dispatch({ type: 'flagSet', family, index, on });
  recordFamilyPick(family, step.state.mode, r, on);
}

/** A declared section's mark of a record: as its cart says where that decides, else the step's flag. */
export function sectionPicked(
  props: PickerSectionProps,
  decl: PickerFlagDeclaration,
  index: number,
  r: unknown,
): boolean {
  return decl.picked(props.step.mode, r) ?? props.flags?.[decl.flag]?.[index] ?? false;
}

/** A tap on a declared section's mark: the step's flag first, then the cart of the mode. */
export function sectionTap(
  props: PickerSectionProps,
  decl: PickerFlagDeclaration,
  index: number,
  r: unknown,
): void {
  props.deviceAdded?.();
  const on = !sectionPicked(props, decl, index, r);
  props.setFlag?.(decl.flag, index, on);
  decl.record(props.step.mode, r, on);
}
