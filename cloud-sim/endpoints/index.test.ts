// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ok } from '../reply.mjs';
import { appEndpoints, joinEndpoints } from './index.mjs';

const handler = () => () => ok('Done');

describe('the table of every endpoint', () => {
  it('refuses two handlers under one name, naming every such name and its modules', () => {
    const modules = {
      lights: { toggleLight: handler(), renameLight: handler() },
      rooms: { toggleLight: handler(), listRooms: handler() },
      edit: { renameLight: handler(), toggleLight: handler() },
    };
    expect(() => joinEndpoints(modules)).toThrow(
      'two handlers under one name: toggleLight (lights.mjs, rooms.mjs, edit.mjs); renameLight (lights.mjs, edit.mjs)',
    );
  });

  it('keeps each handler under its own name when none repeats', () => {
    const [a, b] = [handler(), handler()];
    expect(joinEndpoints({ one: { a }, two: { b } })).toEqual({ a, b });
    expect(Object.keys(appEndpoints).length).toBeGreaterThan(300);
  });
});
