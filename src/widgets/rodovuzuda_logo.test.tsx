/*
 * Checks the logo's proportions and the fill of each path, read in drawing order.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RodovuzudaLogo } from './rodovuzuda_logo';

function fills(svg: Element) {
  return [...svg.querySelectorAll('path')].map((p) => p.getAttribute('fill'));
}

describe('RodovuzudaLogo', () => {
  it('is 391 to 433 with white shapes and blue accents by default', () => {
    render(<RodovuzudaLogo width={65} />);
    const logo = screen.getByRole('img', { name: 'Rodovuzuda' });
    expect(Number(logo.getAttribute('width'))).toBe(65);
    // 65 × 433 / 391 ≈ 71.98.
    expect(Number(logo.getAttribute('height'))).toBeCloseTo(71.98209718670077, 10);
    expect(fills(logo)).toEqual(['#FFFFFF', '#FFFFFF', '#07BBE6', '#07BBE6']);
  });

  it('given white is white all over', () => {
    render(<RodovuzudaLogo width={50} color="#FFFFFF" />);
    // The color prop reaches only the two leaves; the two larger shapes are white regardless,
    // which makes four.
    expect(fills(screen.getByRole('img', { name: 'Rodovuzuda' }))).toEqual(Array(4).fill('#FFFFFF'));
  });
});
