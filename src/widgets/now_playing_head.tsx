// The top of a player's "Now Playing" tab: the cover, and the song over the artist.
import type { CSSProperties, ReactNode } from 'react';
import { colors } from '../constants/theme';
import { oneLine } from './layout_styles';

/** A network picture in a rounded square; without an address the square is filled with `blank`. */
export function Cover({
  url,
  size,
  radius,
  blank = colors.grey800,
  label,
}: {
  url: string | undefined;
  size: number;
  radius: number;
  blank?: string;
  /** Its name for a screen reader; without one it is only decoration. */
  label?: string;
}) {
  const box: CSSProperties = { width: size, height: size, borderRadius: radius, flexShrink: 0 };
  if (!url)
    return (
      <div
        role={label === undefined ? undefined : 'img'}
        aria-label={label}
        style={{ ...box, background: blank }}
      />
    );
  return <img src={url} alt={label ?? ''} style={{ ...box, objectFit: 'cover' }} />;
}

const line = (fontSize: number, color: string): CSSProperties => ({ fontSize, color });

export interface NowPlayingTitlesProps {
  song: string | undefined;
  artist: string | undefined;
  /** What stands at the right of the two lines (a waiting mark, a volume button). */
  beside?: ReactNode;
  /** The lines' looks where the player has its own. */
  songStyle?: CSSProperties;
  artistStyle?: CSSProperties;
}

/** The song over the artist, each on one line cut with an ellipsis; a line whose text is absent is left out. */
export function NowPlayingTitles({
  song,
  artist,
  beside,
  songStyle = line(16, colors.white),
  artistStyle = line(13, colors.grey400),
}: NowPlayingTitlesProps) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        {song !== undefined && <p style={{ margin: 0, ...songStyle, ...oneLine }}>{song}</p>}
        {artist !== undefined && <p style={{ margin: 0, ...artistStyle, ...oneLine }}>{artist}</p>}
      </div>
      {beside}
    </div>
  );
}

/** The cover, 250 square, then the titles beside an indent of 30. */
export function NowPlayingHead({
  coverUrl,
  blank = colors.grey900,
  ...titles
}: { coverUrl: string | undefined; blank?: string } & NowPlayingTitlesProps) {
  return (
    <>
      <div style={{ display: 'flex', justifyContent: 'center', padding: '8px 0' }}>
        <Cover url={coverUrl} size={250} radius={12} blank={blank} label="Cover" />
      </div>
      <div style={{ padding: '8px 30px' }}>
        <NowPlayingTitles {...titles} />
      </div>
    </>
  );
}
