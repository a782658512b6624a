// Adds the home's alarm panel by its address and the panel account's user name and password.
// Nothing typed here is kept: the fields live and go with the screen.
import { useState } from 'react';
import { mdiEye, mdiEyeOff, mdiShieldKey } from '@mdi/js';
import { pageMargin, useResponsiveSize } from '../../../config/responsive_size';
import { colorValues, colors } from '../../../constants/theme';
import { useBuildContext, useRoute } from '../../../core/navigator';
import { BackBarPage } from '../../../widgets/back_bar_page';
import { fieldStyle } from '../../../widgets/field_style';
import { useHoldPortrait } from '../../../widgets/hold_portrait';
import { MdiIcon } from '../../../widgets/mdi_icon';
import { useSend } from '../../../widgets/screen_requests';
import { SuccessDialog } from '../../../widgets/success_dialog';
import { HikvisionEndpoint as E, hikSend, tellFailure, tellWarning } from './hikvision_requests';
import { addressTyped, isPanelAddress } from './hikvision_rules';

/** The sign-in's body, in the panel's order. */
export const addPanelBody = (username: string, password: string, ip: string, entityCode: unknown) => ({
  username,
  password,
  ip_address: ip,
  entity_code: typeof entityCode === 'number' ? entityCode : null,
});

const field = { ...fieldStyle, color: colors.white };

export function HikvisionLoginScreen(props: Record<string, unknown>) {
  useHoldPortrait();
  const context = useBuildContext();
  const route = useRoute();
  const margin = pageMargin(useResponsiveSize());
  const [ip, setIp] = useState('');
  const [user, setUser] = useState('');
  const [password, setPassword] = useState('');
  const [shown, setShown] = useState(false);

  const setup = useSend(async () => {
    if (ip === '' || user === '' || password === '') return tellWarning(context, 'Please enter all fields');
    if (!isPanelAddress(ip)) return tellWarning(context, 'Please enter a valid ip address');
    const reply = await hikSend(E.addHikvisionCP, addPanelBody(user, password, ip, props.entityCode));
    if (reply.kind !== 'ok') return tellFailure(context, reply, 'Failed to load request');
    // This screen and the three the catalogue stacked beneath it.
    const nav = context.navigator;
    const at = route ? nav.routes.indexOf(route) : -1;
    for (const r of at < 0 ? [] : nav.routes.slice(Math.max(0, at - 3), at + 1).reverse()) nav.removeRoute(r);
    void SuccessDialog.show(context, 'Security Controller Configured Succesfully');
  });

  return (
    <BackBarPage context={context} title="Hikvision" margin={margin}>
      <main
        aria-label="Hikvision"
        style={{ padding: `16px ${margin + 8}px`, display: 'flex', flexDirection: 'column', gap: 12 }}
      >
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <MdiIcon path={mdiShieldKey} color={colorValues.white} size={72} label="Control panel" />
        </div>
        <p style={{ color: colors.white, margin: 0, textAlign: 'center' }}>Enter Control Panel Credentials</p>
        <input
          aria-label="Hikvision IP"
          placeholder="Hikvision IP"
          inputMode="decimal"
          autoComplete="off"
          value={ip}
          onChange={(e) => setIp(addressTyped(e.target.value))}
          style={field}
        />
        <input
          aria-label="Username"
          placeholder="Username"
          autoComplete="off"
          value={user}
          onChange={(e) => setUser(e.target.value)}
          style={field}
        />
        <div style={{ position: 'relative' }}>
          <input
            aria-label="Password"
            placeholder="Password"
            type={shown ? 'text' : 'password'}
            // A panel's password is the panel's: the browser offers, keeps and suggests none.
            autoComplete="off"
            autoCorrect="off"
            spellCheck={false}
            data-lpignore="true"
            value={password}
            onChange={(e) => setPassword(e.target.value)}
            style={{ ...field, paddingRight: 48 }}
          />
          <button
            type="button"
            aria-label={shown ? 'Hide password' : 'Show password'}
            onClick={() => setShown((s) => !s)}
            style={{ position: 'absolute', right: 8, top: 13, background: 'transparent', border: 'none' }}
          >
            <MdiIcon path={shown ? mdiEyeOff : mdiEye} color={colorValues.white} />
          </button>
        </div>
        <button
          type="button"
          aria-label="SETUP"
          aria-busy={setup.busy || undefined}
          onClick={() => void setup.run()}
          style={{
            height: 48,
            border: 'none',
            borderRadius: 10,
            background: colors.blue,
            color: colors.white,
            fontWeight: 600,
            cursor: 'pointer',
          }}
        >
          {setup.busy ? <span role="progressbar" aria-label="Adding" /> : 'SETUP'}
        </button>
      </main>
    </BackBarPage>
  );
}
