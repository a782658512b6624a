import { ChangeNotifier } from '../../core/change_notifier';
import { ActivityLogs } from '../../model_class/settings_logs/activity_logs';
import { isJsonMap, readListEach, type JsonMap } from '../../model_class/json_reader';
import { isoDay } from '../../utils/day_text';
import { loadWithin } from '../../widgets/screen_requests';

export const startDateLabel = 'Start Date';
export const endDateLabel = 'End Date';

export type ActivityPageFetch = (page: number, start: string, end: string) => Promise<JsonMap | undefined>;

/** The entries of a page reply, or undefined when it is not one. */
export function logsOf(reply: JsonMap | undefined): ActivityLogs[] | undefined {
  if (!reply || reply.success === false || !isJsonMap(reply.data)) return undefined;
  try {
    return readListEach(reply.data, 'logs', (m) => ActivityLogs.fromJson(m))?.items;
  } catch {
    return undefined;
  }
}

/** A page's entries, or undefined when it failed, a throw and a reply past the limit too. */
async function pageOf(fetch: () => Promise<JsonMap | undefined>): Promise<ActivityLogs[] | undefined> {
  const outcome = await loadWithin<ActivityLogs[]>(async () => {
    const logs = logsOf(await fetch());
    return logs ? { ok: true, value: logs } : { ok: false };
  });
  return outcome.ok ? outcome.value : undefined;
}

/** The bound a label sends: the picked day, or "" while the label is unpicked. */
const boundOf = (label: string, unpicked: string) => (label === unpicked ? '' : label);

/**
 * The activity log screen's state. Each full load starts a new generation: replies of an older
 * one (a further page still on its way) are dropped. A further page's number is kept only once
 * it came, so a failed page is asked for again by the next scroll to the end.
 */
export class AllActivityState extends ChangeNotifier {
  logs: ActivityLogs[] = [];
  loading = false;
  /** The last full load failed: the screen says so, and no further page is asked for. */
  failed = false;
  moreAvailable = true;
  loadingMore = false;
  pageNumber = 1;
  startLabel = startDateLabel;
  endLabel = endDateLabel;
  startDate = '';
  endDate = '';
  private generation = 0;

  constructor(private readonly fetchPage: ActivityPageFetch) {
    super();
  }

  /** The chip's clear mark follows the dates that were applied. */
  get filterSet(): boolean {
    return this.startDate !== '' || this.endDate !== '';
  }

  async getActivity(): Promise<void> {
    const generation = ++this.generation;
    this.pageNumber = 1;
    this.moreAvailable = true;
    this.loading = true;
    this.loadingMore = false;
    this.notifyListeners();
    const logs = await pageOf(() => this.fetchPage(1, this.startDate, this.endDate));
    if (generation !== this.generation) return;
    if (logs) this.logs = logs;
    this.failed = !logs;
    this.loading = false;
    this.notifyListeners();
  }

  /** The next page, when the list is at its end and nothing else is loading. */
  async getMoreActivities(atEnd: boolean): Promise<void> {
    if (!this.moreAvailable || this.loading || this.loadingMore || this.failed || !atEnd) return;
    const generation = this.generation;
    const page = this.pageNumber + 1;
    this.loadingMore = true;
    this.notifyListeners();
    const logs = await pageOf(() => this.fetchPage(page, this.startDate, this.endDate));
    if (generation !== this.generation) return;
    if (logs) {
      this.pageNumber = page;
      if (logs.length > 0) this.logs = [...this.logs, ...logs];
      else this.moreAvailable = false;
    }
    this.loadingMore = false;
    this.notifyListeners();
  }

  pickStart(day: Date): void {
    this.startLabel = isoDay(day);
    this.notifyListeners();
  }

  pickEnd(day: Date): void {
    this.endLabel = isoDay(day);
    this.notifyListeners();
  }

  /** "Apply": false (the sheet stays) while no date was picked; an unpicked bound sends "". */
  apply(): boolean {
    if (this.startLabel === startDateLabel && this.endLabel === endDateLabel) return false;
    this.startDate = boundOf(this.startLabel, startDateLabel);
    this.endDate = boundOf(this.endLabel, endDateLabel);
    this.notifyListeners();
    return true;
  }

  /** The chip's clear mark: no dates; the labels keep the days last picked. */
  clearFilter(): Promise<void> {
    this.startDate = '';
    this.endDate = '';
    return this.getActivity();
  }
}
