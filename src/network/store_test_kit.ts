import { vi } from 'vitest';
import { ProviderApiCall, type StoreFetches, type StoreList } from './provider_api_call';

type Options<L extends StoreList> = StoreFetches[L][0] | undefined;
type Answer = (list: StoreList, options: unknown, real: () => Promise<unknown>) => Promise<unknown>;

const spied = new WeakMap<ProviderApiCall, { spy: unknown; answers: Map<StoreList, Answer> }>();

/**
 * Spies on the store's list fetches: `answer` stands in for the fetch of each list given (`real`
 * fetches it as ever); every other list is fetched as ever. Calls add to the same spy.
 */
export function spyOnLists(
  store: ProviderApiCall,
  lists: readonly StoreList[],
  answer: Answer = () => Promise.resolve(),
): void {
  let held = spied.get(store);
  if (!held || held.spy !== store.fetchList) {
    const answers = new Map<StoreList, Answer>();
    vi.spyOn(store, 'fetchList').mockImplementation(((list: StoreList, options?: unknown) => {
      const real = () => ProviderApiCall.prototype.fetchList.call(store, list, options as never);
      const stand = answers.get(list);
      return stand ? stand(list, options, real) : real();
    }) as never);
    held = { spy: store.fetchList, answers };
    spied.set(store, held);
  }
  for (const list of lists) held.answers.set(list, answer);
}

/** The options of each fetch of `list` made since `spyOnLists`, in order. */
export function fetchesOf<L extends StoreList>(store: ProviderApiCall, list: L): Options<L>[] {
  return vi
    .mocked(store.fetchList)
    .mock.calls.filter(([l]) => l === list)
    .map(([, options]) => options as Options<L>);
}
