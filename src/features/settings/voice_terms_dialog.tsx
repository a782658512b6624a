// The terms a user accepts before voice control may unlock a door lock.
import type { CSSProperties } from 'react';
import { colors } from '../../constants/theme';
import type { BuildContext } from '../../core/navigator';
import { DialogCard, pillButton, showDialogFor, useCloseDialog } from '../../widgets/dialog_card';

/**
 * Used twice in the dialog, as the card's label and as the visible heading, so a change here
 * alters both.
 */
export const termsTitle = 'Terms & Conditions';

/**
 * Drawn in array order, with the numbers written into the headings, so moving or inserting a
 * section means renumbering by hand. Each heading is also the React key of its section and has to
 * stay unique.
 */
export const termsSections: readonly { heading: string; text: string }[] = [
  {
    heading: '1. Description of the Feature:',
    text:
      'The voice-command unlock feature lets you unlock your smart lock by speaking a command to a ' +
      'voice assistant linked to your home.',
  },
  {
    heading: '2. Eligibility:',
    text:
      'Only the registered owner of the smart lock, or a user the owner has authorised, may enable and ' +
      'use this feature.',
  },
  {
    heading: '3. Security and Privacy:',
    text:
      'Voice recognition can be mistaken: a false positive may grant access to someone it should not, and ' +
      'a false negative may deny access to you. You use this feature at your own risk.',
  },
  {
    heading: '4. User Responsibilities:',
    text:
      'You remain responsible for the security of your residence and of your smart lock, including who can ' +
      'reach your voice assistant.',
  },
  {
    heading: '5. Limitations and Disclaimers:',
    text:
      'The feature is provided as is, without warranties of any kind, and no liability is accepted for ' +
      'damages arising from its use.',
  },
  {
    heading: '6. Modifications and Termination:',
    text: 'The feature and these terms may be changed, suspended or ended at any time.',
  },
];

/**
 * Stands after the last section inside the scrolling box, so a reader has to scroll to the end to
 * reach it when the sections overflow the 300 pixel height.
 */
export const termsClosing = 'By enabling this feature you confirm that you accept these terms.';

/**
 * The spread comes first so that the two colours here win over whatever `pillButton` sets. Both
 * answers share this style, which gives neither of them more weight.
 */
const button: CSSProperties = { ...pillButton, background: 'transparent', color: colors.white };

/**
 * Holds no state of its own: each button hands its answer to `close`, and that value becomes the
 * result of `showVoiceTermsDialog`. The buttons sit outside the scrolling box and stay in view at
 * any scroll position.
 */
function VoiceTermsDialog() {
  const close = useCloseDialog();
  return (
    <DialogCard label={termsTitle} background={colors.grey900}>
      <div style={{ padding: 20 }}>
        <h2 style={{ margin: '0 0 12px', fontSize: 18, fontWeight: 600 }}>{termsTitle}</h2>
        <div
          tabIndex={0}
          style={{ height: 300, overflowY: 'scroll', fontSize: 13, lineHeight: 1.5, paddingRight: 8 }}
        >
          {termsSections.map((s) => (
            <section key={s.heading}>
              <h3 style={{ margin: '8px 0 2px', fontSize: 14, fontWeight: 600 }}>{s.heading}</h3>
              <p style={{ margin: 0 }}>{s.text}</p>
            </section>
          ))}
          <p style={{ margin: '12px 0 0' }}>{termsClosing}</p>
        </div>
        <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, marginTop: 12 }}>
          <button type="button" style={button} onClick={() => close(false)}>
            Disagree
          </button>
          <button type="button" style={button} onClick={() => close(true)}>
            Agree
          </button>
        </div>
      </div>
    </DialogCard>
  );
}

/** True for "Agree"; false for "Disagree"; undefined when it closed otherwise. A tap outside does not close it. */
export function showVoiceTermsDialog(context: BuildContext): Promise<boolean | undefined> {
  // With the barrier off, an answer normally comes from one of the two buttons. `saveVoiceCommand`
  // compares the result with true, so undefined counts as a refusal just as false does, and
  // nothing is sent.
  return showDialogFor<boolean>(context, <VoiceTermsDialog />, {
    barrierDismissible: false,
    name: 'voiceTerms',
  });
}
