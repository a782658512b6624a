// Adds a panel by its address, port, remote-access code and type. Nothing typed here is logged.
import { useEffect, useState } from 'react';
import { mdiShieldLock } from '@mdi/js';
import { useBuildContext, useRoute } from '../../../core/navigator';
import {
  PanelLoginPage,
  panelConfigured,
  panelField,
  PanelSecretField,
  PanelTextField,
} from '../../../widgets/panel_login_page';
import { useSend } from '../../../widgets/screen_requests';
import { keepAddressChars, loginToken, tell, texecom, useTexecom } from './texecom_parts';

/**
 * On first showing, the panel types are loaded into the store and fill the select. Set up then
 * sends the trimmed fields with the chosen type's id, and the screen moves on only after an
 * accepted reply.
 */
export function TexecomSecurityLoginScreen(props: Record<string, unknown>) {
  const context = useBuildContext();
  const route = useRoute();
  const store = useTexecom();
  // Passing the function itself makes React call it once, on the first render, so later renders
  // keep one token and the effect below does not run again.
  const [token] = useState(loginToken);
  const [ip, setIp] = useState('');
  const [port, setPort] = useState('');
  const [udl, setUdl] = useState('');
  const [panelId, setPanelId] = useState<number | undefined>(undefined);
  const entityCode = typeof props.entityCode === 'number' ? props.entityCode : 25;
  const title = typeof props.title === 'string' ? props.title : 'Texecom Security';

  // The store empties its list and notifies its listeners before the request goes out, so the zero
  // timeout moves that out of the effect. The cleanup cancels a load that has not started when the
  // screen goes away.
  useEffect(() => {
    const t = setTimeout(() => void texecom().listTexecomControlPanels(token), 0);
    return () => clearTimeout(t);
  }, [token]);

  // A tap while the request runs is not sent again.
  const setup = useSend(async () => {
    // A field of spaces alone counts as empty. The type is compared with undefined rather than
    // tested for truth, so an id of 0 would still be sent.
    const [i, p, u] = [ip.trim(), port.trim(), udl.trim()];
    if (!i || !p || !u || panelId === undefined) return;
    const r = await texecom().addTexecom(i, p, u, panelId, entityCode, token);
    // A refusal leaves the typed values in place for another try.
    if (!r.success) return tell(context, r);
    panelConfigured(context, route);
  });

  return (
    <PanelLoginPage
      title={title}
      icon={mdiShieldLock}
      iconLabel="Texecom"
      loading={store.listTexecomControlPanelsLoading}
      busy={setup.busy}
      onSetup={() => void setup.run()}
      setupRadius={24}
    >
      <PanelTextField label="Texecom IP" numeric value={ip} onChange={(t) => setIp(keepAddressChars(t))} />
      <PanelTextField label="PORT" value={port} onChange={setPort} />
      <PanelSecretField label="UDL CODE" value={udl} onChange={setUdl} />
      <select
        aria-label="Panel Type"
        value={panelId === undefined ? '' : String(panelId)}
        onChange={(e) => setPanelId(e.target.value === '' ? undefined : Number(e.target.value))}
        style={panelField}
      >
        <option value="" disabled>
          Panel Type
        </option>
        {store.texecomControlPanels.map((c, i) => (
          <option key={c.id ?? `at-${i}`} value={c.id === undefined ? '' : String(c.id)}>
            {c.name}
          </option>
        ))}
      </select>
    </PanelLoginPage>
  );
}
