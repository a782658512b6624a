// The home's notifications, newest first, a page at a time and narrowed to the kinds asked for.
import { ok, refuse } from '../reply.mjs';
import { isInt } from './checks.mjs';

export const NOTIFICATION_PAGE_SIZE = 10;
const NOTIFICATION_COUNT = 26;
const HOUR_MS = 3_600_000;

const TEXTS = [
  'Living Room light was left on for 4 hours',
  'Away mode turned on',
  'Front door unlocked',
  'Kitchen fan turned off by a scheduler',
  'Hub came back online',
];

/**
 * Newest first, seven hours apart from now, so they fall on several days; every third one read.
 * @param {number} [now]
 */
export function demoNotifications(now = Date.now()) {
  return Array.from({ length: NOTIFICATION_COUNT }, (_, i) => ({
    status: i % 3 === 0 ? 'READ' : 'UNREAD',
    notification: TEXTS[i % TEXTS.length],
    type: (i % 28) + 1,
    created_date: new Date(now - (i * 7 + 1) * HOUR_MS).toISOString(),
  }));
}

/** @type {Record<string, import('../reply.mjs').Handler>} */
export const notificationsEndpoints = {
  listNotifications: ({ state, body }) => {
    const page = body?.page_number;
    const filters = body?.filters;
    if (!isInt(page) || page < 0) return refuse('page_number must be a whole number from 0', 400);
    if (!Array.isArray(filters) || !filters.every(isInt)) return refuse('filters must list kinds', 400);
    const home = /** @type {Record<string, any>} */ (state.home);
    const all = /** @type {ReturnType<typeof demoNotifications>} */ (
      home.notifications ?? demoNotifications()
    );
    const kept = all.filter((n) => filters.includes(n.type));
    const from = page * NOTIFICATION_PAGE_SIZE;
    return ok('Notifications', { notifications: kept.slice(from, from + NOTIFICATION_PAGE_SIZE) });
  },
};
