/*
 * Browses the menus of one receiver input, with the entries held in the store and the paging
 * position held in a `Pager`. Opening the screen loads the first page and then a second if there
 * is one; reaching the end of the list asks for the next. A tap plays an entry or opens its menu,
 * a search entry sends the typed text, and Back climbs one menu or closes the screen at the top.
 * Whenever another menu is loaded by opening or climbing, the pager must start again from offset
 * 0, or it would ask for pages at the old menu's position.
 */
import { mdiArrowLeft, mdiClose } from '@mdi/js';
import { useEffect, useRef, useState } from 'react';
import { TextStyles } from '../../../constants/text_styles';
import { colors, radii } from '../../../constants/theme';
import { useBuildContext, type BuildContext } from '../../../core/navigator';
import { lookup } from '../../../core/store_registry';
import type { ListInfo } from '../model/yamaha_avr_device';
import { ProviderApiCall } from '../../../network/provider_api_call';
import { YamahaAVROptions, type YamahaAVRProvider } from '../providers/yamaha_avr_provider';
import { ListShimmerWidget } from '../../../shimmer/list_shimmer_widget';
import { ContextExtetion } from '../../../widgets/context_extension';
import { showErrorDialog } from '../../../widgets/error_dialog';
import { ScrollEndList } from '../../../widgets/scroll_end_list';
import { entryAction, hasNextPage } from '../receiver_state';
import { HeaderIconButton } from './widget/header_icon_button';
import { MenuSearchForm } from './widget/menu_search_form';
import { MenuTileButton } from './widget/menu_tile_button';
import { useReceiverFrame } from './widget/receiver_frame';
import { useReceivers } from './widget/use_receivers';
import { coverParent, flexColumn } from '../../../widgets/layout_styles';

/**
 * The part of a store result that the error handling here needs.
 */
type Reply = { success: boolean; message: string };

/** Pages of 8 of one input's list: the first, then the next one while it stays inside the list, one at a time. */
class Pager {
  /**
   * Start of the last page asked for, in steps of 8. It is public because the screen resets it
   * when a menu is opened.
   */
  offset = 0;
  /**
   * Set while `next` waits for its page, so repeated scroll-end events do not ask for further
   * pages.
   */
  private loading = false;

  constructor(
    private readonly store: YamahaAVRProvider,
    private readonly deviceIndex: number,
    private readonly input: string,
    private readonly failed: (res: Reply, close: boolean) => void,
  ) {}

  /**
   * Read from the store at each use, because the length changes with every menu opened. With no
   * device it is 0.
   */
  private get maxLine() {
    return this.store.devices[this.deviceIndex]?.listInfo.maxLine ?? 0;
  }

  /** The next page, unless one is on its way or the list has no more. */
  async next(): Promise<void> {
    if (this.loading || !hasNextPage(this.offset, this.maxLine)) return;
    this.loading = true;
    // Moved on before the request, as this is the offset being asked for: from 0 the first call
    // asks for 8, the one after it for 16.
    this.offset += 8;
    const res = await this.store.getListInfo(this.deviceIndex, this.input, this.offset, token());
    // Cleared before the result is checked, so a failed page does not block later calls.
    this.loading = false;
    // The `true` asks for the screen to be closed along with the message.
    if (!res.success) this.failed(res, true);
  }

  /** After a first page: the second comes at once when the list has one. */
  fill(): Promise<void> {
    // The page at 0 is already held by now, so `next` goes on with offset 8.
    this.offset = 0;
    return this.next();
  }

  /**
   * Loads the current menu from its start. If the first page fails, the failure is reported and no
   * second page is asked for.
   */
  async first(): Promise<void> {
    this.offset = 0;
    const res = await this.store.getListInfo(this.deviceIndex, this.input, 0, token());
    if (!res.success) return this.failed(res, true);
    await this.fill();
  }
}

/**
 * A function, so each request takes the token held at that moment. It is called only from methods
 * and handlers, which run after the module has loaded, so `Pager` can use it from above.
 */
const token = () => lookup(ProviderApiCall).token ?? '';

/**
 * Reports a failure, and with `close` leaves the screen first. If the user has already left, both
 * are skipped, so the page now in front is not popped.
 */
async function tellAndMaybeClose(context: BuildContext, res: Reply, close: boolean) {
  if (!context.mounted) return;
  if (close) ContextExtetion.pop(context);
  await showErrorDialog(context, res.message).catch(() => {});
}

/**
 * The image is decoration beside the entry's text, hence the empty `alt`; an entry without a
 * thumbnail shows text alone.
 */
