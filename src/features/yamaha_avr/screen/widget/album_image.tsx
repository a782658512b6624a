/*
 * Draws a square album cover with the title standing in until the picture is ready. The picture is
 * in the page from the start but transparent, and its load event stores its address. Comparing
 * that address with the current one decides whether the title or the picture is seen.
 */
import { useState } from 'react';
import { TextStyles } from '../../../../constants/text_styles';
import { colors, radii } from '../../../../constants/theme';
import { coverParent, gridCentred } from '../../../../widgets/layout_styles';

const loadingLook = `linear-gradient(to top right, ${colors.coverLoadingA}, ${colors.coverLoadingB})`;
const emptyLook = `linear-gradient(to top right, ${colors.coverEmptyA}, ${colors.coverEmptyB})`;

/**
 * The cover: the picture once it has come (faded in), the album on the lighter gradient while it
 * loads, and on the darker one when there is no picture (`emptyDark` false keeps the lighter one).
 */
export function AlbumImage({
  album,
  address,
  size,
  emptyDark = true,
}: {
  album: string;
  address: string;
  size: number;
  emptyDark?: boolean;
}) {
  // Holds the address that loaded, not a plain yes or no. When the address changes from one
  // picture to another, the two differ at once, so the title returns without a reset.
  const [shown, setShown] = useState<string | null>(null);
  // A picture that fails never gets here, so its title stays on the lighter gradient.
  const loaded = shown === address && address !== '';
  return (
    <div
      role="img"
      aria-label={album ? `Cover of ${album}` : 'Cover'}
      style={{
        position: 'relative',
        width: size,
        height: size,
        flexShrink: 0,
        borderRadius: radii.medium,
        overflow: 'hidden',
        background: address === '' && emptyDark ? emptyLook : loadingLook,
      }}
    >
      {!loaded && (
        <span
          style={{
            ...TextStyles.appbarText,
            fontSize: size > 150 ? 24 : 14,
            position: 'absolute',
            inset: 8,
            ...gridCentred,
            textAlign: 'center',
            overflow: 'hidden',
            maskImage: 'linear-gradient(to bottom, black 70%, transparent)',
          }}
        >
          {album}
        </span>
      )}
      {address !== '' && (
        <img
          src={address}
          alt=""
          onLoad={() => setShown(address)}
          style={{
            ...coverParent,
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            opacity: loaded ? 1 : 0,
            transition: 'opacity 100ms ease-out',
          }}
        />
      )}
    </div>
  );
}
