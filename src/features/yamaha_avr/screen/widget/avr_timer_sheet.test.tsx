import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { loadingBox } from './avr_timer_sheet';

describe("a receiver setting's loading box", () => {
  it('defines the keyframes its ring turns by, whatever else is on screen', () => {
    const { container } = render(loadingBox);
    const ring = screen.getByRole('status', { name: 'Loading' }).querySelector('span') as HTMLElement;
    const name = ring.style.animation.split(' ')[0];
    const keyframes = [...container.querySelectorAll('style')].map((s) => s.textContent).join('\n');
    expect(keyframes).toContain(`@keyframes ${name} `);
  });
});
