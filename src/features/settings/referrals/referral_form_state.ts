// The referral form's place lists, referrals and submit state; replies after closing are dropped.
import { ChangeNotifier } from '../../../core/change_notifier';
import { ReferalUser } from '../../../model_class/referal_user';
import type { JsonMap } from '../../../network/cloud_request';
import { Endpoint } from '../../../network/endpoints';
import { cloudPlaceLists, type PlaceLists } from '../address/place_lists';
import type { PlaceRecord } from '../address/place_records';
import { failureText } from '../../../network/cloud_request';
import { timedCall } from '../timed_requests';
import { referralBody } from './referral_rules';

/**
 * Tells the view how to react: "missing" and "busy" mean that this call sent no request, while
 * "failed" and "done" carry the text to show.
 */
export type SubmitOutcome =
  | { kind: 'missing' }
  | { kind: 'done'; message: string }
  | { kind: 'failed'; message: string }
  | { kind: 'busy' };

/**
 * Raises the first letter and leaves the rest alone; an empty string stays empty.
 */
const capitalised = (t: string) => t.charAt(0).toUpperCase() + t.slice(1);

/**
 * The view reads these fields while drawing and is told of changes through notifyListeners. The
 * three chosen places depend on one another from country down to district, so a change at one
 * level has to clear the levels below it.
 */
export class ReferralFormState extends ChangeNotifier {
  referrals: ReferalUser[] = [];
  totalReward = '0';
  countries: PlaceRecord[] = [];
  states: PlaceRecord[] = [];
  districts: PlaceRecord[] = [];
  country: PlaceRecord | null = null;
  state: PlaceRecord | null = null;
  district: PlaceRecord | null = null;
  /**
   * True from an accepted submit until its reply is handled; it both blocks a second request and
   * drives the button's busy look.
   */
  submitting = false;
  /**
   * Set by the view when it goes away, and not reset in this class.
   */
  closed = false;
  /**
   * Number of the latest request per level. A reply counts only if its own number is still the
   * latest: when country A asks as 1 and country B as 2, A's late reply finds 1 against 2 and is
   * dropped.
   */
  private asked = { states: 0, districts: 0 };

  constructor(private readonly lists: PlaceLists = cloudPlaceLists) {
    super();
  }

  private changed(): void {
    if (!this.closed) this.notifyListeners();
  }

  /** The start: the first country, state and district in turn, then the referrals. False when it stopped. */
  async start(): Promise<string | null> {
    // The three lists are fetched one after another because each request needs the id chosen
    // before it. An empty list just ends the descent and the referrals are still loaded; a list
    // that is absent ends the start with null.
    const countries = await this.lists.listCountry();
    if (this.closed || !countries) return null;
    this.countries = countries;
    if (countries.length > 0) {
      this.country = countries[0];
      const states = await this.lists.listState(countries[0].id);
      if (this.closed || !states.list) return null;
      this.states = states.list;
      if (states.list.length > 0) {
        this.state = states.list[0];
        const districts = await this.lists.listDistrict(states.list[0].id);
        if (this.closed || !districts.list) return null;
        this.districts = districts.list;
        if (districts.list.length > 0) this.district = districts.list[0];
      }
    }
    this.changed();
    return this.loadReferrals();
  }

  /** The referrals and points; gives the message to show when the cloud refused. */
  private async loadReferrals(): Promise<string | null> {
    const reply = await timedCall(Endpoint.listReferrals);
    // No reply gives null, so the view shows no message; a reply with another status or without
    // JSON gives the general failure text.
    if (this.closed || !reply) return null;
    if (reply.status !== 200 || !reply.json) return failureText();
    if (reply.json.success !== true)
      return capitalised(typeof reply.json.message === 'string' ? reply.json.message : '');
    const data = (reply.json.data ?? {}) as JsonMap;
    try {
      // The new array is complete before it is assigned, so a row that throws cannot leave half a
      // list. The reward below is still updated in that case.
      this.referrals = Array.isArray(data.referrals)
        ? data.referrals.map((r) => ReferalUser.fromMap(r as Record<string, unknown>))
        : [];
    } catch {
      // One unreadable referral fails the whole list: it stays as it was.
    }
    // Kept as text for display: 50 becomes "50", and an absent or null total becomes "0".
    this.totalReward =
      data.total_reward === undefined || data.total_reward === null ? '0' : String(data.total_reward);
    this.changed();
    return null;
  }

  /** A new country's first state and district, or none: never those of the country before. */
  async chooseCountry(c: PlaceRecord): Promise<void> {
    if (c.id === this.country?.id) return;
    this.country = c;
    this.state = null;
    this.district = null;
    this.states = [];
    this.districts = [];
    // Outdates any district request still running for the old country, whose reply would otherwise
    // fill the list just cleared.
    this.asked.districts++;
    this.changed();
    const ask = ++this.asked.states;
    const reply = await this.lists.listState(c.id);
    if (this.closed || ask !== this.asked.states || !reply.list) return;
    this.states = reply.list;
    this.changed();
    // The state was set to null above, so chooseState does not take its early return and goes on
    // to load the districts.
    if (reply.list.length > 0) await this.chooseState(reply.list[0]);
  }

  /**
   * Picking the state already chosen does nothing, which keeps the chosen district.
   */
  async chooseState(s: PlaceRecord): Promise<void> {
    if (s.id === this.state?.id) return;
    this.state = s;
    this.district = null;
    this.districts = [];
    this.changed();
    const ask = ++this.asked.districts;
    const reply = await this.lists.listDistrict(s.id);
    if (this.closed || ask !== this.asked.districts || !reply.list) return;
    this.districts = reply.list;
    // The list is shown either way, but its first entry is preselected only when the reply reports
    // success.
    if (reply.success && reply.list.length > 0) this.district = reply.list[0];
    this.changed();
  }

  chooseDistrict(d: PlaceRecord): void {
    this.district = d;
    this.changed();
  }

  async submit(name: string, phone: string, email: string): Promise<SubmitOutcome> {
    // The flag is set before the first await, so a second call made while the first one waits ends
    // here.
    if (this.submitting) return { kind: 'busy' };
    // The district counts only with a country and a state. Right after a change of country they
    // are null, so referralBody returns null and the result is "missing".
    const body = referralBody(
      name,
      phone,
      this.country && this.state ? (this.district?.id ?? null) : null,
      email,
    );
    if (!body) return { kind: 'missing' };
    this.submitting = true;
    this.changed();
    const reply = await timedCall(Endpoint.referCustomer, body);
    // Whatever the reply, or none, the button takes presses again.
    this.submitting = false;
    this.changed();
    if (!reply || reply.status !== 200 || !reply.json) return { kind: 'failed', message: failureText() };
    const message = capitalised(typeof reply.json.message === 'string' ? reply.json.message : '');
    // Anything but an exact true counts as failed, even with status 200.
    return reply.json.success === true ? { kind: 'done', message } : { kind: 'failed', message };
  }
}
