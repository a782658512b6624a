/*
 * Checks how a layout size becomes portrait-based metrics and when the shared holder tells its
 * listeners of a change. The table calls the pure computation, one test drives a holder by hand,
 * and the last goes the whole way from a window event to redrawn text. The holder outlives a test,
 * so each test that uses it resets it after the window size is set.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  computeScreenMetrics,
  resetResponsiveSize,
  useResponsiveSize,
  type Orientation,
} from './responsive_size';

/**
 * Sets the size without firing an event; `configurable` lets later calls define the same
 * properties again.
 */
function setWindowSize(width: number, height: number) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
}

describe('computeScreenMetrics', () => {
  // In landscape the class follows the layout's width: 844 by 390 is kept as width 390 and height
  // 844, and 844 is not below 600, so it is a tablet.
  it.each<[string, number, number, Orientation, number, number, 'phone' | 'tablet']>([
    ['portrait just below the breakpoint', 599, 900, 'portrait', 599, 900, 'phone'],
    ['portrait at the breakpoint', 600, 900, 'portrait', 600, 900, 'tablet'],
    ['phone in landscape, long side 844', 844, 390, 'landscape', 390, 844, 'tablet'],
    ['landscape long side 599', 599, 360, 'landscape', 360, 599, 'phone'],
    ['landscape long side 600', 600, 360, 'landscape', 360, 600, 'tablet'],
    ['tablet in landscape', 1024, 768, 'landscape', 768, 1024, 'tablet'],
  ])('%s', (_, maxWidth, maxHeight, orientation, width, height, deviceClass) => {
    expect(computeScreenMetrics({ maxWidth, maxHeight }, orientation)).toMatchObject({
      width,
      height,
      deviceClass,
      orientation,
      constraints: { maxWidth, maxHeight },
    });
  });
});

describe('ResponsiveSize', () => {
  beforeEach(() => setWindowSize(390, 844));

  it('notifies only when the layout or orientation changes', () => {
    const holder = resetResponsiveSize();
    let calls = 0;
    // Adding the first listener measures the window again; it is still 390 by 844, so nothing is
    // notified.
    holder.addListener(() => calls++);
    holder.update({ maxWidth: 390, maxHeight: 844 });
    expect(calls).toBe(0);
    holder.update({ maxWidth: 844, maxHeight: 390 });
    expect(calls).toBe(1);
    expect(holder.metrics).toMatchObject({ orientation: 'landscape', width: 390, height: 844 });
    expect(holder.isTablet).toBe(true);
  });

  it('redraws users of the hook when the window is resized', () => {
    resetResponsiveSize();
    function Probe() {
      const m = useResponsiveSize();
      return (
        <p>
          {m.deviceClass} {m.orientation} {m.width}
        </p>
      );
    }
    render(<Probe />);
    expect(screen.getByText('phone portrait 390')).toBeInTheDocument();

    act(() => {
      setWindowSize(1024, 768);
      window.dispatchEvent(new Event('resize'));
    });
    expect(screen.getByText('tablet landscape 768')).toBeInTheDocument();
  });
});
