/*
 * Checks that screen metrics are hundredths of the window, with system insets taken off the safe
 * values only. Fixed sizes go through the plain function and the class, which share the
 * arithmetic. A rendered probe then shows that the hook follows the window.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  AppConfig,
  computeAppConfig,
  useAppConfig,
  type AppConfigMetrics,
  type MediaInfo,
} from './app_config';
import { resetResponsiveSize } from './responsive_size';

describe('computeAppConfig', () => {
  it.each([
    [
      'takes the insets off the safe blocks only',
      computeAppConfig,
      { width: 400, height: 800, padding: { top: 24, bottom: 16, left: 0, right: 0 } },
      { blockHeight: 8, blockWidth: 4, safeBlockHeight: 7.6, safeBlockWidth: 4 },
    ],
    [
      'takes the side insets off the safe width',
      (media: MediaInfo) => new AppConfig(media),
      { width: 844, height: 390, padding: { top: 0, bottom: 21, left: 47, right: 47 } },
      { safeBlockWidth: 7.5, safeBlockHeight: 3.69, blockWidth: 8.44 },
    ],
  ])('%s', (_case, make, media: MediaInfo, blocks: Partial<AppConfigMetrics>) => {
    // Only the blocks a row lists are compared; in the second row (390 - 0 - 21) / 100 gives 3.69.
    const config = make(media);
    for (const [block, size] of Object.entries(blocks))
      expect(config[block as keyof AppConfigMetrics]).toBeCloseTo(size!);
  });
});

describe('useAppConfig', () => {
  it('follows a resize of the window', () => {
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: 400 });
    Object.defineProperty(window, 'innerHeight', { configurable: true, value: 800 });
    // The new holder measures the window as it is built, so the size has to be set first.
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
