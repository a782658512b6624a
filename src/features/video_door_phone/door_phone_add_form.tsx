// The form that adds a door phone: its address, the apartment (BAS-IP outdoor units only), the
// unit's user name and password, and "Add Device". The entries are checked here; each make sends
// its own requests (`submit`).
import { useState, type CSSProperties } from 'react';
import { pageMargin, useResponsiveSize } from '../../config/responsive_size';
import { colors, radii } from '../../constants/theme';
import { useBuildContext, type BuildContext } from '../../core/navigator';
import { RegExpValidator } from '../../model_class/reg_exp_validator';
import { AssetImage } from '../../widgets/asset_image';
import { BackBarPage } from '../../widgets/back_bar_page';
import { ErrorDialog, showErrorDialog } from '../../widgets/error_dialog';
import { fieldStyle } from '../../widgets/field_style';
import { useHoldPortrait } from '../../widgets/hold_portrait';
import { LabelledInput, PasswordInput } from '../../widgets/labelled_input';
import { useSend } from '../../widgets/screen_requests';
import type { DoorPhoneResult } from './door_phone_request';
import { BusyText } from '../../widgets/busy_text';
import { flexCentred } from '../../widgets/layout_styles';

export const invalidIpText = 'Enter valid ip address';
export const emptyFieldText = "Field can't be empty.";
export const invalidApartmentText = 'Enter valid apartment number';

/** What the form hands over: the address, apartment and user name trimmed, the password as typed. */
export interface AddEntries {
  ip: string;
  apartment: string;
  username: string;
  password: string;
}

/** The first thing wrong with the entries, in the order the user is told; none when they can be sent. */
export function entriesProblem(e: AddEntries, withApartment: boolean): string | undefined {
  if (!RegExpValidator.ip.test(e.ip)) return invalidIpText;
  if (!e.username || !e.password.trim() || (withApartment && !e.apartment)) return emptyFieldText;
  // The apartment is sent as a whole number: "12.5" or "1.2.3" is refused before the unit is added.
  if (withApartment && !/^\d+$/.test(e.apartment)) return invalidApartmentText;
  return undefined;
}

const field: CSSProperties = { ...fieldStyle, margin: '8px 0' };

export interface DoorPhoneAddFormProps {
  title: string;
  picture: string;
  withApartment: boolean;
  /** Sends the entries; a failed outcome's message goes to the error overlay. */
  submit: (entries: AddEntries, context: BuildContext) => Promise<DoorPhoneResult | undefined>;
}

export function DoorPhoneAddForm({ title, picture, withApartment, submit }: DoorPhoneAddFormProps) {
  const context = useBuildContext();
  useHoldPortrait();
  const margin = pageMargin(useResponsiveSize());
  const [ip, setIp] = useState('');
  const [apartment, setApartment] = useState('');
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const send = useSend((entries: AddEntries) => submit(entries, context), { context });
  const busy = send.busy;
  const entry = { style: field, enterKeyHint: 'next', readOnly: busy } as const;

  const save = () => {
    if (busy) return;
    const entries = { ip: ip.trim(), apartment: apartment.trim(), username: username.trim(), password };
    const problem = entriesProblem(entries, withApartment);
    if (problem) void showErrorDialog(context, problem, { type: ErrorDialog.warning }).catch(() => undefined);
    else void send.run(entries);
  };

  return (
    <BackBarPage context={context} title={title} margin={margin}>
      <main aria-label={title} style={{ flex: 1, overflowY: 'auto', padding: `0 ${margin}px 24px` }}>
        <div style={{ display: 'flex', justifyContent: 'center', padding: 24 }}>
          <AssetImage path={picture} size={96} />
        </div>
        <LabelledInput
          {...entry}
          label="IP Address"
          inputMode="decimal"
          autoFocus
          value={ip}
          onText={setIp}
        />
        {withApartment && (
          <LabelledInput
            {...entry}
            label="Apartment No"
            inputMode="numeric"
            value={apartment}
            onText={(t) => setApartment(t.replace(/[^\d.]/g, ''))}
          />
        )}
        <LabelledInput
          {...entry}
          label="Username"
          autoComplete="username"
          value={username}
          onText={setUsername}
        />
        <PasswordInput
          {...entry}
          label="Password"
          autoComplete="current-password"
          enterKeyHint="done"
          value={password}
          onText={setPassword}
        />
        <button
          type="button"
          disabled={busy}
          aria-busy={busy || undefined}
          aria-label="Add Device"
          onClick={save}
          style={{
            ...flexCentred,
            width: '100%',
            height: 50,
            marginTop: 24,
            border: 'none',
            borderRadius: radii.medium,
            background: colors.addButtonBlue,
            color: colors.white,
            fontSize: 16,
            cursor: busy ? 'default' : 'pointer',
          }}
        >
          <BusyText busy={busy} text="Add Device" busyLabel="Adding" ring={{ width: 20, height: 20 }} />
        </button>
      </main>
    </BackBarPage>
  );
}
