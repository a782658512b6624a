/**
 * How a list fetch of the start shares its reply: the splash offers its fetch, and the Home tab's
 * first load, moments later, takes it rather than asking the cloud again.
 */
export type StartShare = 'offer' | 'take';

/** How long after it answered an offered fetch still stands for the Home tab's first load. */
export const startReplyFreshMs = 10_000;

interface Offered {
  token: string | undefined;
  /** Whether the list came; a fetch that failed resolves false. */
  came: Promise<boolean>;
  answeredAt?: number;
}

/**
 * The splash's fetches of the lists the Home tab shows first, kept for that tab's first load. Each
 * is taken once, by the same session, while on its way or answered moments before; one that failed
 * is never taken, and the taker asks the cloud as it would have.
 */
export class StartReplies {
  private readonly offered = new Map<string, Offered>();

  constructor(private readonly now: () => number = () => Date.now()) {}

  /**
   * Runs `fetch` as `share` says; without it, simply runs it. `fetch` resolves false, or fails,
   * when no list came; what it raises reaches the caller unchanged.
   */
  async run(
    key: string,
    token: string | undefined,
    share: StartShare | undefined,
    fetch: () => Promise<boolean | void>,
  ): Promise<void> {
    if (share === 'take') {
      const held = this.take(key, token);
      if (held && (await held)) return;
    }
    const running = fetch();
    if (share === 'offer') this.offer(key, token, running);
    await running;
  }

  /** Sign-out: nothing of this session may be taken by the next. */
  clear(): void {
    this.offered.clear();
  }

  private offer(key: string, token: string | undefined, running: Promise<boolean | void>): void {
    const entry: Offered = {
      token,
      came: running.then(
        (got) => got !== false,
        () => false,
      ),
    };
    this.offered.set(key, entry);
    void entry.came.then((came) => {
      if (came) entry.answeredAt = this.now();
      else if (this.offered.get(key) === entry) this.offered.delete(key);
    });
  }

  private take(key: string, token: string | undefined): Promise<boolean> | undefined {
    const entry = this.offered.get(key);
    if (!entry) return undefined;
    this.offered.delete(key);
    if (entry.token !== token) return undefined;
    if (entry.answeredAt !== undefined && this.now() - entry.answeredAt > startReplyFreshMs) return undefined;
    return entry.came;
  }
}
