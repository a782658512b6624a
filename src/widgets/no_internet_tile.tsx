import { mdiWifiAlert } from '@mdi/js';
import { MdiIcon } from './mdi_icon';

const red = '#F44336';

/** The offline row of the root screen's banner. */
export function NoInternetTile() {
  return (
    <div
      role="status"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding: '4px 12px',
        minHeight: 48,
        fontFamily: 'Poppins, sans-serif',
      }}
    >
      <span
        style={{
          width: 32,
          height: 32,
          borderRadius: '50%',
          background: 'rgba(244, 67, 54, 0.2)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flexShrink: 0,
        }}
      >
        <MdiIcon path={mdiWifiAlert} size={18} color={red} />
      </span>
      <span style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
        <span style={{ color: '#FFFFFF', fontSize: 10, fontWeight: 700 }}>No Internet</span>
        <span style={{ color: 'rgba(255, 255, 255, 0.8)', fontSize: 9, fontWeight: 300 }}>
          Connect to Wi-Fi or turn on mobile data
        </span>
      </span>
    </div>
  );
}