function EntryTile({ entry, onTap }: { entry: ListInfo; onTap: () => void }) {
  return (
    <MenuTileButton onTap={onTap}>
      {entry.thumbnail ? (
        <img
          src={entry.thumbnail}
          alt=""
          style={{ width: 48, height: 48, borderRadius: radii.small, objectFit: 'cover' }}
        />
      ) : null}
      <span
        style={{
          ...TextStyles.title,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {entry.text}
      </span>
    </MenuTileButton>
  );
}

/** One input's menus on the receiver: open, play, search, go up one menu at a time. */
export function YamahaAVRSourceScreen({ input, deviceIndex }: { input: string; deviceIndex: number }) {
  const context = useBuildContext();
  const store = useReceivers();
  const { margin } = useReceiverFrame();
  const [search, setSearch] = useState('');
  const pager = useRef<Pager | null>(null);
  // Made on the first render and kept, so its offset and loading flag survive later renders. It
  // keeps the store, index and input of that first render.
  pager.current ??= new Pager(
    store,
    deviceIndex,
    input,
    (res, close) => void tellAndMaybeClose(context, res, close),
  );

  useEffect(() => {
    const timer = setTimeout(() => {
      // Without a token no list is asked for.
      if (token()) void pager.current!.first();
    }, 0);
    return () => clearTimeout(timer);
  }, []);

  const list = store.devices[deviceIndex]?.listInfo;
  const entries = list?.listInfo ?? [];

  const tap = async (entry: ListInfo, at: number) => {
    if (!token()) return;
    const action = entryAction(entry.attribute);
    if (action === 'play') {
      // The entry is named by its position in the whole held list, not within its page: the third
      // entry of the second page is sent as "10".
      const res = await store.setListInfo(deviceIndex, YamahaAVROptions.play, String(at), token());
      // The user may have closed the screen while the receiver was answering; popping now would
      // hit another page.
      if (!context.mounted) return;
      // Played or not, the screen makes way for what plays.
      ContextExtetion.pop(context);
      if (!res.success) await showErrorDialog(context, res.message).catch(() => {});
    } else if (action === 'open') {
      pager.current!.offset = 0;
      const res = await store.selectIndex(deviceIndex, input, String(at), token());
      // A menu that would not open leaves the current one in place, so only the message is shown.
      if (!res.success) return void tellAndMaybeClose(context, res, false);
      // `selectIndex` stands in for loading the first page, so `fill` is used here and not
      // `first`.
      await pager.current!.fill();
    }
  };

  // Sends the text without outer spaces; blank text sends nothing. The position of the search
  // entry goes along in the same call, and a refusal closes the screen.
  const runSearch = async (at: number) => {
    const text = search.trim();
    if (!text) return;
    const res = await store.setSearchString(deviceIndex, at, input, text, token());
    if (!res.success) await tellAndMaybeClose(context, res, true);
  };

  const up = async () => {
    // Only layer 0 closes the screen. With no list held the layer is undefined, so a "return" is
    // sent instead.
    if (list?.menuLayer === 0) return ContextExtetion.pop(context);
    const res = await store.setListInfo(deviceIndex, YamahaAVROptions.back, '0', token());
    if (!res.success) return tellAndMaybeClose(context, res, true);
    // The store still holds the menu just left, so the one above is read from its first page.
    await pager.current!.first();
  };

  let body;
  // Checked before the empty case, so "No Music" does not appear while a list is still on its way.
  if (store.isListLoading) body = <ListShimmerWidget />;
  else if (entries.length === 0)
    body = (
      <div style={{ display: 'grid', placeItems: 'center', gap: 12, paddingTop: 80 }}>
        <p style={TextStyles.title}>No Music</p>
        {list?.menuLayer !== 0 && (
          <button
            type="button"
            onClick={() => void up()}
            style={{
              ...TextStyles.title,
              padding: '8px 16px',
              borderRadius: radii.medium,
              border: `1px solid ${colors.white}`,
              background: 'transparent',
              cursor: 'pointer',
            }}
          >
            Go Back
          </button>
        )}
      </div>
    );
  else
    body = (
      <ScrollEndList label="Entries" margin={margin} gap={4} onEnd={() => void pager.current!.next()}>
        {entries.map((entry, at) => (
          <li key={at}>
            {entryAction(entry.attribute) === 'search' ? (
              <MenuSearchForm value={search} onChange={setSearch} onSubmit={() => void runSearch(at)} />
            ) : (
              <EntryTile entry={entry} onTap={() => void tap(entry, at)} />
            )}
          </li>
        ))}
      </ScrollEndList>
    );

  // An empty menu name falls back to the input for the accessible label, while the visible heading
  // stays empty. Close leaves from any depth, unlike Back.
  return (
    <main
      aria-label={list?.menuName || input}
      style={{ ...coverParent, ...flexColumn, background: colors.black, color: colors.white }}
    >
      <header style={{ display: 'flex', alignItems: 'center', gap: 8, padding: `12px ${margin}px` }}>
        <HeaderIconButton label="Back" path={mdiArrowLeft} onPress={() => void up()} />
        <h1 style={{ ...TextStyles.appbarText, flex: 1, margin: 0 }}>{list?.menuName ?? ''}</h1>
        <HeaderIconButton label="Close" path={mdiClose} onPress={() => ContextExtetion.pop(context)} />
      </header>
      {body}
    </main>
  );
}
