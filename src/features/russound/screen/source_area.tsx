/*
 * Draws a device's menu and lets the user walk through it. Mounting asks for the initial menu;
 * Back, Home and a tap on an item each send a further request through the same wrapper, with a
 * progress bar in place of the menu meanwhile. The requests return nothing: the menu that is drawn
 * is the one on the selected device's record. Once a request has been answered and that menu names
 * the playing screen, control passes to toNowPlaying.
 */
import { mdiArrowLeft, mdiHome } from '@mdi/js';
import { useCallback, useEffect, useState } from 'react';
import { TextStyles } from '../../../constants/text_styles';
import { colors } from '../../../constants/theme';
import type { BuildContext } from '../../../core/navigator';
import { lookup } from '../../../core/store_registry';
import type { RussoundDevice } from '../model/russound_device';
import { RussoundProvider } from '../providers/russound_provider';
import { MdiIcon } from '../../../widgets/mdi_icon';
import { useWaiting } from '../widget/use_waiting';
import { ThinProgress } from './favourite_area';
import { useSelected } from './now_playing_area';
import { fullWidthBlock, unframed } from '../../../widgets/layout_styles';

/** The screen name of a menu item that started playback. */
export const nowPlayingScreen = 'SourceNowPlayingScreen';

const iconButton = (label: string, icon: string, onTap: () => void) => (
  <button
    type="button"
    aria-label={label}
    onClick={onTap}
    style={{ border: 'none', background: 'transparent', color: colors.white, cursor: 'pointer' }}
  >
    <MdiIcon path={icon} />
  </button>
);

export function SourceArea({
  device,
  context,
  toNowPlaying,
}: {
  device: RussoundDevice;
  context: BuildContext;
  toNowPlaying: () => void;
}) {
  const { waiting, run, onError } = useWaiting(context);
  const selected = useSelected();
  const id = device.id;
  // A menu left from an earlier visit may still name the playing screen; only this area's own replies count.
  const [answered, setAnswered] = useState(false);
  // The flag is set only after the request has resolved; one that throws leaves it as it was. Once
  // true it stays true for the life of this area.
  const ask = useCallback(
    (request: () => Promise<void>) =>
      run(async () => {
        await request();
        setAnswered(true);
      }),
    [run],
  );
  // Serves both the first load and the Home button. The timer puts the request off until the
  // current effect or tap is done, and void keeps the timer's id from being returned to useEffect
  // as a cleanup. The callback must keep its identity between renders, since a new one runs the
  // effect again and asks for the menu anew.
  const menuInit = useCallback(
    () => void setTimeout(() => ask(() => lookup(RussoundProvider).getInitMenu(id, onError)), 0),
    [id, ask, onError],
  );
  useEffect(menuInit, [menuInit]);

  const menu = selected?.menu;
  const playing = answered && menu?.screen === nowPlayingScreen;
  // The cleanup cancels the pending switch when the area goes away or the menu changes first.
  useEffect(() => {
    if (!playing) return;
    const t = setTimeout(toNowPlaying, 0);
    return () => clearTimeout(t);
  }, [playing, toNowPlaying]);

  // The bar replaces the buttons too, so there is nothing to tap while a request is under way.
  if (waiting) return <ThinProgress />;
  if (!selected || !menu) return null;
  // A menu with an info text shows that text instead of its items. The test is against undefined,
  // so an empty text also hides the list.
  return (
    <div>
      <div style={{ display: 'flex', alignItems: 'center', padding: '0 8px' }}>
        {iconButton('Back', mdiArrowLeft, () => ask(() => lookup(RussoundProvider).getPrevMenu(id, onError)))}
        <h3
          style={{ ...TextStyles.title, flex: 1, margin: 0, textAlign: 'center' }}
        >{`${menu.titleText ?? ''} `}</h3>
        {iconButton('Home', mdiHome, menuInit)}
      </div>
      {menu.infoBlockText !== undefined ? (
        <p style={{ ...TextStyles.title, textAlign: 'center', padding: 24 }}>{menu.infoBlockText}</p>
      ) : (
        <ul aria-label="Menu" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
          {[...menu.menuItems].map(([key, label]) => (
            <li key={key} style={{ borderBottom: `1px solid ${colors.divider}` }}>
              <button
                type="button"
                onClick={() => ask(() => lookup(RussoundProvider).selectItemMenu(id, key, onError))}
                style={{
                  ...TextStyles.title,
                  ...fullWidthBlock,
                  minHeight: 40,
                  padding: '8px 16px',
                  ...unframed,
                  textAlign: 'left',
                  cursor: 'pointer',
                }}
              >
                {`${label} `}
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
