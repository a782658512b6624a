// Mapping: the home's PWM controllers with their channels; marked channels go to a load, or become
// the long-touch channels of the load the room picker chose.
import { useCallback, useEffect, useState } from 'react';
import { TextStyles } from '../../constants/text_styles';
import { colors } from '../../constants/theme';
import { rootNavigator, useBuildContext, useRoute, type Route } from '../../core/navigator';
import { StringExtension } from '../../utils/text_capitalise';
import { AssetImage } from '../../widgets/asset_image';
import { ErrorDialog, showErrorDialog } from '../../widgets/error_dialog';
import { LoadingScreen } from '../../widgets/loading_screen';
import { useSend } from '../../widgets/screen_requests';
import { SuccessDialog } from '../../widgets/success_dialog';
import { BcontrolEdit } from './edit_brightness_controller';
import { BcMapRooms } from './mapping_bcmap_steps';
import {
  type Channels,
  type Controllers,
  groupChannels,
  longTouchBody,
  noMarks,
  toggleMark,
} from './mapping_logic';
import { mappingLists, mappingPost } from './mapping_requests';
import { blackOnWhite } from '../../widgets/layout_styles';

/**
 * With no props the screen maps channels to a load picked later. With `mode` given, `loadId` and
 * `longTouch` describe the load whose long-touch channels are being set.
 */
export interface MappingProps {
  /** The room picker's long-touch mode text; absent when the channels go to a load. */
  mode?: string;
  /**
   * Read only for the long-touch request, where an absent id is sent as null.
   */
  loadId?: number;
  /** The load's long-touch level. */
  longTouch?: number;
  /** The picker steps a long-touch success closes with this screen. */
  closes?: readonly Route[];
}

const barButton = {
  ...TextStyles.appbarText,
  border: 'none',
  background: 'transparent',
  padding: '8px 16px',
  cursor: 'pointer',
} as const;

/**
 * Lists come from `load`, are grouped on each render, and taps on the cards build up `marks`.
 * "Map" then either hands the chosen ids to the room step or posts the long-touch mapping
 * directly.
 */
export function Mapping({ mode, loadId, longTouch, closes = [] }: MappingProps) {
  const context = useBuildContext();
  const route = useRoute();
  const [controllers, setControllers] = useState<Controllers[]>([]);
  const [channels, setChannels] = useState<Channels[]>([]);
  // One object holds the marked cards and both id lists, so a reset or a tap changes them together
  // and they cannot drift apart.
  const [marks, setMarks] = useState(noMarks);
  // Only the presence of `mode` counts; its text is not read here.
  const longTouchMode = mode !== undefined;

  const load = useCallback(async () => {
    const lists = await mappingLists();
    // The screen may have been closed while the lists were under way; its state is then left
    // alone.
    if (!context.mounted) return;
    const nextControllers = lists.controllers;
    const nextChannels = lists.channels;
    // Each list is replaced only if it was read. If the controllers fail and the channels arrive,
    // the new channels are grouped under the controllers already held.
    if (nextControllers) setControllers(nextControllers);
    if (nextChannels) setChannels(nextChannels);
  }, [context]);
  useEffect(() => {
    void load();
  }, [load]);
  // `groupChannels` works on copies, so the controllers in state do not gather the channels again
  // with each render. Channels that arrive without any controllers show nothing.
  const grouped = groupChannels(controllers, channels);

  const { run: map } = useSend(async () => {
    if (!longTouchMode) {
      if (marks.marked.size === 0) {
        void showErrorDialog(context, 'Please Select Channel for mapping', { type: ErrorDialog.warning });
        return;
      }
      // This screen's own route goes along in `closes`, so a success in the last step can close it
      // too. If the user cancels there instead, this screen is still beneath with its marks.
      await rootNavigator().push(<BcMapRooms channelIds={marks.chosen} closes={route ? [route] : []} />, {
        name: 'CommonRoom',
      });
      return;
    }
    // The overlay goes with the reply, or when none comes in time.
    await LoadingScreen.instance.add(context, async () => {
      // Sends `marks.longTouch`, which holds only the tapped channel of a pair, whereas
      // `marks.chosen` holds both members.
      const reply = await mappingPost('setLongTouch', longTouchBody(loadId, marks.longTouch, longTouch));
      if (!reply.success) {
        void showErrorDialog(context, reply.message);
        return;
      }
      // Reached only on success: this screen goes first, then the picker steps. After a failure
      // the screen and its marks stay, so "Map" can be tapped again.
      for (const r of [...(route ? [route] : []), ...closes]) context.navigator.removeRoute(r);
      void SuccessDialog.show(context, reply.message);
    });
  });

  const edit = async (c: Controllers) => {
    // Waits until the editor closes, whether it saved or was cancelled. The choice has to go then,
    // because a chosen id might no longer be listed and would still be sent. The editor gets the
    // grouped channels, so a pair appears there once, by its first member.
    await rootNavigator().push(<BcontrolEdit id={c.id} name={c.name} channels={c.channels} />, {
      name: 'BcontrolEdit',
    });
    // The lists are read again and every choice starts over with the marks.
    setMarks(noMarks);
    // Runs after the reset, so the old cards show unmarked until the new lists arrive.
    await load();
  };

  // "Cancel" removes only this screen; the picker steps in `closes` stay open.
  return (
    <main aria-label="Mapping" style={{ minHeight: '100%', background: colors.black }}>
      <div style={{ height: 60, display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <button type="button" style={barButton} onClick={() => route && context.navigator.removeRoute(route)}>
          Cancel
        </button>
        {!longTouchMode && <span style={TextStyles.appbarText}>Mapping</span>}
        <button type="button" style={barButton} onClick={() => void map()}>
          Map
        </button>
      </div>
      <div style={{ padding: '0 16px 100px' }}>
        {grouped.map((c, i) => (
          <section key={c.id ?? i} aria-label={c.name ?? ''}>
            <div
              style={{
                ...TextStyles.title,
                display: 'flex',
                justifyContent: 'space-between',
                background: colors.darkCard,
                borderRadius: 8,
                padding: 12,
                margin: '8px 0 4px',
              }}
            >
              <span>{c.name}</span>
              <button
                type="button"
                aria-label={`Edit ${c.name ?? ''}`}
                onClick={() => void edit(c)}
                style={{ border: 'none', background: 'transparent', color: colors.blue, cursor: 'pointer' }}
              >
                Edit
              </button>
            </div>
            {c.channels.map((ch) => {
              // For a pair of 11 and 12 the card is 11: a tap puts 11 in `marked` and, for a load,
              // both ids in `chosen`. A channel without an id never shows as marked, and
              // `toggleMark` ignores its taps. The tap handler updates from the latest marks, so
              // quick taps on several cards are not lost.
              const marked = ch.id !== undefined && marks.marked.has(ch.id);
              return (
                <button
                  key={ch.id}
                  type="button"
                  aria-pressed={marked}
                  onClick={() => setMarks((m) => toggleMark(m, ch, longTouchMode))}
                  style={{
                    display: 'flex',
                    justifyContent: 'space-between',
                    alignItems: 'center',
                    width: '100%',
                    margin: '4px 0',
                    padding: 12,
                    border: 'none',
                    borderRadius: 8,
                    ...blackOnWhite,
                    cursor: 'pointer',
                  }}
                >
                  {StringExtension.capitalization(ch.name ?? '')}
                  <AssetImage path={marked ? 'icon/selected.png' : 'icon/black_default.png'} size={20} />
                </button>
              );
            })}
          </section>
        ))}
      </div>
    </main>
  );
}
