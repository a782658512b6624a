import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from './change_notifier';
import { lookup, resetStoreRegistry, StoreRegistry, useStore } from './store_registry';
import { appStores } from '../app_stores';

class Box extends ChangeNotifier {
  static created = 0;
  value = 0;
  constructor() {
    super();
    Box.created++;
  }
  bump() {
    this.value++;
    this.notifyListeners();
  }
}

describe('store registry', () => {
  it('creates a store at its first lookup and keeps it', () => {
    const reg = resetStoreRegistry();
    reg.register([Box]);
    Box.created = 0;
    expect(reg.isCreated(Box)).toBe(false);
    const a = lookup(Box);
    reg.register([Box]); // registering again keeps the instance
    expect(lookup(Box)).toBe(a);
    expect(Box.created).toBe(1);
  });

  it('refuses a store that was never registered', () => {
    resetStoreRegistry();
    expect(() => lookup(Box)).toThrow(/not registered/);
  });

  it('registers the 27 app stores in order, creating none of them', () => {
    const reg = new StoreRegistry();
    reg.register(appStores);
    expect(reg.registered.map((c) => c.name)).toEqual([
      'Counter',
      'SchedulerCart',
      'ScenesCart',
      'AddLoads',
      'ChannelCart',
      'Automation',
      'PageProvider',
      'ProviderApiCall',
      'HueIntegration',
      'CoolautomationIntegration',
      'HikvisionSecurityController',
      'HkscpSecurityIntegration',
      'HomeconnectIntegration',
      'AppleTvIntegration',
      'AppleTVAutomationProvider',
      'YamahaAVRProvider',
      'TexecomProvider',
      'DoorLockIntgration',
      'SipProvider',
      'VisionicSecuritySystemProvider',
      'BroadlinkIRRemoteControllerProvider',
      'HEOSAVRProvider',
      'RussoundProvider',
      'SpotifySearchProvider',
      'DaliGroupProvider',
      'DaliSceneProvider',
      'PWMControllerProvider',
    ]);
    expect(appStores.some((c) => reg.isCreated(c))).toBe(false);
  });

  it('re-renders a listening screen on every notify and never otherwise', () => {
    resetStoreRegistry().register([Box]);
    let renders = 0;
    function View() {
      renders++;
      return <span>value {useStore(Box).value}</span>;
    }
    render(<View />);
    const before = renders;
    act(() => lookup(Box).bump());
    expect(screen.getByText('value 1')).toBeInTheDocument();
    expect(renders).toBe(before + 1);
  });
});
