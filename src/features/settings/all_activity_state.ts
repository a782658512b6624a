import { ActivityLogs } from '../../model_class/settings_logs/activity_logs';
import { isJsonMap, readListEach, type JsonMap } from '../../model_class/json_reader';
import { isoDay } from '../../utils/day_text';
import { ActivityPages } from './activity_pages';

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

/** The bound a label sends: the picked day, or "" while the label is unpicked. */
const boundOf = (label: string, unpicked: string) => (label === unpicked ? '' : label);

/** The activity log screen's state: its pages (see `ActivityPages`) and the date filter. */
export class AllActivityState extends ActivityPages<ActivityLogs> {
  startLabel = startDateLabel;
  endLabel = endDateLabel;
  startDate = '';
  endDate = '';

  constructor(private readonly fetchPage: ActivityPageFetch) {
    super();
  }

  get logs(): ActivityLogs[] {
    return this.entries;
  }

  get moreAvailable(): boolean {
    return this.more;
  }

  /** The last page that came; 1 while none has. */
  get pageNumber(): number {
    return Math.max(1, this.pagesLoaded);
  }

  protected async fetchEntries(page: number): Promise<ActivityLogs[] | undefined> {
    return logsOf(await this.fetchPage(page, this.startDate, this.endDate));
  }

  /** The chip's clear mark follows the dates that were applied. */
  get filterSet(): boolean {
    return this.startDate !== '' || this.endDate !== '';
  }

  /** The next page, when the list is at its end and nothing else is loading. */
  getMoreActivities(atEnd: boolean): Promise<void> {
    return atEnd ? this.nextPage() : Promise.resolve();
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
