import { useState } from 'react';
import { ChangeNotifier } from './change_notifier';
import { useNotifier } from './store_registry';

export type Reducer<S, A> = (state: S, action: A) => S;

/**
 * One screen's state behind a pure reducer: every action makes a new state, then listeners hear it.
 * Callbacks handed to other pages read `state` at once, without waiting for a redraw.
 */
export class ReducerStore<S, A> extends ChangeNotifier {
  private current: S;

  constructor(
    private readonly reducer: Reducer<S, A>,
    initial: S,
  ) {
    super();
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  readonly dispatch = (action: A): void => {
    const next = this.reducer(this.current, action);
    if (Object.is(next, this.current)) return;
    this.current = next;
    this.notifyListeners();
  };
}

/** A reducer store that lives as long as the calling component and redraws it on every change. */
export function useReducerStore<S, A>(reducer: Reducer<S, A>, init: () => S): ReducerStore<S, A> {
  const [store] = useState(() => new ReducerStore(reducer, init()));
  return useNotifier(store);
}
