/*
 * Lets the user share the home by e-mail or phone number, and shows who has it now with buttons to
 * see or remove each account. What is typed is checked before it is sent, and the outcome decides
 * whether the screen closes or stays with a message. The account list is read when the screen
 * opens and again after each removal; a share also passes it along, so that a missing reply can be
 * judged against it. Work that resumes after a request first checks that the screen is still
 * mounted.
 */
import { mdiAccountCircle, mdiBellOutline, mdiCloseCircle } from '@mdi/js';
import { useEffect, useState } from 'react';
import { TextStyles } from '../../../constants/text_styles';
import { colorValues, colors } from '../../../constants/theme';
import { globalContext, useBuildContext } from '../../../core/navigator';
import type { HomeSharingList } from '../../../model_class/shared_accounts';
import { ErrorDialog, showErrorDialog } from '../../../widgets/error_dialog';
import { MdiIcon } from '../../../widgets/mdi_icon';
import { SuccessDialog, SuccessDialogType } from '../../../widgets/success_dialog';
import { nextTurn } from '../../../utils/next_turn';
import { useSend } from '../../../widgets/screen_requests';
import { AccountPage, FormField, useClosePage, WideButton } from '../account_form_parts';
import { openGuestActivities } from './sharing_openers';
import { PhoneNumberInput } from './phone_number_input';
import { filterShareText, removeShareBody, shareCheck, shareHomeBody } from './share_rules';
import { deleteUser, getHomeList, shareHome } from './sharing_requests';
import { flexRow } from '../../../widgets/layout_styles';

const iconButton = {
  border: 'none',
  background: 'transparent',
  padding: 4,
  cursor: 'pointer',
  display: 'flex',
} as const;

/** Shares the home by e-mail or phone, lists the accounts it is shared with and withdraws a share. */
export function ShareHome() {
  const context = useBuildContext();
  const close = useClosePage();
  // Picks the field shown and also which value is checked and sent; the checkbox holds its
  // opposite.
  const [emailMode, setEmailMode] = useState(true);
  // Held here and not in the field, so the address survives the field being swapped for the phone
  // input.
  const [email, setEmail] = useState('');
  const [phone, setPhone] = useState<string | null>(null);
  const [accounts, setAccounts] = useState<readonly HomeSharingList[]>([]);

  // Takes any outcome and stays silent on 'done', so callers can pass a result on without sorting
  // refused, failed and unanswered.
  const report = (outcome: { kind: string; message: string }) => {
    if (context.mounted && outcome.kind !== 'done') void showErrorDialog(context, outcome.message);
  };

  // A failed read leaves the rows already shown in place and adds an error dialog.
  const refresh = async () => {
    const outcome = await getHomeList();
    if (!context.mounted) return;
    if (outcome.kind === 'done') setAccounts(outcome.value);
    else report(outcome);
  };

  useEffect(() => {
    void refresh();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, as the screen opens
  }, []);

  // A press while the share is out, or before its close has run, is ignored.
  const { run: share, busy } = useSend(async () => {
    // Runs before the request, so an empty or malformed entry costs no call and leaves the screen
    // as it was.
    const warning = shareCheck(emailMode, email, phone);
    if (warning) {
      void showErrorDialog(context, warning, { type: ErrorDialog.warning });
      return;
    }
    // The accounts on screen go along as the "before" side: if no reply comes, an account in the
    // reread list but not in this one counts as newly shared.
    const outcome = await shareHome(shareHomeBody(emailMode, email, phone), accounts);
    if (!context.mounted) return;
    // Without a reply the list shows what the cloud has, and the screen stays.
    if (outcome.kind === 'unanswered' && outcome.list) setAccounts(outcome.list);
    // Covers refused, failed and unanswered alike: the message is shown and the entry stays for
    // another try.
    if (outcome.kind !== 'done') {
      report(outcome);
      return;
    }
    // The close waits one turn after the reply. The success dialog comes last and on the global
    // context, because this screen's own context goes away with close().
    await nextTurn();
    close();
    void SuccessDialog.show(globalContext(), outcome.message, SuccessDialogType.success);
  });

  // Unlike a share, a removal keeps the screen open, so its dialog can use the screen's own
  // context.
  const remove = async (entry: HomeSharingList) => {
    const outcome = await deleteUser(removeShareBody(entry.home_id, entry.shared_user_id));
    if (!context.mounted) return;
    // A withdrawn share is a success, and says so.
    if (outcome.kind === 'done') void SuccessDialog.show(context, outcome.message, SuccessDialogType.success);
    else report(outcome);
    // Runs after a failure too. The row is not taken out by hand; it goes when the list read back
    // no longer has it.
    await refresh();
  };

  // Each row's key joins both ids, "1-41" for home 1 and user 41, since the same user id could
  // appear under two homes.
  return (
    <AccountPage title="Share Home">
      {emailMode ? (
        <FormField
          label="Email"
          type="email"
          inputMode="email"
          autoCapitalize="none"
          value={email}
          onChange={(e) => setEmail(filterShareText(e.target.value))}
        />
      ) : (
        <PhoneNumberInput onChanged={(n) => setPhone(n.number)} />
      )}
      <label style={{ ...TextStyles.title, display: 'flex', alignItems: 'center', gap: 8 }}>
        <span style={{ flex: 1 }}>Use Phonenumber instead?</span>
        <input type="checkbox" checked={!emailMode} onChange={(e) => setEmailMode(!e.target.checked)} />
      </label>
      <WideButton label="Share" busy={busy} onPress={() => void share()} />
      <h2 style={{ ...TextStyles.favouriteRooms, margin: '12px 0 0' }}>Shared accounts</h2>
      <ul aria-label="Shared accounts" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {accounts.map((a) => (
          <li
            key={`${a.home_id}-${a.shared_user_id}`}
            style={{ ...flexRow, gap: 10, padding: '10px 0', borderBottom: `1px solid ${colors.divider}` }}
          >
            <span data-asset="icon/contact_b.png">
              <MdiIcon path={mdiAccountCircle} size={28} color={colorValues.blue} />
            </span>
            <span style={{ ...TextStyles.title, flex: 1, overflowWrap: 'anywhere' }}>{a.name}</span>
            <button
              type="button"
              aria-label={`Activity of ${a.name}`}
              style={iconButton}
              onClick={() => void openGuestActivities(a.shared_user_id)}
            >
              <MdiIcon path={mdiBellOutline} size={24} color={colorValues.grey} />
            </button>
            <button
              type="button"
              aria-label={`Remove ${a.name}`}
              style={iconButton}
              onClick={() => void remove(a)}
            >
              <MdiIcon path={mdiCloseCircle} size={24} color={colorValues.red} />
            </button>
          </li>
        ))}
      </ul>
    </AccountPage>
  );
}
