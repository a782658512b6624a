import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppConfig, computeAppConfig, useAppConfig } from './app_config';
import { resetResponsiveSize } from './responsive_size';

describe('computeAppConfig', () => {
  it('takes the insets off the safe blocks only', () => {
    const m = computeAppConfig({
      width: 400,
      height: 800,
      padding: { top: 24, bottom: 16, left: 0, right: 0 },
    });
    expect(m.blockHeight).toBeCloseTo(8);
    expect(m.blockWidth).toBeCloseTo(4);
    expect(m.safeBlockHeight).toBeCloseTo(7.6);
    expect(m.safeBlockWidth).toBeCloseTo(4);
  });

  it('takes the side insets off the safe width', () => {
    const c = new AppConfig({
      width: 844,
      height: 390,
      padding: { top: 0, bottom: 21, left: 47, right: 47 },
    });
    expect(c.safeBlockWidth).toBeCloseTo(7.5);
    expect(c.safeBlockHeight).toBeCloseTo(3.69);
    expect(c.blockWidth).toBeCloseTo(8.44);
  });
});

describe('useAppConfig', () => {
  it('follows a resize of the window', () => {
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: 400 });
    Object.defineProperty(window, 'innerHeight', { configurable: true, value: 800 });
    resetResponsiveSize();
    function Probe() {
      return <p>block {useAppConfig().blockHeight}</p>;
    }
    render(<Probe />);
    expect(screen.getByText('block 8')).toBeInTheDocument();

    act(() => {
      Object.defineProperty(window, 'innerHeight', { configurable: true, value: 500 });
      window.dispatchEvent(new Event('resize'));
    });
    expect(screen.getByText('block 5')).toBeInTheDocument();
  });
});
