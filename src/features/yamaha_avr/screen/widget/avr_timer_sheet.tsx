/*
 * Offers a fixed set of sleep times for a receiver and sends the one tapped. The marked row comes
 * from the receiver's status in the store, not from local state, so it changes when the store
 * does. While the status loads, the loading box replaces the rows and no time can be chosen.
 */
import { mdiClose } from '@mdi/js';
import { TextStyles } from '../../../../constants/text_styles';
import { colors } from '../../../../constants/theme';
import { turningRing } from '../../../../core/lazy_screen';
import { useCloseDialog } from '../../../../widgets/dialog_card';
import { HeaderIconButton } from './header_icon_button';
import { useReceivers } from './use_receivers';
import { bareControl } from '../../../../widgets/layout_styles';

/**
 * Minutes, with 0 for off. The numbers are sent as they are and compared strictly with the
 * receiver's status.
 */
export const sleepOptions = [0, 30, 60, 90, 120] as const;

/**
 * Gives 'Off' for 0 and, for example, '90 minutes' for 90.
 */
export const sleepLabel = (minutes: number) => (minutes === 0 ? 'Off' : `${minutes} minutes`);

/** A white ring in a box 200 high: a setting's values are on their way. */
export const loadingBox = (
  <div role="status" aria-label="Loading" style={{ height: 200, display: 'grid', placeItems: 'center' }}>
    <span style={turningRing} />
  </div>
);

/** "Sleep Timer": the row of the receiver's setting in blue; a tap sets it and the sheet stays. */
export function AVRTimerBottomSheet({ deviceIndex, token }: { deviceIndex: number; token: string }) {
  const store = useReceivers();
  const close = useCloseDialog();
  // Undefined while the receiver or its status is unknown. Then no row is marked, and the same
  // goes for a value outside the list, such as 45.
  const sleep = store.devices[deviceIndex]?.status?.sleep;
  return (
    <section
      aria-label="Sleep Timer"
      style={{
        background: colors.grey900,
        color: colors.white,
        padding: 16,
        borderRadius: 12,
        minWidth: 280,
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <h2 style={{ ...TextStyles.appbarText, margin: 0 }}>Sleep Timer</h2>
        <HeaderIconButton label="Close" path={mdiClose} onPress={() => close()} />
      </div>
      {store.statusLoading ? (
        loadingBox
      ) : (
        <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
          {sleepOptions.map((minutes) => (
            <li key={minutes} style={{ borderBottom: `1px solid ${colors.grey600}` }}>
              <button
                type="button"
                aria-pressed={sleep === minutes}
                onClick={() => void store.setSleep(deviceIndex, minutes, token)}
                style={{
                  ...TextStyles.title,
                  width: '100%',
                  textAlign: 'left',
                  padding: '14px 4px',
                  ...bareControl,
                  color: sleep === minutes ? colors.blue : colors.white,
                }}
              >
                {sleepLabel(minutes)}
              </button>
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}
