// The frame every streaming list shares: pages of 50 fetched as the list is scrolled to its end,
// rows of a picture and a title, playing a track on the Connect device, and closing every list
// on the way back once a track plays.
import { useRef, useState, type ReactNode } from 'react';
import { TextStyles } from '../../../constants/text_styles';
import { colors, radii } from '../../../constants/theme';
import type { Either } from '../../../core/either';
import type { Failure } from '../../../core/failure/failure';
import { useBuildContext, type BuildContext } from '../../../core/navigator';
import { lookup } from '../../../core/store_registry';
import { ProviderApiCall } from '../../../network/provider_api_call';
import { AssetImage } from '../../../widgets/asset_image';
import { BackBarPage } from '../../../widgets/back_bar_page';
import { useCloseDialog } from '../../../widgets/dialog_card';
import { showErrorDialog } from '../../../widgets/error_dialog';
import { ScrollEndList } from '../../../widgets/scroll_end_list';
import { useLoad, useSend } from '../../../widgets/screen_requests';
import { SpotifyService } from '../service/spotify_service';
import { useReceiverMargin } from './spotify_frame';
import { fullWidthRowButton } from '../../../widgets/layout_styles';

/** What a list screen closes with once a track has started to play. */
export const playedResult = 'navigatetoplayscreen';

/** One page as a list reads it: the entries to show, how many the cloud sent, and its next link. */
export interface ListPage<T> {
  items: T[];
  /** Entries the cloud sent, shown or not: the next page starts after all of them. */
  sent: number;
  next?: string;
}

export interface PagedState<T> {
  items: T[];
  loading: boolean;
  loadMore: () => void;
}

export const token = () => lookup(ProviderApiCall).token ?? '';

async function tell(context: BuildContext, message: string) {
  if (context.mounted) await showErrorDialog(context, message).catch(() => {});
}

/**
 * Pages of a list. Without `first` the first page is fetched right after opening; with it the
 * list starts from that page and fetches nothing until scrolled to its end. `added` hears each
 * further page (the search keeps its hits for the next opening).
 */
export function usePagedList<T>(
  fetch: (offset: number) => Promise<Either<Failure, ListPage<T>>>,
  first?: { items: T[]; next?: string },
  added?: (items: T[]) => void,
): PagedState<T> {
  const context = useBuildContext();
  const [items, setItems] = useState<T[]>(() => first?.items ?? []);
  const [loading, setLoading] = useState(false);
  const held = useRef({ sent: first?.items.length ?? 0, next: first?.next, busy: false });

  const getData = async () => {
    const reply = await fetch(held.current.sent);
    if (!context.mounted) return;
    if (reply.isLeft) return tell(context, reply.value.message);
    held.current.sent += reply.value.sent;
    held.current.next = reply.value.next;
    setItems((shown) => [...shown, ...reply.value.items]);
    added?.(reply.value.items);
  };

  // Once, as the screen opens, unless it opened on a page; a failure has been told by then.
  useLoad(
    async () => {
      await getData();
      return { ok: true as const, value: true };
    },
    [],
    { enabled: !first },
  );

  const loadMore = () => {
    const h = held.current;
    if (h.busy || !h.next) return;
    h.busy = true;
    setLoading(true);
    void getData().finally(() => {
      h.busy = false;
      if (context.mounted) setLoading(false);
    });
  };
  return { items, loading, loadMore };
}

/** Plays a track on the device; closes the list with the played result when the cloud accepts. */
export function usePlay(spotifyId: number | undefined, deviceId: string | undefined) {
  const context = useBuildContext();
  const close = useCloseDialog();
  // One track at a time: taps while one is asked for play nothing more.
  const { run } = useSend(
    async (uri: string) => {
      const reply = await SpotifyService.playSpotifyConnectDevices(token(), spotifyId, deviceId, uri);
      if (reply.isLeft) return { ok: false as const, message: reply.value.message };
      if (context.mounted) close(playedResult);
      return { ok: true as const };
    },
    { context },
  );
  return run;
}

/** Opens a further list; when it closes because a track played, this one closes the same way. */
export function useOpenNext() {
  const context = useBuildContext();
  const close = useCloseDialog();
  return async (page: ReactNode) => {
    const result = await context.navigator.push(page, { kind: 'page' });
    if (result === playedResult) close(playedResult);
  };
}

export interface RowProps {
  picture: string;
  title: string;
  wrap?: boolean;
  onTap: () => void;
}

/** A row: the picture (the placeholder when it has no address) and the title. */
export function ListRow({ picture, title, wrap = false, onTap }: RowProps) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{ ...fullWidthRowButton, padding: 8, borderRadius: radii.medium, background: colors.darkCard }}
    >
      {picture ? (
        <img
          src={picture}
          alt=""
          width={48}
          height={48}
          style={{ borderRadius: radii.small, objectFit: 'cover' }}
        />
      ) : (
        <AssetImage path="icon/yamaha_avr/playlist.png" size={48} />
      )}
      <span
        style={{
          ...TextStyles.appbarText,
          minWidth: 0,
          flex: 1,
          ...(wrap ? {} : { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }),
        }}
      >
        {title}
      </span>
    </button>
  );
}

/** The page: the back control with the title, the rows, and a spinner row while a further page loads. */
export function PagedListPage<T>({
  title,
  state,
  row,
}: {
  title: string;
  state: PagedState<T>;
  row: (item: T, at: number) => RowProps;
}) {
  const context = useBuildContext();
  const margin = useReceiverMargin();
  return (
    <main aria-label={title} style={{ height: '100%' }}>
      <BackBarPage context={context} title={title} margin={margin}>
        <ScrollEndList label={`${title} list`} margin={margin} gap={6} onEnd={state.loadMore}>
          {state.items.map((item, at) => (
            <li key={at}>
              <ListRow {...row(item, at)} />
            </li>
          ))}
          {state.loading && (
            <li role="progressbar" aria-label="Loading more" style={{ textAlign: 'center', padding: 8 }}>
              …
            </li>
          )}
        </ScrollEndList>
      </BackBarPage>
    </main>
  );
}
