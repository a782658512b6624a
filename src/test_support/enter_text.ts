// Text put into a field the two ways a user does: typed key by key, or pasted at once.
import userEvent from '@testing-library/user-event';

/** Clicks into `field`, then types `text` or pastes it. */
export async function enterText(field: HTMLElement, how: 'typed' | 'pasted', text: string): Promise<void> {
  const user = userEvent.setup();
  await user.click(field);
  if (how === 'typed') await user.keyboard(text);
  else await user.paste(text);
}
