// "Select Devices": every IR device of the home for an automation's actions; "Done" hands the
// selection back. Entries taken over from the opener are kept as they are, sequences and all.
import { useEffect, useState } from 'react';
import { TextStyles } from '../../../../constants/text_styles';
import { useBuildContext } from '../../../../core/navigator';
import { useStore } from '../../../../core/store_registry';
import { IRPickerDevice } from '../../model/ir_picker_device';
import type { IRRemoteDevice } from '../../model/ir_remote_device';
import { BroadlinkIRRemoteControllerProvider } from '../../providers/broadlink_ir_remote_controller_provider';
import { ListShimmerWidget } from '../../../../shimmer/list_shimmer_widget';
import { BackBarPage } from '../../../../widgets/back_bar_page';
import { ContentUnavailableView } from '../../../../widgets/content_unavailable_view';
import { ContextExtetion } from '../../../../widgets/context_extension';
import { CheckCircle, IrIconBadge, irDeviceTile, irStore, useIrListLoad } from './ir_screen_bits';

/**
 * One callback works in both directions. With save false, it is called with an empty list and
 * returns the entries to start from; with save true, it receives the finished selection and its
 * return value is ignored.
 */
export type IrSelection = (list: IRPickerDevice[], save: boolean) => readonly IRPickerDevice[];

/** The selection with the device ticked or unticked; a device ticked again starts with no steps. */
export function toggleIrPick(selected: readonly IRPickerDevice[], remote: IRRemoteDevice): IRPickerDevice[] {
  const id = remote.device.id;
  // Both branches build a new array, so React sees a changed state, while the entries that stay
  // are the same objects with their steps intact. Additions go to the end: ticking 7 and then 3
  // onto [12] gives 12, 7, 3.
  return selected.some((d) => d.deviceId === id)
    ? selected.filter((d) => d.deviceId !== id)
    : [...selected, IRPickerDevice.fromRemote(remote)];
}

export function IRDevicePickerScreen({ onSelection }: { onSelection: IrSelection }) {
  const context = useBuildContext();
  const devices = useStore(BroadlinkIRRemoteControllerProvider, (s) => s.iRdevices);
  // A working copy: ticks change only this state, and the opener receives them through "Done"
  // alone.
  const [selected, setSelected] = useState<IRPickerDevice[]>([]);
  // Runs again whenever onSelection is a different function, which replaces the user's ticks with
  // the opener's entries. The opener therefore has to pass a stable function. The cleanup cancels
  // a pending takeover when the page closes first.
  useEffect(() => {
    const t = setTimeout(() => setSelected([...onSelection([], false)]), 0);
    return () => clearTimeout(t);
  }, [onSelection]);
  // Only the loading flag is needed here: the devices arrive through the store subscription, and
  // the hook itself shows the message of a failed load.
  const { loading } = useIrListLoad(context, (token) => irStore().listIRDevices(token));
  return (
    <BackBarPage
      context={context}
      title="Select Devices"
      margin={16}
      trailing={
        <button
          type="button"
          onClick={() => {
            // Handed over before the page is popped, so the opener already has the selection when
            // this screen goes away.
            onSelection(selected, true);
            ContextExtetion.pop(context);
          }}
          style={{ ...TextStyles.appbarText, border: 'none', background: 'transparent', cursor: 'pointer' }}
        >
          Done
        </button>
      }
    >
      <main aria-label="Select Devices" style={{ padding: 16, overflowY: 'auto' }}>
        {devices.length === 0 ? (
          loading ? (
            <ListShimmerWidget />
          ) : (
            <ContentUnavailableView message="No devices present." />
          )
        ) : (
          <ul style={{ listStyle: 'none', margin: 0, padding: 0, display: 'grid', gap: 8 }}>
            {devices.map((d, i) => {
              // Matched by id, because the list holds remotes and the selection holds picker
              // entries. A selected entry whose device is not in the list has no row, yet it stays
              // selected and is handed back with the rest.
              const checked = selected.some((s) => s.deviceId === d.device.id);
              return (
                <li key={d.device.id ?? `at-${i}`}>
                  <button
                    type="button"
                    role="checkbox"
                    aria-checked={checked}
                    aria-label={d.device.name}
                    onClick={() => setSelected((s) => toggleIrPick(s, d))}
                    style={irDeviceTile}
                  >
                    <IrIconBadge icon={d.device.icon} />
                    <span style={{ ...TextStyles.appbarText, flex: 1 }}>{d.device.name}</span>
                    <CheckCircle checked={checked} />
                  </button>
                </li>
              );
            })}
          </ul>
        )}
      </main>
    </BackBarPage>
  );
}
