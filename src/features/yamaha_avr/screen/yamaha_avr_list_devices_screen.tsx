/*
 * Lists the home's receivers and lets the user switch, open and rename them, or choose several to
 * map to a room. The screen owns the choosing mode and the chosen speaker ids; each row gets its
 * share of both and reports back through `onToggle`. Device data stays in the store: opening the
 * screen asks for a fresh list, and every change of the store's version redraws the rows. Store
 * calls use a receiver's index in that list, while the selection and the room mapping use speaker
 * ids, and the two must not be mixed.
 */
import { mdiPower } from '@mdi/js';
import { useEffect, useId, useState, type CSSProperties } from 'react';
import { TextStyles } from '../../../constants/text_styles';
import { colors, radii } from '../../../constants/theme';
import { useBuildContext } from '../../../core/navigator';
import { lookup, useStore } from '../../../core/store_registry';
import type { YamahaAVRDevice } from '../model/yamaha_avr_device';
import { ProviderApiCall } from '../../../network/provider_api_call';
import { YamahaAVRProvider } from '../providers/yamaha_avr_provider';
import { ListShimmerWidget } from '../../../shimmer/list_shimmer_widget';
import { BackBarPage } from '../../../widgets/back_bar_page';
import { showDialogFor } from '../../../widgets/dialog_card';
import { EditNameDialog } from '../../../widgets/edit_name_dialog';
import { ErrorDialog, showErrorDialog } from '../../../widgets/error_dialog';
import { useLongPress } from '../../../widgets/long_press';
import { useSend } from '../../../widgets/screen_requests';
import { openRoomMapping } from '../../settings';
import { isPlaying } from '../receiver_state';
import { PlayingBars } from './widget/playing_bars';
import { ReceiverMapBar } from './widget/receiver_map_bar';
import { useReceiverFrame } from './widget/receiver_frame';
import { openReceiverScreen } from '../receiver_power';
import { MdiIcon } from '../../../widgets/mdi_icon';
import { disc, flexColumn, flexRow, fullWidthBlock, unframed } from '../../../widgets/layout_styles';

/** Turns one speaker id in or out of the selection. */
export function toggled(selection: readonly number[], id: number): number[] {
  // Returns a new array in both cases, since React would not redraw for one changed in place. From
  // [4, 7], id 7 gives [4] and id 9 gives [4, 7, 9], so the order of choosing is kept.
  return selection.includes(id) ? selection.filter((s) => s !== id) : [...selection, id];
}

/**
 * The common look of Cancel, Next and MAP; the bar lays its white pill over it for MAP.
 */
const headerButton: CSSProperties = {
  ...TextStyles.title,
  ...unframed,
  color: colors.white,
  cursor: 'pointer',
  padding: '6px 10px',
};

/** The rename dialog of one receiver; blank names are refused before anything is sent. */
export function openRenameDialog(
  context: ReturnType<typeof useBuildContext>,
  device: YamahaAVRDevice,
  at: number,
) {
  // The dialog starts from the name the device has now, but the token is looked up when the user
  // saves, so one renewed while the dialog is open is used. Spaces around the new name are cut off
  // before it is sent.
  return showDialogFor(
    context,
    <EditNameDialog
      name={device.nameText}
      fieldLabel="Device Name"
      onSave={(name) =>
        lookup(YamahaAVRProvider).setNameText(at, name.trim(), lookup(ProviderApiCall).token ?? '')
      }
    />,
  );
}

/**
 * The name area and the control at the right are siblings, not nested, so a click on the checkbox
 * or the power button does not reach the name area's tap handler.
 */
