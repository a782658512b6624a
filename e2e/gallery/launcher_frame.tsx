// The page of a gallery launcher: the sign-in button until its session is ready, then its own buttons.
import type { ReactNode } from 'react';

export function LauncherFrame({
  ready,
  start,
  children,
  footer,
}: {
  ready: boolean;
  start: () => void;
  children: ReactNode;
  /** Shown under the buttons whether signed in or not, e.g. the launcher's result. */
  footer?: ReactNode;
}) {
  return (
    <div style={{ padding: 8, overflow: 'auto', height: '100%' }}>
      {!ready ? (
        <button type="button" onClick={start}>
          sign in with the stored token
        </button>
      ) : (
        children
      )}
      {footer}
    </div>
  );
}
