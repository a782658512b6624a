// Adds a panel by its address, port, remote-access code and type. Nothing typed here is kept or
// logged: the fields live and go with the screen.
import { useEffect, useState } from 'react';
import { mdiShieldLock } from '@mdi/js';
import { pageMargin, useResponsiveSize } from '../../../config/responsive_size';
import { colorValues, colors } from '../../../constants/theme';
import { useBuildContext, useRoute } from '../../../core/navigator';
import { BackBarPage } from '../../../widgets/back_bar_page';
import { fieldStyle } from '../../../widgets/field_style';
import { useHoldPortrait } from '../../../widgets/hold_portrait';
import { MdiIcon } from '../../../widgets/mdi_icon';
import { useSend } from '../../../widgets/screen_requests';
import { SuccessDialog } from '../../../widgets/success_dialog';
import { keepAddressChars, loginToken, Spinner, tell, texecom, useTexecom } from './texecom_parts';

const field = { ...fieldStyle, color: colors.white };

export function TexecomSecurityLoginScreen(props: Record<string, unknown>) {
  useHoldPortrait();
  const context = useBuildContext();
  const route = useRoute();
  const margin = pageMargin(useResponsiveSize());
  const store = useTexecom();
  const [token] = useState(loginToken);
  const [ip, setIp] = useState('');
  const [port, setPort] = useState('');
  const [udl, setUdl] = useState('');
  const [panelId, setPanelId] = useState<number | undefined>(undefined);
  const entityCode = typeof props.entityCode === 'number' ? props.entityCode : 25;
  const title = typeof props.title === 'string' ? props.title : 'Texecom Security';

  useEffect(() => {
    const t = setTimeout(() => void texecom().listTexecomControlPanels(token), 0);
    return () => clearTimeout(t);
  }, [token]);

  // A tap while the request runs is not sent again.
  const setup = useSend(async () => {
    const [i, p, u] = [ip.trim(), port.trim(), udl.trim()];
    if (!i || !p || !u || panelId === undefined) return;
    const r = await texecom().addTexecom(i, p, u, panelId, entityCode, token);
    if (!r.success) return tell(context, r);
    // This screen and the three the catalogue stacked beneath it.
    const nav = context.navigator;
    const at = route ? nav.routes.indexOf(route) : -1;
    for (const r of at < 0 ? [] : nav.routes.slice(Math.max(0, at - 3), at + 1).reverse()) nav.removeRoute(r);
    void SuccessDialog.show(context, 'Security Controller Configured Succesfully');
  });

  return (
    <BackBarPage context={context} title={title} margin={margin}>
      {store.listTexecomControlPanelsLoading ? (
        <Spinner height={200} />
      ) : (
        <main
          aria-label={title}
          style={{
            padding: `16px ${margin + 8}px`,
            display: 'flex',
            flexDirection: 'column',
            gap: 12,
            overflowY: 'auto',
          }}
        >
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <MdiIcon path={mdiShieldLock} color={colorValues.white} size={72} label="Texecom" />
          </div>
          <p style={{ color: colors.white, margin: 0, textAlign: 'center' }}>
            Enter Control Panel Credentials
          </p>
          <input
            aria-label="Texecom IP"
            placeholder="Texecom IP"
            inputMode="decimal"
            autoComplete="off"
            value={ip}
            onChange={(e) => setIp(keepAddressChars(e.target.value))}
            style={field}
          />
          <input
            aria-label="PORT"
            placeholder="PORT"
            autoComplete="off"
            value={port}
            onChange={(e) => setPort(e.target.value)}
            style={field}
          />
          <input
            aria-label="UDL CODE"
            placeholder="UDL CODE"
            type="password"
            // The panel's code is the panel's: the browser offers, keeps and suggests none.
            autoComplete="off"
            autoCorrect="off"
            spellCheck={false}
            data-lpignore="true"
            value={udl}
            onChange={(e) => setUdl(e.target.value)}
            style={field}
          />
          <select
            aria-label="Panel Type"
            value={panelId === undefined ? '' : String(panelId)}
            onChange={(e) => setPanelId(e.target.value === '' ? undefined : Number(e.target.value))}
            style={field}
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
          <button
            type="button"
            aria-label="SETUP"
            aria-busy={setup.busy || undefined}
            onClick={() => void setup.run()}
            style={{
              position: 'relative',
              height: 48,
              border: 'none',
              borderRadius: 24,
              background: colors.blue,
              color: colors.white,
              fontWeight: 600,
              cursor: 'pointer',
            }}
          >
            {setup.busy ? <Spinner height={28} label="Adding" /> : 'SETUP'}
          </button>
        </main>
      )}
    </BackBarPage>
  );
}