function ReceiverCard({
  device,
  at,
  selecting,
  selected,
  onToggle,
}: {
  device: YamahaAVRDevice;
  /**
   * The index in the store's device list, used for power, opening and renaming; it is only right
   * as long as the row is drawn from that same list.
   */
  at: number;
  selecting: boolean;
  selected: boolean;
  onToggle: () => void;
}) {
  const context = useBuildContext();
  // A receiver whose status is not known counts as off, so its button offers to switch it on.
  const on = device.status?.power === 'on';
  const playing = isPlaying(device);
  const track = device.playInfo?.track ?? '';
  // A long press renames, outside the selection only; a tap there toggles the receiver instead of opening it.
  const { consumeClick, ...press } = useLongPress(
    selecting ? undefined : () => void openRenameDialog(context, device, at),
  );
  const tap = () => {
    // Lifting the finger after a long press can still produce a click. `consumeClick` tells that
    // one apart, so that renaming does not open the receiver as well.
    if (consumeClick()) return;
    if (selecting) onToggle();
    else void openReceiverScreen(at);
  };
  // One switch at a time: a second tap while the first is out would send the other state back.
  const power = useSend(
    async () => {
      // Read at the press, not at render, so the token is the current one. Without a token the run
      // ends here and no request goes out.
      const token = lookup(ProviderApiCall).token;
      if (!token) return undefined;
      const res = await lookup(YamahaAVRProvider).setPowerDevice(at, token);
      // The store answers with `success`, so a failure is turned into the `ok: false` form with
      // its message for `useSend`; a good reply passes through as it is.
      return res.success ? res : { ok: false as const, message: res.message };
    },
    { context },
  );
  // Differs for each row, so a name button is described by its own track line and not another
  // row's. The button refers to it only while that line is drawn.
  const trackId = useId();
  return (
    <li
      style={{
        ...flexRow,
        gap: 12,
        padding: '12px 16px',
        borderRadius: radii.medium,
        background: colors.darkCard,
        listStyle: 'none',
      }}
    >
      {/* The card takes the tap; its button is named by the name it shows, the track describes it. */}
      <div {...press} onClick={tap} style={{ flex: 1, minWidth: 0, color: colors.white, cursor: 'pointer' }}>
        <button
          type="button"
          aria-describedby={playing ? trackId : undefined}
          style={{
            ...TextStyles.title,
            ...fullWidthBlock,
            textAlign: 'left',
            ...unframed,
            color: colors.white,
            cursor: 'pointer',
            padding: 0,
          }}
        >
          {device.nameText}
        </button>
        {playing && (
          <span
            id={trackId}
            style={{ display: 'flex', alignItems: 'center', gap: 6, color: colors.greyText }}
          >
            {track !== '' && <PlayingBars height={25} />}
            <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
              {track}
            </span>
          </span>
        )}
      </div>
      {selecting ? (
        <input
          type="checkbox"
          aria-label={`Select ${device.nameText}`}
          checked={selected}
          onChange={onToggle}
          style={{ width: 22, height: 22 }}
        />
      ) : (
        <button
          type="button"
          aria-label={on ? `Switch ${device.nameText} off` : `Switch ${device.nameText} on`}
          aria-pressed={on}
          aria-busy={power.busy || undefined}
          onClick={() => void power.run()}
          style={{
            ...disc(40),
            border: `1px solid ${colors.white}`,
            background: on ? colors.white : colors.black,
            color: on ? colors.black : colors.white,
            fontSize: 18,
            cursor: 'pointer',
          }}
        >
          <MdiIcon path={mdiPower} size={18} style={{ margin: '0 auto' }} />
        </button>
      )}
    </li>
  );
}

/** "Yamaha Speakers": the home's receivers with their power and track, room mapping and renaming. */
export function YamahaAVRListDevicesScreen() {
  const context = useBuildContext();
  const { margin } = useReceiverFrame();
  // The version is subscribed to only for the redraw; the data itself is read from the store
  // object below.
  useStore(YamahaAVRProvider, (s) => s.version);
  const store = lookup(YamahaAVRProvider);
  const [selecting, setSelecting] = useState(false);
  // Speaker ids, not indexes, so a choice still means the same receiver if a reload changes the
  // order. A receiver without an id cannot be chosen: its toggle does nothing.
  const [selection, setSelection] = useState<number[]>([]);

  // The zero delay moves the request out of the effect itself, and the cleanup cancels it if the
  // screen goes before it fires, as in the trial mount of React's strict mode. A reply that comes
  // after the screen has closed shows no error.
  useEffect(() => {
    const timer = setTimeout(() => {
      const token = lookup(ProviderApiCall).token;
      if (!token) return;
      void store.listDevices(token).then((res) => {
        if (!res.success && context.mounted) void showErrorDialog(context, res.message).catch(() => {});
      });
    }, 0);
    return () => clearTimeout(timer);
    // Once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const next = async () => {
    // The warning leaves the choosing mode on, so the user can go on and pick a receiver.
    if (selection.length === 0) {
      await showErrorDialog(context, 'Select at least one device', { type: ErrorDialog.warning }).catch(
        () => {},
      );
      return;
    }
    // Awaited, so the checkboxes stay until the mapping is done with and only then give way to the
    // power buttons.
    await openRoomMapping(context, 'yamahaavr', { yamahaAvr: selection });
    setSelecting(false);
  };

  let body;
  // The placeholder is for a load with nothing to show yet. With devices already in the store a
  // reload leaves the list in place, and the empty notice waits until loading is over.
  if (store.isDeviceListLoading && store.devices.length === 0) body = <ListShimmerWidget />;
  else if (store.devices.length === 0)
    body = (
      <div style={{ flex: 1, display: 'grid', placeItems: 'center' }}>
        <p
          style={{
            ...TextStyles.title,
            padding: 16,
            border: `1px solid ${colors.grey600}`,
            borderRadius: radii.medium,
          }}
        >
          No Yamaha Speaker Devices
        </p>
      </div>
    );
  else
    body = (
      <>
        <ReceiverMapBar
          selecting={selecting}
          button={headerButton}
          padding={`8px ${margin}px`}
          onCancel={() => setSelecting(false)}
          onNext={() => void next()}
          onMap={() => setSelecting(true)}
        />
        <ul
          aria-label="Receivers"
          style={{
            flex: 1,
            overflowY: 'auto',
            margin: 0,
            padding: `0 ${margin}px 16px`,
            ...flexColumn,
            gap: 10,
          }}
        >
          {store.devices.map((d, i) => (
            <ReceiverCard
              key={d.speakerId ?? i}
              device={d}
              at={i}
              selecting={selecting}
              selected={d.speakerId !== undefined && selection.includes(d.speakerId)}
              onToggle={() => d.speakerId !== undefined && setSelection((s) => toggled(s, d.speakerId!))}
            />
          ))}
        </ul>
      </>
    );

  return (
    <main aria-label="Yamaha Speakers" style={{ height: '100%' }}>
      <BackBarPage context={context} title="Yamaha Speakers" margin={margin}>
        {body}
      </BackBarPage>
    </main>
  );
}
