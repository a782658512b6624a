/*
 * Checks that the store replaces its action as a whole and never exposes its own object.
 */
import { describe, expect, it } from 'vitest';
import { AppleTVAutomationProvider } from './apple_tv_automation_provider';

describe('the automation set-top box action', () => {
  it('holds one action at a time, in the key order of the save body, and hands out copies', () => {
    const store = new AppleTVAutomationProvider();
    store.addItemForOnOff(65, 'A');
    expect(store.map).toEqual({ identifier: 'A', entityid: 65 });
    store.addItemForApp('com.apple.TVPhotos', 'Photos', 65, 'A');
    // Compared as entries because `toEqual` on two objects ignores key order.
    expect(Object.entries(store.map)).toEqual([
      ['identifier', 'A'],
      ['entityid', 65],
      ['app', 'com.apple.TVPhotos'],
      ['appname', 'Photos'],
    ]);
    // `map` returns a new copy at each read, so this write lands on a throwaway object and the
    // next read still has the old app.
    store.map.app = 'changed';
    expect(store.map.app).toBe('com.apple.TVPhotos');
    store.clear();
    expect(store.map).toEqual({});
  });
});
