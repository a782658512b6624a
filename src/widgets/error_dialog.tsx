import type { CSSProperties, ReactNode, SyntheticEvent } from 'react';
import { colorValues, colors, radii, spacing } from '../constants/theme';
import { mdiAlert, mdiAlertCircle, mdiHome, mdiWifiAlert } from '@mdi/js';
import { ChangeNotifier } from '../core/change_notifier';
import type { BuildContext } from '../core/navigator';
import { overlayHostMounted, overlayLayer, type OverlayEntry } from '../core/overlay';
import { useNotifier } from '../core/store_registry';
import { TextStyles } from '../constants/text_styles';
import { MdiIcon } from './mdi_icon';
import { coverParent, flexCentred, flexColumn, fullWidthBlock } from './layout_styles';

/** Raised when a screen that has left, or an app without an overlay host, asks for an overlay. */
export class OverlayUnreachableError extends Error {
  constructor() {
    super('The overlay cannot be reached from this context');
    this.name = 'OverlayUnreachableError';
  }
}

export function ensureOverlayReachable(context: BuildContext): void {
  if (!context.mounted || !overlayHostMounted()) throw new OverlayUnreachableError();
}

/** Blurring the focused field also closes the on-screen keyboard. */
export function takeKeyboardFocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/** The latest text of one overlay on screen; its entry redraws on every change. */
export class OverlayText extends ChangeNotifier {
  constructor(public text: string | undefined) {
    super();
  }
}

/** The handle of one overlay on screen: the only references to its text and its entry. */
export class OverlayController {
  private closed = false;

  constructor(
    private readonly entry: OverlayEntry,
    private readonly state: OverlayText,
  ) {}

  /** False once closed, or once the entry has left the layer by other means. */
  get live(): boolean {
    return !this.closed && overlayLayer().entries.includes(this.entry);
  }

  close(): void {
    this.closed = true;
    this.entry.remove();
  }

  update(text: string | undefined): boolean {
    this.state.text = text;
    this.state.notifyListeners();
    return true;
  }
}

/** Opens an overlay entry showing `text` and hands back its controller. */
export function openOverlay<C extends OverlayController>(
  text: string | undefined,
  draw: (state: OverlayText) => ReactNode,
  Controller: new (entry: OverlayEntry, state: OverlayText) => C,
): C {
  const state = new OverlayText(text);
  const entry = overlayLayer().insert(() => draw(state));
  return new Controller(entry, state);
}

const stop = (e: SyntheticEvent) => e.stopPropagation();

/** Spread on an overlay's dim layer so that no touch reaches the screen beneath. */
export const blockTouches = {
  onClick: stop,
  onDoubleClick: stop,
  onPointerDown: stop,
  onPointerUp: stop,
  onMouseDown: stop,
  onMouseUp: stop,
  onTouchStart: stop,
  onTouchEnd: stop,
  onContextMenu: stop,
};

/** Black at alpha 150 of 255. */
export const overlayDimColor = colors.overlayDim;

export const overlayCardColor = colors.grey900;

export enum ErrorDialog {
  actionFailed,
  warning,
  noInternet,
  hubOffline,
}

export interface ErrorDialogLook {
  /** Accessible name of the icon. */
  name: string;
  title: string | undefined;
  icon: string;
  color: string;
}

export const errorDialogLooks: Readonly<Record<ErrorDialog, ErrorDialogLook>> = Object.freeze({
  [ErrorDialog.actionFailed]: {
    name: 'Action failed',
    title: undefined,
    icon: mdiAlert,
    color: colorValues.red,
  },
  [ErrorDialog.warning]: {
    name: 'Warning',
    title: 'Warning',
    icon: mdiAlertCircle,
    color: colorValues.yellow600,
  },
  [ErrorDialog.noInternet]: {
    name: 'No internet',
    title: 'No internet',
    icon: mdiWifiAlert,
    color: colorValues.red,
  },
  [ErrorDialog.hubOffline]: {
    name: 'Hub is offline',
    title: 'Hub is offline',
    icon: mdiHome,
    color: colorValues.blueAccent,
  },
});

export const defaultErrorMessage = 'Oops, something went wrong';
const hubOfflineText = 'Hub is offline';

export class ErrorScreenController extends OverlayController {}

/** Holds the one error overlay; a new report replaces the text and kind of the one shown. */
export class ErrorScreen {
  private static shared: ErrorScreen | undefined;

  static get _shared(): ErrorScreen {
    return (ErrorScreen.shared ??= new ErrorScreen());
  }

  controller: ErrorScreenController | null = null;
  kind: ErrorDialog = ErrorDialog.actionFailed;

  /** Resolves once the message is on screen, not when the user dismisses it. */
  async show(context: BuildContext, kind: ErrorDialog, message?: string | null): Promise<void> {
    ensureOverlayReachable(context);
    const text = message?.trim() ? message : defaultErrorMessage;
    this.kind = text.includes(hubOfflineText) ? ErrorDialog.hubOffline : kind;
    if (this.controller?.live) {
      this.controller.update(text);
      return;
    }
    this.showOverlay(text);
  }

  showOverlay(text: string): void {
    this.controller = openOverlay(
      text,
      (state) => <ErrorOverlay state={state} screen={this} />,
      ErrorScreenController,
    );
  }

  hide(): void {
    this.controller?.close();
    this.controller = null;
  }
}

/** Reports a failure in the app's one error overlay, above every page, sheet and dialog. */
export function showErrorDialog(
  context: BuildContext,
  message?: string | null,
  { type = ErrorDialog.actionFailed }: { type?: ErrorDialog } = {},
): Promise<void> {
  takeKeyboardFocus();
  return ErrorScreen._shared.show(context, type, message);
}

const okButton: CSSProperties = {
  ...TextStyles.appbarText,
  color: colors.blue100,
  ...fullWidthBlock,
  padding: '10px 16px',
  border: 'none',
  borderRadius: radii.pill,
  background: colors.blue60,
  boxShadow: 'none',
  cursor: 'pointer',
};

function ErrorOverlay({ state, screen }: { state: OverlayText; screen: ErrorScreen }) {
  useNotifier(state);
  const look = errorDialogLooks[screen.kind];
  return (
    <div style={{ ...coverParent, ...flexColumn, background: overlayDimColor }} {...blockTouches}>
      <div
        role="button"
        aria-label="Dismiss"
        tabIndex={-1}
        style={{ flex: 1 }}
        onClick={() => screen.hide()}
      />
      {state.text !== undefined && (
        <div style={{ padding: '12px 12px 30px' }}>
          <div
            role="alertdialog"
            aria-modal="true"
            aria-label={look.name}
            style={{
              maxWidth: 600,
              margin: '0 auto',
              background: overlayCardColor,
              borderRadius: radii.xlarge,
            }}
          >
            <div style={{ ...flexCentred, gap: 10, padding: spacing.medium }}>
              <MdiIcon path={look.icon} size={36} color={look.color} label={look.name} />
              {look.title !== undefined && <span style={TextStyles.appbarText}>{look.title}</span>}
            </div>
            <p
              style={{
                margin: '0 10px',
                color: colors.white,
                textAlign: 'center',
                fontFamily: 'Poppins, sans-serif',
                fontSize: 14,
                overflowWrap: 'anywhere',
              }}
            >
              {state.text}
            </p>
            <div style={{ padding: spacing.medium }}>
              <button type="button" style={okButton} onClick={() => screen.hide()}>
                OK
              </button>
            </div>
          </div>
        </div>
      )}
    </div>
  );
}
