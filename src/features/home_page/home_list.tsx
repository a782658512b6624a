// The sheet of the account's homes: switch to one, leave a shared one, add one by its code.
import { useHoldPortrait } from '../../widgets/hold_portrait';
import { useState, type CSSProperties, type ReactNode } from 'react';
import { colorValues, colors } from '../../constants/theme';
import { mdiCheckCircle, mdiHomeOutline, mdiLogout } from '@mdi/js';
import { useResponsiveSize } from '../../config/responsive_size';
import {
  globalContext,
  showModalBottomSheet,
  useBuildContext,
  useNavigator,
  useRoute,
} from '../../core/navigator';
import type { AvailableHome } from '../../model_class/available_home';
import { showConfirmationDialog } from '../../widgets/confirm_dialog';
import { ContextExtetion } from '../../widgets/context_extension';
import { smallSpinner } from '../../widgets/dialog_card';
import { ErrorDialog, showErrorDialog } from '../../widgets/error_dialog';
import { MdiIcon } from '../../widgets/mdi_icon';
import { useSend } from '../../widgets/screen_requests';
import { SuccessScreen } from '../../widgets/success_screen';
import {
  cannotRemoveSelectedHome,
  fetchAvailableHomes,
  requestLeaveHome,
  requestSwitchHome,
  startOnSwitchedHome,
} from './home_switching';

export interface ListHomeWidgetProps {
  /** The list the Home tab holds; shown as is until the sheet fetches its own. */
  homes: readonly AvailableHome[];
  /** The add-home-by-code screen; without it the sheet offers no "Add Home". */
  addHomeScreen?: ReactNode;
  /** Largest size the opener allows, in logical pixels; by default from the screen's size. */
  maxWidth?: number;
  maxHeight?: number;
}

const rowStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  padding: '12px 16px',
  borderBottom: `1px solid ${colors.divider}`,
};

const plainButton: CSSProperties = {
  border: 'none',
  background: 'transparent',
  padding: 0,
  cursor: 'pointer',
  font: 'inherit',
  color: 'inherit',
};

