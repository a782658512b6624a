/*
 * Guards the link between the ring's inline animation and the stylesheet, which nothing else would
 * check.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { loadingBox } from './avr_timer_sheet';

describe("a receiver setting's loading box", () => {
  it('turns by keyframes the app defines', () => {
    render(loadingBox);
    const ring = screen.getByRole('status', { name: 'Loading' }).querySelector('span') as HTMLElement;
    const name = ring.style.animation.split(' ')[0];
    // The space after the name stops a longer name with the same beginning from matching.
    expect(readFileSync('src/constants/keyframes.css', 'utf8')).toContain(`@keyframes ${name} `);
  });
});
