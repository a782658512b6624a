/*
 * Draws three dots with the second one current and reads their look back from the inline styles.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PageIndicatorWidget } from './page_indicator_widget';

describe('PageIndicatorWidget', () => {
  it('draws the current page wide and filled, the others narrow', () => {
    render(<PageIndicatorWidget count={3} currentIndex={1} />);
    // The label counts from 1 while the index counts from 0, so index 1 is found as page 2.
    const dots = [...screen.getByRole('img', { name: 'Page 2 of 3' }).children];
    expect(dots.map((d) => (d as HTMLElement).style.width)).toEqual(['7px', '16px', '7px']);
    expect(dots[1]).toHaveStyle({ backgroundColor: '#FFFFFF' });
    expect(dots[0]).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0)' });
  });
});
