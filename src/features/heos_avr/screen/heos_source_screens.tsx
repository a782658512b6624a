// Browsing a player's music source: its categories, a category's entries page by page, and the
// search of a source. What the user picks leaves as one HEOSCategoryWithOperation.
import { mdiArrowLeft, mdiClose, mdiMagnify } from '@mdi/js';
import { useEffect, useRef, useState } from 'react';
import { TextStyles } from '../../../constants/text_styles';
import { colors } from '../../../constants/theme';
import { showDialog, useBuildContext, useNavigator } from '../../../core/navigator';
import { lookup } from '../../../core/store_registry';
import type {
  BrowseSourceCategoryRes,
  HEOSCategory,
  HEOSCategoryWithOperation,
  MusicSourceHEOS,
} from '../model/heos_records';
import type { Either } from '../../../core/either';
import type { Failure } from '../../../core/failure/failure';
import { HEOSAVRProvider } from '../providers/heos_avr_provider';
import { ListShimmerWidget } from '../../../shimmer/list_shimmer_widget';
import { ContentUnavailableView } from '../../../widgets/content_unavailable_view';
import { Customback } from '../../../widgets/customback';
import { DialogCard, useCloseDialog } from '../../../widgets/dialog_card';
import { PullToRefresh } from '../../../widgets/pull_to_refresh';
import { oneLine } from '../../../widgets/layout_styles';
import { firstPaging, nextRange, withPage, type Paging } from '../model/heos_rules';
import {
  CoverRow,
  IconButton,
  inlineTextRow,
  isOperation,
  PageEndRow,
  pickerPage,
  reportFailure,
  textRow,
  useFirstFrameLoad,
  useScrollRest,
} from './heos_parts';
import { SearchInput } from '../../../widgets/search_input';
import { useSend } from '../../../widgets/screen_requests';

/**
 * The relative position makes this page the anchor for the absolutely placed button that picks or
 * plays a whole playlist.
 */
const page = { ...pickerPage, position: 'relative' } as const;

/**
 * Each pair is a label and the number the sheet closes with; that number leaves unchanged as the
 * `aid` of the picked operation.
 */
const OPERATIONS: readonly [string, number][] = [
  ['Play now', 1],
  ['Play next', 2],
  ['Add to end', 3],
  ['Replace and play', 4],
];

/** How a song joins the queue: 1 play now, 2 play next, 3 add to end, 4 replace and play. */
export function HEOSCategoryOperationSheet() {
  const close = useCloseDialog();
  return (
    <DialogCard label="Play options">
      {OPERATIONS.map(([label, aid]) => (
        <button key={aid} type="button" onClick={() => close(aid)} style={textRow}>
          {label}
        </button>
      ))}
    </DialogCard>
  );
}

/**
 * The result may be something other than a number when the sheet goes away without a choice, so
 * callers test its type before they pass anything on.
 */
const askOperation = () =>
  showDialog<number>(<HEOSCategoryOperationSheet />, { name: 'HEOSCategoryOperationSheet' });

type PageRequest = (start: number, end: number) => Promise<Either<Failure, BrowseSourceCategoryRes>>;

/** A list of entries loaded 30 at a time, the next page when a scroll comes to rest at its end. */
function usePagedEntries(request: PageRequest) {
  const context = useBuildContext();
  const [paging, setPaging] = useState<Paging<HEOSCategory>>(firstPaging);
  // The ref is rewritten at each drawing, so the scroll handler below works from the newest paging
  // even when it was made in an earlier one.
  const latest = useRef(paging);
  latest.current = paging;
  // One page at a time: a scroll or a pull while one loads asks for nothing more.
  const { run: getData, busy: loading } = useSend(async (start: number = 0, end: number = 30) => {
    // The defaults matter: a call without arguments, as the first load and a pull make, asks for 0
    // to 30, while the scroll handler passes its own range.
    const reply = await request(start, end);
    if (!context.mounted) return;
    // A failed page is reported and leaves the paging untouched, so the entries already loaded
    // stay on screen.
    if (reply.isLeft) return reportFailure(context, reply.value);
    // The page is merged into the paging as it stands when the reply arrives, and `start` tells
    // `withPage` which part of the list the data belongs to.
    setPaging((p) => withPage(p, start, reply.value.data));
  });
  // The empty dependency list means a changed `request` loads nothing by itself. A caller that
  // wants another list has to mount the hook anew, as the search page does with its `key`.
  useEffect(() => {
    void getData();
    // The first page loads once, as the screen starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const onScroll = useScrollRest(() => {
    // No range means there is no further page to ask for, and the scroll then ends without a
    // request.
    const range = nextRange(latest.current);
    if (range) void getData(...range);
  });
  return { paging, loading, getData, onScroll };
}

