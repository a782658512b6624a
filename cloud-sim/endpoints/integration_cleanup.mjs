// What goes with an integration when `deleteIntegration` removes it: each family registers how its
// own records leave the home, so one handler serves every family.

/** @typedef {(home: import('../demo_home.mjs').DemoHome, entityMapId: number) => void} Cleanup */

/** @type {Cleanup[]} */
const cleanups = [];

/** Registers what a family removes from the home when the integration `entityMapId` is deleted. */
export const onIntegrationDeleted = (/** @type {Cleanup} */ cleanup) => {
  cleanups.push(cleanup);
};

/** Runs every family's cleanup for a deleted integration. */
export const cleanUpIntegration = (
  /** @type {import('../demo_home.mjs').DemoHome} */ home,
  /** @type {number} */ id,
) => {
  for (const cleanup of cleanups) cleanup(home, id);
};

/**
 * A family list without the records `match` takes, and the ids of those that leave.
 * @param {unknown} records @param {(r: Record<string, any>) => boolean} match
 */
export function withoutRecords(records, match) {
  const all = Array.isArray(records) ? records : [];
  const gone = all.filter(match).map((r) => r.id);
  return { gone, kept: all.filter((r) => !gone.includes(r.id)) };
}
