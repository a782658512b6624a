// The add and change dialog of the access-point set-up: an SSID (typed or picked) and a password.
import { useState, type CSSProperties } from 'react';
import { TextStyles } from '../../../constants/text_styles';
import { colors } from '../../../constants/theme';
import type { BuildContext } from '../../../core/navigator';
import { networkDialogErrors } from '../../../model_class/bluetooth_res/hub_wifi_list';
import { DialogCard, pillButton, showDialogFor, useCloseDialog } from '../../../widgets/dialog_card';
import { fullWidthBox } from '../../../widgets/layout_styles';

/**
 * What the caller hands over: ssid and password are the starting values, both empty when a network
 * is added. The result comes back through onSave, not through the dialog's promise.
 */
export interface WifiSSIDPasswordUpdateDialogProps {
  title: string;
  ssid: string;
  password: string;
  /**
   * Names for the picker. They are suggestions: a typed SSID does not have to be among them, which
   * leaves room for a hidden network.
   */
  choices: readonly string[];
  onSave: (ssid: string, password: string) => void;
}

/**
 * Shared by both inputs and the picker. The order matters: fontWeight comes after the spread of
 * TextStyles.title to override it, and the picker in turn overrides width and padding.
 */
const outlined: CSSProperties = {
  ...TextStyles.title,
  fontWeight: 400,
  ...fullWidthBox,
  height: 48,
  padding: '0 12px',
  borderRadius: 8,
  border: `1px solid ${colors.outlineGrey}`,
  background: 'transparent',
  color: colors.white,
};
const errorText: CSSProperties = { fontSize: 12, color: colors.red, margin: '4px 0 0' };
const labelText: CSSProperties = { fontSize: 13, color: colors.grey, display: 'block', marginBottom: 4 };

export function WifiSSIDPasswordUpdateDialog({
  title,
  ssid,
  password,
  choices,
  onSave,
}: WifiSSIDPasswordUpdateDialogProps) {
  const close = useCloseDialog();
  // The props only seed the fields. Typing stays in this component until save, so Cancel has
  // nothing to undo.
  const [ssidText, setSsid] = useState(ssid);
  const [passwordText, setPassword] = useState(password);
  const [errors, setErrors] = useState<{ ssid: string | null; password: string | null }>({
    ssid: null,
    password: null,
  });
  // Hands the values over exactly as typed once both pass networkDialogErrors; with an error in
  // either field the dialog stays open and onSave is not called.
  const save = () => {
    const e = networkDialogErrors(ssidText, passwordText);
    // Set before the check and as a pair, so correcting one field clears its message while the
    // other's remains.
    setErrors(e);
    if (e.ssid !== null || e.password !== null) return;
    onSave(ssidText, passwordText);
    close();
  };
  return (
    <DialogCard label={title}>
      <div style={{ padding: '20px 24px 8px', display: 'flex', flexDirection: 'column', gap: 12 }}>
        <h2 style={{ margin: 0, fontSize: 18, fontWeight: 600 }}>{title}</h2>
        <div>
          <label htmlFor="hub-dialog-ssid" style={labelText}>
            SSID
          </label>
          <div style={{ display: 'flex', gap: 8 }}>
            <input
              id="hub-dialog-ssid"
              value={ssidText}
              autoComplete="off"
              onChange={(e) => setSsid(e.target.value)}
              style={outlined}
            />
            <select
              aria-label="Visible networks"
              value=""
              onChange={(e) => {
                // The picker's value is fixed at the empty option, so after a pick it shows the
                // arrow again and the same network can be picked twice in a row. The name goes
                // into the text field, where it can still be edited; the arrow entry itself
                // changes nothing.
                if (e.target.value !== '') setSsid(e.target.value);
              }}
              style={{ ...outlined, width: 48, padding: 0 }}
            >
              <option value="">▾</option>
              {choices.map((c) => (
                <option key={c} value={c}>
                  {c}
                </option>
              ))}
            </select>
          </div>
          {errors.ssid && <p style={errorText}>{errors.ssid}</p>}
        </div>
        <div>
          <label htmlFor="hub-dialog-password" style={labelText}>
            Password
          </label>
          <input
            id="hub-dialog-password"
            type="password"
            value={passwordText}
            autoComplete="off"
            onChange={(e) => setPassword(e.target.value)}
            style={outlined}
          />
          {errors.password && <p style={errorText}>{errors.password}</p>}
        </div>
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, padding: '12px 16px 16px' }}>
        <button type="button" onClick={() => close()} style={{ ...pillButton, background: 'transparent' }}>
          Cancel
        </button>
        <button type="button" onClick={save} style={{ ...pillButton, background: colors.blue }}>
          Save
        </button>
      </div>
    </DialogCard>
  );
}

/**
 * A tap outside closes the dialog like Cancel: the edits are dropped and onSave is not called.
 */
export const showWifiSSIDPasswordUpdateDialog = (
  context: BuildContext,
  props: WifiSSIDPasswordUpdateDialogProps,
) =>
  showDialogFor<void>(context, <WifiSSIDPasswordUpdateDialog {...props} />, {
    barrierDismissible: true,
    name: 'WifiSSIDPasswordUpdateDialog',
  });