function EntryList({
  paging,
  loading,
  empty,
  getData,
  onScroll,
  onTap,
}: ReturnType<typeof usePagedEntries> & { empty: string; onTap: (entry: HEOSCategory) => void }) {
  // With no entries there is no list to scroll or pull: placeholders stand in while a page loads,
  // and the caller's text once nothing is loading.
  if (paging.entries.length === 0) {
    return loading ? <ListShimmerWidget /> : <ContentUnavailableView message={empty} />;
  }
  // A pull returns the promise of a reload from 0 to 30. The row keys end in the index because
  // `cid` and `mid` may both be missing or repeat, and two such entries would otherwise share a
  // key.
  return (
    <PullToRefresh onRefresh={() => getData()} onScroll={onScroll} style={{ flex: 1 }}>
      <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {paging.entries.map((entry, i) => (
          <CoverRow
            key={`${entry.cid ?? ''}-${entry.mid ?? ''}-${i}`}
            imageUrl={entry.imageUrl}
            title={entry.name}
            under={
              entry.artist ? (
                <span style={{ ...TextStyles.darkTileSubTitle, ...oneLine, display: 'block' }}>
                  {entry.artist}
                </span>
              ) : null
            }
            divider={colors.white}
            onTap={() => onTap(entry)}
          />
        ))}
        <PageEndRow loading={loading} />
      </ul>
    </PullToRefresh>
  );
}

export interface SourceScreenProps {
  source: MusicSourceHEOS;
  /**
   * True when something is being chosen rather than played: single songs then do nothing, a whole
   * list leaves as 'playlist' instead of 'play-playlist', and the search button is hidden.
   */
  isPicker: boolean;
  playerId: number;
}

/** One category's entries: deeper categories open, stations and songs are picked, the whole list played. */
export function HEOSListCategoryPlayListSourceScreen({
  source,
  category,
  isPicker,
  playerId,
}: SourceScreenProps & { category: HEOSCategory }) {
  const context = useBuildContext();
  const navigator = useNavigator();
  const close = useCloseDialog();
  const sid = source.sid ?? 0;
  const cid = category.cid ?? '';
  // The same source and category ids go out with each page; only the range changes between
  // requests.
  const list = usePagedEntries((start, end) =>
    lookup(HEOSAVRProvider).listCategoryPlaylists(sid, cid, start, end, playerId),
  );
  const tap = async (entry: HEOSCategory) => {
    // An entry marked 'no' is a container, so this screen opens itself again one level down with
    // the entry as its category.
    if (entry.playable === 'no') {
      const picked = await navigator.push(
        <HEOSListCategoryPlayListSourceScreen
          source={source}
          category={entry}
          isPicker={isPicker}
          playerId={playerId}
        />,
        { name: 'HEOSListCategoryPlayListSourceScreen' },
      );
      // A pick travels back up level by level: a song picked three categories deep closes the
      // third screen, whose result closes the second, and so on. Going back yields no operation,
      // so the level above stays open.
      if (isOperation(picked)) close(picked);
      return;
    }
    // Stations come before the picker test because they can be picked in both modes. They skip the
    // play options and carry `aid` 0; `cid` is the category they were listed in, not their own.
    if (entry.type === 'station') return close({ category: entry, sid, cid, aid: 0, type: 'station' });
    if (isPicker) return;
    const aid = await askOperation();
    // A dismissed sheet gives no number and leaves the list as it was. The mounted test covers the
    // page going away while the sheet was open.
    if (typeof aid === 'number' && context.mounted) close({ category: entry, sid, cid, aid, type: 'song' });
  };
  const { entries } = list.paging;
  // The length test is needed because `every` is true for an empty list. One 'no' among the loaded
  // entries hides the button, while a missing `playable` counts as playable.
  const whole = entries.length > 0 && entries.every((e) => e.playable !== 'no');
  // The button hands over the opened category itself rather than one of its entries, with `aid` 0
  // because no play option is asked for.
  return (
    <div style={page}>
      <div style={{ padding: '12px 8px' }}>
        <Customback title={category.name ?? ''} onPressed={() => close()} />
      </div>
      <EntryList {...list} empty={`No songs found in ${category.name ?? ''}.`} onTap={(e) => void tap(e)} />
      {whole && (
        <button
          type="button"
          onClick={() => close({ category, sid, cid, aid: 0, type: isPicker ? 'playlist' : 'play-playlist' })}
          style={{
            ...TextStyles.title,
            position: 'absolute',
            right: 20,
            bottom: 24,
            padding: '12px 20px',
            border: 'none',
            borderRadius: 24,
            background: colors.blue,
            cursor: 'pointer',
          }}
        >
          {`${isPicker ? 'Select' : 'Play'} this playlist`}
        </button>
      )}
    </div>
  );
}

