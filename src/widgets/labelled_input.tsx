// Text boxes named by their placeholder, and the password box with its eye button.
import { mdiEyeOffOutline, mdiEyeOutline } from '@mdi/js';
import { useState, type CSSProperties, type InputHTMLAttributes } from 'react';
import { colors } from '../constants/theme';
import { MdiIcon } from './mdi_icon';
import { unframed } from './layout_styles';

type LabelledInputProps = {
  label: string;
  value: string;
  onText: (text: string) => void;
  style: CSSProperties;
} & Omit<
  InputHTMLAttributes<HTMLInputElement>,
  'value' | 'onChange' | 'placeholder' | 'aria-label' | 'style'
>;

export function LabelledInput({ label, value, onText, style, ...input }: LabelledInputProps) {
  return (
    <input
      style={style}
      placeholder={label}
      aria-label={label}
      {...input}
      value={value}
      onChange={(e) => onText(e.target.value)}
    />
  );
}

/** The eye's icons while the text is hidden and while it is shown, and its colour. */
export interface EyeLook {
  hidden: string;
  shown: string;
  color: string;
}

const closedEye: EyeLook = { hidden: mdiEyeOffOutline, shown: mdiEyeOutline, color: colors.grey };

/** Hidden at first; the eye button shows and hides what is typed. */
export function PasswordInput({
  style,
  eye = closedEye,
  ...input
}: Omit<LabelledInputProps, 'type'> & { eye?: EyeLook }) {
  const [hidden, setHidden] = useState(true);
  return (
    <div style={{ position: 'relative' }}>
      <LabelledInput {...input} style={{ ...style, paddingRight: 48 }} type={hidden ? 'password' : 'text'} />
      <button
        type="button"
        aria-label={hidden ? 'Show password' : 'Hide password'}
        onClick={() => setHidden((h) => !h)}
        style={{
          position: 'absolute',
          right: 8,
          top: '50%',
          transform: 'translateY(-50%)',
          ...unframed,
          padding: 6,
          cursor: 'pointer',
        }}
      >
        <MdiIcon path={hidden ? eye.hidden : eye.shown} color={eye.color} />
      </button>
    </div>
  );
}
