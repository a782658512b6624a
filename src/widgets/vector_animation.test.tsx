/*
 * Renders both assets with and without an explicit `repeat` and reads the iteration count from the
 * inline styles. The first two rows cover each asset's own mode, the last two an override in each
 * direction.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { VectorAnimation, type VectorAnimationAsset } from './vector_animation';

describe('VectorAnimation', () => {
  it.each<[VectorAnimationAsset, boolean | undefined, string]>([
    ['icon/progress.json', undefined, 'infinite'],
    ['icon/done.json', undefined, '1'],
    ['icon/progress.json', false, '1'],
    ['icon/done.json', true, 'infinite'],
  ])('draws %s (repeat %s) with %s iterations', (asset, repeat, iterations) => {
    render(<VectorAnimation asset={asset} width={130} repeat={repeat} label="Animation" />);
    const svg = screen.getByRole('img', { name: 'Animation' });
    expect(svg).toHaveAttribute('width', '130');
    const animated = [...svg.querySelectorAll<SVGElement>('*')].filter((e) => e.style.animationName);
    // Without this check the loop below would pass on an empty list.
    expect(animated.length).toBeGreaterThan(0);
    for (const e of animated) expect(e.style.animationIterationCount).toBe(iterations);
  });
});
