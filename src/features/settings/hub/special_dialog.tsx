/*
 * Shows a warning that the app lacks location permission, with a way out to the phone's settings.
 * showSpecial puts the card on screen as a named route that a tap outside also dismisses, and both
 * buttons close it through the function from useCloseDialog. The caller is not told which way it
 * ended, since the dialog is typed as void.
 */
import { colors } from '../../../constants/theme';
import { type BuildContext } from '../../../core/navigator';
import { platform } from '../../../platform/platform';
import { DialogCard, pillButton, showDialogFor, useCloseDialog } from '../../../widgets/dialog_card';

/** The location permission was refused for good: offers the app's page in the phone's settings. */
export function Special() {
  const close = useCloseDialog();
  return (
    <DialogCard label="Warning!">
      <div style={{ padding: '20px 24px 8px' }}>
        <h2 style={{ margin: 0, fontSize: 18, fontWeight: 600, color: colors.red }}>Warning!</h2>
        <p style={{ margin: '12px 0 0', fontSize: 14 }}>
          App needs location permission. Open settings and give location permission to app
        </p>
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, padding: '12px 16px 16px' }}>
        <button type="button" onClick={() => close()} style={{ ...pillButton, background: 'transparent' }}>
          Cancel
        </button>
        <button
          type="button"
          onClick={() => {
            // Closed first, so the warning is already gone when the user comes back from the
            // settings.
            close();
            void platform().permissions.openAppSettings();
          }}
          style={{ ...pillButton, background: colors.blue }}
        >
          Open
        </button>
      </div>
    </DialogCard>
  );
}

export const showSpecial = (context: BuildContext) =>
  showDialogFor<void>(context, <Special />, { barrierDismissible: true, name: 'Special' });
