// "Configure" of a bus's groups: rooms, panel loads and names.
import { rootNavigator, useBuildContext, type BuildContext } from '../../../core/navigator';
import { BaseRes } from '../../../model_class/base_res';
import type { DaliGroup } from '../model/dali_group';
import type { Loads } from '../../../model_class/vanto_model';
import { ConfirmDialog } from '../../../widgets/confirm_dialog';
import { ContextExtetion } from '../../../widgets/context_extension';
import { ListPickerDialog, ListPickerItem } from '../../../widgets/list_picker_dialog';
import { SuccessScreen } from '../../../widgets/success_screen';
import { CommonRoomOrLoadSelectorType, openCommonRoomOrLoadSelector } from '../../common_selector';
import { DaliLightConst } from '../model/dali_light_const';
import { DaliControllService } from '../service/dali_controll_service';
import { overRoomList, type DaliConfigureProps } from './dali_device_configure';
import { DaliGroupSelectorScreen, type DaliGroupSelectorProps } from './dali_group_selector_screen';
import { loadMappingBody } from './dali_pick_rules';
import { asBaseRes, reloadGroups } from './dali_screen_requests';
import { ActionRow, DaliPage, reportOn } from './dali_screen_parts';
import { DaliGroupSelectType } from './dali_select_types';

const openSelector = (context: BuildContext, props: DaliGroupSelectorProps) =>
  ContextExtetion.push(context, <DaliGroupSelectorScreen {...props} />, true);

/** A good mapping is confirmed and the groups read again; a failure is the caller's to tell. */
async function posted(
  context: BuildContext,
  result: Promise<Parameters<typeof asBaseRes>[0]>,
): Promise<BaseRes> {
  const res = asBaseRes(await result);
  // Returned without any message and without reading the groups again, so a caller that ignores
  // the result leaves the user uninformed.
  if (!res.success) return res;
  // Not awaited, so the groups are read again while the confirmation is showing; an error from
  // showing it is swallowed and can't spoil the mapping's result.
  void SuccessScreen.instance.show(context, res.message).catch(() => {});
  // Awaited, so the caller gets its result only after the reload has finished.
  await reloadGroups();
  return res;
}

/** Asks for the long press and its control; nothing when a question is let go. */
async function askLongPress(
  context: BuildContext,
  load: Loads,
  group: DaliGroup,
): Promise<{ longPress: boolean; controlMode: number } | undefined> {
  const answer = await ConfirmDialog.show(
    `Would you like to set a long press for the ${load.name ?? ''}?`,
    context,
    'Assign Long Press Function',
    { mainText: 'Yes', secondText: 'No' },
  );
  // Three answers are possible: `undefined` when the dialog is let go, which stops the whole
  // mapping, `false` for No, and `true` for Yes. A plain falsy check would mix up the first two.
  if (answer === undefined) return undefined;
  if (!answer) return { longPress: false, controlMode: 1 };
  // A group without warm light has no choice to make, so the second question is skipped and it
  // gets mode 1, the id of "Dimming Control" in the list below.
  if (!DaliLightConst.isWarmSupported(group.groupType)) return { longPress: true, controlMode: 1 };
  let chosen: number | undefined;
  await ListPickerDialog.show(
    context,
    [new ListPickerItem(1, 'Dimming Control'), new ListPickerItem(2, 'Warm & Cool Control')],
    (item) => (chosen = item.id),
  );
  // `chosen` stays undefined when the list closes without a pick, and then nothing is mapped, even
  // though the first answer was Yes. Picking "Warm & Cool Control" gives `{ longPress: true,
  // controlMode: 2 }`.
  return chosen === undefined ? undefined : { longPress: true, controlMode: chosen };
}

