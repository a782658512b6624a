/*
 * Shows one panel's settings and sends each change to the cloud. On opening, one request fills the
 * switches and the firmware version while another loads the rooms for the drop-down. Name and room
 * stay local until `save`; the switches and "Identify" send at once. Panel requests made here go
 * through `postPanel`, and a failed one ends in `report`. A successful save or reset closes the
 * screen with true, which tells the opener that something changed.
 */
import { useRef, useState, type CSSProperties } from 'react';
import { TextStyles } from '../../constants/text_styles';
import { colors } from '../../constants/theme';
import { VantoVersionConst } from '../../constants/vanto_version';
import { log } from '../../core/log';
import { globalContext, useBuildContext, useNavigator, useRoute } from '../../core/navigator';
import { Endpoint } from '../../network/endpoints';
import { AssetImage } from '../../widgets/asset_image';
import { CustomSwitch } from '../../widgets/custom_switch';
import { showErrorDialog } from '../../widgets/error_dialog';
import { LoadFailedBanner } from '../../widgets/load_failed_banner';
import { LoadingScreen } from '../../widgets/loading_screen';
import { SuccessDialog } from '../../widgets/success_dialog';
import { useHoldPortrait } from '../../widgets/hold_portrait';
import { runAction } from '../../widgets/actions/run_action';
import { useLoad } from '../../widgets/screen_requests';
import { panelIdentify } from './panel_identify_action';
import { loadAllRooms, postPanel, readPanelDetail, type PanelReply } from './vanto_edit_requests';
import { showResetDialog } from './vanto_reset_dialog';
import { openVantosEditTouchIndication } from './vanto_targets';
import { bareControl } from '../../widgets/layout_styles';

/**
 * `name` is the title, the field's first value and the fallback for an empty field. `roomId` and
 * `roomName` give the drop-down its first choice.
 */
export interface VantosEditProps {
  name: string;
  roomName: string;
  vantoId: number;
  roomId: number;
}

const headerButton: CSSProperties = { ...TextStyles.scenes, ...bareControl, padding: 8 };
/**
 * Also used for the switch captions, which set the bottom margin back to 0.
 */
const label: CSSProperties = {
  ...TextStyles.scenes,
  color: colors.greyText,
  display: 'block',
  marginBottom: 6,
};
const rule: CSSProperties = { border: 'none', borderTop: `1px solid ${colors.grey}`, margin: '12px 0' };
const entry: CSSProperties = { ...headerButton, padding: '12px 0', textAlign: 'left', width: '100%' };

export const panelDetailFailedText = "The panel's details could not be loaded.";

