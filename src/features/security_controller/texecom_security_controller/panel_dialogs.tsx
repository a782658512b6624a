// The control panel's three dialogs: its power readings, its clock with the sync command, its name.
import { TextStyles } from '../../../constants/text_styles';
import { useBuildContext } from '../../../core/navigator';
import { texecomPanelKey } from './providers/texecom_provider';
import { DialogCard, useCloseDialog } from '../../../widgets/dialog_card';
import { useLoad, useSend } from '../../../widgets/screen_requests';
import {
  DialogActions,
  dialogButton,
  FailedLoad,
  NameDialogActions,
  NameDialogFrame,
  outcomeOf,
  reading,
  Spinner,
  texecom,
  useTexecom,
} from './texecom_parts';

/**
 * The two panel values do different work: `entityHomeMap` goes into the request and the mark's
 * key, while `panelIndex` finds the record in the store's list.
 */
interface PanelDialogProps {
  token: string;
  entityHomeMap: number | undefined;
  panelIndex: number;
}

/**
 * `as const` keeps the literal types, so values such as 'space-between' still fit a style property
 * instead of widening to string.
 */
const row = { display: 'flex', justifyContent: 'space-between', gap: 12, margin: '10px 0' } as const;

/** Fetches the dialog's readings once it has drawn; a failure is said in the dialog, with Retry. */
const useDialogLoad = (load: () => Promise<{ success: boolean; message: string }>) =>
  useLoad(async () => outcomeOf(await load()), []);

/**
 * The load's result gives only success or failure here. The readings themselves are written to the
 * store's panel record, and the dialog draws them from there.
 */
export function TexecomPowerDialog({ token, entityHomeMap, panelIndex }: PanelDialogProps) {
  const store = useTexecom();
  const close = useCloseDialog();
  const readings = useDialogLoad(() => texecom().getTexecomCPpowerState(token, entityHomeMap, panelIndex));
  // Looked up on each render, because the store replaces a changed record with a copy and a record
  // held from before would keep its old readings.
  const panel = store.texecomSecurityControllers[panelIndex];
  const mark = store.markOf(texecomPanelKey(entityHomeMap));
  // With no panel at this index there are no rows, and the spinner is shown in their place.
  const rows: [string, number, string][] = panel
    ? [
        ['Battery Charging Current', panel.batteryChargingCurrent, ' A'],
        ['System Voltage', panel.systemVoltage, ' V'],
        ['System Current', panel.systemCurrent, ' A'],
        ['Battery Voltage', panel.batteryVoltage, ' V'],
      ]
    : [];
  // The order of the branches matters. The store sets the readings to 0 when a load starts, so the
  // spinner covers them while the mark is set, and the failure is tested before the rows so that
  // those zeros are not shown as measurements.
  return (
    <DialogCard label="Power Info" style={{ padding: 20 }}>
      <h2 style={{ ...TextStyles.appbarText, margin: '0 0 12px' }}>Power Info</h2>
      {!panel || mark.powerStateLoading ? (
        <Spinner height={200} />
      ) : readings.failure ? (
        <FailedLoad state={readings} />
      ) : (
        rows.map(([label, value, unit]) => (
          <div key={label} style={row}>
            <strong>{label}</strong>
            <span>{`${reading(value)}${unit}`}</span>
          </div>
        ))
      )}
      <DialogActions>
        <button type="button" style={dialogButton} onClick={() => close()}>
          Ok
        </button>
      </DialogActions>
    </DialogCard>
  );
}

/**
 * Fetching and syncing are separate requests with separate marks. A sync writes no new date or
 * time to the panel record, so the texts on show stay those of the last fetch.
 */
export function TexecomDateTimeDialog({ token, entityHomeMap, panelIndex }: PanelDialogProps) {
  const context = useBuildContext();
  const store = useTexecom();
  const close = useCloseDialog();
  const clock = useDialogLoad(() => texecom().getDateandTime(token, entityHomeMap, panelIndex));
  const panel = store.texecomSecurityControllers[panelIndex];
  const mark = store.markOf(texecomPanelKey(entityHomeMap));
  // A failure is told in the overlay; the dialog closes once the reply has come.
  const sync = useSend(
    async () => outcomeOf(await texecom().setDateandTime(token, entityHomeMap, panelIndex)),
    { context },
  );
  // Closing depends only on `run` giving something other than undefined; the value itself is not
  // looked at.
  const syncTime = async () => {
    if ((await sync.run()) !== undefined) close();
  };
  // Cancel stays usable in every state, since only the middle part changes between spinner,
  // failure and clock.
  return (
    <DialogCard label="Panel Date Time" style={{ padding: 20 }}>
      <h2 style={{ ...TextStyles.appbarText, margin: '0 0 12px' }}>Panel Date Time</h2>
      {!panel || mark.timeFetchLoading ? (
        <Spinner height={150} />
      ) : clock.failure ? (
        <FailedLoad state={clock} />
      ) : (
        <>
          <div style={row}>
            <strong>Date</strong>
            <span>{panel.dateFromPanel}</span>
          </div>
          <div style={row}>
            <strong>Time</strong>
            <span>{panel.timeFromPanel}</span>
          </div>
        </>
      )}
      <DialogActions>
        <button type="button" style={dialogButton} onClick={() => close()}>
          Cancel
        </button>
        <button
          type="button"
          style={{ ...dialogButton, position: 'relative' }}
          onClick={() => void syncTime()}
        >
          {mark.timeSetLoading || sync.busy ? <Spinner height={20} label="Syncing" /> : 'Sync Time'}
        </button>
      </DialogActions>
    </DialogCard>
  );
}

/**
 * The rename finds its panel by index, while the read-back, for a rename whose outcome is unknown,
 * asks by the panel's entity-home map.
 */
export function TexecomSecurityControllerNameDialog(props: {
  panelIndex: number;
  name: string;
  token: string;
}) {
  const store = useTexecom();
  // Undefined when no panel stands at this index; the mark is then looked up under
  // "panel:undefined".
  const ehm = store.texecomSecurityControllers[props.panelIndex]?.entityHomeMap;
  // Marks are removed rather than set to false, so the comparison turns a missing one into a plain
  // false.
  const busy = store.markOf(texecomPanelKey(ehm)).setControlPanelNameLoading === true;
  const title = 'Security panel name';
  return (
    <NameDialogFrame title={title} field={title} max={32} initial={props.name}>
      {(text) => (
        <NameDialogActions
          text={text}
          busy={busy}
          send={(name) => texecom().editTexecomCPName(props.token, props.panelIndex, name)}
          readBack={() => texecom().readBackName(props.token, ehm)}
        />
      )}
    </NameDialogFrame>
  );
}
