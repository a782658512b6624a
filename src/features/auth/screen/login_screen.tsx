/*
 * Draws the sign-in form and passes what the user does to a LoginState, which holds the field
 * texts, the waiting flag and the login itself. Typing goes through the state's setters, which
 * filter the text and notify; useNotifier then redraws the screen with the filtered value.
 * Submitting calls onSave, and while the reply is awaited the fields are disabled and a ring
 * replaces the button's text. The screen itself keeps no copy of this data, so a change to the
 * rules of signing in belongs in the state, not here.
 */
import { useEffect, useRef, useState, type CSSProperties, type PointerEvent } from 'react';
import { colorValues, colors } from '../../../constants/theme';
import { mdiEye, mdiEyeOff } from '@mdi/js';
import { useAppConfig } from '../../../config/app_config';
import { useResponsiveSize } from '../../../config/responsive_size';
import { TextStyles } from '../../../constants/text_styles';
import { rootNavigator, useBuildContext, useRoute } from '../../../core/navigator';
import { useNotifier } from '../../../core/store_registry';
import { platform } from '../../../platform/platform';
import { takeKeyboardFocus } from '../../../widgets/error_dialog';
import { fieldStyle } from '../../../widgets/field_style';
import { MdiIcon } from '../../../widgets/mdi_icon';
import { RodovuzudaLogo } from '../../../widgets/rodovuzuda_logo';
import { openResetPasswordDialog } from '../widgets/reset_password_widget';
import { LoginState } from './login_state';
import { bareControl, flexColumn, gridCentred, unframed } from '../../../widgets/layout_styles';
import { TurningRing } from '../../../widgets/turning_ring';

export {
  LoginState,
  buildLoginBody,
  deviceTypeFor,
  filterPassword,
  filterUserName,
  loggableBody,
  openAlertBox,
  readAppVersion,
  readDeviceDetails,
  registerUser,
} from './login_state';

/** The fields and the button share one height, so the button is always as tall as a field. */
const fieldHeight = 50;

const field: CSSProperties = { ...fieldStyle, height: fieldHeight };

/** Taken as typed: no correction, capitals or spelling marks. */
const typedAsIs = { autoCorrect: 'off', autoCapitalize: 'none', spellCheck: false } as const;

/**
 * bareControl is spread last, so where it sets the same property it overrides the ones before it.
 */
const linkButton: CSSProperties = { ...TextStyles.title, color: colors.blue, padding: 0, ...bareControl };

