/*
 * Draws a fixed row, a red alert disc beside a title and a hint; it takes no props and checks no
 * connection, so whoever renders it decides when it shows.
 */
import { mdiWifiAlert } from '@mdi/js';
import { colors, spacing } from '../constants/theme';
import { MdiIcon } from './mdi_icon';
import { disc, flexCentred, flexRow } from './layout_styles';

const red = colors.red;

/** The offline row of the root screen's banner. */
export function NoInternetTile() {
  // The `status` role is a polite live region, so a screen reader can announce the text without
  // moving focus. The icon has no label, so MdiIcon hides it from that reading.
  return (
    <div
      role="status"
      style={{
        ...flexRow,
        gap: spacing.medium,
        padding: '4px 12px',
        minHeight: 48,
        fontFamily: 'Poppins, sans-serif',
      }}
    >
      <span style={{ ...disc(32), background: colors.red20, ...flexCentred, flexShrink: 0 }}>
        <MdiIcon path={mdiWifiAlert} size={18} color={red} />
      </span>
      <span style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
        <span style={{ color: colors.white, fontSize: 10, fontWeight: 700 }}>No Internet</span>
        <span style={{ color: colors.white80, fontSize: 9, fontWeight: 300 }}>
          Connect to Wi-Fi or turn on mobile data
        </span>
      </span>
    </div>
  );
}
