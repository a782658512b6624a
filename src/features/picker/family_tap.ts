// A tap on a declared family's mark: the step's flag first, then the cart of the mode.
import type { PickerFlagDeclaration, PickerSectionProps } from '../../families/family_registry';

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
