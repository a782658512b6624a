import type { ReactNode } from 'react';
import { CustomAppBar } from './custom_app_bar';
import { Customback } from './customback';
import { flexRow } from './layout_styles';

/** A list page's app bar: the back control titled `title` at the start, `trailing` at the end. */
export function BackTitleBar({
  title,
  margin,
  onBack,
  trailing,
}: {
  title: string;
  margin: number;
  onBack: () => void;
  trailing?: ReactNode;
}) {
  return (
    <CustomAppBar
      title={
        <div style={{ flex: 1, ...flexRow, justifyContent: 'space-between', padding: `0 ${margin}px` }}>
          <Customback title={title} onPressed={onBack} />
          {trailing}
        </div>
      }
    />
  );
}
