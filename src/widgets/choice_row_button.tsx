// A full-width dark card that names one thing to choose on an editor's picking page.
import type { CSSProperties, ReactNode } from 'react';
import { TextStyles } from '../constants/text_styles';
import { colors } from '../constants/theme';
import { fullWidthBlock } from './layout_styles';

/** The card's look, for a list that draws its rows itself. */
export const choiceRowStyle: CSSProperties = {
  ...TextStyles.title,
  ...fullWidthBlock,
  textAlign: 'left',
  margin: '0 0 8px',
  padding: '14px 16px',
  border: 'none',
  borderRadius: 10,
  background: colors.grey900,
  cursor: 'pointer',
};

export function ChoiceRowButton({ onTap, children }: { onTap: () => void; children: ReactNode }) {
  return (
    <button type="button" onClick={onTap} style={choiceRowStyle}>
      {children}
    </button>
  );
}
