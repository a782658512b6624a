/*
 * Renders the Automation hub inside a real navigator and checks it from the outside: which tiles
 * it offers, how many columns the window's shape gives, and that a tile opens its page within the
 * same tab. The window size is shared by the tests, so it is set before rendering and put back
 * after each one. Pages behind the tiles load lazily, which is why the checks on them wait.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetResponsiveSize } from '../../../config/responsive_size';
import { NavigatorStore, NavigatorView } from '../../../core/navigator';
import { AutomationsScreen } from './discover_automations_screen';
import { signedInScreen, renderRoot } from '../../../test_support/signed_in_screen';

// The scheduler list is its own page; here only the way to it counts.
vi.mock('../schedulers/scheduler_list_screen', () => ({
  SchedulerListScreen: ({ title }: { title: string }) => <main aria-label={title}>Schedulers</main>,
}));

signedInScreen();

function setWindow(width: number, height: number) {
  // `configurable` is needed for the property to be defined again by the next call. The measured
  // size is reset only after both numbers are in place.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
  resetResponsiveSize();
}

afterEach(() => {
  // Without this, a phone-sized window from one test would decide the layout of the next.
  setWindow(1024, 768);
});

/** Opens the hub over the Discover tab's first page, as its tile does. */
function open() {
  const tab = new NavigatorStore('discover', <h1>Discover</h1>);
  renderRoot(<NavigatorView navigator={tab} />);
  act(() => {
    void tab.push(<AutomationsScreen title="Automation" />);
  });
  return tab;
}

/**
 * Matches elements that carry an explicit `role` attribute, in document order, so the lists
 * compared below also fix the order of the tiles.
 */
const tiles = () =>
  [...screen.getByRole('main', { name: 'Automation' }).querySelectorAll('[role="button"]')].map(
    (t) => t.textContent,
  );

describe('AutomationsScreen', () => {
  it('offers the Scheduler, Timer and Action tiles in one column in portrait', () => {
    setWindow(390, 844);
    open();
    expect(screen.getByRole('button', { name: /^Back\b/ })).toHaveTextContent('Automation');
    expect(tiles()).toEqual(['Scheduler', 'Timer', 'Action']);
    const grid = screen.getByRole('main', { name: 'Automation' }).firstElementChild as HTMLElement;
    expect(grid.style.gridTemplateColumns).toBe('repeat(1, minmax(0, 1fr))');
  });

  it('lays the tiles in two columns in landscape', () => {
    setWindow(844, 390);
    open();
    const grid = screen.getByRole('main', { name: 'Automation' }).firstElementChild as HTMLElement;
    expect(grid.style.gridTemplateColumns).toBe('repeat(2, minmax(0, 1fr))');
  });

  it('opens the timers within the tab, titled "Timer", and comes back', async () => {
    const tab = open();
    fireEvent.click(screen.getByRole('button', { name: 'Timer' }));
    await waitFor(() => expect(screen.getByRole('main', { name: 'Timer' })).toBeInTheDocument());
    // The Discover page, the hub and the timers: three routes on the tab's own stack.
    expect(tab.routes).toHaveLength(3);
    // The page's frame can appear before its list does, so a timer is awaited separately.
    await waitFor(() => expect(screen.getByRole('group', { name: 'Fan off' })).toBeInTheDocument());
    // Pages underneath may have a back button too; the last one in the document belongs to the
    // page on top.
    fireEvent.click(screen.getAllByRole('button', { name: /^Back\b/ }).at(-1)!);
    await waitFor(() => expect(screen.queryByRole('main', { name: 'Timer' })).toBeNull());
    expect(tiles()).toEqual(['Scheduler', 'Timer', 'Action']);
  });

  it('opens the scheduler list within the tab, titled "Scheduler"', async () => {
    const tab = open();
    fireEvent.click(screen.getByRole('button', { name: 'Scheduler' }));
    expect(await screen.findByRole('main', { name: 'Scheduler' })).toHaveTextContent('Schedulers');
    expect(tab.routes).toHaveLength(3);
  });
});
