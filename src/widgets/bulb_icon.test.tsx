/*
 * Renders BulbIcon and reads the SVG it produces: its proportions, its gradient stops, the order
 * of its layers and its gradient ids.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BulbIcon } from './bulb_icon';

/**
 * Pairs come back in document order, so the expected lists also fix which colour is first.
 */
function stops(container: HTMLElement) {
  return [...container.querySelectorAll('stop')].map((s) => [
    s.getAttribute('stop-color'),
    s.getAttribute('stop-opacity'),
  ]);
}

describe('BulbIcon', () => {
  it('is 63 to 97 and orange to yellow without a colour', () => {
    const { container } = render(<BulbIcon size={17} />);
    const svg = container.querySelector('svg')!;
    expect(Number(svg.getAttribute('width'))).toBe(17);
    // The height follows from the width: 17 * 97 / 63 is about 26.1746, compared closely rather
    // than exactly because of floating-point rounding.
    expect(Number(svg.getAttribute('height'))).toBeCloseTo(26.174603174603178, 10);
    expect(stops(container)).toEqual([
      ['#F7931E', '1'],
      ['#FAEF2A', '1'],
    ]);
  });

  it('fades the given colour to 40 % under a 20 % grey veil', () => {
    const { container } = render(<BulbIcon size={17} color="#FFFFFF" />);
    expect(stops(container)).toEqual([
      ['#FFFFFF', '1'],
      ['#FFFFFF', '0.4'],
    ]);
    const veil = container.querySelector('[data-part="veil"]')!;
    expect(veil.getAttribute('fill')).toBe('#9E9E9E');
    expect(veil.getAttribute('fill-opacity')).toBe('0.2');
    // The veil covers the glass, which is drawn first.
    const glass = container.querySelector('[data-part="glass"]')!;
    expect(veil.getAttribute('d')).toBe(glass.getAttribute('d'));
    // SVG paints later elements on top. The result is a bit mask, so the FOLLOWING bit is singled
    // out.
    expect(glass.compareDocumentPosition(veil) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('gives each bulb its own gradient', () => {
    const { container } = render(
      <>
        <BulbIcon color="#FF0000" />
        <BulbIcon color="#00FF00" />
      </>,
    );
    const ids = [...container.querySelectorAll('linearGradient')].map((g) => g.id);
    // Ids are shared by the whole document: with equal ids, a reference from the second bulb would
    // find the first one's gradient.
    expect(new Set(ids).size).toBe(2);
  });
});
