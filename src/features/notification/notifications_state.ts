import { ChangeNotifier } from '../../core/change_notifier';
import { isJsonMap, readListEach, type JsonMap } from '../../model_class/json_reader';
import { Notificationitem } from '../../model_class/settings_logs/notificationitem';
import type { DayRange } from '../../widgets/date_picker';

/** What the screen says when a page could not be read. */
export const notificationsFailedMessage = 'The notifications could not be loaded.';

/** Every kind of notification, as the list asks for them. */
export const allNotificationKinds = Array.from({ length: 28 }, (_, i) => i + 1);

export type NotificationPageFetch = (body: JsonMap) => Promise<JsonMap | undefined>;

/** The notifications of a page reply, or undefined when it carries none. */
export function notificationsOf(reply: JsonMap | undefined): Notificationitem[] | undefined {
  if (!reply || reply.success !== true || !isJsonMap(reply.data)) return undefined;
  try {
    return readListEach(reply.data, 'notifications', (m) => Notificationitem.fromJson(m))?.items;
  } catch {
    return undefined;
  }
}

const dayMs = 86_400_000;
const startOfDay = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();

/** Those created from the start of the first day up to, not including, the start of the day after the last. */
export function withinRange(items: readonly Notificationitem[], range: DayRange | null): Notificationitem[] {
  if (!range) return [...items];
  const from = startOfDay(range.start);
  const to = startOfDay(range.end) + dayMs;
  return items.filter((n) => {
    const t = n.date.getTime();
    return t >= from && t < to;
  });
}

/**
 * The notifications screen's state: one load at a time, a page number that moves only when a
 * page came, and a refresh that supersedes a load on its way (its reply is dropped) and asks for
 * page 0 at once.
 */
export class NotificationsState extends ChangeNotifier {
  items: Notificationitem[] = [];
  loading = false;
  /** The last load brought no readable page (a failed status, a wrong-shaped reply, no reply). */
  failed = false;
  pageNumber = 0;
  range: DayRange | null = null;
  private generation = 0;
  private closed = false;

  constructor(private readonly fetchPage: NotificationPageFetch) {
    super();
  }

  get filterByDateTimeRange(): Notificationitem[] {
    return withinRange(this.items, this.range);
  }

  async loadMore(): Promise<void> {
    if (this.loading) return;
    await this.load(this.generation);
  }

  async refresh(): Promise<void> {
    const generation = ++this.generation;
    this.items = [];
    this.pageNumber = 0;
    this.loading = false;
    this.failed = false;
    await this.load(generation);
  }

  setRange(range: DayRange | null): void {
    this.range = range;
    this.notifyListeners();
  }

  /** The screen has gone: later replies change nothing. */
  close(): void {
    this.closed = true;
    this.generation++;
  }

  private async load(generation: number): Promise<void> {
    this.loading = true;
    this.notifyListeners();
    const reply = await this.fetchPage({ page_number: this.pageNumber, filters: allNotificationKinds });
    if (this.closed || generation !== this.generation) return;
    const page = notificationsOf(reply);
    this.failed = page === undefined;
    if (page) {
      this.items = [...this.items, ...page];
      this.pageNumber++;
    }
    this.loading = false;
    this.notifyListeners();
  }
}
