// A borderless search box on a dark bar; the bar draws its own buttons.
import type { CSSProperties } from 'react';
import { colors } from '../constants/theme';
import { unframed } from './layout_styles';

export function SearchInput({
  label,
  text,
  onText,
  style,
}: {
  label: string;
  text: string;
  onText: (text: string) => void;
  style?: CSSProperties;
}) {
  return (
    <input
      aria-label={label}
      placeholder="Search"
      value={text}
      onChange={(e) => onText(e.currentTarget.value)}
      style={{ flex: 1, ...unframed, color: colors.white, fontSize: 16, ...style }}
    />
  );
}
