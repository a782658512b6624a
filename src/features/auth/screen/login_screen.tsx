import { TextStyles } from '../../../constants/text_styles';

/** The sign-in screen's place; the form comes with the sign-in feature. */
export default function Login() {
  return (
    <main
      style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center', background: '#000' }}
    >
      <h1 style={TextStyles.appbarText}>Sign in</h1>
    </main>
  );
}
