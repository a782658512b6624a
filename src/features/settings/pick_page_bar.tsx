// The top of the settings' pick lists: a back bar with the title, or "Cancel" with the confirming action.
import { CancelBar, type CancelBarProps } from '../../widgets/cancel_bar';
import { CustomAppBar } from '../../widgets/custom_app_bar';
import { Customback } from '../../widgets/customback';

export interface PickPageBarProps {
  /** 'a': the back bar; anything else: the cancel bar. */
  toBar?: string;
  title: string;
  margin: number;
  onClose: () => void;
  confirm?: CancelBarProps['confirm'];
}

export function PickPageBar({ toBar, title, margin, onClose, confirm }: PickPageBarProps) {
  if (toBar !== 'a') return <CancelBar margin={margin} onCancel={onClose} confirm={confirm} />;
  return (
    <CustomAppBar
      title={
        <div style={{ padding: `0 ${margin}px` }}>
          <Customback title={title} onPressed={onClose} />
        </div>
      }
    />
  );
}
