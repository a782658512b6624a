import { useRef, useState } from 'react';
import { globalContext, useBuildContext, useNavigator, useRoute } from '../../../core/navigator';
import { ErrorDialog, showErrorDialog } from '../../../widgets/error_dialog';
import { SuccessDialog, SuccessDialogType } from '../../../widgets/success_dialog';
import { onNextTurn } from '../../../utils/next_turn';
import { AccountPage, FormField, WideButton } from '../account_form_parts';
import { enterOtp, filterShareText } from './share_rules';
import { addHome } from './sharing_requests';

/** Adds a home someone shared with this account, by its one-time code. */
export function ShareAccessScreen({ title }: { title: string }) {
  const context = useBuildContext();
  const navigator = useNavigator();
  const route = useRoute();
  const [otp, setOtp] = useState('');
  const [loading, setLoading] = useState(false);
  const loadingRef = useRef(false);

  // This page and the list of homes it was opened above.
  const closeWithList = () => {
    const at = route ? navigator.routes.indexOf(route) : -1;
    if (at < 0) return;
    const below = navigator.routes[at - 1];
    navigator.removeRoute(route!);
    if (below && at - 1 > 0) navigator.removeRoute(below);
  };

  const add = async () => {
    if (loadingRef.current) return;
    if (otp === '') {
      void showErrorDialog(context, enterOtp, { type: ErrorDialog.warning });
      return;
    }
    loadingRef.current = true;
    setLoading(true);
    const outcome = await addHome(otp);
    loadingRef.current = false;
    if (!context.mounted) return;
    setLoading(false);
    if (outcome.kind === 'done') {
      onNextTurn(() => {
        closeWithList();
        void SuccessDialog.show(globalContext(), outcome.message, SuccessDialogType.success);
      });
    } else void showErrorDialog(context, outcome.message);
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
        <WideButton label="Add" busy={loading} onPress={() => void add()} />
      </AccountPage>
    </div>
  );
}
