import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { resetResponsiveSize } from '../config/responsive_size';
import { FloorShimmerWidget } from './floor_shimmer_widget';
import { GridShimmerWidget } from './grid_shimmer_widget';
import { ListShimmerWidget } from './list_shimmer_widget';
import { RoomShimmerWidget } from './room_shimmer_widget';
import { SceneShimmerWidget } from './scene_shimmer_widget';

function setScreen(width: number, height: number) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
  resetResponsiveSize();
}

function blocks(root: HTMLElement) {
  return root.querySelectorAll('[data-shimmer-block]');
}

/** The grids inside a placeholder, as column counts. */
function gridColumns(root: HTMLElement) {
  return [...root.querySelectorAll<HTMLElement>('div')]
    .filter((d) => d.style.display === 'grid')
    .map((d) => Number(/repeat\((\d+)/.exec(d.style.gridTemplateColumns)?.[1]));
}

describe('loading placeholders', () => {
  beforeEach(() => setScreen(400, 800));

  it('a grid of 6 on a 400-wide phone in portrait is 2 rows of 3', () => {
    render(<GridShimmerWidget itemCount={6} />);
    const loading = screen.getByRole('status', { name: 'Loading' });
    expect(blocks(loading)).toHaveLength(6);
    expect(gridColumns(loading)).toEqual([3]);
  });

  it.each([
    ['tablet landscape', 1024, 768, 6],
    ['tablet portrait', 768, 1024, 5],
    ['phone 540 wide in portrait', 540, 900, 4],
  ])('the device grid follows the screen: %s', (_, width, height, columns) => {
    setScreen(width, height);
    render(<GridShimmerWidget />);
    expect(gridColumns(screen.getByRole('status', { name: 'Loading' }))).toEqual([columns]);
  });

  it('floors: 3 sections of a title and 3 rooms, 3 columns only on a tablet in landscape', () => {
    const { unmount } = render(<FloorShimmerWidget />);
    let loading = screen.getByRole('status', { name: 'Loading' });
    expect(blocks(loading)).toHaveLength(12);
    expect(gridColumns(loading)).toEqual([2, 2, 2]);
    unmount();

    setScreen(1024, 768);
    render(<FloorShimmerWidget />);
    loading = screen.getByRole('status', { name: 'Loading' });
    expect(gridColumns(loading)).toEqual([3, 3, 3]);
  });

  it.each([
    ['list', <ListShimmerWidget key="l" />, 20],
    // title bar, switch track and thumb, 8 tiles
    ['room', <RoomShimmerWidget key="r" />, 11],
    ['scene', <SceneShimmerWidget key="s" />, 20],
  ])('%s placeholder lays out its blocks', (_, element, count) => {
    render(element);
    expect(blocks(screen.getByRole('status', { name: 'Loading' }))).toHaveLength(count);
  });

  it('the scene placeholder shows the add button, which does nothing and takes no focus', () => {
    const { container } = render(<SceneShimmerWidget />);
    expect(container.querySelector('[data-asset="icon/addbutton.png"]')).not.toBeNull();
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });
});
