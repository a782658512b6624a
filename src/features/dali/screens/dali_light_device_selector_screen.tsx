// The bus's lights for one configuration action: tick several and "Done", or tap one to rename it.
import { useStore } from '../../../core/store_registry';
import type { BaseRes } from '../../../model_class/base_res';
import { ProviderApiCall } from '../../../network/provider_api_call';
import { EditNameDialog } from '../../../widgets/edit_name_dialog';
import { useSend } from '../../../widgets/screen_requests';
import { SuccessDialog } from '../../../widgets/success_dialog';
import { DaliDeviceSelectType } from './dali_select_types';
import { lightEntryLook, toggleId } from './dali_pick_rules';
import { renameLight } from './dali_screen_requests';
import {
  DaliPickPage,
  DaliRow,
  noAccessoriesText,
  ListBody,
  reportOn,
  useBusPick,
} from './dali_screen_parts';

export interface DaliLightDeviceSelectorProps {
  mode: DaliDeviceSelectType;
  busId: number;
  /** Given the ticked light ids on "Done"; none in `rename`. */
  onSubmit?: (ids: number[]) => Promise<BaseRes>;
  selectedIds?: readonly number[];
}

/**
 * Rename mode has neither ticks nor "Done": a tap goes straight to the name dialog. In the other
 * modes a tap only changes the local ticks, and nothing is sent until "Done".
 */
export function DaliLightDeviceSelectorScreen({
  mode,
  busId,
  onSubmit,
  selectedIds = [],
}: DaliLightDeviceSelectorProps) {
  const { context, close, picked, setPicked, loading } = useBusPick(busId, selectedIds);
  const all = useStore(ProviderApiCall, (s) => s.busDaliLights);
  const rooms = mode === DaliDeviceSelectType.mapToRoom || mode === DaliDeviceSelectType.unmapFromRoom;
  // Taking lights out of a room offers only those that have one; the loose comparison drops null
  // and undefined alike. The other modes list the whole bus.
  const lights = mode === DaliDeviceSelectType.unmapFromRoom ? all.filter((l) => l.roomId != null) : all;

  const { run: done, busy } = useSend(async () => {
    // "Done" with nothing ticked, or without a handler, sends nothing and leaves the page open.
    if (picked.length === 0 || !onSubmit) return;
    // The ids go out in tick order, after the ones the page opened with. Opening with [4, 7] and
    // ticking 2 sends [4, 7, 2]; unticking 4 and ticking it again moves it to the end.
    const res = await onSubmit(picked);
    if (!context.mounted) return;
    // A refusal keeps the page and its ticks, so the user can try again without picking anew.
    if (!res.success) return reportOn(context)(res.message);
    // The dialog is not awaited, so the page closes straight away instead of waiting for it to be
    // dismissed.
    void SuccessDialog.show(context, res.message);
    close();
  });

  const tap = (id: number | undefined, name: string) => {
    if (id === undefined) return;
    if (mode === DaliDeviceSelectType.rename) {
      // renameLight also takes the bus id, which the group rename does without.
      void EditNameDialog.show(context, name, (typed) => renameLight(typed, id, busId), 'Device Name');
      return;
    }
    // The updater form works on the latest ticks, so two quick taps both count.
    setPicked((now) => toggleId(now, id));
  };

  return (
    <DaliPickPage
      label="Dali devices"
      onCancel={close}
      confirm={
        mode === DaliDeviceSelectType.rename ? undefined : { label: 'Done', onPress: () => void done() }
      }
      busy={busy}
    >
      <ListBody count={lights.length} loading={loading} emptyText={noAccessoriesText}>
        {lights.map((l) => (
          <DaliRow
            key={l.id}
            name={l.name}
            subtitle={rooms && l.roomId != null ? l.roomName : undefined}
            {...lightEntryLook(l.deviceSubType, l.currentTemperature, l.color)}
            waiting={l.waiting}
            picked={
              mode === DaliDeviceSelectType.rename ? undefined : l.id !== undefined && picked.includes(l.id)
            }
            onTap={() => tap(l.id, l.name)}
          />
        ))}
      </ListBody>
    </DaliPickPage>
  );
}
