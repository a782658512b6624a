// What the screens that learn through the hub share: the top bar's action that turns into a spinner
// while saving, and the spinner shown while the learning session opens.
import { TextStyles } from '../../../../../constants/text_styles';
import { smallSpinner } from '../../../../../widgets/dialog_card';

export function SavingTextButton({
  text,
  saving,
  onPressed,
}: {
  text: string;
  saving: boolean;
  onPressed: () => void;
}) {
  return (
    <button
      type="button"
      onClick={onPressed}
      style={{ ...TextStyles.appbarText, border: 'none', background: 'transparent', cursor: 'pointer' }}
    >
      {saving ? <span role="status" aria-label="Saving" style={smallSpinner} /> : text}
    </button>
  );
}

export function HubLoading() {
  return (
    <div role="progressbar" aria-label="Loading" style={{ display: 'grid', placeItems: 'center', flex: 1 }}>
      <span style={{ ...smallSpinner, width: 32, height: 32 }} />
    </div>
  );
}
