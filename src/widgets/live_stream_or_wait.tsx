import type { ReactNode } from 'react';
import { StreamPlayerWindow, type StreamPlayerWindowProps } from './stream_player_window';

/** The live view's 16:9 stream; until it has an address, an empty 16:9 box holding `waiting`. */
export function LiveStreamOrWait({
  address,
  onFullScreen,
  onReturn,
  waiting,
}: Pick<StreamPlayerWindowProps, 'onFullScreen' | 'onReturn'> & { address: string; waiting: ReactNode }) {
  return address ? (
    <StreamPlayerWindow
      address={address}
      aspectRatio={16 / 9}
      onFullScreen={onFullScreen}
      onReturn={onReturn}
    />
  ) : (
    <div style={{ aspectRatio: '16 / 9', display: 'grid', placeItems: 'center' }}>{waiting}</div>
  );
}
