// The sheet a music player is driven from: a black panel 32 below the top with rounded top corners,
// its tabs along the bottom (a rail at the side when wide), and the chosen tab's header over its area.
import { mdiChevronDown } from '@mdi/js';
import type { ReactNode } from 'react';
import { TextStyles } from '../constants/text_styles';
import { colors } from '../constants/theme';
import { PlayerButton, PlayerTabs, type PlayerTabsProps } from './now_playing_controls';

/** A short white bar over the title, and at its left the down arrow that closes what it heads. */
export function PlayerSheetHeader({ title, onClose }: { title: string; onClose: () => void }) {
  return (
    <header style={{ position: 'relative', padding: '12px 0', textAlign: 'center', flexShrink: 0 }}>
      <div aria-hidden style={{ width: 150, height: 2, background: colors.white, margin: '0 auto 12px' }} />
      <div style={{ position: 'absolute', left: 8, top: 8 }}>
        <PlayerButton label="Close" icon={mdiChevronDown} size={28} onTap={onClose} />
      </div>
      <h2 style={{ ...TextStyles.appbarText, margin: 0 }}>{title}</h2>
    </header>
  );
}

export interface PlayerSheetProps {
  /** The sheet's name: the player's. */
  label: string;
  tabs: PlayerTabsProps;
  /** The chosen tab's title, in the header. */
  title: string;
  onClose: () => void;
  /** The chosen tab's area; it scrolls itself. */
  children: ReactNode;
  /** What lies over the sheet's foot (a passing message). */
  over?: ReactNode;
}

export function PlayerSheet({ label, tabs, title, onClose, children, over }: PlayerSheetProps) {
  return (
    <section
      aria-label={label}
      style={{
        height: 'calc(100dvh - 32px)',
        marginTop: 32,
        display: 'flex',
        flexDirection: tabs.rail ? 'row' : 'column-reverse',
        background: colors.black,
        color: colors.white,
        borderRadius: '25px 25px 0 0',
        overflow: 'hidden',
        position: 'relative',
      }}
    >
      <PlayerTabs {...tabs} />
      <div style={{ flex: 1, minHeight: 0, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <PlayerSheetHeader title={title} onClose={onClose} />
        {children}
      </div>
      {over}
    </section>
  );
}