/** The home list sheet. It closes itself on a tap of the current home and after a leave. */
export function ListHomeWidget({ homes, addHomeScreen, maxWidth, maxHeight }: ListHomeWidgetProps) {
  const context = useBuildContext();
  const navigator = useNavigator();
  const route = useRoute();
  const metrics = useResponsiveSize();
  const [list, setList] = useState<readonly AvailableHome[]>(homes);
  // The home the last switch went out for; its spinner shows while that switch is busy.
  const [switchingTo, setSwitchingTo] = useState<number | null>(null);
  const { maxWidth: screenWidth, maxHeight: screenHeight } = metrics.constraints;
  const wideTablet = metrics.deviceClass === 'tablet' && metrics.orientation === 'landscape';
  const width = Math.min(600, maxWidth ?? (wideTablet ? screenWidth - 200 : screenWidth));
  const height = maxHeight ?? Math.max(200, screenHeight - 200);

  useHoldPortrait();

  const close = () => {
    if (route) navigator.removeRoute(route);
  };

  // Replies that come after the sheet has gone are dropped: nothing is left to show them on.
  const report = (message: string, type = ErrorDialog.actionFailed) => {
    if (context.mounted) void showErrorDialog(context, message, { type });
  };

  const getHomeList = async () => {
    const reply = await fetchAvailableHomes();
    if (!context.mounted) return;
    if (reply.ok) setList(reply.value);
    else report(reply.message);
  };

  // Until a switch's reply has been acted on, every other tap on a home is ignored.
  const { run: sendSwitch, busy: switching } = useSend(async (homeId: number) => {
    setSwitchingTo(homeId);
    const reply = await requestSwitchHome(homeId);
    if (reply.ok) startOnSwitchedHome(reply.value);
    return reply;
  });

  const switchTo = async (home: AvailableHome) => {
    if (home.selected) {
      close();
      return;
    }
    if (home.id === undefined) return;
    // A refusal is told once the spinner has gone.
    const reply = await sendSwitch(home.id);
    if (reply && !reply.ok) report(reply.message);
  };

  const deleteHome = async (homeId: number) => {
    const reply = await requestLeaveHome(homeId);
    if (!reply.ok) {
      report(reply.message);
      return;
    }
    void getHomeList();
    setTimeout(() => {
      close();
      // The cloud's own confirmation, shown as the success it is.
      void SuccessScreen.instance.show(globalContext(), reply.message || 'Home removed');
    }, 0);
  };

  const leave = async (home: AvailableHome) => {
    if (home.selected) {
      report(cannotRemoveSelectedHome, ErrorDialog.warning);
      return;
    }
    const yes = await showConfirmationDialog('Do you want to remove this home?', context, 'Remove Home', {
      mainText: 'OK',
      secondText: 'Cancel',
    });
    if (yes && context.mounted && home.id !== undefined) await deleteHome(home.id);
  };

  const addHome = async () => {
    await ContextExtetion.push(context, addHomeScreen, true);
    if (context.mounted) await getHomeList();
  };

  return (
    <section
      aria-label="Homes"
      style={{
        boxSizing: 'border-box',
        width: '100%',
        maxWidth: width,
        maxHeight: height,
        margin: '0 auto',
        overflowY: 'auto',
        background: colors.grey900,
        color: colors.white,
        borderRadius: '16px 16px 0 0',
        fontFamily: 'Poppins, sans-serif',
        paddingBottom: 16,
      }}
    >
      <div aria-hidden="true" style={{ display: 'flex', justifyContent: 'center', padding: 8 }}>
        <div
          style={{
            width: screenWidth / 5,
            height: 4,
            borderRadius: 2,
            background: colors.grey,
          }}
        />
      </div>
      <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {list.map((home, i) => (
          <li key={home.id ?? `home-${i}`} style={rowStyle}>
            <button
              type="button"
              aria-current={home.selected ? 'true' : undefined}
              aria-busy={(switching && switchingTo === home.id) || undefined}
              onClick={() => void switchTo(home)}
              style={{ ...plainButton, flex: 1, display: 'flex', alignItems: 'center', gap: 12 }}
            >
              <span data-asset={home.selected ? 'icon/selected.png' : 'icon/app_icon.png'}>
                <MdiIcon
                  path={home.selected ? mdiCheckCircle : mdiHomeOutline}
                  color={home.selected ? colors.green : colors.white}
                  size={28}
                />
              </span>
              <span style={{ fontSize: 15, fontWeight: 500, textAlign: 'left', overflowWrap: 'anywhere' }}>
                {home.name ?? ''}
              </span>
              {switching && switchingTo === home.id && <span aria-hidden="true" style={smallSpinner}></span>}
            </button>
            {home.deletable === true && (
              <button
                type="button"
                aria-label={`Leave ${home.name ?? 'home'}`}
                onClick={() => void leave(home)}
                style={plainButton}
              >
                <MdiIcon path={mdiLogout} color={colorValues.red} size={24} />
              </button>
            )}
          </li>
        ))}
      </ul>
      {addHomeScreen !== undefined && (
        <button
          type="button"
          onClick={() => void addHome()}
          style={{
            ...plainButton,
            display: 'block',
            margin: '12px auto 0',
            color: colors.blueAccent,
            fontWeight: 700,
          }}
        >
          Add Home
        </button>
      )}
    </section>
  );
}

/**
 * Opens the home list over the whole app; resolves when the sheet has closed, whichever way
 * (the Home tab fetches its list of homes again then).
 */
export function showHomeList(
  homes: readonly AvailableHome[],
  options: Omit<ListHomeWidgetProps, 'homes'> = {},
): Promise<void> {
  return showModalBottomSheet(<ListHomeWidget homes={homes} {...options} />, {
    name: 'homeList',
  }).then(() => undefined);
}
