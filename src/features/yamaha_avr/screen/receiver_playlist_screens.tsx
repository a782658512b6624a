// Picking a playlist the receiver offers: its browsable inputs, then its folders until a playlist
// entry is tapped. The receiver keeps the open folder; the app asks it to open, go up and send pages.
import { mdiArrowLeft, mdiChevronRight, mdiClose } from '@mdi/js';
import { useEffect, useRef } from 'react';
import { TextStyles } from '../../../constants/text_styles';
import { colors } from '../../../constants/theme';
import { log } from '../../../core/log';
import { type BuildContext, useBuildContext } from '../../../core/navigator';
import { lookup, useStore } from '../../../core/store_registry';
import type { YamahaResponse } from '../model/yamaha_avr_device';
import { ProviderApiCall } from '../../../network/provider_api_call';
import { type YamahaAVROption, YamahaAVROptions, YamahaAVRProvider } from '../providers/yamaha_avr_provider';
import { Customback } from '../../../widgets/customback';
import { showErrorDialog } from '../../../widgets/error_dialog';
import { MdiIcon } from '../../../widgets/mdi_icon';
import { useSend } from '../../../widgets/screen_requests';
import { hasNextPage, readable } from '../receiver_state';

/**
 * Attribute values of the list entries: a tap opens the first kind and picks the second. Entries
 * with another attribute get no row.
 */
const folderEntry = 2;
const playlistEntry = 125829126;
/**
 * The step of the offset, so pages start at 0, 8, 16 and so on.
 */
const pageSize = 8;
/**
 * Read at each call instead of being kept from a render, so a request goes out with the token of
 * that moment.
 */
const tokenNow = () => lookup(ProviderApiCall).token;

const rowButton = {
  ...TextStyles.title,
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  width: '100%',
  textAlign: 'left' as const,
  padding: '10px 16px',
  border: 'none',
  background: colors.grey900,
  marginBottom: 4,
  cursor: 'pointer',
};

/**
 * Puts the source page on the stack, and the playlist page goes on top of it. Picking a playlist
 * pops exactly these two, so a page added between them would leave the user on the wrong screen.
 */
export function openReceiverSource(context: BuildContext, deviceIndex: number, isAutomation: boolean): void {
  void context.navigator.push(
    <YamahaAVRSelectSource deviceIndex={deviceIndex} isAutomation={isAutomation} />,
    {
      kind: 'page',
      name: 'YamahaAVRSelectSource',
    },
  );
}

/** "Source": the inputs whose lists hold playlists. */
export function YamahaAVRSelectSource({
  deviceIndex,
  isAutomation,
}: {
  deviceIndex: number;
  isAutomation: boolean;
}) {
  const context = useBuildContext();
  const store = useStore(YamahaAVRProvider);
  // Asks for the inputs again when the screen opens or the receiver changes. The reply is read
  // through the store, and without a token nothing is sent.
  useEffect(() => {
    const token = tokenNow();
    if (token) void lookup(YamahaAVRProvider).getInputList(deviceIndex, token);
  }, [deviceIndex]);
  // Of the inputs the receiver reports, only this one is offered. An unknown receiver or a missing
  // list gives no rows instead of an error.
  const options = (store.devices[deviceIndex]?.inputOption ?? []).filter((o) => o === 'amazon_music');
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: colors.black }}>
      <header style={{ padding: '12px 16px' }}>
        <Customback title="Source" onPressed={() => context.navigator.pop()} />
      </header>
      {store.isInputListLoading ? (
        <div role="progressbar" aria-label="Loading" />
      ) : (
        <main aria-label="Source" style={{ flex: 1, overflow: 'auto' }}>
          {options.map((input) => (
            <button
              key={input}
              type="button"
              style={rowButton}
              onClick={() =>
                void context.navigator.push(
                  <YamahaAVRSelectPlaylist
                    input={input}
                    deviceIndex={deviceIndex}
                    isAutomation={isAutomation}
                  />,
                  { kind: 'page', name: 'YamahaAVRSelectPlaylist' },
                )
              }
            >
              {readable(input)}
            </button>
          ))}
        </main>
      )}
    </div>
  );
}