/** The sign-in screen. */
export function Login() {
  const context = useBuildContext();
  // The initialiser runs once per mounted screen, so typed text and a login under way survive
  // redraws. Building the state directly in the body would lose both each time.
  const [state] = useState(() => new LoginState(context));
  useNotifier(state);
  const size = useResponsiveSize();
  const config = useAppConfig();
  const route = useRoute();
  const passwordRef = useRef<HTMLInputElement>(null);

  // start guards itself with a flag, so a repeated effect, as in React's strict mode, does not ask
  // for permissions twice.
  useEffect(() => state.start(), [state]);

  // Back on the sign-in screen leaves the app instead of returning to what lay beneath.
  useEffect(
    () => platform().lifecycle.onBackButton(() => route === null || rootNavigator().top === route),
    [route],
  );

  const wide = size.deviceClass === 'tablet' || size.orientation === 'landscape';
  // With a safeBlockWidth of 4, a tablet or a landscape phone gets 20 * 4 = 80 px on each side and
  // a portrait phone 5 * 4 = 20 px.
  const margin = (wide ? 20 : 5) * config.safeBlockWidth;
  // This locks the fields only. The LOG IN button is dimmed but can still be pressed, and onSave
  // drops the press while waiting is on.
  const enabled = state.fieldsEnabled;

  const dropFocusOutsideFields = (e: PointerEvent) => {
    // closest also looks at the ancestors, so a press on the icon inside the eye button counts as
    // a press on the button and leaves the focus alone.
    if (!(e.target as Element).closest('input, button')) takeKeyboardFocus();
  };

  // The two helper buttons in the form need type="button", since a button submits its form by
  // default and showing the password would then start a login. The submit button's aria-label
  // keeps its name "LOG IN" while the ring stands in for the text.
  return (
    <main
      onPointerDown={dropFocusOutsideFields}
      style={{ position: 'absolute', inset: 0, overflowY: 'auto', background: colors.black }}
    >
      <form
        aria-label="Sign in"
        autoComplete="on"
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the page, losing the
          // state. The button and Enter in the password field both arrive here.
          e.preventDefault();
          state.onSave();
        }}
        style={{
          boxSizing: 'border-box',
          minHeight: '100%',
          padding: `32px ${margin}px 48px`,
          ...flexColumn,
          justifyContent: 'center',
          alignItems: 'stretch',
          gap: 16,
        }}
      >
        <div style={{ alignSelf: 'center', marginBottom: 24 }}>
          <RodovuzudaLogo width={50} color={colorValues.white} />
        </div>
        <input
          name="username"
          aria-label="Username"
          placeholder="Username"
          autoComplete="username"
          {...typedAsIs}
          enterKeyHint="next"
          disabled={!enabled}
          value={state.userName}
          onChange={(e) => state.setUserName(e.target.value)}
          onKeyDown={(e) => {
            // Enter in the user name field would submit the form before a password is typed, so it
            // is stopped and moves the focus on instead. Other keys pass through untouched.
            if (e.key !== 'Enter') return;
            e.preventDefault();
            passwordRef.current?.focus();
          }}
          style={field}
        />
        <div style={{ position: 'relative' }}>
          <input
            ref={passwordRef}
            name="password"
            aria-label="Password"
            placeholder="Password"
            type={state.obscure ? 'password' : 'text'}
            autoComplete="current-password"
            {...typedAsIs}
            enterKeyHint="done"
            disabled={!enabled}
            value={state.password}
            onChange={(e) => state.setPassword(e.target.value)}
            style={{ ...field, paddingRight: 52 }}
          />
          <button
            type="button"
            aria-label={state.obscure ? 'Show password' : 'Hide password'}
            onClick={() => state.toggleObscure()}
            style={{
              position: 'absolute',
              top: 0,
              right: 4,
              width: 44,
              height: fieldHeight,
              ...gridCentred,
              padding: 0,
              ...unframed,
              color: colors.grey,
              cursor: 'pointer',
            }}
          >
            <MdiIcon path={state.obscure ? mdiEyeOff : mdiEye} size={22} />
          </button>
        </div>
        <button
          type="submit"
          aria-label="LOG IN"
          aria-busy={state.waiting}
          style={{
            ...TextStyles.appbarText,
            height: fieldHeight,
            marginTop: 8,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            border: 'none',
            borderRadius: 10,
            // White text on it reaches 4.5:1.
            background: colors.blue700,
            cursor: 'pointer',
            opacity: state.buttonOpacity,
            transition: 'opacity 100ms',
          }}
        >
          {state.waiting ? (
            <TurningRing label="Signing in" size={18} stroke={2} colour={colors.white30} arc={colors.white} />
          ) : (
            'LOG IN'
          )}
        </button>
        <p
          style={{ ...TextStyles.title, fontWeight: 400, margin: 0, textAlign: 'center', color: colors.grey }}
        >
          Forgot Password?{' '}
          <button type="button" style={linkButton} onClick={() => openResetPasswordDialog(state, context)}>
            Reset
          </button>
        </p>
      </form>
      {state.appVersion && (
        <span
          style={{
            ...TextStyles.lightTileSubTitle,
            fontWeight: 400,
            position: 'absolute',
            right: 12,
            bottom: 8,
          }}
        >
          v{state.appVersion}
        </span>
      )}
    </main>
  );
}

export default Login;
