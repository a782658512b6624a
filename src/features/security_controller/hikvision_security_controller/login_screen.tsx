// Adds the home's alarm panel by its address and the panel account's user name and password.
import { useState } from 'react';
import { mdiEye, mdiEyeOff, mdiShieldKey } from '@mdi/js';
import { colorValues } from '../../../constants/theme';
import { useBuildContext, useRoute } from '../../../core/navigator';
import { MdiIcon } from '../../../widgets/mdi_icon';
import {
  PanelLoginPage,
  panelConfigured,
  PanelSecretField,
  PanelTextField,
} from '../../../widgets/panel_login_page';
import { useSend } from '../../../widgets/screen_requests';
import { HikvisionEndpoint as E, hikSend, tellFailure, tellWarning } from './hikvision_requests';
import { addressTyped, isPanelAddress } from './hikvision_rules';

/** The sign-in's body, in the panel's order. */
export const addPanelBody = (username: string, password: string, ip: string, entityCode: unknown) => ({
  username,
  password,
  ip_address: ip,
  entity_code: typeof entityCode === 'number' ? entityCode : null,
});

export function HikvisionLoginScreen(props: Record<string, unknown>) {
  const context = useBuildContext();
  const route = useRoute();
  const [ip, setIp] = useState('');
  const [user, setUser] = useState('');
  const [password, setPassword] = useState('');
  const [shown, setShown] = useState(false);

  const setup = useSend(async () => {
    if (ip === '' || user === '' || password === '') return tellWarning(context, 'Please enter all fields');
    if (!isPanelAddress(ip)) return tellWarning(context, 'Please enter a valid ip address');
    const reply = await hikSend(E.addHikvisionCP, addPanelBody(user, password, ip, props.entityCode));
    if (reply.kind !== 'ok') return tellFailure(context, reply, 'Failed to load request');
    panelConfigured(context, route);
  });

  return (
    <PanelLoginPage
      title="Hikvision"
      icon={mdiShieldKey}
      iconLabel="Control panel"
      busy={setup.busy}
      onSetup={() => void setup.run()}
    >
      <PanelTextField label="Hikvision IP" numeric value={ip} onChange={(t) => setIp(addressTyped(t))} />
      <PanelTextField label="Username" value={user} onChange={setUser} />
      <div style={{ position: 'relative' }}>
        <PanelSecretField
          label="Password"
          shown={shown}
          value={password}
          onChange={setPassword}
          endRoom={48}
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
    </PanelLoginPage>
  );
}