/** The receiver's folders, paged by 8; a playlist entry becomes the action's playlist. */
export function YamahaAVRSelectPlaylist({
  input,
  deviceIndex,
  isAutomation,
}: {
  input: string;
  deviceIndex: number;
  isAutomation: boolean;
}) {
  const context = useBuildContext();
  const store = useStore(YamahaAVRProvider);
  // Start of the last page asked for. It is a ref because a change needs no redraw, and because
  // nextPage must see the new value at once when firstPage has just reset it.
  const offset = useRef(0);

  /** A failed call shows its message and leaves; none of the action changes. */
  const failed = (reply: YamahaResponse) => {
    // True means the caller must stop. That also holds for a successful reply that arrives after
    // the screen is gone, so nothing more is fetched or popped for it.
    if (!context.mounted) return true;
    if (reply.success) return false;
    void showErrorDialog(context, reply.message);
    context.navigator.pop();
    return true;
  };

  // One page at a time: the entries must stay in the receiver's order, a position is what is stored.
  const { run: nextPage } = useSend(async () => {
    const token = tokenNow();
    const avr = lookup(YamahaAVRProvider);
    // Taken from the store at call time, not from the render: firstPage calls this straight after
    // its reply, when the values captured by the last render may still be those of the former
    // folder.
    const maxLine = avr.devices[deviceIndex]?.listInfo.maxLine ?? 0;
    if (!token || !hasNextPage(offset.current, maxLine)) return;
    // Moved on before the request and taken back if it fails. From 8 the request asks for 16; a
    // failure returns the offset to 8, so the next scroll asks for 16 again and no page is
    // skipped.
    offset.current += pageSize;
    const reply = await avr.getListInfo(deviceIndex, input, offset.current, token);
    if (!context.mounted || reply.success) return;
    // A page that did not come can be asked for again by scrolling.
    offset.current -= pageSize;
    void showErrorDialog(context, reply.message);
  });

  // Starts the open folder from the top, then asks for the second page without waiting for a
  // scroll. Pages otherwise come only from scroll events, and a list too short to scroll would
  // send none. It runs on opening and after each successful move.
  const firstPage = async () => {
    const token = tokenNow();
    if (!token) return;
    offset.current = 0;
    const reply = await lookup(YamahaAVRProvider).getListInfo(deviceIndex, input, 0, token);
    if (failed(reply)) return;
    await nextPage();
  };

  useEffect(() => {
    void firstPage();
    // Once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const device = store.devices[deviceIndex];
  const list = device?.listInfo;

  // One move through the folders at a time: the receiver keeps the open folder, so a second select
  // or back sent before the first is answered would move it once more.
  const { run: move } = useSend(async (option: YamahaAVROption, selected: string) => {
    const token = tokenNow();
    if (!token) return;
    // The receiver changes folder first and its list is read afterwards. Because firstPage is
    // awaited inside the same send, the next move also waits until the new folder's entries have
    // been asked for.
    const reply = await lookup(YamahaAVRProvider).setListInfo(deviceIndex, option, selected, token);
    if (!failed(reply)) await firstPage();
  });

  // The position is the index in the whole list, including entries that get no row. If entry 0 is
  // not drawn, the first visible row still has position 1, and that number is what is sent or
  // stored.
  const tap = (position: number) => {
    const token = tokenNow();
    const entry = list?.listInfo[position];
    if (!token || !entry) return;
    // A folder ends here, before the action is touched; only a playlist entry goes on to the
    // store.
    if (entry.attribute === folderEntry) return void move(YamahaAVROptions.select, String(position));
    log('-------PLAYLIST SELECTED-------');
    log(`PLAYLIST SELECTED AVR INDEX ${deviceIndex}`);
    log(`PLAYLIST SELECTED OPTION ${YamahaAVROptions.play}`);
    log(`PLAYLIST SELECTED SELECTED INDEX ${position}`);
    // The playlist goes to the automation's action or to the scene action of this speaker,
    // depending on how the screen was opened. Nothing is sent to the receiver at this point.
    if (isAutomation) store.addAutomationPlayList(entry.text ?? '', position);
    else store.addScenePlayList(entry.text ?? '', position, device?.speakerId);
    // One pop closes this screen and the other the source list beneath it, which returns the user
    // to the action's settings.
    context.navigator.pop();
    context.navigator.pop();
  };

  // At layer 0 there is no folder above, so Back leaves the screen. Deeper down it asks the
  // receiver to go up one folder and the screen stays open.
  const back = () => {
    if (list?.menuLayer === 0) return void context.navigator.pop();
    void move(YamahaAVROptions.back, '0');
  };

  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: colors.black }}>
      <header style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '12px 16px' }}>
        <button
          type="button"
          aria-label="Back"
          onClick={back}
          style={{ border: 'none', background: 'transparent' }}
        >
          <MdiIcon path={mdiArrowLeft} size={24} color={colors.white} />
        </button>
        <h1 style={{ ...TextStyles.appbarText, flex: 1, margin: 0 }}>{list?.menuName ?? ''}</h1>
        <button
          type="button"
          aria-label="Close"
          onClick={() => context.navigator.pop()}
          style={{ border: 'none', background: 'transparent' }}
        >
          <MdiIcon path={mdiClose} size={24} color={colors.white} />
        </button>
      </header>
      {store.isListLoading ? (
        <div role="progressbar" aria-label="Loading" />
      ) : (
        <main
          aria-label={list?.menuName ?? 'Playlist'}
          style={{ flex: 1, overflow: 'auto' }}
          onScroll={(e) => {
            // The end is reached when the part scrolled past plus the visible part fill the
            // content: with 600 of content in a window of 400, that is from 200 on. Repeated
            // events at the end are harmless, as nextPage takes one run at a time.
            const el = e.currentTarget;
            if (el.scrollTop + el.clientHeight >= el.scrollHeight) void nextPage();
          }}
        >
          {(list?.listInfo ?? []).map((entry, position) =>
            entry.attribute === folderEntry || entry.attribute === playlistEntry ? (
              <button key={position} type="button" style={rowButton} onClick={() => tap(position)}>
                {entry.thumbnail ? (
                  <img src={entry.thumbnail} alt="" width={36} height={36} style={{ borderRadius: 6 }} />
                ) : null}
                <span style={{ flex: 1 }}>{entry.text}</span>
                <MdiIcon path={mdiChevronRight} size={20} color={colors.white} />
              </button>
            ) : null,
          )}
        </main>
      )}
    </div>
  );
}
