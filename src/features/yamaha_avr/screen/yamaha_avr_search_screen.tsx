import { mdiArrowLeft } from '@mdi/js';
import { createElement, useRef, useState } from 'react';
import { TextStyles } from '../../../constants/text_styles';
import { colors, radii } from '../../../constants/theme';
import { fold, type Either } from '../../../core/either';
import type { Failure } from '../../../core/failure/failure';
import { useBuildContext, type BuildContext } from '../../../core/navigator';
import { lookup } from '../../../core/store_registry';
import { familiesInFull, familyWithScreen } from '../../../families/family_registry';
import { openFamilyScreen } from '../../../families/open_family_screen';
import { YamahaAVRListInfo } from '../model/yamaha_avr_device';
import { BaseRes } from '../../../model_class/base_res';
import { ProviderApiCall } from '../../../network/provider_api_call';
import { YamahaAVRProvider } from '../providers/yamaha_avr_provider';
import { ListShimmerWidget } from '../../../shimmer/list_shimmer_widget';
import { ContextExtetion } from '../../../widgets/context_extension';
import { showErrorDialog } from '../../../widgets/error_dialog';
import { useLoad, useSend } from '../../../widgets/screen_requests';
import { ScrollEndList } from '../../../widgets/scroll_end_list';
import { entryAction } from '../receiver_state';
import { HeaderIconButton } from './widget/header_icon_button';
import { MenuSearchForm } from './widget/menu_search_form';
import { useReceiverFrame } from './widget/receiver_frame';

/** How many menus up the Search tab climbs at most to reach the top; a receiver stuck deeper stays there. */
export const maxReturns = 10;

const asRes = (r: Either<Failure, BaseRes>) =>
  fold(
    r,
    (f) => new BaseRes(f.message, false),
    (b) => b,
  );

/**
 * Brings the Amazon Music list to its top menu: the first page, then one "return" at a time while
 * it stands deeper (at most `maxReturns`), showing each page it reads. Gives the last page read, or
 * the failure that stopped it.
 */
export async function navigateToFirstPage(
  speakerId: number | undefined,
  token: string,
  show: (page: YamahaAVRListInfo) => void,
): Promise<string | null> {
  for (let returns = 0; ; returns++) {
    const page = await YamahaAVRProvider.getListInfoApi(0, speakerId, token);
    if (page.isLeft) return page.value.message;
    show(page.value);
    if (page.value.menuLayer === 0 || returns >= maxReturns) return null;
    const back = asRes(await YamahaAVRProvider.setListInfoApi('return', '0', speakerId, token));
    if (!back.success) return back.message;
  }
}

async function tell(context: BuildContext, message: string) {
  if (context.mounted) await showErrorDialog(context, message).catch(() => {});
}

/** What a streaming list closes with once a track has started to play. */
const playedResult = 'navigatetoplayscreen';

/** The search of the family whose hits the Search tab shows; none while no family lends one. */
async function accountSearch() {
  // A family whose rest did not load lends none; the receiver's own search still runs.
  await familiesInFull().catch(() => {});
  return familyWithScreen('SpotifySearchList')?.accountSearch?.();
}

/** The streaming account's search hits under the receiver's own, drawn by the family that has them. */
function SpotifyHits(props: { spotifyId?: number; deviceId?: string; onPlay: () => void }) {
  const part = familyWithScreen('SpotifySearchList')?.screens?.SpotifySearchList;
  return part ? createElement(part, props) : null;
}

const rowStyle = {
  ...TextStyles.title,
  width: '100%',
  textAlign: 'left',
  padding: 12,
  borderRadius: radii.medium,
  border: 'none',
  background: colors.darkCard,
  cursor: 'pointer',
} as const;

