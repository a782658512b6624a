// A page of shared widgets and overlays for the browser tests; built only with the e2e build.
import '../../src/app_families';
import { familiesInFull } from '../../src/families/family_registry';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import {
  globalContext,
  handleBackButton,
  installErrorDisplayBuilder,
  NavigatorView,
  rootNavigator,
  showDialog,
} from '../../src/core/navigator';
import { OverlayHost } from '../../src/core/overlay';
import { platform } from '../../src/platform/platform';
import { ContextExtetion } from '../../src/widgets/context_extension';
import { useResponsiveSize } from '../../src/config/responsive_size';
import { deviceGridColumns, screenOfMetrics } from '../../src/widgets/fixed_height_grid_delegate';
import { ErrorDisplayBoundary } from '../../src/widgets/error_display';
import { ErrorDialog, showErrorDialog } from '../../src/widgets/error_dialog';
import { LoadingScreen } from '../../src/widgets/loading_screen';
import { SuccessScreen } from '../../src/widgets/success_screen';
import { PickerLauncher } from './picker_launcher';
import { RoomListLauncher } from './room_list_launcher';
import { PanelLauncher } from './panel_launcher';
import { PanelLightingLauncher } from './panel_lighting_launcher';
import { LayoutLauncher } from './layout_launcher';
import { SecurityLauncher } from './security_launcher';
import { PanoramaLauncher } from './panorama_launcher';
import { ReferralLauncher } from './referral_launcher';
import { HomeconnectLauncher } from './homeconnect_launcher';
import { PwmMappingLauncher } from './pwm_mapping_launcher';
import { RussoundLauncher } from './russound_launcher';
import { applyTheme } from '../../src/constants/theme';
import '../../src/constants/keyframes.css';

const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * Throws while React is rendering it, not in a click handler. That matters because error
 * boundaries catch only errors from rendering and its lifecycle.
 */
function Broken(): never {
  throw new Error('drawing failed');
}

function Gallery() {
  const size = useResponsiveSize();
  // Goes to true and is never set back, so after "break part" the broken part stays broken until
  // the page is loaded again.
  const [broken, setBroken] = useState(false);
  // Held outside the boundary, next to `broken`. Pressing the count button after "break part"
  // therefore shows whether the rest of the page still responds.
  const [count, setCount] = useState(0);
  const ctx = globalContext();
  // The label is the button's visible text and so its accessible name, which is how a browser test
  // can find it. Changing a label here breaks any test that presses it by name.
  const button = (label: string, onClick: () => void) => (
    <button type="button" onClick={onClick} style={{ display: 'block', margin: 4 }}>
      {label}
    </button>
  );
  // Only the last paragraph sits inside the error boundary. The throw from `Broken` is thus met
  // there, and the buttons above are not part of what it replaces.
  return (
    <div style={{ padding: 8, overflow: 'auto', height: '100%' }}>
      <p>
        device {size.deviceClass}, columns {deviceGridColumns(screenOfMetrics(size))}
      </p>
      {button('error plain', () => void showErrorDialog(ctx, null))}
      {button('error warning', () => void showErrorDialog(ctx, 'Not allowed', { type: ErrorDialog.warning }))}
      {button(
        'error hub',
        () => void showErrorDialog(ctx, 'Sorry, Hub is offline now', { type: ErrorDialog.warning }),
      )}
      {button(
        'error no internet',
        () => void showErrorDialog(ctx, 'Check the network', { type: ErrorDialog.noInternet }),
      )}
      {button('two errors', () => {
        // Neither call is awaited, so the second error is asked for in the same tick, while the
        // first cannot have been answered yet.
        void showErrorDialog(ctx, 'First failure');
        void showErrorDialog(ctx, 'Second failure', { type: ErrorDialog.warning });
      })}
      {button('loading two tasks', () => {
        // The tasks last 300 ms and 1500 ms and are added back to back without awaiting. The
        // second therefore joins while the first is unfinished, and the two texts tell which one
        // is being shown.
        void LoadingScreen.instance.add(ctx, () => wait(300), { text: 'Saving' });
        void LoadingScreen.instance.add(ctx, () => wait(1500), { text: 'Syncing' });
      })}
      {button('success', () => void SuccessScreen.instance.show(ctx, 'Scene saved'))}
      {button('dialog then error', () => {
        // The dialog is asked for first and the error straight after it in the same handler, so
        // the error has to be drawn over a dialog that is already in place.
        void showDialog(<div style={{ background: '#333', padding: 24 }}>A dialog</div>);
        void showErrorDialog(ctx, 'Above the dialog');
      })}
      {button('open page', () => {
        // The promise settles when the pushed page is left. Its result is written to the document
        // title, where a test can read it from outside; a page left without a result gives "popped
        // undefined".
        void ContextExtetion.push(ctx, <p style={{ padding: 16 }}>second page</p>).then((r) => {
          document.title = `popped ${String(r)}`;
        });
      })}
      {button('picker launcher', () => void ContextExtetion.push(ctx, <PickerLauncher />))}
      {button('room list launcher', () => void ContextExtetion.push(ctx, <RoomListLauncher />))}
      {button('panel launcher', () => void ContextExtetion.push(ctx, <PanelLauncher />))}
      {button('panel lighting launcher', () => void ContextExtetion.push(ctx, <PanelLightingLauncher />))}
      {button('layout launcher', () => void ContextExtetion.push(ctx, <LayoutLauncher />))}
      {button('security launcher', () => void ContextExtetion.push(ctx, <SecurityLauncher />))}
      {button('panorama launcher', () => void ContextExtetion.push(ctx, <PanoramaLauncher />))}
      {button('referral launcher', () => void ContextExtetion.push(ctx, <ReferralLauncher />))}
      {button('homeconnect launcher', () => void ContextExtetion.push(ctx, <HomeconnectLauncher />))}
      {button('pwm mapping launcher', () => void ContextExtetion.push(ctx, <PwmMappingLauncher />))}
      {button('russound launcher', () => void ContextExtetion.push(ctx, <RussoundLauncher />))}
      {button('break part', () => setBroken(true))}
      {button(`count ${count}`, () => setCount((c) => c + 1))}
      <ErrorDisplayBoundary>{broken ? <Broken /> : <p>part drawn</p>}</ErrorDisplayBoundary>
    </div>
  );
}

// Registered before the first render below, so that pages the navigator draws can have it from the
// start. It is the same boundary the gallery uses around its own breakable part.
installErrorDisplayBuilder(ErrorDisplayBoundary);
// Passes the platform's back button on to the navigator, so that pages pushed by the buttons above
// can be left that way too.
platform().lifecycle.onBackButton(() => {
  handleBackButton();
});
// The gallery becomes the navigator's first page before `NavigatorView` is mounted, so the first
// render already has a page to show. The other pages are pushed on top of it.
rootNavigator().push(<Gallery />, { name: 'gallery' });
// Called before the families are awaited, so the theme is asked for ahead of the first drawing.
applyTheme();
// The launchers open shared screens straight away: they read the families in full.
void familiesInFull().then(() =>
  createRoot(document.getElementById('root')!).render(
    <div style={{ position: 'fixed', inset: 0 }}>
      <NavigatorView navigator={rootNavigator()} />
      <OverlayHost />
    </div>,
  ),
);
