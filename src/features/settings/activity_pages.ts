import { ChangeNotifier } from '../../core/change_notifier';
import { loadWithin } from '../../widgets/screen_requests';

/**
 * A log read a page at a time from page 1. Each full load starts a new generation: replies of an
 * older one (a further page still on its way) are dropped. A further page is counted only once it
 * came, so a failed page is asked for again by the next ask.
 */
export abstract class ActivityPages<T> extends ChangeNotifier {
  protected entries: T[] = [];
  loading = false;
  /** The last full load failed: the screen says so, and no further page is asked for. */
  failed = false;
  loadingMore = false;
  /** False once a further page came empty. */
  protected more = true;
  /** The pages that came; the next one asked for is this plus one. */
  protected pagesLoaded = 0;
  private generation = 0;

  /** Page `page` of the log, or null or undefined when the reply holds none. */
  protected abstract fetchEntries(page: number): Promise<T[] | null | undefined>;

  /** A page's entries, or undefined when it failed, a throw and a reply past the limit too. */
  private async pageOf(page: number): Promise<T[] | undefined> {
    const outcome = await loadWithin<T[]>(async () => {
      const entries = await this.fetchEntries(page);
      return entries ? { ok: true, value: entries } : { ok: false };
    });
    return outcome.ok ? outcome.value : undefined;
  }

  async getActivity(): Promise<void> {
    const generation = ++this.generation;
    this.pagesLoaded = 0;
    this.more = true;
    this.loading = true;
    this.loadingMore = false;
    this.notifyListeners();
    const entries = await this.pageOf(1);
    if (generation !== this.generation) return;
    if (entries) {
      this.entries = entries;
      this.pagesLoaded = 1;
    }
    this.failed = !entries;
    this.loading = false;
    this.notifyListeners();
  }

  /** The next page, while the last one was not empty and nothing else is loading. */
  protected async nextPage(): Promise<void> {
    if (!this.more || this.loading || this.loadingMore || this.failed) return;
    const generation = this.generation;
    const page = this.pagesLoaded + 1;
    this.loadingMore = true;
    this.notifyListeners();
    const entries = await this.pageOf(page);
    if (generation !== this.generation) return;
    if (entries) {
      this.pagesLoaded = page;
      if (entries.length > 0) this.entries = [...this.entries, ...entries];
      else this.more = false;
    }
    this.loadingMore = false;
    this.notifyListeners();
  }
}
