/*
 * Renders the splash under fake timers, with and without the page's boot mark, and checks the
 * logo's inline opacity at once and again at 500 ms.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SplashScreen } from './splash_screen';

afterEach(() => {
  // The mark sits on the document root, outside the rendered tree, so it would otherwise leak into
  // the next case.
  delete document.documentElement.dataset.bootSplash;
  vi.useRealTimers();
});

describe('SplashScreen', () => {
  it.each([
    { painted: false, first: '0' },
    { painted: true, first: '1' },
  ])(
    'starts at opacity $first when the page painted the logo: $painted, and shows it from 500 ms',
    ({ painted, first }) => {
      vi.useFakeTimers();
      if (painted) document.documentElement.dataset.bootSplash = 'painted';
      render(<SplashScreen />);
      const logo = screen.getByTestId('splash-logo');
      expect(logo.style.opacity).toBe(first);
      act(() => vi.advanceTimersByTime(500));
      expect(logo.style.opacity).toBe('1');
    },
  );
});
