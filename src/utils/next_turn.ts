/** Waits for the next turn of the event loop (or `ms`), so what was just changed can draw first. */
export const nextTurn = (ms = 0): Promise<void> => new Promise((r) => setTimeout(r, ms));

/** Runs `run` on the next turn; the handle lets a screen that leaves cancel it. */
export const onNextTurn = (run: () => void): ReturnType<typeof setTimeout> => setTimeout(run, 0);
