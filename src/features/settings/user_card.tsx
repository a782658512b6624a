import { TextStyles } from '../../constants/text_styles';
import { colors } from '../../constants/theme';
import { disc, flexCentred } from '../../widgets/layout_styles';

export interface UserCardProps {
  firstname: string;
  lastname: string;
}

/** The signed-in user at the top of Settings: the initial in a blue circle, the name under it. */
export function UserCard({ firstname, lastname }: UserCardProps) {
  // A missing name is an empty text: the circle stays empty and nothing reads "null".
  const name = `${firstname} ${lastname}`.trim();
  return (
    <section
      aria-label="User"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 10 }}
    >
      <div
        aria-hidden="true"
        style={{
          ...disc(90),
          backgroundImage: `linear-gradient(135deg, ${colors.blue300}, ${colors.blue700})`,
          ...flexCentred,
          ...TextStyles.appbarText,
          fontSize: 36,
        }}
      >
        {firstname.charAt(0).toUpperCase()}
      </div>
      <span style={TextStyles.thinTitle}>{name}</span>
    </section>
  );
}
