// Buttons named by their label, their look the caller's.
import type { CSSProperties, ReactNode } from 'react';

/** A button named by `label`; disabled unless `enabled`, pressed or not where `pressed` is given. */
export function LabelledButton({
  label,
  enabled = true,
  pressed,
  onTap,
  style,
  children,
}: {
  label: string;
  enabled?: boolean;
  pressed?: boolean;
  onTap?: () => void;
  style: CSSProperties;
  children?: ReactNode;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      aria-pressed={pressed}
      disabled={!enabled}
      onClick={onTap}
      style={style}
    >
      {children}
    </button>
  );
}

interface StateButtonProps {
  label?: string;
  onTap?: () => void;
  /** A change is on its way. */
  busy?: boolean;
  /** Takes no taps, and says so. */
  locked?: boolean;
  style: CSSProperties;
  children?: ReactNode;
}

/** A button that says whether it is checked, as a tick box or as a switch. */
function StateButton({
  role,
  checked,
  label,
  onTap,
  busy = false,
  locked = false,
  style,
  children,
}: StateButtonProps & { role: 'checkbox' | 'switch'; checked: boolean }) {
  return (
    <button
      type="button"
      role={role}
      aria-checked={checked}
      aria-label={label}
      aria-busy={busy || undefined}
      aria-disabled={locked || undefined}
      onClick={() => {
        if (!locked) onTap?.();
      }}
      style={style}
    >
      {children}
    </button>
  );
}

/** A list row that ticks on and off, named by `label`. */
export function CheckboxButton({
  ticked,
  ...rest
}: StateButtonProps & { label: string; ticked: boolean; onTap: () => void; children: ReactNode }) {
  return <StateButton role="checkbox" checked={ticked} {...rest} />;
}

/** A switch named by `label`, drawn by the caller; the cursor says whether it takes taps. */
export function SwitchButton({ on, style, ...rest }: StateButtonProps & { on: boolean }) {
  return (
    <StateButton
      role="switch"
      checked={on}
      style={{ cursor: rest.locked ? 'default' : 'pointer', ...style }}
      {...rest}
    />
  );
}
