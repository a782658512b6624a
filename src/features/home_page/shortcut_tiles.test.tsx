/*
 * Opens the whole Home screen against the simulator and checks the shortcut and accessory-type
 * tiles: their order, the page a tap leads to and the page state after going back. The helpers
 * search by accessible role and name and wait for areas and pages that are drawn late. Each test
 * opens Home first, then taps through those helpers.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { lookup } from '../../core/store_registry';
import { PageProvider, PageState } from '../../providers/page_provider';
import { homeScreenFile, openHome } from './home_test_kit';
import { waitBudgetMs } from '../../../scripts/test_budget.mjs';

const { sim } = homeScreenFile({ sim: { testMode: true } });

// The areas after the first screenful are drawn a frame or more after the tab.
const area = (name: string) => screen.findByRole('navigation', { name }, { timeout: waitBudgetMs });
/**
 * Only the area is waited for; the button is then looked up at once inside it, so a tile must be
 * drawn together with its area.
 */
const tap = async (areaName: string, tile: string) =>
  fireEvent.click(within(await area(areaName)).getByRole('button', { name: tile }));
const topPage = (title: string) => screen.findByRole('main', { name: title }, { timeout: waitBudgetMs });

describe('the shortcut and accessory-type areas', () => {
  it('show their tiles even before anything is loaded', async () => {
    openHome(sim);
    // Returns the texts in document order, so the comparisons below fix the order of the tiles as
    // well as their names.
    const names = async (n: string) =>
      within(await area(n))
        .getAllByRole('button')
        .map((b) => b.textContent);
    expect(await names('Shortcuts')).toEqual(['Accessories Running', 'Energy Usage']);
    expect(await names('Accessory Type')).toEqual(['Lighting', 'Climate', 'Entertainment', 'Security']);
  });

  it.each([
    ['Lighting', 'Lighting', 'Lighting Accessories'],
    ['Climate', 'Climate', 'Climate Accessories'],
    ['Entertainment', 'Entertainment', 'Entertainment Accessories'],
    ['Security', 'Security', 'Panic'],
  ])('the %s tile opens its category page titled %s', async (tile, title, first) => {
    openHome(sim);
    await tap('Accessory Type', tile);
    const page = await topPage(title);
    // The first button in the page body shows that the right category was opened, beyond its
    // title.
    expect(within(page).getAllByRole('button')[0]).toHaveTextContent(first);
  });

  it('Energy Usage opens the page titled Electricity Usage', async () => {
    openHome(sim);
    await tap('Shortcuts', 'Energy Usage');
    expect(
      await screen.findByRole('main', { name: 'Electricity Usage' }, { timeout: waitBudgetMs }),
    ).toBeInTheDocument();
  });

  it('closing the running accessories marks the Home tab as shown again', async () => {
    openHome(sim);
    await tap('Shortcuts', 'Accessories Running');
    await topPage('Accessories currently on');
    const pages = lookup(PageProvider);
    // Waits until the state has left homeScreen. Without this step the last check could pass on a
    // value that never changed.
    await waitFor(() => expect(pages.page).toBe(PageState.listAllOnLoadScrren));
    // The word boundary accepts "Back" alone or with more words after it, but not a name such as
    // "Background".
    fireEvent.click(screen.getByRole('button', { name: /^Back\b/ }));
    await waitFor(() => expect(pages.page).toBe(PageState.homeScreen));
  });
});
