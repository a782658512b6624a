import { TextStyles } from '../constants/text_styles';
import { useAppConfig } from '../config/app_config';
import { AssetImage } from './asset_image';
import { flexRow, unframed } from './layout_styles';

export interface CustombackProps {
  title: string;
  onPressed?: () => void;
}

/**
 * The app bar's back button: arrow and page title; pressing anywhere on it runs the action. Its name
 * says what it does and holds the title it shows ("Back Settings").
 */
export function Customback({ title, onPressed }: CustombackProps) {
  const config = useAppConfig();
  const spacing = 1.5 * config.safeBlockHeight;
  return (
    <button
      type="button"
      aria-label={backName(title)}
      onClick={onPressed}
      style={{
        ...flexRow,
        padding: 0,
        margin: 0,
        ...unframed,
        boxShadow: 'none',
        cursor: 'pointer',
        minWidth: 0,
      }}
    >
      <AssetImage path="icon/backbutton_new.png" size={24} />
      <span
        style={{
          ...TextStyles.appbarText,
          paddingLeft: spacing,
          paddingRight: spacing,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {title}
      </span>
    </button>
  );
}

/** The back button's accessible name for a bar titled `title`. */
export const backName = (title: string) => (title.trim() === '' ? 'Back' : `Back ${title}`);
