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

/** A list row that ticks on and off, named by `label`. */
export function CheckboxButton({
  label,
  ticked,
  onTap,
  style,
  children,
}: {
  label: string;
  ticked: boolean;
  onTap: () => void;
  style: CSSProperties;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={ticked}
      aria-label={label}
      onClick={onTap}
      style={style}
    >
      {children}
    </button>
  );
}
