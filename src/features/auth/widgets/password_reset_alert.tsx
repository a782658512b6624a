import type { CSSProperties } from 'react';
import { colors } from '../../../constants/theme';
import { TextStyles } from '../../../constants/text_styles';
import { useNavigator, useRoute } from '../../../core/navigator';
import { flexColumn } from '../../../widgets/layout_styles';

const card: CSSProperties = {
  boxSizing: 'border-box',
  width: 'min(340px, calc(100vw - 48px))',
  height: 185,
  ...flexColumn,
  background: colors.grey900,
  borderRadius: 20,
  overflow: 'hidden',
};

const okBar: CSSProperties = {
  ...TextStyles.appbarText,
  width: '100%',
  padding: '14px 16px',
  border: 'none',
  borderTop: `1px solid ${colors.grey800}`,
  background: 'transparent',
  cursor: 'pointer',
};

/** The alert that carries the cloud's answer to a password-reset request. */
export function PasswordResetAlert({ message }: { message?: string | null }) {
  const navigator = useNavigator();
  const route = useRoute();
  return (
    <div role="alertdialog" aria-labelledby="password-reset-title" style={card}>
      <h2
        id="password-reset-title"
        style={{ ...TextStyles.appbarText, margin: '20px 16px 8px', textAlign: 'center' }}
      >
        Password Reset
      </h2>
      <p
        style={{
          ...TextStyles.title,
          fontWeight: 400,
          flex: 1,
          margin: '0 16px',
          textAlign: 'center',
          overflowY: 'auto',
          overflowWrap: 'anywhere',
        }}
      >
        {message ?? ''}
      </p>
      <button type="button" style={okBar} onClick={() => route && navigator.removeRoute(route)}>
        OK
      </button>
    </div>
  );
}
