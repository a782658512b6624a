import type { CSSProperties } from 'react';
import type { BuildContext } from '../core/navigator';
import { useNotifier } from '../core/store_registry';
import { TextStyles } from '../constants/text_styles';
import {
  OverlayController,
  blockTouches,
  ensureOverlayReachable,
  openOverlay,
  overlayCardColor,
  overlayDimColor,
  takeKeyboardFocus,
  type OverlayText,
} from './error_dialog';
import { VectorAnimation } from './vector_animation';
import { coverParent, flexCentred, flexColumn } from './layout_styles';

export class LoadingScreenController extends OverlayController {}

/** Full-screen dim layer that takes every touch and centres its card. */
export const centredOverlayLayer: CSSProperties = {
  ...coverParent,
  ...flexCentred,
  background: overlayDimColor,
};

/** The rounded card of the loading and success overlays, its parts centred in a column. */
export const overlayCard: CSSProperties = {
  ...flexColumn,
  alignItems: 'center',
  borderRadius: 10,
  background: overlayCardColor,
};

export const defaultLoadingText = 'Loading...';

/** Runs tasks under the one loading overlay; it stays until the last running task ends. */
export class LoadingScreen {
  private static shared: LoadingScreen | undefined;

  static get _shared(): LoadingScreen {
    return (LoadingScreen.shared ??= new LoadingScreen());
  }

  static get instance(): LoadingScreen {
    return LoadingScreen._shared;
  }

  controller: LoadingScreenController | null = null;
  /** Tasks running under the overlay now on screen. */
  private running = 0;

  /** Resolves once the task has ended, well or not, and the overlay is gone if no other task runs. */
  async add(
    context: BuildContext,
    task: () => unknown,
    { text = defaultLoadingText }: { text?: string } = {},
  ): Promise<void> {
    takeKeyboardFocus();
    ensureOverlayReachable(context);
    const overlay = this._show(text);
    this.running++;
    try {
      await task();
    } catch {
      // Tasks report their own failures; the overlay only has to go away.
    }
    // A task of an overlay already replaced must not close the new one.
    if (this.controller === overlay && --this.running === 0) this.hide();
  }

  _show(text: string): LoadingScreenController {
    if (this.controller?.live) {
      this.controller.update(text);
      return this.controller;
    }
    return this.showOverlay(text);
  }

  showOverlay(text: string): LoadingScreenController {
    this.running = 0;
    this.controller = openOverlay(text, (state) => <LoadingOverlay state={state} />, LoadingScreenController);
    return this.controller;
  }

  hide(): void {
    this.controller?.close();
    this.controller = null;
    this.running = 0;
  }
}

function LoadingOverlay({ state }: { state: OverlayText }) {
  useNotifier(state);
  return (
    <div style={centredOverlayLayer} {...blockTouches}>
      {state.text !== undefined && (
        <div role="status" aria-busy="true" style={{ ...overlayCard, padding: '0 18px 20px' }}>
          <VectorAnimation asset="icon/progress.json" width={130} />
          <span style={{ ...TextStyles.title, textAlign: 'center' }}>{state.text}</span>
        </div>
      )}
    </div>
  );
}
