import { Listeners } from './listeners';

export type LifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached' | 'hidden';

/** Returns false to pass the press on to the handler registered before it. */
export type BackButtonHandler = () => boolean | void;

export interface AppLifecycle {
  /** Leaving the front is reported as 'inactive' then 'paused'; returning as 'resumed'. */
  onStateChange(cb: (state: LifecycleState) => void): () => void;
  /** The phone's back button: the newest handler hears the press first. */
  onBackButton(cb: BackButtonHandler): () => void;
}

/** Handlers newest first; true when one of them took the press. */
export class BackHandlers {
  private readonly stack: BackButtonHandler[] = [];

  add(cb: BackButtonHandler): () => void {
    this.stack.push(cb);
    return () => {
      const i = this.stack.lastIndexOf(cb);
      if (i >= 0) this.stack.splice(i, 1);
    };
  }

  dispatch(): boolean {
    for (const cb of [...this.stack].reverse()) if (cb() !== false) return true;
    return false;
  }
}

/** Turns "in front or not" into lifecycle states, ignoring repeats. */
export class ForegroundStates {
  readonly listeners = new Listeners<LifecycleState>();
  private inFront = true;

  /** The state when watching starts, so the first real change is not mistaken for a repeat. */
  assume(inFront: boolean): void {
    this.inFront = inFront;
  }

  report(inFront: boolean): void {
    if (inFront === this.inFront) return;
    this.inFront = inFront;
    if (inFront) {
      this.listeners.emit('resumed');
    } else {
      this.listeners.emit('inactive');
      this.listeners.emit('paused');
    }
  }
}

/** A lifecycle that starts watching its source at the first listener of each kind, once. */
export abstract class WatchedLifecycle implements AppLifecycle {
  protected readonly states = new ForegroundStates();
  protected readonly back = new BackHandlers();
  private watchingStates = false;
  private watchingBack = false;

  /** Starts reporting to `states`. */
  protected abstract watchStates(): void;
  /** Starts handing presses to `back`. */
  protected abstract watchBack(): void;

  onStateChange(cb: (state: LifecycleState) => void): () => void {
    if (!this.watchingStates) {
      this.watchingStates = true;
      this.watchStates();
    }
    return this.states.listeners.add(cb);
  }

  onBackButton(cb: BackButtonHandler): () => void {
    if (!this.watchingBack) {
      this.watchingBack = true;
      this.watchBack();
    }
    return this.back.add(cb);
  }
}

const SENTINEL_KEY = 'rodovuzudaBackSentinel';

function isSentinel(state: unknown): boolean {
  return (
    typeof state === 'object' && state !== null && (state as Record<string, unknown>)[SENTINEL_KEY] === true
  );
}

/**
 * Browser: page visibility for the states. The browser's back acts as the phone's back button:
 * an extra history entry sits on top, and leaving it calls the handlers and puts it back.
 */
export class WebAppLifecycle extends WatchedLifecycle {
  protected watchStates(): void {
    this.states.assume(document.visibilityState !== 'hidden');
    document.addEventListener('visibilitychange', () =>
      this.states.report(document.visibilityState !== 'hidden'),
    );
  }

  protected watchBack(): void {
    // After a reload the sentinel is still the current entry; a second one would take two presses.
    if (!isSentinel(history.state)) history.pushState({ [SENTINEL_KEY]: true }, '');
    window.addEventListener('popstate', (event) => {
      if (isSentinel(event.state)) return; // moved forward onto the sentinel
      history.pushState({ [SENTINEL_KEY]: true }, '');
      this.back.dispatch();
    });
  }
}

/** Unit tests: states and back presses on demand. */
export class FakeAppLifecycle implements AppLifecycle {
  private readonly states = new Listeners<LifecycleState>();
  private readonly back = new BackHandlers();

  onStateChange(cb: (state: LifecycleState) => void): () => void {
    return this.states.add(cb);
  }

  onBackButton(cb: BackButtonHandler): () => void {
    return this.back.add(cb);
  }

  emit(state: LifecycleState): void {
    this.states.emit(state);
  }

  /** True when a handler took the press. */
  pressBack(): boolean {
    return this.back.dispatch();
  }
}
