import { memo } from 'react';
import { TextStyles } from '../../constants/text_styles';
import { colors } from '../../constants/theme';

const sky: Record<string, string> = {
  'icon/banner_mrng.png': `linear-gradient(135deg, ${colors.morningStart}, ${colors.morningEnd})`,
  'icon/banner_evng.png': `linear-gradient(135deg, ${colors.eveningStart}, ${colors.eveningEnd})`,
  'icon/banner_night.png': `linear-gradient(135deg, ${colors.nightStart}, ${colors.nightEnd})`,
};

/** The pager's greeting page: the time of day's picture, the greeting and the first name. */
export const GreetingCard = memo(function GreetingCard(props: {
  text: string;
  picture: string;
  firstName: string;
}) {
  const { text, picture, firstName } = props;
  return (
    <section
      aria-label="Greeting"
      data-asset={picture}
      style={{
        boxSizing: 'border-box',
        height: '100%',
        borderRadius: 16,
        padding: 16,
        background: sky[picture],
      }}
    >
      <p style={{ ...TextStyles.appbarText, margin: 0 }}>{text}</p>
      <p style={{ ...TextStyles.title, margin: '4px 0 0' }}>{firstName}</p>
    </section>
  );
});