/** The Search tab: the receiver's Amazon Music menus, from the top; a played entry turns to "Playing Now". */
export function YamahaAVRSearchScreen({
  deviceIndex,
  input,
  onPlayed,
}: {
  deviceIndex: number;
  input: string;
  onPlayed: () => void;
}) {
  const context = useBuildContext();
  const { margin } = useReceiverFrame();
  const device = lookup(YamahaAVRProvider).devices[deviceIndex];
  const speakerId = device?.speakerId;
  const spotifyId = device?.spotifyId;
  const spotifyDeviceId = device?.spotifyDeviceId;
  const [appending, setAppending] = useState(false);
  const [list, setList] = useState(() => new YamahaAVRListInfo());
  const [search, setSearch] = useState('');
  const token = useRef('');

  const firstPage = async () => {
    (await accountSearch())?.clear();
    token.current = lookup(ProviderApiCall).token ?? '';
    const failed = await navigateToFirstPage(speakerId, token.current, setList);
    if (failed !== null) await tell(context, failed);
  };

  // Once, as the tab opens; a failure has been told by then.
  const first = useLoad(async () => {
    await firstPage();
    return { ok: true as const, value: true };
  }, []);
  // One step through the menus at a time, the list shimmering meanwhile; one play at a time.
  const step = useSend((go: () => Promise<unknown>) => go());
  const play = useSend((go: () => Promise<unknown>) => go());
  const loading = step.busy || first.loading;

  const open = async (at: number) => {
    const page = await YamahaAVRProvider.selectIndexApi(String(at), speakerId, token.current);
    if (page.isLeft) return tell(context, page.value.message);
    setList(page.value);
  };

  const tap = (at: number, attribute: number | undefined) => {
    const action = entryAction(attribute);
    if (action === 'play')
      void play.run(async () => {
        const res = asRes(
          await YamahaAVRProvider.setListInfoApi('play', String(at), speakerId, token.current),
        );
        if (res.success) onPlayed();
        else await tell(context, res.message);
      });
    else if (action === 'open') void step.run(() => open(at));
  };

  // The text goes as typed; a failed streaming search still lets the receiver's own search run.
  const runSearch = async (at: number) => {
    const text = search;
    if (spotifyId !== undefined) {
      const hits = await (await accountSearch())?.search(spotifyId, token.current, text);
      if (hits?.failed !== undefined) await tell(context, hits.failed);
    }
    const res = asRes(await YamahaAVRProvider.setSearchStringApi(text, speakerId, token.current));
    if (!res.success) return tell(context, res.message);
    await open(at);
  };

  const openPlaylists = async (screen: string, title: string) => {
    const result = await openFamilyScreen(context, {
      screen,
      title,
      args: { spotifyId, deviceId: spotifyDeviceId },
    });
    if (result === playedResult) onPlayed();
  };

  // One menu up: the "return" is sent and the list read again whatever its outcome.
  const back = async () => {
    if (list.menuLayer === 0) return ContextExtetion.pop(context);
    await YamahaAVRProvider.setListInfoApi('return', '0', speakerId, token.current);
    const page = await YamahaAVRProvider.getListInfoApi(0, speakerId, token.current);
    if (page.isLeft) return tell(context, page.value.message);
    setList(page.value);
    if (page.value.menuLayer === 0) setSearch('');
  };

  const more = async () => {
    if (appending || list.listInfo.length >= list.maxLine) return;
    setAppending(true);
    const page = await YamahaAVRProvider.getListInfoApi(list.index + 8, speakerId, token.current);
    setAppending(false);
    if (page.isLeft) return tell(context, page.value.message);
    setList((held) =>
      Object.assign(new YamahaAVRListInfo(), held, page.value, {
        listInfo: [...held.listInfo, ...page.value.listInfo],
      }),
    );
  };

  return (
    <section
      aria-label="Search"
      data-input={input}
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: colors.black,
        color: colors.white,
      }}
    >
      <header style={{ display: 'flex', alignItems: 'center', gap: 8, padding: `12px ${margin}px` }}>
        <HeaderIconButton label="Back" path={mdiArrowLeft} onPress={() => void step.run(back)} />
        <h1 style={{ ...TextStyles.appbarText, margin: 0 }}>{list.menuName || 'Search'}</h1>
      </header>
      {loading ? (
        <ListShimmerWidget />
      ) : (
        <ScrollEndList label="Entries" margin={margin} gap={4} onEnd={() => void more()}>
          {list.listInfo.map((entry, at) => (
            <li key={at}>
              {entryAction(entry.attribute) === 'search' ? (
                <MenuSearchForm
                  value={search}
                  onChange={setSearch}
                  onSubmit={() => {
                    if (search.trim()) void step.run(() => runSearch(at));
                  }}
                />
              ) : (
                <button type="button" onClick={() => tap(at, entry.attribute)} style={rowStyle}>
                  {entry.text}
                </button>
              )}
            </li>
          ))}
          {spotifyId !== undefined && list.menuLayer === 0 && (
            <>
              <li>
                <button
                  type="button"
                  onClick={() => void openPlaylists('SpotifyUserPlaylist', 'Spotify Playlist')}
                  style={rowStyle}
                >
                  Spotify Playlists
                </button>
              </li>
              <li>
                <button
                  type="button"
                  onClick={() => void openPlaylists('SpotifyFeaturedPlaylist', 'Spotify Featured Playlists')}
                  style={rowStyle}
                >
                  Spotify Featured Playlists
                </button>
              </li>
            </>
          )}
          {list.menuLayer === 1 && search.trim() !== '' && (
            <SpotifyHits spotifyId={spotifyId} deviceId={spotifyDeviceId} onPlay={onPlayed} />
          )}
          {appending && (
            <li role="progressbar" aria-label="Loading more" style={{ textAlign: 'center' }}>
              …
            </li>
          )}
        </ScrollEndList>
      )}
    </section>
  );
}
