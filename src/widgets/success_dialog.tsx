import { useEffect } from 'react';
import { colors, spacing } from '../constants/theme';
import { useNavigator, useRoute, type BuildContext, type Route } from '../core/navigator';
import { DialogCard, showDialogFor } from './dialog_card';
import { VectorAnimation } from './vector_animation';

export enum SuccessDialogType {
  success,
  progress,
}

export const successDialogMs = 2800;

// Routes whose closing timer has started: redraws and remounts never start a second one.
const timed = new WeakSet<Route>();

export interface SuccessDialogProps {
  message: string;
  type?: SuccessDialogType;
}

/** Confirms a change the cloud accepted; closes itself 2.8 s after it is first shown. */
export function SuccessDialog({ message, type = SuccessDialogType.success }: SuccessDialogProps) {
  const navigator = useNavigator();
  const route = useRoute();

  useEffect(() => {
    if (!route || timed.has(route)) return;
    timed.add(route);
    // Removing this very route: if something closed it already, nothing else is touched.
    setTimeout(() => navigator.removeRoute(route), successDialogMs);
  }, [navigator, route]);

  return (
    <DialogCard label={type === SuccessDialogType.success ? 'Success' : 'In progress'}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: 20 }}>
        <VectorAnimation
          asset={type === SuccessDialogType.success ? 'icon/done.json' : 'icon/progress.json'}
          width={130}
          repeat={false}
        />
        <p
          style={{
            margin: spacing.xlarge,
            color: colors.white,
            fontSize: 16,
            fontWeight: 400,
            textAlign: 'center',
            whiteSpace: 'pre-line',
            overflowWrap: 'anywhere',
          }}
        >
          {message}
        </p>
      </div>
    </DialogCard>
  );
}

/** Opens the dialog; the barrier does not close it. Resolves when it has closed. */
SuccessDialog.show = (
  context: BuildContext,
  message: string,
  type: SuccessDialogType = SuccessDialogType.success,
): Promise<void> =>
  showDialogFor<void>(context, <SuccessDialog message={message} type={type} />, {
    barrierDismissible: false,
    name: 'successDialog',
  }).then(() => undefined);
