// The media part of the scene and scheduler editors: the "Media" row that opens the media page, and
// one card per chosen action (receivers from their store, the others from the editor's lists).
import { mdiClose } from '@mdi/js';
import { colorValues } from '../../../constants/theme';
import type { BuildContext } from '../../../core/navigator';
import { openFamilyScreen } from '../../../families/open_family_screen';
import { AssetImage } from '../../../widgets/asset_image';
import { MdiIcon } from '../../../widgets/mdi_icon';
import { openMediaScene, withMediaChoice } from '../scenes/media_scene_page';
import { editorCarts, useIntegrationCarts } from './editor_carts';
import { AddRemoveRow } from './editor_frame';
import { linesButton } from './tile_style';
import type { PlayerPick, PlaylistPick, ZonePick } from './editor_picks';
import { cloneRecord } from './record_copies';

/**
 * The key names do double duty: `setList` takes one to say which list to replace, and `addMedia`
 * uses the choice's `list` to index the props directly. Renaming a key therefore has to reach the
 * props, the `removed` calls and the media page's choices together.
 */
export interface MediaLists {
  heos: readonly PlayerPick[];
  spotify: readonly PlaylistPick[];
  russound: readonly ZonePick[];
}

export type MediaListKey = keyof MediaLists;

interface MediaActionsProps extends MediaLists {
  context: BuildContext;
  /** Replaces one of the editor's lists. */
  setList: <K extends MediaListKey>(key: K, list: MediaLists[K]) => void;
  /** Marks the editor's accessories as changed. */
  touched: () => void;
}

/**
 * The one shape that every kind of action is reduced to before drawing. Without `onTap` the card's
 * main button is disabled and shows the default cursor; `remove` is required, since each card
 * draws a close button.
 */
interface Card {
  key: string;
  title: string;
  subtitle?: string;
  picture?: string;
  onTap?: () => void;
  remove: () => void;
}

/** Opens the media page; what it closes with joins the editor's list of its kind. */
async function addMedia(p: MediaActionsProps): Promise<void> {
  // Runs before the page opens, so the accessories count as changed even when the page closes
  // without a choice.
  p.touched();
  const choice = await openMediaScene(p.context);
  // The page can stay open for any length of time, so the editor may be gone when it closes; a
  // late answer is dropped here instead of being written to an editor that is no longer mounted.
  if (!choice || !p.context.mounted) return;
  p.touched();
  // `p` holds the props of the render in which the add button was tapped, so the choice joins the
  // list as it stood then. The cast is needed because the compiler cannot tie the runtime value of
  // `choice.list` to the element type of that list.
  p.setList(choice.list, withMediaChoice(p[choice.list] as readonly unknown[], choice) as never);
}

/** The sheet's answer is an action of the same kind as the one it was given, or nothing. */
const isZonePick = (edited: unknown, given: ZonePick): edited is ZonePick =>
  typeof edited === 'object' &&
  edited !== null &&
  Object.getPrototypeOf(edited) === Object.getPrototypeOf(given);

/** A Russound card reopens its sheet on a copy; "Add" replaces the action, a dismissal keeps it. */
async function editRussound(p: MediaActionsProps, action: ZonePick): Promise<void> {
  p.touched();
  // The sheet gets a copy so that whatever it changes stays out of the editor's list. If the sheet
  // is dismissed, the original action is still in place with its old values.
  const copy = cloneRecord(action);
  const edited = await openFamilyScreen(p.context, {
    screen: 'RussoundPickerSheet',
    title: action.name ?? 'Russound',
    args: { action: copy },
  });
  // The screen's answer is untyped, so its prototype is compared with the given action's. A
  // dismissal, which gives nothing, fails that check and leaves the list alone.
  if (!isZonePick(edited, action) || !p.context.mounted) return;
  // Drops the entries that carry the edited action's id and appends the result, so an edited card
  // moves to the end: with ids 4, 7, 9, editing 7 gives 4, 9, 7.
  p.setList('russound', [...p.russound.filter((r) => r.id !== edited.id), edited]);
}

export function MediaActions(p: MediaActionsProps) {
  useIntegrationCarts();
  // Builds a card's remove handler from its list and position. Position is used rather than id, so
  // of two equal actions only the tapped one goes. The index fits because the handler filters the
  // same `p[key]` that its card was drawn from.
  const removed =
    <K extends MediaListKey>(key: K, index: number) =>
    () => {
      p.touched();
      p.setList(key, p[key].filter((_, i) => i !== index) as MediaLists[K]);
    };
  // Card order is fixed: the carts' media first, then heos, spotify and russound, each in its own
  // list order. The prefix in the keys keeps entries at the same position in different lists
  // apart.
  const cards: Card[] = [
    ...editorCarts().flatMap((cart) =>
      (cart.media?.() ?? []).map((c) => ({
        ...c,
        // Must come after the spread: it replaces the cart's own `remove` with one that marks the
        // editor as changed first, then calls the original through `c`.
        remove: () => {
          p.touched();
          c.remove();
        },
      })),
    ),
    ...p.heos.map((h, i) => ({
      key: `heos-${i}`,
      title: h.name ?? '',
      subtitle: h.input ? `AV Input : ${h.input}` : (h.playlistName ?? ''),
      remove: removed('heos', i),
    })),
    ...p.spotify.map((s, i) => ({
      key: `spotify-${i}`,
      title: s.name ?? '',
      subtitle: `Playlist: ${s.playlist ?? ''}`,
      picture: 'icon/spotify.png',
      remove: removed('spotify', i),
    })),
    ...p.russound.map((r, i) => ({
      key: `russound-${i}`,
      title: r.name ?? '',
      // Of the three editor lists, only this one has cards that open on a tap; a cart's card may
      // bring its own `onTap` through the spread.
      onTap: () => void editRussound(p, r),
      remove: removed('russound', i),
    })),
  ];
  return (
    <>
      <AddRemoveRow title="Media" padding="12px 16px 8px" onAdd={() => void addMedia(p)} />
      {cards.length > 0 && (
        <ul aria-label="Media actions" style={{ listStyle: 'none', margin: 0, padding: '0 16px' }}>
          {cards.map((c) => (
            <li
              key={c.key}
              aria-label={c.title}
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: 8,
                background: colorValues.darkCard,
                borderRadius: 8,
                padding: '8px 10px',
                marginBottom: 6,
              }}
            >
              {c.picture && <AssetImage path={c.picture} size={28} />}
              <button
                type="button"
                disabled={!c.onTap}
                onClick={c.onTap}
                style={{ flex: 1, minWidth: 0, ...linesButton(c.onTap !== undefined) }}
              >
                <span style={{ color: colorValues.white, fontSize: 13 }}>{c.title}</span>
                {c.subtitle !== undefined && (
                  <span style={{ color: colorValues.greyText, fontSize: 11 }}>{c.subtitle}</span>
                )}
              </button>
              <button
                type="button"
                aria-label={`Remove ${c.title}`}
                onClick={c.remove}
                style={{ border: 'none', background: 'transparent', cursor: 'pointer' }}
              >
                <MdiIcon path={mdiClose} size={20} color={colorValues.greyText} />
              </button>
            </li>
          ))}
        </ul>
      )}
    </>
  );
}
