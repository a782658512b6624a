import { fireEvent } from '@testing-library/react';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import './pointer_guard';

setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc') as () => void;

/** A page with a Back button, tapped (press, release, click) and then closed; what is left of it. */
function tapThenClose(pointerId: number): WeakRef<Element> {
  // Built by hand: jsdom's selector engine keeps the last element it searched from.
  const page = document.body.appendChild(document.createElement('div'));
  const back = page.appendChild(document.createElement('button'));
  for (let i = 0; i < 50; i++) page.appendChild(document.createElement('p')).textContent = 'row';
  fireEvent.pointerDown(back, { pointerId, button: 0 });
  fireEvent.pointerMove(back, { pointerId });
  fireEvent.pointerUp(back, { pointerId, button: 0 });
  fireEvent.mouseUp(back);
  fireEvent.click(back);
  page.remove();
  return new WeakRef(page);
}

describe('the pointer guard', () => {
  it('keeps nothing of a closed page once its last press ended, before any next press', async () => {
    const page = tapThenClose(5);
    // A new WeakRef holds its target until the current job ends.
    await new Promise((r) => setTimeout(r, 0));
    gc();
    expect(page.deref()).toBeUndefined();
  });
});
