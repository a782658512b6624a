import { useState } from 'react';
import { globalContext, useBuildContext, useNavigator, useRoute } from '../../../core/navigator';
import { ErrorDialog, showErrorDialog } from '../../../widgets/error_dialog';
import { SuccessDialog, SuccessDialogType } from '../../../widgets/success_dialog';
import { nextTurn } from '../../../utils/next_turn';
import { useSend } from '../../../widgets/screen_requests';
import { AccountPage, FormField, WideButton } from '../account_form_parts';
import { enterOtp, filterShareText } from './share_rules';
import { addHome } from './sharing_requests';

/** Adds a home someone shared with this account, by its one-time code. */
export function ShareAccessScreen({ title }: { title: string }) {
  const context = useBuildContext();
  const navigator = useNavigator();
  const route = useRoute();
  const [otp, setOtp] = useState('');

  // This page and the list of homes it was opened above.
  const closeWithList = () => {
    const at = route ? navigator.routes.indexOf(route) : -1;
    if (at < 0) return;
    const below = navigator.routes[at - 1];
    navigator.removeRoute(route!);
    if (below && at - 1 > 0) navigator.removeRoute(below);
  };

  // A press while the code is out, or before its close has run, is ignored.
  const { run, busy } = useSend(async (): Promise<string | undefined> => {
    if (otp === '') {
      void showErrorDialog(context, enterOtp, { type: ErrorDialog.warning });
      return undefined;
    }
    const outcome = await addHome(otp);
    if (!context.mounted) return undefined;
    if (outcome.kind !== 'done') return outcome.message;
    await nextTurn();
    closeWithList();
    void SuccessDialog.show(globalContext(), outcome.message, SuccessDialogType.success);
    return undefined;
  });
  const add = async () => {
    const failed = await run();
    // Shown once the spinner has ended.
    if (failed !== undefined) void showErrorDialog(context, failed);
  };

  return (
    // Drawn above the list of homes it was opened from, which is a sheet below this page.
    <div style={{ position: 'absolute', inset: 0, zIndex: 2, overflow: 'auto' }}>
      <AccountPage title={title}>
        <FormField
          label="Enter OTP"
          inputMode="numeric"
          autoComplete="one-time-code"
          value={otp}
          onChange={(e) => setOtp(filterShareText(e.target.value))}
        />
        <WideButton label="Add" busy={busy} onPress={() => void add()} />
      </AccountPage>
    </div>
  );
}
