/*
 * Checks that a usage reply redraws only the graph whose list it changed. The real chart is
 * replaced by a recorder, so each render of it leaves the bars it was given in one shared array.
 * The test loads the room list, then the load list, and compares what the room graph handed over
 * before and after.
 */
import { act } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderRoot, signedInScreen } from '../../../../test_support/signed_in_screen';
import { formatDay } from '../../../../model_class/energy/day_format';
import { viewDates } from '../energy_dates';
import { RodovuzudaLoadBarGraph, RodovuzudaRoomBarGraph } from './rodovuzuda_bar_graphs';
import type { UsageBar } from './usage_column_chart';

// What each graph hands its chart, render by render.
const handed = vi.hoisted(() => [] as { name: string; bars: readonly UsageBar[] }[]);
vi.mock('./usage_column_chart', () => ({
  UsageColumnChart: ({ name, bars }: { name: string; bars: readonly UsageBar[] }) => {
    handed.push({ name, bars });
    return null;
  },
}));

const app = signedInScreen({ sim: { testMode: true } });
/**
 * The bars of the newest render under that name, or undefined if it has not rendered yet.
 */
const lastOf = (name: string) => handed.filter((h) => h.name === name).at(-1)?.bars;

describe('the usage graphs', () => {
  it("a reply gives new bars only to its own list's graph; the others keep theirs and draw nothing again", async () => {
    handed.length = 0;
    renderRoot(
      <>
        <RodovuzudaLoadBarGraph period="day" />
        <RodovuzudaRoomBarGraph period="month" />
      </>,
    );
    const d = viewDates();
    // A month is asked for by its last day first, then its first.
    await act(() => app.store.getUsage('room', 'month', d.monthEnd, d.monthStart));
    const roomBars = lastOf('Room usage graph');
    expect(roomBars?.length).toBeGreaterThan(0);
    // Counted after the room's own reply has settled, so any later increase could only come from
    // the load reply.
    const roomDrawings = handed.filter((h) => h.name === 'Room usage graph').length;

    await act(() => app.store.getUsage('load', 'day', formatDay(new Date())));
    expect(lastOf('Load usage graph')?.length).toBeGreaterThan(0);
    // Compares by identity: an equal but newly built array would fail, since it would make the
    // chart draw again.
    expect(lastOf('Room usage graph')).toBe(roomBars);
    expect(handed.filter((h) => h.name === 'Room usage graph')).toHaveLength(roomDrawings);
  });
});
