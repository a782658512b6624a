/*
 * Lists the selected device's favourites and plays the one tapped. The list is not kept here:
 * loading asks the store, and the result is read back from its selected device. Loading and
 * playing share one runner, so either shows the thin bar in place of the list until it ends.
 */
import { useCallback, useEffect } from 'react';
import { TextStyles } from '../../../constants/text_styles';
import { colors } from '../../../constants/theme';
import type { BuildContext } from '../../../core/navigator';
import { lookup } from '../../../core/store_registry';
import type { RussoundDevice } from '../model/russound_device';
import { RussoundProvider } from '../providers/russound_provider';
import { PullToRefresh } from '../../../widgets/pull_to_refresh';
import { useSelected } from './now_playing_area';
import { useWaiting } from '../widget/use_waiting';
import { flexRow, unframed } from '../../../widgets/layout_styles';

/** A thin white bar while the area's request runs. */
export function ThinProgress() {
  return (
    <div
      role="progressbar"
      aria-label="Loading"
      style={{ height: 2, background: colors.white, margin: '0 16px' }}
    />
  );
}

export function FavouriteArea({ device, context }: { device: RussoundDevice; context: BuildContext }) {
  const { waiting, run, onError } = useWaiting(context);
  const selected = useSelected();
  // Taking the id alone keeps load the same function when the device object is replaced by one
  // with an equal id.
  const id = device.id;
  // The request starts on the next turn, and the promise settles once it has started, not when it
  // is answered. A pull to refresh therefore ends at once, and the thin bar shows the rest of the
  // wait.
  const load = useCallback(
    () =>
      new Promise<void>((done) =>
        setTimeout(() => {
          run(() => lookup(RussoundProvider).getFavorites(id, onError));
          done();
        }, 0),
      ),
    [id, run, onError],
  );
  // Runs on mounting and again for another device id, since load changes with it.
  useEffect(() => {
    void load();
  }, [load]);

  if (waiting) return <ThinProgress />;
  // Empty while no device is selected or its favourites are unset. Order matters: a tap sends the
  // row's place, so the first row plays '0', and sorting or filtering here would play the wrong
  // one.
  const favorites = selected?.favorites ?? [];
  return (
    <PullToRefresh onRefresh={load} style={{ height: '100%' }}>
      <ul aria-label="Favourites" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {favorites.map((f, i) => (
          <li key={`${i}-${f.id ?? ''}`} style={{ borderBottom: `1px solid ${colors.divider}` }}>
            <button
              type="button"
              onClick={() => run(() => lookup(RussoundProvider).playFavorite(id, String(i), onError))}
              style={{
                ...flexRow,
                gap: 12,
                width: '100%',
                padding: '10px 16px',
                ...unframed,
                textAlign: 'left',
                cursor: 'pointer',
              }}
            >
              {f.imgURL ? (
                <img
                  src={f.imgURL}
                  alt=""
                  width={48}
                  height={48}
                  style={{ borderRadius: 8, objectFit: 'cover' }}
                />
              ) : null}
              <span style={{ display: 'flex', flexDirection: 'column' }}>
                <span style={TextStyles.title}>{f.name ?? ''}</span>
                {f.mode ? <span style={{ ...TextStyles.title, color: colors.grey400 }}>{f.mode}</span> : null}
              </span>
            </button>
          </li>
        ))}
        <li style={{ height: 48 }} aria-hidden />
      </ul>
    </PullToRefresh>
  );
}
