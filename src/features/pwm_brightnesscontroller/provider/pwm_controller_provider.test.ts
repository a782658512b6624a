/*
 * Covers the PWM store together with two list helpers: which channel ids a load mapping sends, and
 * which entry stands for a pair. The helper tests use hand-built records. The store tests run
 * `init` against the simulated cloud of a signed-in screen, collect what it reports through the
 * error callback, and then look at the lists the store holds.
 */
import { describe, expect, it } from 'vitest';
import { lookup } from '../../../core/store_registry';
import { PairChannels } from '../model/pair_channels';
import { PWMChannel } from '../model/pwm_channel';
import { PWMChannelPicker } from '../model/pwm_channel_picker';
import { filteredPWMChannels, ProviderApiCall } from '../../../network/provider_api_call';
import { signedInScreen } from '../../../test_support/signed_in_screen';
import { loadMapChannels, PWMControllerProvider } from './pwm_controller_provider';
import { refuseNext } from '../../../test_support/refusals';

const app = signedInScreen();
const { sim } = app;

const member = (channelId: number, type: string) =>
  Object.assign(new PairChannels(), { channelId, currentBrightness: 0, type });
/**
 * The item carries its warm member's id 12, so mode 1 answering 11 shows that the id comes from
 * the members and not from the item.
 */
const pairItem = () =>
  new PWMChannelPicker(12, 'Cove', true, [member(12, 'temperature'), member(11, 'brightness')]);

describe('the channel ids of a load mapping', () => {
  it.each([
    ['without a long press: every member of a pair', 0, [pairItem()], [12, 11]],
    ['brightness: the brightness member', 1, [pairItem()], [11]],
    ['warm and cool: the warm member', 2, [pairItem()], [12]],
    ['a single channel: its own id', 1, [new PWMChannelPicker(7, 'Strip')], [7]],
  ])('%s', (_, mode, items, ids) => {
    expect(loadMapChannels(items, mode)).toEqual(ids);
  });
});

describe('one entry per pair', () => {
  // Each row is a channel id with its member ids, the warm one first. In the first case entry 1 is
  // dropped because the kept entry 2 already names it as a member; in the second, entry 1 names
  // only 3, and entry 3 still stays.
  it.each([
    [
      'a pair listed twice keeps its first entry',
      [
        [2, [2, 1]],
        [1, [2, 1]],
      ],
      [2],
    ],
    [
      'a pair list of one member removes nothing',
      [
        [1, [3]],
        [3, []],
      ],
      [1, 3],
    ],
  ])('%s', (_, list, kept) => {
    const channels = (list as [number, number[]][]).map(([id, members]) => {
      const c = PWMChannel.fromJson({ id, is_tunable: members.length > 0 });
      // Set directly rather than through `fromJson`, so even a list of one member reaches the
      // filter as written.
      c.pairChannels = members.map((m, i) => member(m, i === 0 ? 'temperature' : 'brightness'));
      return c;
    });
    expect(filteredPWMChannels(channels).map((c) => c.id)).toEqual(kept);
  });
});

describe('PWMControllerProvider', () => {
  it('reads the controllers, then the channels: a pair under its controller once, its warm channel', async () => {
    const errors: string[] = [];
    const store = lookup(PWMControllerProvider);
    await store.init(lookup(ProviderApiCall).token, (m) => errors.push(m));
    expect(errors).toEqual([]);
    expect(store.loading).toBe(false);
    // `allChannels` keeps both members of a pair, while the grouped list below leaves 501 out and
    // shows the pair as 502.
    expect(store.allChannels.map((c) => c.id)).toEqual([501, 502, 503, 601, 602]);
    expect(store.controllerWithChannel.map((g) => [g.controller.id, g.channels.map((c) => c.id)])).toEqual([
      [50, [502, 503]],
      [60, [601, 602]],
    ]);
    // Identity, not equality: two reads without a change in between must give the same array.
    expect(store.controllerWithChannel).toBe(store.controllerWithChannel);
  });

  it('tells a failed controller read once and still reads the channels', async () => {
    // Only the controller read is refused, so the channel list must still fill and exactly one
    // message may be reported.
    refuseNext(sim, 'listControllers', 'Hub is busy');
    const errors: string[] = [];
    const store = lookup(PWMControllerProvider);
    await store.init(lookup(ProviderApiCall).token, (m) => errors.push(m));
    expect(errors).toEqual(['Hub is busy']);
    expect(store.controllers).toEqual([]);
    expect(store.channels.map((c) => c.id)).toEqual([502, 503, 601, 602]);
  });

  // Either read can fail, and its message is reported once. The umlaut row checks that a first
  // letter outside ASCII is raised too.
  it.each([
    ['listControllers', 'hub is busy', 'Hub is busy'],
    ['listChannels', 'no channels here', 'No channels here'],
    ['listControllers', 'ümlaut first', 'Ümlaut first'],
  ])('says a refused %s with its first letter in upper case', async (endpoint, sent, said) => {
    refuseNext(sim, endpoint, sent);
    const errors: string[] = [];
    await lookup(PWMControllerProvider).init(lookup(ProviderApiCall).token, (m) => errors.push(m));
    expect(errors).toEqual([said]);
  });
});
