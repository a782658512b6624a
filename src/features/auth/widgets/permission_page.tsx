import type { CSSProperties } from 'react';
import { colorValues, colors } from '../../../constants/theme';
import { mdiBell, mdiBluetooth, mdiMapMarker } from '@mdi/js';
import { TextStyles } from '../../../constants/text_styles';
import { rootNavigator, useNavigator, useRoute } from '../../../core/navigator';
import { MdiIcon } from '../../../widgets/mdi_icon';
import { RodovuzudaLogo } from '../../../widgets/rodovuzuda_logo';
import { coverParent, flexColumn, fullWidthBox, gridCentred } from '../../../widgets/layout_styles';

export const permissionPageTitle = 'We use these permissions';

export const permissionEntries = [
  {
    icon: mdiMapMarker,
    title: 'Location',
    text: 'Rodovuzuda app collects location data to enable location automation feature,Denying background location will limit the use of location based automations experience.',
  },
  {
    icon: mdiBell,
    title: 'Notification',
    text: 'Notifications may include alerts, sounds, and icon badges.',
  },
  {
    icon: mdiBluetooth,
    title: 'Nearby devices',
    text: 'Used to update the SSID for the Rodovuzuda HUB using Bluetooth low energy (BLE).',
  },
] as const;

const page: CSSProperties = {
  ...coverParent,
  overflowY: 'auto',
  background: colors.black,
  ...flexColumn,
  alignItems: 'center',
};

const column: CSSProperties = {
  ...fullWidthBox,
  maxWidth: 560,
  minHeight: '100%',
  padding: '48px 24px 32px',
  ...flexColumn,
};

const appIcon: CSSProperties = {
  alignSelf: 'center',
  width: 72,
  height: 72,
  borderRadius: 16,
  background: colors.pwmOffCard,
  ...gridCentred,
};

const continueButton: CSSProperties = {
  ...TextStyles.appbarText,
  marginTop: 32,
  height: 48,
  border: 'none',
  borderRadius: 10,
  background: colors.blue,
  cursor: 'pointer',
};

/** Explains, on the very first start, why the app asks for what it asks; only "Continue" closes it. */
export function PermissionPage() {
  const navigator = useNavigator();
  const route = useRoute();
  return (
    <section aria-labelledby="permission-page-title" style={page}>
      <div style={column}>
        <div style={appIcon}>
          <RodovuzudaLogo width={40} label="Rodovuzuda app icon" />
        </div>
        <h1
          id="permission-page-title"
          style={{ ...TextStyles.appbarText, fontSize: 20, textAlign: 'center', margin: '24px 0' }}
        >
          {permissionPageTitle}
        </h1>
        <ul style={{ listStyle: 'none', margin: 0, padding: 0, flex: 1 }}>
          {permissionEntries.map((entry) => (
            <li key={entry.title} style={{ padding: '16px 0', borderBottom: `1px solid ${colors.grey850}` }}>
              <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
                <MdiIcon path={entry.icon} size={26} color={colorValues.white} />
                <span style={TextStyles.thinTitle}>{entry.title}</span>
              </div>
              <p style={{ ...TextStyles.online, color: colors.grey, margin: '8px 0 0 38px' }}>{entry.text}</p>
            </li>
          ))}
        </ul>
        <button type="button" style={continueButton} onClick={() => route && navigator.removeRoute(route)}>
          Continue
        </button>
      </div>
    </section>
  );
}

/** Shows the page over the whole app; resolves once "Continue" has closed it. */
export async function showPermissionPage(): Promise<void> {
  await rootNavigator().push(<PermissionPage />, { name: 'permissions' });
}
