/*
 * Renders AssetImage into a DOM and checks the glyph, colour, box size and accessible role it ends
 * up with. Assertions follow each render without waiting, so the glyphs must be drawn by the time
 * render returns.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { mdiAirConditioner } from '@mdi/js';
import { AssetImage } from './asset_image';
import { AssetIconColors, fallbackIcon } from '../constants/asset_icons';

const drawnPath = (el: Element) => el.querySelector('path')?.getAttribute('d');

describe('AssetImage', () => {
  it('draws the path as a labelled vector icon, never a picture', () => {
    const { container } = render(<AssetImage path="icon/load_icons/ac_on.png" label="AC" opacity={0.5} />);
    const icon = screen.getByRole('img', { name: 'AC' });
    expect(drawnPath(icon)).toBe(mdiAirConditioner);
    expect(icon.querySelector('path')).toHaveAttribute('fill', AssetIconColors.on);
    expect(container.firstElementChild).toHaveStyle({ opacity: '0.5' });
    expect(container.querySelector('img')).toBeNull();
  });

  it('draws the fallback for an unknown path and stays decorative without a label', () => {
    const { container } = render(<AssetImage path="icon/load_icons/nothing_on.png" />);
    expect(drawnPath(container)).toBe(fallbackIcon.path);
    // queryByRole gives null when nothing matches, where getByRole would throw before the absence
    // could be checked.
    expect(screen.queryByRole('img')).toBeNull();
  });

  // Each row holds the props, then the expected box width, box height and icon size. The icon
  // takes the smaller side, so 60 by 40 gives 40; a lone width of 30 also becomes the height.
  it.each([
    [{}, 24, 24, 24],
    [{ size: 40 }, 40, 40, 40],
    [{ width: 30 }, 30, 30, 30],
    [{ height: 18 }, 18, 18, 18],
    [{ width: 60, height: 40 }, 60, 40, 40],
  ])('sizes %j as a %ix%i box with a %i icon', (props, w, h, icon) => {
    const { container } = render(<AssetImage path="icon/room_icons/living_on.png" {...props} />);
    expect(container.firstElementChild).toHaveStyle({ width: `${w}px`, height: `${h}px` });
    expect(container.querySelector('svg')).toHaveAttribute('width', String(icon));
  });
});