export function DaliGroupConfigure({ title, busId, controllerId }: DaliConfigureProps) {
  const context = useBuildContext();
  // Adds the controller id to every room request, so the callers below name only the groups, the
  // mode and the room. Load requests go through `loadMap`, whose bodies must bring their own
  // controller id.
  const roomMap = (body: Record<string, unknown>) =>
    posted(context, DaliControllService.daliGroupRoomMap({ ...body, controller_id: controllerId }));
  const loadMap = (body: Record<string, unknown>) =>
    posted(context, DaliControllService.daliDeviceRoomMap(body));

  const mapToRoom = () =>
    overRoomList(context, (roomId) =>
      openSelector(context, {
        selectType: DaliGroupSelectType.mapToRoom,
        busId,
        onSubmit: (groups) => roomMap({ group_ids: groups.map((g) => g.id), mode: 1, room_id: roomId }),
      }),
    );
  const unmapFromRoom = () =>
    void openSelector(context, {
      selectType: DaliGroupSelectType.unmapFromRoom,
      busId,
      // Mode 2 unmaps and needs no room id, unlike mode 1 above.
      onSubmit: (groups) => roomMap({ group_ids: groups.map((g) => g.id), mode: 2 }),
    });

  // The load list and the room list under it close with the action, back to this page.
  const overLoadList = (type: CommonRoomOrLoadSelectorType, picked: (load: Loads) => Promise<boolean>) => {
    const navigator = rootNavigator();
    void openCommonRoomOrLoadSelector(context, {
      selectorType: type,
      groupControllerId: controllerId,
      onLoadPicked: async (load) => {
        // Read before `picked` runs, since that may push a selector on top; at this moment the
        // tapped load list is still the top route.
        const loads = navigator.top;
        // When `picked` answers false, both lists stay open and the user can tap another load.
        // Nothing is removed either once this page itself is gone.
        if (!(await picked(load)) || !context.mounted) return;
        for (const r of [loads, rooms]) if (r) navigator.removeRoute(r);
      },
    });
    // The first list opened, read straight after the call. The callback sees it because it runs
    // only after a later tap.
    const rooms = navigator.top;
  };

  const mapToLoad = () =>
    overLoadList(CommonRoomOrLoadSelectorType.mapDaliGroupToLoad, async (load) => {
      // The groups already mapped to the load start as selected; those without an id are filtered
      // out.
      await openSelector(context, {
        selectType: DaliGroupSelectType.mapToLoad,
        busId,
        selectedIds: load.daliGroups.map((g) => g.id).filter((id): id is number => id !== undefined),
        // Only the first selected group is used, as the mapping body takes a single group id.
        onSubmit: async ([group]) => {
          const asked = await askLongPress(context, load, group);
          // A question let go ends here, before any request is sent.
          if (!asked) return undefined;
          return loadMap(
            loadMappingBody(group.id, load.id, controllerId, asked.longPress, asked.controlMode),
          );
        },
      });
      // Reached once the selector has closed, whether or not anything was mapped, so the load and
      // room lists close in both cases.
      return true;
    });

  const unmapFromLoad = () =>
    overLoadList(CommonRoomOrLoadSelectorType.unMapDaliGroup, async (load) => {
      // No selector opens here: tapping a load sends the request at once. The load is named by
      // `load_id` alone, with both id lists left empty.
      const res = await loadMap({
        device_ids: [],
        group_ids: [],
        mode: 4,
        load_id: load.id,
        controller_id: controllerId,
      });
      // `posted` keeps quiet about a failure, so the message is told here. The false result then
      // leaves the lists open.
      if (!res.success) reportOn(context)(res.message);
      return res.success;
    });

  const rename = () => void openSelector(context, { selectType: DaliGroupSelectType.rename, busId });

  return (
    <DaliPage title={title}>
      <ActionRow title="Map to Room" text="Map Dali groups to a room as an accessory." onTap={mapToRoom} />
      <ActionRow title="Unmap from Room" text="Unmap Dali groups from rooms." onTap={unmapFromRoom} />
      <ActionRow title="Map to load" text="Map Dali group to load." onTap={mapToLoad} />
      <ActionRow title="Unmap from load" text="Unmap Dali group from load." onTap={unmapFromLoad} />
      <ActionRow title="Rename" text="Rename Dali group." onTap={rename} />
    </DaliPage>
  );
}
