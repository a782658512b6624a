import { Component, type ReactNode } from 'react';
import { colorValues, colors, radii, spacing } from '../constants/theme';
import { mdiEmoticonSadOutline } from '@mdi/js';
import { TextStyles } from '../constants/text_styles';
import { MdiIcon } from './mdi_icon';
import { flexCentred, flexColumn } from './layout_styles';

/** Drawn in place of a screen part that failed to draw. */
export function ErrorDisplay() {
  return (
    <div style={{ ...flexCentred, width: '100%', height: '100%' }}>
      <div
        role="alert"
        style={{
          ...flexColumn,
          alignItems: 'center',
          gap: spacing.small,
          padding: spacing.large,
          borderRadius: radii.medium,
          background: colors.barrier,
        }}
      >
        <MdiIcon path={mdiEmoticonSadOutline} size={32} color={colorValues.blue} />
        <span style={{ ...TextStyles.scenes, textAlign: 'center' }}>Oops Something went wrong</span>
      </div>
    </div>
  );
}

interface State {
  failed: boolean;
}

/** Keeps a failing screen part from taking the rest of the screen down with it. */
export class ErrorDisplayBoundary extends Component<{ children?: ReactNode }, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidUpdate(prev: { children?: ReactNode }): void {
    // Like any redraw, new content from the parent gets another try.
    if (this.state.failed && prev.children !== this.props.children) this.setState({ failed: false });
  }

  render(): ReactNode {
    return this.state.failed ? <ErrorDisplay /> : this.props.children;
  }
}
