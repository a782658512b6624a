// Session and app-shell endpoints.
import { ok } from '../reply.mjs';

/** @type {Record<string, import('../reply.mjs').Handler>} */
export const shellEndpoints = {
  killallPorts: () => ok('All ports closed'),
  logout: ({ state, token }) => {
    // Drops just the calling session's token; others in `state.tokens` stay.
    state.tokens.delete(token);
    return ok('Logged out successfully');
  },
  // Read from the home at each call.
  listfeatureStatus: ({ state }) => ok('Feature status', { status: state.home.featureStatus }),
};
