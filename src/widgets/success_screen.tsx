/*
 * Shows a confirmation overlay with a tick and an optional message, and takes it down after 2.8 s.
 * One shared instance holds the controller of the open overlay, so a call made while it is live
 * changes the text instead of stacking a second one. Each call waits out its own timer, and a call
 * counter decides which of them may close the overlay.
 */
import type { BuildContext } from '../core/navigator';
import { colors } from '../constants/theme';
import { useNotifier } from '../core/store_registry';
import { blockTouches, ensureOverlayReachable, openOverlay, takeKeyboardFocus } from './error_dialog';
import type { OverlayText } from './error_dialog';
import { LoadingScreenController, centredOverlayLayer, overlayCard } from './loading_screen';
import { VectorAnimation } from './vector_animation';

export const successDisplayMs = 2800;

/** Confirms an operation for 2.8 s; a later message replaces the shown one and restarts the time. */
export class SuccessScreen {
  private static shared: SuccessScreen | undefined;

  static get _shared(): SuccessScreen {
    // Created on first use; later reads return the same object, which is what lets separate
    // callers share one overlay and one counter.
    return (SuccessScreen.shared ??= new SuccessScreen());
  }

  static get instance(): SuccessScreen {
    return SuccessScreen._shared;
  }

  controller: LoadingScreenController | null = null;
  /** Counts calls, so that only the latest call's timer closes the overlay. */
  private calls = 0;

  /** Resolves 2800 ms after this call; the overlay is gone then unless a later call is still showing. */
  async show(context: BuildContext, message?: string | null): Promise<void> {
    takeKeyboardFocus();
    // Must come before anything is shown or counted: a throw here rejects the promise at once, and
    // an earlier call's timer can still close its overlay.
    ensureOverlayReachable(context);
    this._show(message ?? undefined);
    const call = ++this.calls;
    await new Promise((resolve) => setTimeout(resolve, successDisplayMs));
    // With calls at 0 and 1000 ms, the first wakes at 2800 holding 1 while the counter is 2, so it
    // only resolves; the second closes at 3800.
    if (call === this.calls) this._hide();
  }

  _show(message: string | undefined): void {
    // A missing or no longer live controller cannot take the new text, so a fresh overlay is
    // opened for it.
    if (this.controller?.live) this.controller.update(message);
    else this.showOverlay(message);
  }

  showOverlay(message: string | undefined): void {
    this.controller = openOverlay(
      message,
      (state) => <SuccessOverlay state={state} />,
      LoadingScreenController,
    );
  }

  _hide(): void {
    // Does nothing when no overlay is open, so it may be called repeatedly.
    this.controller?.close();
    this.controller = null;
  }
}

function SuccessOverlay({ state }: { state: OverlayText }) {
  useNotifier(state);
  return (
    <div style={centredOverlayLayer} {...blockTouches}>
      <div
        role="status"
        style={{ ...overlayCard, maxWidth: '100%', boxSizing: 'border-box', padding: '20px 50px' }}
      >
        <VectorAnimation asset="icon/done.json" width={130} />
        {state.text && (
          <p
            style={{
              margin: 0,
              color: colors.white,
              fontFamily: 'Poppins, sans-serif',
              fontSize: 16,
              fontWeight: 400,
              textAlign: 'center',
              display: '-webkit-box',
              WebkitBoxOrient: 'vertical',
              WebkitLineClamp: 6,
              overflow: 'hidden',
              overflowWrap: 'anywhere',
            }}
          >
            {state.text}
          </p>
        )}
      </div>
    </div>
  );
}
