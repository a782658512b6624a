// The titled grid of cards that the editors' family sections share.
import type { ReactNode } from 'react';
import { colors } from '../../../constants/theme';
import { editorFont } from './editor_frame';
import { EditorTileButton } from './editor_tile_button';
import { EditorTileGrid } from './editor_tile_grid';

export interface AccessoryCardProps {
  /** The card's key and accessible name. */
  name: string;
  /** On for the scene: switched on, armed or locked, as the section says. */
  on: boolean;
  icon: ReactNode;
  status?: string;
  /** The status line's own colour, when the section gives one. */
  statusColor?: string;
  /** A third, smaller line. */
  place?: string;
  /** The card stays white whatever its state. */
  alwaysLight?: boolean;
  onTap?: () => void;
  onLongPress?: () => void;
}

export function AccessoryCard({
  name,
  on,
  icon,
  status,
  statusColor,
  place,
  alwaysLight,
  onTap,
  onLongPress,
}: AccessoryCardProps) {
  const light = on || alwaysLight === true;
  const dim = light ? colors.grey600 : colors.greyText;
  return (
    <EditorTileButton
      name={name}
      on={on}
      status={status}
      icon={icon}
      nameColor={light ? colors.black : colors.greyText}
      onTap={onTap}
      onLongPress={onLongPress}
      style={{
        ...editorFont,
        boxSizing: 'border-box',
        margin: 4,
        padding: '8px 6px 8px 10px',
        border: 'none',
        borderRadius: 8.5,
        background: light ? colors.white : colors.darkCard,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        justifyContent: 'center',
        gap: 4,
        overflow: 'hidden',
        textAlign: 'left',
        cursor: 'pointer',
        userSelect: 'none',
        touchAction: 'manipulation',
      }}
    >
      {status !== undefined && <span style={{ fontSize: 10, color: statusColor ?? dim }}>{status}</span>}
      {place !== undefined && <span style={{ fontSize: 8, color: dim }}>{place}</span>}
    </EditorTileButton>
  );
}

/**
 * A family section: its title and one card each; with 7 cards or more the grid is 198 high and
 * scrolls. Nothing at all without cards.
 */
export function AccessoryGrid({
  title,
  gapAbove,
  cards,
}: {
  title: string;
  /** A gap above the title, as "HVAC", "Security" and "Entertainment" have. */
  gapAbove?: boolean;
  cards: readonly AccessoryCardProps[];
}) {
  if (cards.length === 0) return null;
  return (
    <section aria-label={title} style={{ padding: gapAbove ? '12px 12px 0' : '0 12px' }}>
      <h3 style={{ ...editorFont, margin: '8px 4px', fontSize: 14, fontWeight: 500, color: colors.white }}>
        {title}
      </h3>
      <EditorTileGrid count={cards.length}>
        {cards.map((card, i) => (
          <AccessoryCard key={`${card.name}-${i}`} {...card} />
        ))}
      </EditorTileGrid>
    </section>
  );
}
