// A press the cloud refuses once, told in the page's words, and pressed again.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { expect } from 'vitest';
import type { Sim } from './cloud_sim';
import { refuseNext } from './refusals';

export interface RefusedPress {
  endpoint: string;
  /** What the cloud answers, and what the overlay shows of it. */
  message: string;
  shown: string;
  /** The button pressed, and the page that stays once the overlay's "OK" closes it. */
  button: string;
  page: string;
}

/** The next call of `endpoint` is refused: the overlay says so, "OK" keeps the page, and the button is pressed again. */
export async function pressRefusedOnce(sim: Sim, { endpoint, message, shown, button, page }: RefusedPress) {
  const press = (name: string) => act(async () => fireEvent.click(screen.getByRole('button', { name })));
  refuseNext(sim, endpoint, message);
  await press(button);
  await waitFor(() => expect(screen.queryByRole('alertdialog')?.textContent ?? '').toContain(shown));
  await press('OK');
  expect(screen.getByRole('main', { name: page })).toBeTruthy();
  await press(button);
}
