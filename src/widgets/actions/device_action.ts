import type { BuildContext } from '../../core/navigator';
import type { JsonMap } from '../../network/apis';
import type { ProviderApiCall } from '../../network/provider_api_call';
import type { ErrorDialog } from '../error_dialog';
import type { ActionAnswer } from './action_request';

/** What every step of one run sees: the item as found at the tap, and what `mark` handed on. */
export interface ActionStep<Key, Item, Marked = void> {
  store: ProviderApiCall;
  key: Key;
  item: Item;
  context: BuildContext;
  marked: Marked;
  /** The screen's own reload, for actions whose list the screen keeps. */
  screenReload?: () => Promise<unknown>;
}

/** A step after the reply: what was sent, what came back and how the action judged it. */
export interface ActionOutcome<Key, Item, Marked = void> extends ActionStep<Key, Item, Marked> {
  body: JsonMap;
  reply: JsonMap | undefined;
  /** The status and body as they came; none when no answer came within the limit. */
  answer?: ActionAnswer;
  ok: boolean;
  /** The reply came after the limit, once the tap had been told as failed. */
  late?: boolean;
}

/**
 * One device action, declared: where it posts, how it finds its item by id, how the waiting look
 * is set and cleared, its body, and what a reply changes. `runAction` does the rest. Each action
 * file registers its actions by name (`registerAction`) as it is imported.
 */
export interface DeviceAction<Key, Item, Marked = void> {
  name: string;
  endpoint: string;
  /** Where `endpoint` lies: below `api/v0/app/` (the default), or below `api/v0/` (the integrations' paths). */
  under?: 'app' | 'api';
  /** Takes the store-wide load-toggle lock for the tap. */
  lock: boolean;
  /** Medium at the tap, light or heavy at the reply; or those but the light; or heavy on failure only; or none. */
  haptics: 'all' | 'tapAndFailure' | 'failure' | 'none';
  /** How long the reply may take; default: the request function's own limit (`replyLimitMs()`). */
  limitMs?: number;
  /** Time given to the waiting look to draw before the request leaves: 0 is the task after its frame. */
  wait?: number | ((key: Key) => number);
  find(store: ProviderApiCall, key: Key): Item | undefined;
  /** An item already waiting (its mark says so) sends nothing more. */
  busy?(item: Item, store: ProviderApiCall): boolean;
  /** Sets the device's marks (`store.markDevice`), in the tap's own change; what it gives is handed on. */
  mark?(step: ActionStep<Key, Item>): Marked;
  /** Just before the request leaves. */
  sending?(step: ActionStep<Key, Item, Marked>): void;
  /** Built from the item as it is after the wait. */
  body(item: Item, step: ActionStep<Key, Item, Marked>): JsonMap;
  /**
   * Reads the cloud again when no reply came in time or the connection dropped, showing what it
   * read; gives what the cloud holds in a sentence ("Away mode is now ON."), undefined when the read
   * failed too. The overlay then says so instead of `failureText`.
   */
  recheck?(step: ActionStep<Key, Item, Marked>): Promise<string | undefined>;
  /** Default: `success` is true. */
  succeeded?(reply: JsonMap | undefined): boolean;
  /** The overlay's text; default: the reply's message, or the overlay's own text. */
  failureText?(reply: JsonMap | undefined, answer: ActionAnswer | undefined): string | null | undefined;
  /** The overlay's kind (default: the failed-action one); 'none' where the caller shows the outcome itself. */
  overlay?: ErrorDialog | 'none';
  /**
   * Writes the outcome by id and clears the marks `mark` set, whatever the outcome: a refusal, no
   * reply, or a throw before the reply (then `ok` is false and there is no reply).
   */
  apply(outcome: ActionOutcome<Key, Item, Marked>): void;
  /**
   * A reply that comes after the limit, once the tap was told as failed, is still applied when it
   * comes (`late` set), so the tile shows what the cloud did; with its success reload.
   */
  applyLate?: boolean;
  reloadOnSuccess?(outcome: ActionOutcome<Key, Item, Marked>): Promise<unknown> | undefined;
  reloadOnFailure?(outcome: ActionOutcome<Key, Item, Marked>): Promise<unknown> | undefined;
  /** After the reload, whichever it was; at once when there is none (a throw before the reply too). */
  reloaded?(outcome: ActionOutcome<Key, Item, Marked>): void;
}

/**
 * One error overlay per screen, kept by the screen. `whileShowing` (the default): a failure while
 * the overlay is being put up is folded into it, reload included. `forScreen`: after the first
 * overlay none is shown again, but each failure still reloads.
 */
export interface ErrorGate {
  shown: boolean;
  keep?: 'whileShowing' | 'forScreen';
}

/** One request at a time for a whole screen, held from the tap until the reply. */
export interface ActionHold {
  busy: boolean;
}
