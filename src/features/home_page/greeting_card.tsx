import { memo } from 'react';
import { TextStyles } from '../../constants/text_styles';
import { colors } from '../../constants/theme';
import evening from '../../assets/icon/banner_evng.webp';
import morning from '../../assets/icon/banner_mrng.webp';
import night from '../../assets/icon/banner_night.webp';

/** Each picture, and the sky drawn under it until it is in. */
const pictures: Record<string, { src: string; sky: string }> = {
  'icon/banner_mrng.png': {
    src: morning,
    sky: `linear-gradient(135deg, ${colors.morningStart}, ${colors.morningEnd})`,
  },
  'icon/banner_evng.png': {
    src: evening,
    sky: `linear-gradient(135deg, ${colors.eveningStart}, ${colors.eveningEnd})`,
  },
  'icon/banner_night.png': {
    src: night,
    sky: `linear-gradient(135deg, ${colors.nightStart}, ${colors.nightEnd})`,
  },
};

/** The pager's greeting page: the time of day's picture, the greeting and the first name. */
export const GreetingCard = memo(function GreetingCard(props: {
  text: string;
  picture: string;
  firstName: string;
}) {
  const { text, picture, firstName } = props;
  const shown = pictures[picture];
  return (
    <section
      aria-label="Greeting"
      data-asset={picture}
      style={{
        position: 'relative',
        overflow: 'hidden',
        boxSizing: 'border-box',
        height: '100%',
        borderRadius: 16,
        padding: 16,
        background: shown?.sky,
      }}
    >
      {shown && (
        <img
          src={shown.src}
          alt=""
          draggable={false}
          // Fetched with the page: drawn in the card's first frame rather than a frame later.
          decoding="sync"
          style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
        />
      )}
      <p style={{ ...TextStyles.appbarText, margin: 0, position: 'relative' }}>{text}</p>
      <p style={{ ...TextStyles.title, margin: '4px 0 0', position: 'relative' }}>{firstName}</p>
    </section>
  );
});
