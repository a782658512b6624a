// Panic mode: one home-wide flag, kept beside away mode in the home's status.
import { panicChanged } from '../push_events.mjs';
import { ok, refuse } from '../reply.mjs';
import { isFlag, isMap } from './checks.mjs';
import { causeOf } from './homes.mjs';

/** @typedef {import('./homes.mjs').FullState} FullState */

/** @type {Record<string, import('../reply.mjs').Handler>} */
export const securityEndpoints = {
  togglePanic: ({ state, body, token, push }) => {
    const s = /** @type {FullState} */ (state);
    if (!isMap(body) || !isFlag(body.status)) return refuse('status must be 1 (on) or 0 (off)');
    s.home.status.panic = body.status;
    panicChanged(push, causeOf(s, token));
    return ok(body.status === 1 ? 'Panic mode turned on' : 'Panic mode turned off');
  },
};
