// The bus's groups for one configuration action: tick several, submit one, or rename one.
import { useStore } from '../../../core/store_registry';
import type { BaseRes } from '../../../model_class/base_res';
import type { DaliGroup } from '../model/dali_group';
import { DaliGroupProvider } from '../provider/dali_group_provider';
import { EditNameDialog } from '../../../widgets/edit_name_dialog';
import { useSend } from '../../../widgets/screen_requests';
import { groupEntryLook, toggleId } from './dali_pick_rules';
import { renameGroup } from './dali_screen_requests';
import { DaliPickPage, DaliRow, ListBody, reportOn, useBusPick } from './dali_screen_parts';
import { DaliGroupSelectType } from './dali_select_types';

export const noGroupText = 'No group are present.';

export interface DaliGroupSelectorProps {
  selectType: DaliGroupSelectType;
  busId: number;
  /** The action on the chosen groups; nothing back means it was let go (a question dismissed). */
  onSubmit?: (groups: DaliGroup[]) => Promise<BaseRes | undefined>;
  selectedIds?: readonly number[];
}

/**
 * A tap does one of three things by select type: the two room types tick ids that "Done" submits
 * together, mapToLoad submits the tapped group at once, and rename opens the name dialog without
 * touching onSubmit. Only the room types therefore show ticks, a "Done" button and room names.
 */
export function DaliGroupSelectorScreen({
  selectType,
  busId,
  onSubmit,
  selectedIds = [],
}: DaliGroupSelectorProps) {
  // The groups come from the group list's store; the lights are read again for the bus.
  const { context, close, picked, setPicked, loading } = useBusPick(busId, selectedIds);
  // The loading flag belongs to the light read, not to these groups. Groups already held show at
  // once; an empty list shows the spinner until that read ends, then the empty text.
  const groups = useStore(DaliGroupProvider, (s) => s.groups);
  const rooms =
    selectType === DaliGroupSelectType.mapToRoom || selectType === DaliGroupSelectType.unmapFromRoom;
  // The loose `!= null` drops both null and undefined, so only groups that sit in a room can be
  // taken out of one.
  const rows =
    selectType === DaliGroupSelectType.unmapFromRoom ? groups.filter((g) => g.roomId != null) : groups;

  const { run: submit, busy } = useSend(async (chosen: DaliGroup[]) => {
    if (!onSubmit) return;
    const res = await onSubmit(chosen);
    // An undefined result keeps the page open with its ticks, so the user can choose again. After
    // the await the page may be gone, hence the mounted check before closing or reporting.
    if (res === undefined || !context.mounted) return;
    if (res.success) close();
    else reportOn(context)(res.message);
  });

  const tap = (g: DaliGroup) => {
    // A group without an id can be neither ticked, submitted nor renamed, so its tap does nothing.
    if (g.id === undefined) return;
    const id = g.id;
    if (rooms) setPicked((now) => toggleId(now, id));
    else if (selectType === DaliGroupSelectType.mapToLoad) void submit([g]);
    else if (selectType === DaliGroupSelectType.rename)
      void EditNameDialog.show(context, g.name, (typed) => renameGroup(typed, id), 'Device Name');
  };

  const done = () => {
    if (picked.length === 0) return;
    // Ticks are matched against the rows shown, so an opening id with no row is not sent. With
    // picked [9, 4] and rows 4 and 7, only group 4 goes out, and the order is that of the rows,
    // not of the ticks.
    void submit(rows.filter((g) => g.id !== undefined && picked.includes(g.id)));
  };

  return (
    <DaliPickPage
      label="Dali groups"
      onCancel={close}
      confirm={rooms ? { label: 'Done', onPress: done } : undefined}
      busy={busy}
    >
      <ListBody count={rows.length} loading={loading} emptyText={noGroupText}>
        {rows.map((g) => (
          <DaliRow
            key={g.id}
            name={g.name}
            subtitle={rooms && g.roomId != null ? g.roomName : undefined}
            {...groupEntryLook(g.groupType, g.currentTemperature, g.color)}
            waiting={g.waiting}
            picked={rooms ? g.id !== undefined && picked.includes(g.id) : undefined}
            onTap={() => tap(g)}
          />
        ))}
      </ListBody>
    </DaliPickPage>
  );
}
