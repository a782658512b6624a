/*
 * Renders the sheet with its tabs once as a bottom bar and once as a side rail, and expects the
 * same behaviour from both. Only the orientation reported by the navigation differs.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { mdiMusicNote, mdiPlaylistMusic } from '@mdi/js';
import { describe, expect, it, vi } from 'vitest';
import { colors } from '../constants/theme';
import { PlayerSheet } from './player_sheet';

/**
 * The order matters: a tab is chosen by its place in this list, counted from 0.
 */
const tabs = [
  { label: 'Now Playing', icon: mdiMusicNote },
  { label: 'Queue', icon: mdiPlaylistMusic },
];

describe('the player sheet', () => {
  it.each([false, true])(
    'with the tabs on a rail %s: heads the area with its title, closes and switches tabs',
    (rail) => {
      const onClose = vi.fn();
      const choose = vi.fn();
      render(
        <PlayerSheet
          label="Kitchen"
          tabs={{
            label: 'Player',
            tabs,
            at: 1,
            choose,
            rail,
            look: { background: colors.grey900, chosen: colors.white, other: colors.grey },
          }}
          title="Queue"
          onClose={onClose}
        >
          <p>the queue</p>
        </PlayerSheet>,
      );
      const sheet = screen.getByRole('region', { name: 'Kitchen' });
      // 'Queue' is both the title and a tab's label, so the heading role is what singles out the
      // header.
      expect(within(sheet).getByRole('heading', { name: 'Queue' })).toBeInTheDocument();
      expect(within(sheet).getByText('the queue')).toBeInTheDocument();
      expect(screen.getByRole('navigation', { name: 'Player' })).toHaveAttribute(
        'data-orientation',
        rail ? 'vertical' : 'horizontal',
      );
      // Closing only calls back; the sheet stays drawn, so the tab can still be clicked on the
      // next line.
      fireEvent.click(within(sheet).getByRole('button', { name: 'Close' }));
      fireEvent.click(within(sheet).getByRole('button', { name: 'Now Playing' }));
      expect(onClose).toHaveBeenCalledTimes(1);
      // The sheet opened at tab 1, and 'Now Playing' is the first tab, so 0 is reported.
      expect(choose).toHaveBeenCalledWith(0);
    },
  );
});
