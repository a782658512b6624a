/*
 * Mounts the Quick Access tiles in a navigator of their own and checks which are shown, in what
 * order and columns, and what a tap opens. `mount` writes the chosen ids straight into the store
 * before rendering, so the first frame has them, and returns the navigator so that a test can read
 * its routes.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NavigatorStore, NavigatorView } from '../../core/navigator';
import { addOrRemoveHomeIntegrationViewOrder } from '../../network/store_operations';
import { setWindow, signedInScreen } from '../../test_support/signed_in_screen';
import { HomeIntegrationView } from './home_integration_view';

const app = signedInScreen();

function mount(ids: number[], isTablet = false) {
  app.store.homeIntegrationViewOrder = ids;
  const tab = new NavigatorStore('home', <HomeIntegrationView isTablet={isTablet} />);
  render(<NavigatorView navigator={tab} />);
  return tab;
}

const area = () => screen.queryByRole('region', { name: 'Quick Access' });
/**
 * Needs the section to be there: an empty result means a heading over no tiles, while an absent
 * section makes this throw.
 */
const tiles = () =>
  within(area()!)
    .queryAllByRole('button')
    .map((b) => b.textContent);

describe('Quick Access', () => {
  it('takes no room at all while nothing is chosen, and follows the store', () => {
    mount([]);
    expect(area()).toBeNull();
    // Goes through the store operation, so the tile appears only if the view listens to the store
    // after its first draw.
    act(() => addOrRemoveHomeIntegrationViewOrder(app.store, 2));
    expect(tiles()).toEqual(['Philips Hue']);
  });

  it('shows the tiles in its own order whatever the order of the ids', () => {
    mount([27, 34, 9, 2, 28]);
    expect(tiles()).toEqual([
      'Dimming Lights',
      'Philips Hue',
      'Dool Lock',
      'Visonic Security System',
      'Remote Devices',
    ]);
  });

  it('shows the heading over an empty grid for ids it does not know', () => {
    // The list is not empty, so the section is drawn, yet neither id belongs to a declared tile.
    mount([41, 77]);
    expect(within(area()!).getByText('Quick Access')).toBeTruthy();
    expect(tiles()).toEqual([]);
  });

  // Landscape alone does not add a column: the first row is a phone in landscape and stays at two.
  it.each([
    [false, 1024, 768, '2'],
    [true, 768, 1024, '2'],
    [true, 1024, 768, '3'],
  ])('tablet %s at %s×%s has %s columns', (isTablet, width, height, columns) => {
    // Set before mounting, so the first draw already measures this window.
    setWindow(width, height);
    mount([2, 9, 21], isTablet);
    // The heading is an `h2`, which makes the grid the first `div` in the section.
    const grid = area()!.querySelector('div')!;
    expect(grid.style.gridTemplateColumns).toBe(`repeat(${columns}, minmax(0, 1fr))`);
  });

  it('opens the family list screen with what it is given', async () => {
    const tab = mount([9]);
    fireEvent.click(screen.getByRole('button', { name: 'Dool Lock' }));
    // The route is on the stack as soon as the click returns; the screen's content may come later
    // and is awaited below.
    expect(tab.routes.at(-1)!.name).toBe('DoorLists');
    // The list titled as the tile asked.
    await screen.findByRole('main', { name: 'Doorlock' });
  });
});
