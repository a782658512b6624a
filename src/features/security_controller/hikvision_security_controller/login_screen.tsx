// Adds the home's alarm panel by its address and the panel account's user name and password.
import { useState } from 'react';
import { mdiShieldKey } from '@mdi/js';
import { useBuildContext, useRoute } from '../../../core/navigator';
import {
  PanelLoginPage,
  panelConfigured,
  PanelPasswordField,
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

/**
 * Holds the three fields in its own state, so a refused sign-in leaves them as typed. entityCode
 * arrives as an unknown prop and is passed on unchecked, since addPanelBody turns a value that
 * isn't a number into null.
 */
export function HikvisionLoginScreen(props: Record<string, unknown>) {
  const context = useBuildContext();
  const route = useRoute();
  const [ip, setIp] = useState('');
  const [user, setUser] = useState('');
  const [password, setPassword] = useState('');

  // Each check returns before anything is sent, and the empty-field check comes first, so a blank
  // address gets the "all fields" warning and not the address one.
  const setup = useSend(async () => {
    if (ip === '' || user === '' || password === '') return tellWarning(context, 'Please enter all fields');
    if (!isPanelAddress(ip)) return tellWarning(context, 'Please enter a valid ip address');
    const reply = await hikSend(E.addHikvisionCP, addPanelBody(user, password, ip, props.entityCode));
    // Every kind of reply but ok stops here, which keeps the screen open for another try.
    if (reply.kind !== 'ok') return tellFailure(context, reply, 'Failed to load request');
    panelConfigured(context, route);
  });

  // addressTyped runs on every change, so the state holds the cleaned text: typing 192.16a8.1
  // leaves 192.168.1.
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
      <PanelPasswordField label="Password" value={password} onChange={setPassword} />
    </PanelLoginPage>
  );
}
