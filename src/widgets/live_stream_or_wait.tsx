import type { CSSProperties, ReactNode } from 'react';
import { useBackHandler } from '../core/navigator';
import { withOpacity } from '../constants/theme';
import { flexColumn } from './layout_styles';
import { StreamPlayerWindow, type StreamPlayerWindowProps } from './stream_player_window';

/** The live view's 16:9 stream; until it has an address, an empty 16:9 box holding `waiting`. */
export function LiveStreamOrWait({
  address,
  fullScreen,
  onFullScreen,
  onReturn,
  waiting,
}: Pick<StreamPlayerWindowProps, 'fullScreen' | 'onFullScreen' | 'onReturn'> & {
  address: string;
  waiting: ReactNode;
}) {
  return address ? (
    <StreamPlayerWindow
      address={address}
      aspectRatio={16 / 9}
      fullScreen={fullScreen}
      onFullScreen={onFullScreen}
      onReturn={onReturn}
    />
  ) : (
    <div style={{ aspectRatio: '16 / 9', display: 'grid', placeItems: 'center' }}>{waiting}</div>
  );
}

// Full screen: the picture turned a quarter turn clockwise along the screen's long side, over
// everything else on the screen.
const fullScreenFrame: CSSProperties = {
  position: 'fixed',
  top: '50%',
  left: '50%',
  width: '100vh',
  height: '100vw',
  zIndex: 800,
  transform: 'translate(-50%, -50%) rotate(90deg)',
};

interface LiveArea {
  address: string;
  tablet: boolean;
  fullScreen: boolean;
  onFullScreen: (fullScreen: boolean) => void;
  onReturn?: StreamPlayerWindowProps['onReturn'];
  waiting: ReactNode;
  testId?: string;
}

/**
 * A live view's video area on a faint tint: rounded on the page; on a phone the player offers
 * full screen, which Back or the player's Exit leaves. Tablets get no full screen.
 */
export function LiveVideoArea({
  address,
  tablet,
  fullScreen,
  onFullScreen,
  onReturn,
  waiting,
  testId,
}: LiveArea) {
  const shown = fullScreen && !tablet;
  useBackHandler(
    shown
      ? () => {
          onFullScreen(false);
          return true;
        }
      : null,
  );
  return (
    <div
      data-testid={testId}
      style={{
        background: withOpacity('white', 0.055),
        borderRadius: shown ? 0 : 8,
        overflow: 'hidden',
        ...(shown ? fullScreenFrame : {}),
      }}
    >
      <LiveStreamOrWait
        address={address}
        fullScreen={tablet ? undefined : shown}
        onFullScreen={tablet ? undefined : onFullScreen}
        onReturn={onReturn}
        waiting={waiting}
      />
    </div>
  );
}

/** A live view's page body named `name`: the video area `area`, then what the page shows below it. */
export function LiveViewMain({
  name,
  margin,
  area,
  children,
}: {
  name: string;
  margin: number;
  area: LiveArea;
  children: ReactNode;
}) {
  return (
    <main aria-label={name} style={{ flex: 1, minHeight: 0, ...flexColumn, padding: `0 ${margin}px` }}>
      <LiveVideoArea {...area} />
      {children}
    </main>
  );
}
