/*
 * Lists the songs a receiver played recently and plays one again when it is tapped. Opening the
 * view starts a fetch into the shared store, and the rows are drawn from what the store holds for
 * this receiver. A tap sends the song's position in that list. A failed fetch closes the view and
 * shows the message, while a failed replay shows the message and leaves the list open.
 */
import { useEffect, useState } from 'react';
import { TextStyles } from '../../../constants/text_styles';
import { colors, radii } from '../../../constants/theme';
import { useBuildContext } from '../../../core/navigator';
import { lookup } from '../../../core/store_registry';
import { ProviderApiCall } from '../../../network/provider_api_call';
import { ContextExtetion } from '../../../widgets/context_extension';
import { Customback } from '../../../widgets/customback';
import { showErrorDialog } from '../../../widgets/error_dialog';
import { readable } from '../receiver_state';
import { MenuTileButton } from './widget/menu_tile_button';
import { useReceiverFrame } from './widget/receiver_frame';
import { useReceivers } from './widget/use_receivers';
import { flexColumn } from '../../../widgets/layout_styles';

/**
 * Without an address, or once the picture fails to load, a grey box of the same size takes its
 * place, so the texts of all rows stay aligned.
 */
function Cover({ address }: { address: string | undefined }) {
  const [failed, setFailed] = useState(false);
  const box = { width: 56, height: 56, borderRadius: radii.small, flexShrink: 0 } as const;
  if (!address || failed) return <span style={{ ...box, background: colors.grey700 }} />;
  return <img src={address} alt="" onError={() => setFailed(true)} style={{ ...box, objectFit: 'cover' }} />;
}

/** "Recent Songs": fetched as the tab opens; a tap plays the song again. */
export function RecentView({ deviceIndex }: { deviceIndex: number }) {
  const context = useBuildContext();
  const store = useReceivers();
  const { margin } = useReceiverFrame();

  useEffect(() => {
    // The fetch waits for the next timer turn, and the cleanup cancels it. A view that is removed
    // at once, as in React's strict development mode, therefore sends no request.
    const timer = setTimeout(() => {
      const token = lookup(ProviderApiCall).token;
      if (!token) return;
      void store.getListRecentSongs(deviceIndex, token).then((res) => {
        // The check comes before the pop: if the user has already left, popping would close some
        // other screen.
        if (res.success || !context.mounted) return;
        ContextExtetion.pop(context);
        void showErrorDialog(context, res.message).catch(() => {});
      });
    }, 0);
    return () => clearTimeout(timer);
    // Once, as the tab opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Until the store has a list for this receiver, the view works with an empty one.
  const songs = store.devices[deviceIndex]?.recentSongs ?? [];
  // The position must match the store's list, so the rows are numbered from that list without
  // filtering or sorting.
  const play = async (at: number) => {
    const token = lookup(ProviderApiCall).token;
    if (!token) return;
    const res = await store.playRecent(token, at, deviceIndex);
    if (!res.success && context.mounted) await showErrorDialog(context, res.message).catch(() => {});
  };

  let body;
  // The loading mark shows only while there is nothing to list. Songs from an earlier fetch stay
  // visible and can be tapped while a new one runs.
  if (store.recentSongsLoading && songs.length === 0)
    body = (
      <div role="progressbar" aria-label="Loading recent songs" style={{ textAlign: 'center', padding: 40 }}>
        …
      </div>
    );
  else if (songs.length === 0)
    body = (
      <p style={{ ...TextStyles.favouriteRooms, textAlign: 'center', paddingTop: 80 }}>No Recent Songs</p>
    );
  else
    body = (
      <ul
        aria-label="Recent Songs"
        style={{ listStyle: 'none', margin: 0, padding: `0 ${margin}px 24px`, ...flexColumn, gap: 8 }}
      >
        {songs.map((song, at) => (
          <li key={at}>
            <MenuTileButton onTap={() => void play(at)}>
              <Cover address={song.albumartUrl} />
              <span>
                <span style={{ ...TextStyles.title, display: 'block' }}>{song.text}</span>
                <span style={{ color: colors.greyText, fontSize: 12 }}>{readable(song.input)}</span>
              </span>
            </MenuTileButton>
          </li>
        ))}
      </ul>
    );

  return (
    <section aria-label="Recent" style={{ height: '100%', overflowY: 'auto', background: colors.black }}>
      <div style={{ padding: `12px ${margin}px` }}>
        <Customback title="Recent Songs" onPressed={() => ContextExtetion.pop(context)} />
      </div>
      {body}
    </section>
  );
}
