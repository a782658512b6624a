/*
 * Shows the referral form and sends it, with the account's referral count and points at the top.
 * Name, phone and email live in component state, while places, referrals and the submit flag live
 * in one ReferralFormState that the view listens to. Mounting starts the loading and unmounting
 * marks the state as closed. A submit passes the three texts to that state and turns the outcome
 * it returns into a dialog. The contact picker fills the same three texts through a callback.
 */
import { mdiCardAccountDetailsOutline } from '@mdi/js';
import { useEffect, useState, type ReactNode } from 'react';
import { TextStyles } from '../../../constants/text_styles';
import { colorValues, colors } from '../../../constants/theme';
import { globalContext, rootNavigator, useBuildContext } from '../../../core/navigator';
import { useNotifier } from '../../../core/store_registry';
import { platform } from '../../../platform/platform';
import { ErrorDialog, showErrorDialog } from '../../../widgets/error_dialog';
import { MdiIcon } from '../../../widgets/mdi_icon';
import { SuccessDialog, SuccessDialogType } from '../../../widgets/success_dialog';
import { AccountPage, fieldStyle, FormField, useClosePage, WideButton } from '../account_form_parts';
import { placeLevels } from '../address/place_levels';
import { PlaceSelect } from '../address/place_select';
import { ContactPickerView } from './contact_picker_view';
import { ReferralFormState } from './referral_form_state';
import { fillRequired, filterReferralText } from './referral_rules';
import { YourRefferalView } from './your_refferal_view';
import { disc, flexRow, gridCentred, whiteOnDarkCard } from '../../../widgets/layout_styles';

/**
 * The star is display only; referralBody decides what is really required. Email is the one label
 * here that goes without it.
 */
function Required({ children, star = true }: { children: ReactNode; star?: boolean }) {
  return (
    <span style={{ ...TextStyles.title, display: 'block', marginBottom: -6 }}>
      {children}
      {star && <span style={{ color: colors.red }}> *</span>}
    </span>
  );
}

/** Refers a new customer, typed in or taken from the contacts; shows the account's referrals and points. */
export function RefferalView() {
  const context = useBuildContext();
  const close = useClosePage();
  // The initialiser function runs once per mounted form, so redraws keep the same state object
  // along with its loaded lists and request counters.
  const [state] = useState(() => new ReferralFormState());
  useNotifier(state);
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  const [email, setEmail] = useState('');
  // The contact button is drawn on Android alone; elsewhere the fields are typed by hand.
  const android = platform().deviceIdentity.platformName === 'android';

  useEffect(() => {
    void state.start().then((message) => {
      // A null message means there is nothing to show, which covers both a full load and one that
      // ended early without a reply.
      if (message !== null && context.mounted) void showErrorDialog(context, message);
    });
    return () => {
      // From here on, late replies to the place and referral requests are ignored and listeners
      // are no longer called.
      state.closed = true;
    };
  }, [state, context]);

  // The picker lies over this form, which stays mounted and can take the values. All three fields
  // are replaced, so a contact without an email empties one typed before. The number goes in as
  // the contact holds it, for example "+918000000012" with its plus sign.
  const pick = () =>
    void rootNavigator().push(
      <ContactPickerView
        onChosen={(n, p, e) => {
          setName(n);
          setPhone(p);
          setEmail(e);
        }}
      />,
      { name: 'ContactPickerView' },
    );

  const submit = async () => {
    const outcome = await state.submit(name, phone, email);
    // A busy outcome belongs to an extra press while the first submit is still running; that first
    // call will report the result, so this one stays silent.
    if (!context.mounted || outcome.kind === 'busy') return;
    // Nothing was sent in this case, so it appears as a warning and what was typed stays in the
    // form.
    if (outcome.kind === 'missing')
      void showErrorDialog(context, fillRequired, { type: ErrorDialog.warning });
    else if (outcome.kind === 'failed') void showErrorDialog(context, outcome.message);
    else {
      // The form closes first and the dialog then opens from the global context, because this
      // page's own context is going away. The success dialog thus ends up over the page below the
      // form.
      close();
      void SuccessDialog.show(globalContext(), outcome.message, SuccessDialogType.success);
    }
  };

  // The referrals page receives the list and total as they stand at the moment of the tap. Typing
  // in the name and phone fields passes through filterReferralText on each change, so "+91-98" is
  // kept as "9198", while the email is stored as typed and trimmed when the body is built. The
  // place selects come from placeLevels, which reads their lists and choices from the state, so
  // clearing a level there also empties its select here.
  return (
    <AccountPage title="Referral">
      <button
        type="button"
        aria-label="Your Referrals"
        onClick={() =>
          void rootNavigator().push(
            <YourRefferalView referrals={state.referrals} totalReward={state.totalReward} />,
            {
              name: 'YourRefferalView',
            },
          )
        }
        style={{
          ...flexRow,
          gap: 12,
          padding: 12,
          border: 'none',
          borderRadius: 12,
          ...whiteOnDarkCard,
          cursor: 'pointer',
        }}
      >
        <span style={{ ...disc(48), background: colors.blue, ...gridCentred, fontSize: 11, lineHeight: 1.1 }}>
          <span>
            <strong style={{ display: 'block', fontSize: 15 }}>{state.referrals.length}</strong>Users
          </span>
        </span>
        <span style={{ ...TextStyles.title, flex: 1, textAlign: 'left' }}>Your Referrals</span>
        <span
          style={{ padding: '4px 10px', borderRadius: 12, background: colors.grey800 }}
        >{`${state.totalReward} Points`}</span>
      </button>
      <h2 style={{ ...TextStyles.appbarText, margin: '8px 0 0' }}>Refer &amp; Get Rewards</h2>
      <p style={{ color: colors.grey, margin: 0 }}>
        Enhance your premium experience with Rodovuzuda by referring friends and unlocking more rewards for
        your loyalty.
      </p>
      {android && (
        <button
          type="button"
          onClick={pick}
          style={{
            ...TextStyles.title,
            ...flexRow,
            gap: 8,
            padding: 10,
            border: `1px solid ${colors.blue}`,
            borderRadius: 10,
            background: 'transparent',
            cursor: 'pointer',
          }}
        >
          <MdiIcon path={mdiCardAccountDetailsOutline} size={22} color={colorValues.blue} />
          Pick From Contacts
        </button>
      )}
      <Required>Name</Required>
      <FormField
        label="Name"
        enterKeyHint="next"
        value={name}
        onChange={(e) => setName(filterReferralText(e.target.value))}
      />
      <Required>Phonenumber</Required>
      <FormField
        label="Phonenumber"
        type="tel"
        enterKeyHint="next"
        value={phone}
        onChange={(e) => setPhone(filterReferralText(e.target.value))}
      />
      <Required>Place</Required>
      {placeLevels(state).map((p) => (
        <PlaceSelect
          key={p.level}
          label={p.label}
          placeholder={p.label}
          chosenId={p.chosen?.id ?? null}
          style={fieldStyle}
          list={p.list}
          onChoose={p.choose}
        />
      ))}
      <Required star={false}>Email</Required>
      <FormField
        label="Email"
        type="email"
        enterKeyHint="done"
        value={email}
        onChange={(e) => setEmail(e.target.value)}
      />
      <WideButton label="Submit" busy={state.submitting} onPress={() => void submit()} />
    </AccountPage>
  );
}
