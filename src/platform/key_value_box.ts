import type { Box, BoxValue } from '../core/box';

/** The app's one box of local settings, caches and the login. */
export const USER_DETAILS_BOX = 'user_details';

/** Keys that hold credentials: on a phone they live in secure storage only. */
export const SECRET_KEYS: readonly string[] = ['token', 'sip_user', 'sip_password'];

export type { Box, BoxValue };

export interface KeyValueStorage {
  /** Opens a box once; later calls with the same name give the same box. */
  openBox(name: string): Promise<Box>;
}

/** Where one box persists; values arrive as JSON text. */
export interface BoxBackend {
  load(): Promise<Map<string, string>>;
  write(key: string, text: string): Promise<void>;
  remove(key: string): Promise<void>;
  /** `keys`: what the box held before it was cleared. */
  clear(keys: readonly string[]): Promise<void>;
}

/** Runs storage operations one after another, so a later write never lands before an earlier one. */
class SerialQueue {
  private tail: Promise<void> = Promise.resolve();

  run<T>(op: () => Promise<T>): Promise<T> {
    const result = this.tail.then(op);
    this.tail = result.then(
      () => undefined,
      () => undefined,
    );
    return result;
  }
}

function encode(value: unknown): string {
  const text = JSON.stringify(value);
  if (text === undefined) throw new TypeError('Box values must be JSON-serialisable');
  return text;
}

/** Text that is not JSON (written by something else) is read as plain text. */
function decode(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

class StoredBox implements Box {
  constructor(
    readonly name: string,
    private readonly values: Map<string, unknown>,
    private readonly backend: BoxBackend,
    private readonly queue: SerialQueue,
  ) {}

  get<T = BoxValue>(key: string): T | undefined;
  get<T = BoxValue>(key: string, defaultValue: T): T;
  get<T = BoxValue>(key: string, defaultValue?: T): T | undefined {
    return this.values.has(key) ? (this.values.get(key) as T) : defaultValue;
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  keys(): string[] {
    return [...this.values.keys()];
  }

  put(key: string, value: unknown): Promise<void> {
    let text: string;
    try {
      text = encode(value);
    } catch (error) {
      return Promise.reject(error);
    }
    // Memory holds the decoded copy, so this session reads what a restart would read.
    this.values.set(key, JSON.parse(text));
    return this.queue.run(() => this.backend.write(key, text));
  }

  delete(key: string): Promise<void> {
    if (!this.values.delete(key)) return this.queue.run(async () => {});
    return this.queue.run(() => this.backend.remove(key));
  }

  clear(): Promise<void> {
    const keys = this.keys();
    this.values.clear();
    return this.queue.run(() => this.backend.clear(keys));
  }
}

/** A storage of boxes over one backend per box; opening a box twice gives the same box. */
export abstract class BoxStorage implements KeyValueStorage {
  private readonly opened = new Map<string, Promise<Box>>();
  protected readonly queue = new SerialQueue();

  openBox(name: string): Promise<Box> {
    let box = this.opened.get(name);
    if (!box) {
      const backend = this.backendFor(name);
      box = this.queue.run(async () => {
        const texts = await backend.load();
        const values = new Map<string, unknown>();
        for (const [key, text] of texts) values.set(key, decode(text));
        return new StoredBox(name, values, backend, this.queue);
      });
      // A box that failed to open may be opened again.
      box.catch(() => this.opened.delete(name));
      this.opened.set(name, box);
    }
    return box;
  }

  protected abstract backendFor(name: string): BoxBackend;
}

function browserStorage(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null; // storage disabled by the browser
  }
}

/** Browser: localStorage, each box under its own key prefix; memory only when storage is unavailable. */
export class WebKeyValueStorage extends BoxStorage {
  constructor(private readonly storage: Storage | null = browserStorage()) {
    super();
  }

  protected backendFor(name: string): BoxBackend {
    const storage = this.storage;
    if (!storage) return new MemoryBoxBackend(new Map());
    const prefix = `${name}:`;
    const ownKeys = () => {
      const keys: string[] = [];
      for (let i = 0; i < storage.length; i++) {
        const key = storage.key(i);
        if (key?.startsWith(prefix)) keys.push(key);
      }
      return keys;
    };
    return {
      load: async () => {
        const values = new Map<string, string>();
        for (const key of ownKeys()) {
          const text = storage.getItem(key);
          if (text !== null) values.set(key.slice(prefix.length), text);
        }
        return values;
      },
      write: async (key, text) => storage.setItem(prefix + key, text),
      remove: async (key) => storage.removeItem(prefix + key),
      clear: async () => {
        for (const key of ownKeys()) storage.removeItem(key);
      },
    };
  }
}

class MemoryBoxBackend implements BoxBackend {
  constructor(readonly texts: Map<string, string>) {}
  async load() {
    return new Map(this.texts);
  }
  async write(key: string, text: string) {
    this.texts.set(key, text);
  }
  async remove(key: string) {
    this.texts.delete(key);
  }
  async clear() {
    this.texts.clear();
  }
}

/** A box that keeps its values for this run only (a fallback when storage fails, or a test's box). */
export function memoryBox(name: string = USER_DETAILS_BOX, entries: Record<string, unknown> = {}): Box {
  const values = new Map<string, unknown>();
  for (const [key, value] of Object.entries(entries)) values.set(key, JSON.parse(encode(value)));
  return new StoredBox(name, values, new MemoryBoxBackend(new Map()), new SerialQueue());
}

/** Unit tests: boxes kept in memory, seeded up front, with what has persisted open to inspection. */
export class MemoryKeyValueStorage extends BoxStorage {
  private readonly persisted = new Map<string, Map<string, string>>();

  constructor(seed: Record<string, Record<string, unknown>> = {}) {
    super();
    for (const [box, entries] of Object.entries(seed)) {
      const texts = new Map<string, string>();
      for (const [key, value] of Object.entries(entries)) texts.set(key, encode(value));
      this.persisted.set(box, texts);
    }
  }

  /** What a box's storage holds (the values a restart would load). */
  stored(name: string): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    for (const [key, text] of this.persisted.get(name) ?? []) out[key] = decode(text);
    return out;
  }

  protected backendFor(name: string): BoxBackend {
    let texts = this.persisted.get(name);
    if (!texts) {
      texts = new Map();
      this.persisted.set(name, texts);
    }
    return new MemoryBoxBackend(texts);
  }
}
