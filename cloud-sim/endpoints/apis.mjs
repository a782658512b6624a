// Status, activity log, complaints, push token, password reset and change, version report.
import { ok, refuse } from '../reply.mjs';

/**
 * Answered by listStatus only while the home has no status of its own. It is spread into a new
 * object there, so a change to the reply cannot alter this constant.
 */
const DEFAULT_STATUS = { away: false, is_away: false, panic: false, notification: 0 };
const ACTIVITY_PAGE_SIZE = 10;
/**
 * With ten entries to a page, an unfiltered log of 23 fills three pages, the last holding three
 * entries.
 */
const ACTIVITY_COUNT = 23;
const HOUR_MS = 3_600_000;
/** The demo account's phone, for a reset by mobile number. */
export const DEMO_PHONE = { country_code: '+91', phone_number: '9876543210' };

const ACTIVITY_TEXTS = [
  'Living Room light turned on',
  'Kitchen fan turned off',
  'Scene Movie Time activated',
  'Master Bedroom AC set to 24',
  'Away mode turned off',
];

/** Newest first, three hours apart, counted back from now so the relative times look alive. */
function demoActivities(now = Date.now()) {
  // Entry 0 is stamped now and entry 22 lies 66 hours back. The texts repeat after five entries,
  // so entry 5 shows the living room light again.
  return Array.from({ length: ACTIVITY_COUNT }, (_, i) => ({
    notification: ACTIVITY_TEXTS[i % ACTIVITY_TEXTS.length],
    created_at: new Date(now - i * 3 * HOUR_MS).toISOString(),
  }));
}

/**
 * `YYYY-MM-DD` bounds, both inclusive; an empty text leaves that side open.
 * @param {string} createdAt @param {string} start @param {string} end
 */
function inRange(createdAt, start, end) {
  // The first ten characters of the ISO stamp are its UTC day. Year, month and day are zero-padded
  // and in that order, so plain string comparison sorts them as dates.
  const day = createdAt.slice(0, 10);
  return (!start || day >= start) && (!end || day <= end);
}

/**
 * Sub-category ids are unique only within their category: id 1 occurs in all three, so it means
 * nothing without the category id.
 */
const COMPLAINT_CATEGORIES = [
  {
    id: 1,
    name: 'Hub',
    sub_categories: [{ id: 1, name: 'Hub offline', description: 'The hub does not come online' }],
  },
  {
    id: 2,
    name: 'Touch panel',
    sub_categories: [{ id: 1, name: 'Not responding', description: 'A panel does not react to touch' }],
  },
  { id: 3, name: 'App', sub_categories: [{ id: 1, name: 'Other', description: 'Anything else' }] },
];

/** @param {unknown} v */
const text = (v) => (typeof v === 'string' ? v.trim() : '');

/** @type {Record<string, import('../reply.mjs').Handler>} */
export const apisEndpoints = {
  listStatus: ({ state }) => {
    const home = /** @type {Record<string, any>} */ (state.home);
    return ok('Status', { status: home.status ?? { ...DEFAULT_STATUS } });
  },

  listAllActivity: ({ body }) => {
    // A missing, fractional, zero or negative page number falls back to page 1 instead of being
    // refused.
    const page = Number.isInteger(body?.page_no) && body.page_no > 0 ? body.page_no : 1;
    // Filtering comes before paging so that total_pages counts the matching entries. No match
    // gives total_pages 0 and an empty list.
    const logs = demoActivities().filter((a) =>
      inRange(a.created_at, text(body?.start_date), text(body?.end_date)),
    );
    // Page 3 starts at index 20 and gets the last three of 23 entries. A page past the end yields
    // an empty list, not an error.
    const from = (page - 1) * ACTIVITY_PAGE_SIZE;
    return ok('Activities', {
      logs: logs.slice(from, from + ACTIVITY_PAGE_SIZE),
      page_no: page,
      total_pages: Math.ceil(logs.length / ACTIVITY_PAGE_SIZE),
    });
  },

  // The reply gets a deep copy because the nested sub-category lists would otherwise be shared
  // with the table that registerComplaint looks up.
  listComplaintCatalogue: () =>
    ok('Complaint catalogue', { categories: structuredClone(COMPLAINT_CATEGORIES) }),

  registerComplaint: ({ state, body }) => {
    // The comparison is strict, so a category id sent as the text "1" finds nothing and is
    // refused.
    const category = COMPLAINT_CATEGORIES.find((c) => c.id === body?.category_id);
    if (!category) return refuse('Please choose a complaint category');
    if (!Number.isInteger(body?.sub_category_id)) return refuse('sub_category_id is required', 400);
    // Trimming serves only this check for blank text; the description is stored below with its
    // spaces as sent.
    if (!text(body?.description)) return refuse('Please describe the complaint');
    const home = /** @type {Record<string, any>} */ (state.home);
    // The list is created by the first complaint, so a home without any has no complaints field.
    home.complaints ??= [];
    home.complaints.push({
      category_id: category.id,
      sub_category_id: body.sub_category_id,
      description: body.description,
    });
    return ok('Complaint registered');
  },

  updatePushToken: ({ body }) => {
    if (!text(body?.fcm_token)) return refuse('fcm_token is required', 400);
    return ok('Push token updated');
  },

  // Reached without a token (see server.mjs).
  resetPassword: ({ state, body }) => {
    // An email takes precedence: once one is given the phone number is not looked at, even when
    // the email is unknown. Both sides are lowercased, so letter case does not matter.
    const email = text(body?.email).toLowerCase();
    if (email) {
      if (email === state.user.toLowerCase()) {
        return ok('A link to reset your password has been sent to your email');
      }
      return refuse('No account is registered with this email');
    }
    const home = /** @type {Record<string, any>} */ (state.home);
    const phone = home.user?.phone ?? DEMO_PHONE;
    const number = text(body?.phone_number);
    if (number) {
      // Number and country code must both match; the right number under another country code is
      // refused.
      if (number === phone.phone_number && text(body?.country_code) === phone.country_code) {
        return ok('A new password has been sent to your mobile number');
      }
      return refuse('No account is registered with this mobile number');
    }
    return refuse('Please enter email or mobile number');
  },

  changePassword: ({ state, body }) => {
    // Passwords are not trimmed, unlike the other texts here, so leading and trailing spaces
    // count. Anything but a string becomes empty and is refused below.
    const oldPassword = typeof body?.old_password === 'string' ? body.old_password : '';
    const newPassword = typeof body?.new_password === 'string' ? body.new_password : '';
    if (!oldPassword || !newPassword) return refuse('old_password and new_password are required', 400);
    if (state.password !== oldPassword) return refuse('Old password is incorrect');
    if (newPassword === oldPassword) return refuse('New password must differ from the old password');
    // The account signs in with the new password from now on.
    state.password = newPassword;
    return ok('Password changed successfully');
  },

  updateAppVersion: ({ body }) => {
    if (!text(body?.version)) return refuse('version is required', 400);
    return ok('App version updated');
  },
};