/** One panel: name and room (sent on "Save"), master, panic, identify, touch indication and reset. */
export function VantosEdit({ name, roomName, vantoId, roomId }: VantosEditProps) {
  const context = useBuildContext();
  const navigator = useNavigator();
  const route = useRoute();
  useHoldPortrait();
  const [nameField, setNameField] = useState(name);
  // Id and name are kept together so that the room can be shown before the list arrives, or
  // without it.
  const [room, setRoom] = useState({ id: roomId, name: roomName });
  // Without the list the drop-down holds only the panel's own room.
  const { data: rooms = [] } = useLoad(async () => ({ ok: true, value: await loadAllRooms() }), []);
  // Both switches read false until the detail arrives, and stay so if it fails.
  const [master, setMaster] = useState(false);
  const [panic, setPanic] = useState(false);
  // While this is unset the version check has nothing to go by; the detail's reply fills it in.
  const [version, setVersion] = useState<string | undefined>(undefined);
  // 1 asks the panel to start showing itself, 0 to stop; flips on each accepted request.
  const identify = useRef<0 | 1>(1);

  // Removes this screen's own route instead of whatever is on top, so a dialog above it is not
  // closed in its place. The result settles the opener's push: true after a save or reset,
  // undefined on "Cancel".
  const closeWith = (result?: unknown) => {
    if (route) navigator.removeRoute(route, result);
  };
  // Does nothing once the screen is gone. The empty catch keeps a failing overlay from becoming an
  // unhandled rejection.
  const report = (outcome: Extract<PanelReply, { ok: false }>) => {
    if (context.mounted) void showErrorDialog(context, outcome.message).catch(() => {});
  };

  // Opening reads the detail once; the arguments do not change for a screen.
  const detail = useLoad<boolean>(
    async (counts) => {
      const outcome = await postPanel({ vanto_id: vantoId }, Endpoint.vantoDetail);
      // Checked right after the wait and before any state is set, so an outcome that no longer
      // counts changes no switch and opens no overlay.
      if (!counts()) return { ok: false as const };
      if (!outcome.ok) {
        // A failure is told twice: the overlay gives the reason now, and the returned failure
        // feeds the banner that offers Retry.
        report(outcome);
        return { ok: false as const, message: outcome.message ?? undefined };
      }
      const read = readPanelDetail(outcome.reply);
      setMaster(read.master);
      setPanic(read.panic);
      setVersion(read.softwareVersion);
      // `String` is needed because the version may be unset; the line then reads "undefined".
      log(String(read.softwareVersion), 'TEST');
      return { ok: true as const, value: true };
    },
    [],
    { failureText: panelDetailFailedText },
  );

  const save = async () => {
    let outcome: PanelReply | undefined;
    // Only an entirely empty field falls back to the old name; spaces are sent as typed.
    const body = { room_id: room.id, name: nameField === '' ? name : nameField, vanto_id: vantoId };
    // The loading overlay stays up while the callback runs. The outcome is handed out through the
    // outer variable, which stays undefined if the callback does not finish.
    await LoadingScreen.instance.add(context, async () => {
      outcome = await postPanel(body, Endpoint.editVanto);
    });
    if (!outcome || !context.mounted) return;
    if (!outcome.ok) return report(outcome);
    // The screen closes first, so the success message uses the global context; this screen's own
    // would no longer be mounted.
    closeWith(true);
    void SuccessDialog.show(globalContext(), outcome.message);
  };

  // Passes the ref rather than its value, so the action can read and change the number that the
  // next tap sends.
  const sendIdentify = () => runAction(panelIdentify, { vantoId, next: identify }, { context });

  // A switch shows the user's choice at once and goes back when the cloud does not take it.
  const flip = async (
    on: boolean,
    set: (v: boolean) => void,
    body: Record<string, unknown>,
    endpoint: string,
  ) => {
    // Set before the request, so the switch moves without waiting for the cloud.
    set(on);
    const outcome = await postPanel(body, endpoint);
    // On success nothing more is set: the state already holds the choice, and the detail is not
    // read again.
    if (outcome.ok || !context.mounted) return;
    // The value before was the opposite of `on`, since a tap asks for `!value`. Master at true,
    // tapped and refused, goes to false and back to true.
    set(!on);
    report(outcome);
  };
  // Master has one endpoint for each direction and the same body for both, while panic has a
  // single endpoint and sends 1 or 0 as `status`.
  const setMasterOn = (on: boolean) =>
    flip(on, setMaster, { vanto_id: vantoId }, on ? Endpoint.addMasterVanto : Endpoint.deleteMasterVanto);
  const setPanicOn = (on: boolean) =>
    flip(on, setPanic, { vanto_id: vantoId, status: on ? 1 : 0 }, Endpoint.togglePanicVanto);

  const reset = async () => {
    const outcome = await showResetDialog(context, vantoId);
    // No outcome means the dialog was closed without a reset, so the screen stays and says
    // nothing.
    if (!outcome || !context.mounted) return;
    if (!outcome.ok) return report(outcome);
    closeWith(true);
    void SuccessDialog.show(globalContext(), outcome.message);
  };

  // The drop-down always shows the current room, also when the room list is not in.
  const choices = rooms.some((r) => r.id === room.id) ? rooms : [{ id: room.id, name: room.name }, ...rooms];

  // The form is drawn at once, without waiting for the detail. The failure banner hides while a
  // retry is running and comes back if that fails too.
  return (
    <div
      style={{ minHeight: '100%', background: colors.black, padding: '0 16px 24px', boxSizing: 'border-box' }}
    >
      <header
        style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', minHeight: 56 }}
      >
        <button type="button" style={headerButton} onClick={() => closeWith()}>
          Cancel
        </button>
        <h1 style={{ ...TextStyles.title, margin: 0 }}>{name}</h1>
        <button type="button" style={headerButton} onClick={() => void save()}>
          Save
        </button>
      </header>
      <main aria-label={name} style={{ display: 'flex', flexDirection: 'column' }}>
        {detail.failure && !detail.loading && (
          <LoadFailedBanner message={detail.failure.message} onRetry={() => void detail.retry()} />
        )}
        <div style={{ alignSelf: 'center', padding: 12 }}>
          <AssetImage path="icon/vanto.png" size={64} />
        </div>
        <button
          type="button"
          style={{
            ...headerButton,
            alignSelf: 'center',
            border: `1px solid ${colors.grey}`,
            borderRadius: 18,
            padding: '6px 24px',
          }}
          onClick={() => void sendIdentify()}
        >
          Identify
        </button>
        <label style={{ marginTop: 16 }}>
          <span style={label}>Name</span>
          <input
            value={nameField}
            onChange={(e) => setNameField(e.target.value)}
            style={{
              ...TextStyles.scenes,
              width: '100%',
              boxSizing: 'border-box',
              padding: '8px 0',
              border: 'none',
              borderBottom: `1px solid ${colors.grey}`,
              background: 'transparent',
            }}
          />
        </label>
        <label style={{ marginTop: 16 }}>
          <span style={label}>Room</span>
          <select
            value={String(room.id)}
            onChange={(e) => {
              // Option values are strings, so ids are compared as text: "12" finds room 12. The
              // added entry for the current room is not in `rooms`, so picking it changes nothing.
              const picked = rooms.find((r) => String(r.id) === e.target.value);
              // A room without an id cannot be saved, so it is ignored; a missing name becomes
              // empty text.
              if (picked?.id !== undefined) setRoom({ id: picked.id, name: picked.name ?? '' });
            }}
            style={{ ...TextStyles.scenes, width: '100%', padding: '8px 0', background: colors.black }}
          >
            {choices.map((r) => (
              <option key={r.id} value={String(r.id)}>
                {r.name}
              </option>
            ))}
          </select>
        </label>
        <hr style={rule} />
        <SwitchRow
          text="Set as master vanto for this room"
          caption="Master Vanto"
          value={master}
          onChange={setMasterOn}
        />
        <hr style={rule} />
        <SwitchRow
          text="Activate or deactivate on this vanto"
          caption="Panic Control"
          value={panic}
          onChange={setPanicOn}
        />
        {VantoVersionConst.isTouchIndicationSupported(version) && (
          <>
            <hr style={rule} />
            <button
              type="button"
              style={entry}
              onClick={() => void openVantosEditTouchIndication(context, vantoId)}
            >
              Touch Indication
            </button>
          </>
        )}
        <hr style={rule} />
        <button type="button" style={{ ...entry, color: colors.red }} onClick={() => void reset()}>
          Reset Vanto
        </button>
      </main>
    </div>
  );
}

/**
 * Holds no state of its own: a tap asks for the opposite of `value`, and the row moves only when
 * the parent passes a new one. The caption is also the switch's accessible label, by which the
 * tests find it.
 */
function SwitchRow({
  text,
  caption,
  value,
  onChange,
}: {
  text: string;
  caption: string;
  value: boolean;
  onChange: (on: boolean) => void;
}) {
  return (
    <div>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 12 }}>
        <span style={TextStyles.scenes}>{text}</span>
        <CustomSwitch label={caption} waiting={false} value={value} onTap={() => onChange(!value)} />
      </div>
      <span style={{ ...label, marginBottom: 0 }}>{caption}</span>
    </div>
  );
}
