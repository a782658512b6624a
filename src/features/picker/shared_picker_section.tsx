// A section of the accessory step that several families share: the one heading and grid, each family's tiles.
import type { ComponentType } from 'react';
import type { FamilyDeclaration } from '../../families/family_registry';
import type { PickerTilesProps } from '../../families/picker_tiles';
import { sharedSections } from './picker_modes';
import { PickerSectionFrame } from './picker_widgets';

/** Whether a member's list of the step holds a record. */
function hasRecords(lists: object, family: FamilyDeclaration): boolean {
  const list = family.pickerTiles && (lists as Record<string, unknown>)[family.pickerTiles.list];
  return Array.isArray(list) && list.length > 0;
}

/** Shown while a member that shows in the mode has a record in the room (`members` in the section's order). */
export function SharedPickerSection({
  place,
  members,
  ...props
}: PickerTilesProps & { place: string; members: readonly FamilyDeclaration[] }) {
  const withTiles = members.filter((f) => f.pickerTiles);
  if (!withTiles.some((f) => hasRecords(props.step.lists, f))) return null;
  return (
    <PickerSectionFrame name={place} title={sharedSections[place]?.title ?? place}>
      {withTiles.map((f) => {
        const Tiles = f.pickerTiles!.tiles as ComponentType<PickerTilesProps>;
        return <Tiles key={f.kind} {...props} />;
      })}
    </PickerSectionFrame>
  );
}
