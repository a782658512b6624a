// The control panel's three dialogs: its power readings, its clock with the sync command, its name.
import { useEffect, useRef, useState } from 'react';
import { TextStyles } from '../../../constants/text_styles';
import { useBuildContext } from '../../../core/navigator';
import { DialogCard, useCloseDialog } from '../../../widgets/dialog_card';
import {
  atMost,
  DialogActions,
  dialogButton,
  keepNameChars,
  NameDialogActions,
  outlinedField,
  reading,
  Spinner,
  tell,
  texecom,
  useTexecom,
} from './texecom_parts';

interface PanelDialogProps {
  token: string;
  entityHomeMap: number | undefined;
  panelIndex: number;
}

const row = { display: 'flex', justifyContent: 'space-between', gap: 12, margin: '10px 0' } as const;

/** Runs `load` once, after the first frame; a failed load closes the dialog and tells why. */
function useFirstLoad(load: () => Promise<{ success: boolean; message: string }>) {
  const context = useBuildContext();
  const close = useCloseDialog();
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void load().then((r) => {
      if (r.success || !context.mounted) return;
      close();
      tell(context, r);
    });
  }, [context, close, load]);
}

export function TexecomPowerDialog({ token, entityHomeMap, panelIndex }: PanelDialogProps) {
  const store = useTexecom();
  const close = useCloseDialog();
  useFirstLoad(() => texecom().getTexecomCPpowerState(token, entityHomeMap, panelIndex));
  const panel = store.texecomSecurityControllers[panelIndex];
  const rows: [string, number, string][] = panel
    ? [
        ['Battery Charging Current', panel.batteryChargingCurrent, ' A'],
        ['System Voltage', panel.systemVoltage, ' V'],
        ['System Current', panel.systemCurrent, ' A'],
        ['Battery Voltage', panel.batteryVoltage, ' V'],
      ]
    : [];
  return (
    <DialogCard label="Power Info" style={{ padding: 20 }}>
      <h2 style={{ ...TextStyles.appbarText, margin: '0 0 12px' }}>Power Info</h2>
      {!panel || panel.powerStateLoading ? (
        <Spinner height={200} />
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

export function TexecomDateTimeDialog({ token, entityHomeMap, panelIndex }: PanelDialogProps) {
  const context = useBuildContext();
  const store = useTexecom();
  const close = useCloseDialog();
  useFirstLoad(() => texecom().getDateandTime(token, entityHomeMap, panelIndex));
  const panel = store.texecomSecurityControllers[panelIndex];
  const sync = async () => {
    const r = await texecom().setDateandTime(token, entityHomeMap, panelIndex);
    if (!context.mounted) return;
    close();
    tell(context, r);
  };
  return (
    <DialogCard label="Panel Date Time" style={{ padding: 20 }}>
      <h2 style={{ ...TextStyles.appbarText, margin: '0 0 12px' }}>Panel Date Time</h2>
      {!panel || panel.timeFetchLoading ? (
        <Spinner height={150} />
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
        <button type="button" style={{ ...dialogButton, position: 'relative' }} onClick={() => void sync()}>
          {panel?.timeSetLoading ? <Spinner height={20} label="Syncing" /> : 'Sync Time'}
        </button>
      </DialogActions>
    </DialogCard>
  );
}

export function TexecomSecurityControllerNameDialog(props: {
  panelIndex: number;
  name: string;
  token: string;
}) {
  const store = useTexecom();
  const [text, setText] = useState(atMost(props.name, 32));
  const busy = store.texecomSecurityControllers[props.panelIndex]?.setControlPanelNameLoading === true;
  return (
    <DialogCard label="Security panel name" style={{ padding: 20 }}>
      <h2 style={{ ...TextStyles.appbarText, margin: '0 0 12px' }}>Security panel name</h2>
      <input
        aria-label="Security panel name"
        placeholder="Security panel name"
        value={text}
        onChange={(e) => setText(atMost(keepNameChars(e.target.value), 32))}
        style={outlinedField}
      />
      <NameDialogActions
        text={text}
        busy={busy}
        send={(name) => texecom().editTexecomCPName(props.token, props.panelIndex, name)}
      />
    </DialogCard>
  );
}