/** The songs of a source that match `query`; a song picked closes the search page. */
export function SearchSourceScreen({
  source,
  query,
  playerId,
  onPicked,
}: {
  source: MusicSourceHEOS;
  query: string;
  playerId: number;
  onPicked: (picked: HEOSCategoryWithOperation) => void;
}) {
  const context = useBuildContext();
  const sid = source.sid ?? 0;
  const list = usePagedEntries((start, end) =>
    lookup(HEOSAVRProvider).searchSongs(playerId, sid, query, start, end),
  );
  const tap = async (entry: HEOSCategory) => {
    // Containers among the results are ignored; categories are opened from the browsing screens
    // only.
    if (entry.playable === 'no') return;
    const aid = await askOperation();
    // Results have no category of their own, so 'search' takes the place of the `cid`. The pick
    // goes to `onPicked`, because closing is left to the page around this list.
    if (typeof aid === 'number' && context.mounted)
      onPicked({ category: entry, sid, cid: 'search', aid, type: 'song' });
  };
  return <EntryList {...list} empty={`No songs found for ${query}.`} onTap={(e) => void tap(e)} />;
}

/** The search page of a source: a text field, and the results once the text is submitted. */
function SourceSearchPage({ source, playerId }: { source: MusicSourceHEOS; playerId: number }) {
  const close = useCloseDialog();
  const [text, setText] = useState('');
  // Kept apart from `text` so that typing or clearing the field leaves the shown results alone;
  // null means nothing has been submitted yet, and no results are mounted.
  const [query, setQuery] = useState<string | null>(null);
  return (
    <div style={page}>
      <form
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the page.
          e.preventDefault();
          // The query is also the key of the results, so going from "abc" to "abcd" mounts a new
          // list that loads from 0. Submitting the same text again changes nothing.
          setQuery(text);
        }}
        style={{ display: 'flex', alignItems: 'center', gap: 4, padding: 8 }}
      >
        <IconButton path={mdiArrowLeft} label="Back" onPress={() => close()} />
        <SearchInput label="Search" text={text} onText={setText} style={{ padding: 8 }} />
        <IconButton path={mdiClose} label="Clear" onPress={() => setText('')} />
      </form>
      {query !== null && (
        <SearchSourceScreen
          key={query}
          source={source}
          query={query}
          playerId={playerId}
          onPicked={(p) => close(p)}
        />
      )}
    </div>
  );
}

/** A source's top categories; in playing mode the source named "SoundCloud" can be searched too. */
export function HEOSSourceScreen({ source, isPicker, playerId }: SourceScreenProps) {
  const navigator = useNavigator();
  const close = useCloseDialog();
  const [categories, setCategories] = useState<HEOSCategory[]>([]);
  // A failed load closes the screen, since without categories there is nothing to choose here.
  const loading = useFirstFrameLoad(
    () => lookup(HEOSAVRProvider).browseSourceCategory(source.sid ?? 0, playerId),
    (reply) => setCategories(reply.data.data),
    { onFailure: () => close() },
  );
  // Both the category and the search page end here. Only a real operation closes this screen with
  // it; a plain return leaves the categories open for another choice.
  const handOn = (picked: unknown) => {
    if (isOperation(picked)) close(picked);
  };
  const open = async (category: HEOSCategory) =>
    handOn(
      await navigator.push(
        <HEOSListCategoryPlayListSourceScreen
          source={source}
          category={category}
          isPicker={isPicker}
          playerId={playerId}
        />,
        { name: 'HEOSListCategoryPlayListSourceScreen' },
      ),
    );
  const search = async () =>
    handOn(
      await navigator.push(<SourceSearchPage source={source} playerId={playerId} />, {
        name: 'SourceSearchDeligate',
      }),
    );
  // When there is no search button, a 38 px blank takes its place in the bar so that the source's
  // picture stays between two side items.
  return (
    <div style={page}>
      <div style={{ display: 'flex', alignItems: 'center', padding: 8, gap: 8 }}>
        <IconButton path={mdiArrowLeft} label="Back" onPress={() => close()} />
        <div style={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
          {source.imageUrl ? (
            <img src={source.imageUrl} alt={source.name ?? ''} style={{ height: 40 }} />
          ) : null}
        </div>
        {!isPicker && source.name === 'SoundCloud' ? (
          <IconButton path={mdiMagnify} label="Search" onPress={() => void search()} />
        ) : (
          <span style={{ width: 38 }} />
        )}
      </div>
      {loading ? (
        <ListShimmerWidget />
      ) : (
        <ul style={{ listStyle: 'none', margin: 0, padding: 0, overflowY: 'auto' }}>
          {categories.map((c, i) => (
            <li key={`${c.cid ?? ''}-${i}`}>
              <button type="button" onClick={() => void open(c)} style={inlineTextRow}>
                {c.name}
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
