/*
 * Gathers the media actions of four families into one list of uniform cards. Receivers come from
 * their own store, while the other three arrive as props owned by the editor's reducer. That split
 * decides how a card is removed: a receiver is taken out of its store by id, the others by a
 * dispatched family and position. Rendering then needs no knowledge of the family, since each card
 * carries its own remove function.
 */
import { mdiClose } from '@mdi/js';
import { colorValues } from '../../../constants/theme';
import { useStore } from '../../../core/store_registry';
import type { HeosPickerDevice } from '../../../model_class/audio/heos_picker_device';
import type { RussoundPicker } from '../../../model_class/audio/russound_picker';
import type { SpotifyPicker } from '../../../model_class/audio/spotify_picker';
import { YamahaAVRProvider } from '../../../providers/yamaha_avr_provider';
import { MdiIcon } from '../../../widgets/mdi_icon';
import type { SchedulerEditorAction } from './scheduler_editor_reducer';

// The media page that adds actions and the Russound sheet come with the audio families.

interface Card {
  /**
   * Prefixed with the family, since positions repeat between families: heos-0 and spotify-0 can
   * stand in the same list.
   */
  key: string;
  title: string;
  /**
   * Left undefined, the card has no second line; an empty string would still draw one.
   */
  subtitle?: string;
  remove: () => void;
}

/** The media actions: receivers, HEOS, Spotify and Russound, each with a close button. */
export function SchedulerMediaSection({
  heos,
  spotify,
  russound,
  dispatch,
}: {
  /**
   * A card's position in this array is what its removal sends, so the array must keep the order
   * the reducer holds. The same goes for the two below.
   */
  heos: readonly HeosPickerDevice[];
  spotify: readonly SpotifyPicker[];
  russound: readonly RussoundPicker[];
  dispatch: (a: SchedulerEditorAction) => void;
}) {
  const avr = useStore(YamahaAVRProvider);
  // Builds the handler for one card without running it. The index counts within the family, not
  // within the joined list: after two receivers the first HEOS card is third on screen but sends
  // index 0.
  const removed = (key: 'heos' | 'spotify' | 'russound', index: number) => () =>
    dispatch({ type: 'mediaRemoved', key, index });
  const cards: Card[] = [
    ...avr.sceneDevices.map((r, i) => ({
      key: `avr-${r.speakerId ?? i}`,
      title: r.name ?? '',
      subtitle: r.playListInfo ? `PlayList :${r.playListInfo}` : undefined,
      // The receivers live outside the reducer, so it is told of the change separately; without
      // that dispatch the removal would not mark the editor as changed.
      remove: () => {
        dispatch({ type: 'changed' });
        if (r.speakerId !== undefined) avr.removeSceneDevice(r.speakerId);
      },
    })),
    ...heos.map((h, i) => ({
      key: `heos-${i}`,
      title: `${h.name ?? ''} `,
      subtitle: h.input ? `AV Input : ${h.input}` : `${h.playlistName ?? ''} `,
      remove: removed('heos', i),
    })),
    ...spotify.map((s, i) => ({
      key: `spotify-${i}`,
      title: `${s.name ?? ''} `,
      subtitle: `Playlist: ${s.playlist ?? ''} `,
      remove: removed('spotify', i),
    })),
    ...russound.map((r, i) => ({
      key: `russound-${i}`,
      title: `${r.name ?? ''} `,
      remove: removed('russound', i),
    })),
  ];
  // With nothing to list, the heading goes too. Some titles above end in a space, which is why the
  // labels below use the trimmed title.
  if (cards.length === 0) return null;
  return (
    <section aria-label="Media" data-section="media" style={{ marginTop: 12 }}>
      <h2 style={{ margin: '0 0 8px', fontSize: 15, fontWeight: 500, color: colorValues.white }}>Media</h2>
      <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {cards.map((c) => (
          <li
            key={c.key}
            aria-label={c.title.trim()}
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
            <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
              <span style={{ color: colorValues.white, fontSize: 13 }}>{c.title}</span>
              {c.subtitle !== undefined && (
                <span style={{ color: colorValues.greyText, fontSize: 11 }}>{c.subtitle}</span>
              )}
            </span>
            <button
              type="button"
              aria-label={`Remove ${c.title.trim()}`}
              onClick={c.remove}
              style={{ border: 'none', background: 'transparent', cursor: 'pointer' }}
            >
              <MdiIcon path={mdiClose} size={20} color={colorValues.greyText} />
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}
