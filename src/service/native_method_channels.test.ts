import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logLinesForEach } from '../test_support/log_lines';
import { createTestPlatform, setPlatform } from '../platform/platform';
import type { PlatformName } from '../platform/device_identity';
import { NATIVE_CHANNEL_NAME, PlatformChannel } from './native_method_channels';

const host = vi.hoisted(() => {
  const state = {
    registered: [] as string[],
    calls: [] as { method: string; args?: unknown }[],
    failures: new Map<string, Error>(),
    /** What the host registers under `name`: each call recorded, failing as `failures` says. */
    register(name: string) {
      state.registered.push(name);
      const call = (method: string) => async (args?: unknown) => {
        state.calls.push(args === undefined ? { method } : { method, args });
        const failure = state.failures.get(method);
        if (failure) throw failure;
        return method === 'saveToken' ? { value: `saved ${(args as { token: string }).token}` } : undefined;
      };
      return {
        refreshWidget: call('refreshWidget'),
        refreshShortcuts: call('refreshShortcuts'),
        saveToken: call('saveToken'),
        getToken: call('getToken'),
      };
    },
  };
  return state;
});

// The plugin helper may already be loaded with the real plugin registry by the test set-up's
// imports, so the channel's own import of it is the one stood in for.
vi.mock('../platform/named_plugin', () => ({
  namedPlugin: (name: string) => {
    let plugin: ReturnType<typeof host.register> | undefined;
    return () => (plugin ??= host.register(name));
  },
}));

const lines = logLinesForEach();

function onPlatform(name: PlatformName): void {
  const p = createTestPlatform();
  p.deviceIdentity.platformName = name;
  setPlatform(p);
}

const settle = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  host.calls.length = 0;
  host.failures.clear();
});
afterEach(() => {
  setPlatform(null);
});

describe('PlatformChannel', () => {
  it.each([
    ['ios', ['refreshWidget', 'refreshShortcuts', 'saveToken']],
    ['android', ['getToken']],
    ['web', []],
  ] as const)('on %s reaches the host with %j only', async (name, methods) => {
    onPlatform(name);
    await PlatformChannel.onInactiveApp();
    await settle();
    await PlatformChannel.saveTokenToNative('tok-1');
    await PlatformChannel.saveAuthToken('tok-1');
    expect(host.calls.map((c) => c.method)).toEqual(methods);
    if (methods.length) expect(host.registered).toEqual([NATIVE_CHANNEL_NAME]);
  });

  it('hands the token over but keeps it and the reply of saveToken out of the log', async () => {
    onPlatform('ios');
    await PlatformChannel.saveAuthToken('tok-secret');
    expect(host.calls).toEqual([{ method: 'saveToken', args: { token: 'tok-secret' } }]);
    expect(lines).toEqual(['FROM NATIVE IOS saveToken sent']);
  });

  it('iOS: a failing host call is logged as "Erro", without the token, and not raised', async () => {
    onPlatform('ios');
    host.failures.set('refreshWidget', new Error('not implemented'));
    host.failures.set('saveToken', new Error('cannot store tok-secret'));
    await PlatformChannel.onInactiveApp();
    await settle();
    await expect(PlatformChannel.saveAuthToken('tok-secret')).resolves.toBeUndefined();
    expect(host.calls.map((c) => c.method)).toEqual(['refreshWidget', 'refreshShortcuts', 'saveToken']);
    expect(lines).toEqual(['Erro Error: not implemented', 'Erro Error: cannot store ***']);
  });

  it('Android: a failing getToken ends the call with its error', async () => {
    onPlatform('android');
    host.failures.set('getToken', new Error('no host'));
    await expect(PlatformChannel.saveTokenToNative('tok-1')).rejects.toThrow('no host');
  });
});
