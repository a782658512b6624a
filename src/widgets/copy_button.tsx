import type { CSSProperties } from 'react';
import { mdiContentCopy } from '@mdi/js';
import { colors } from '../constants/theme';
import { platform } from '../platform/platform';
import { copySecret, copyText } from '../platform/clipboard_secret';
import { MdiIcon } from './mdi_icon';
import { bareControl, flexCentred } from './layout_styles';

export interface CopyButtonProps {
  /** What goes on the clipboard, alone. */
  value: string;
  /** The button's accessible name ("Copy Server Port"). */
  label: string;
  /** A password: marked sensitive and taken off the clipboard after a minute. */
  secret?: boolean;
}

/** The copy button's look: a bare icon with room around it for a finger. */
export const copyButtonStyle: CSSProperties = { ...flexCentred, padding: 8, ...bareControl };

/** A white copy icon that puts its value on the clipboard. */
export function CopyButton({ value, label, secret = false }: CopyButtonProps) {
  const copy = async () => {
    const board = await platform().clipboard();
    await (secret ? copySecret(board, value) : copyText(board, value));
  };
  return (
    <button
      type="button"
      aria-label={label}
      onClick={() => void copy().catch(() => undefined)}
      style={copyButtonStyle}
    >
      <MdiIcon path={mdiContentCopy} size={20} color={colors.white} />
    </button>
  );
}
