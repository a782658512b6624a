// A record's fields as one table: where the reply keeps each, how it is read and whether it is
// written back. One reader, one writer and one equality walk the table in its order.
import * as json from './json_reader';
import type { JsonMap } from './json_reader';

/** One field of a record. */
export class Field<T> {
  constructor(
    readonly key: string,
    /** How it is read; null: never read (the record keeps its own value). */
    private readonly take: ((m: JsonMap, key: string) => T) | null,
    /** How it is written back; null: never written. */
    readonly put: ((v: T) => unknown) | null = (v) => v ?? null,
    /** The value a new record starts with (the read's fallback); null: none. */
    readonly initial: (() => T) | null = null,
  ) {}

  get isRead(): boolean {
    return this.take !== null;
  }

  read(m: JsonMap): T {
    if (!this.take) throw new Error(`"${this.key}" is never read`);
    return this.take(m, this.key);
  }

  /** Read, then given by `f`. */
  mapped<U>(f: (v: T) => U): Field<U> {
    const take = this.take;
    return new Field(this.key, take && ((m, k) => f(take(m, k))), this.put as ((v: U) => unknown) | null);
  }

  /** Read as `fallback` where the reply leaves the key out or sends null; a list fallback is copied for each record. */
  or(fallback: NonNullable<T>): Field<NonNullable<T>>;
  or<D>(fallback: D): Field<NonNullable<T> | D>;
  or<D>(fallback: D): Field<NonNullable<T> | D> {
    const fresh = Array.isArray(fallback) ? (): D => [...(fallback as unknown[])] as D : (): D => fallback;
    const read = this.mapped((v) => v ?? fresh());
    return new Field(read.key, read.take, read.put, fresh);
  }

  /** Read by `fallback` where the reply leaves the key out or sends null. */
  orRead<D>(fallback: (m: JsonMap) => D): Field<NonNullable<T> | D> {
    const take = this.take;
    return new Field(
      this.key,
      take && ((m, k) => take(m, k) ?? fallback(m)),
      this.put as ((v: unknown) => unknown) | null,
    );
  }

  /** A reply without it is refused. */
  get required(): Field<NonNullable<T>> {
    return this.mapped((v) => json.required(this.key, v ?? undefined) as NonNullable<T>);
  }

  /** Read, never written. */
  get readOnly(): Field<T> {
    return new Field(this.key, this.take, null, this.initial);
  }

  /** Written, never read. */
  get writeOnly(): Field<T> {
    return new Field(this.key, null, this.put, this.initial);
  }

  /** Left out of the written record while unset. */
  get omittedIfUnset(): Field<T> {
    const put = this.put;
    return new Field(
      this.key,
      this.take,
      put && ((v) => (v === undefined ? undefined : put(v))),
      this.initial,
    );
  }

  /** Written as `put` gives it; undefined leaves the key out. */
  writtenAs(put: (v: T) => unknown): Field<T> {
    return new Field(this.key, this.take, put, this.initial);
  }
}

/** A field read by `take`. */
export const field = <T>(key: string, take: (m: JsonMap, key: string) => T): Field<T> => new Field(key, take);

const kind =
  <T>(read: (m: JsonMap, key: string) => T | undefined) =>
  (key: string): Field<T | undefined> =>
    new Field(key, read);

export const int = kind(json.readInt);
export const real = kind(json.readReal);
export const str = kind(json.readString);
export const bool = kind(json.readBool);
export const map = kind(json.readMap);
export const ints = kind(json.readIntList);
export const strs = kind(json.readStringList);
/** A value taken as it comes. */
export const any = kind((m, key) => m[key] ?? undefined);

/** A record as written: by its own `toJson` where it has one. */
const written = (r: object): unknown =>
  'toJson' in r && typeof r.toJson === 'function' ? (r.toJson as () => unknown).call(r) : r;

/** A list of records, each read by `read` and written by its `toJson`. */
export const records = <R extends object>(key: string, read: (e: JsonMap) => R): Field<R[] | undefined> =>
  field(key, (m, k) => json.readList(m, k, read)).writtenAs((v) => v?.map(written) ?? null);

/** A nested record, read by `read` and written by its `toJson`. */
export const record = <R extends object>(key: string, read: (e: JsonMap) => R): Field<R | undefined> =>
  field(key, (m, k) => {
    const v = json.readMap(m, k);
    return v && read(v);
  }).writtenAs((v) => (v ? written(v) : null));

/** A nested record the reply must send, read by `read`; anything but an object is refused. */
export const within = <R extends object>(key: string, read: (e: JsonMap) => R): Field<R> =>
  field(key, (m, k) => read(json.asMap(m[k], k))).writtenAs(written);

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type FieldTable = Readonly<Record<string, Field<any>>>;

export type FieldValues<F extends FieldTable> = {
  -readonly [K in keyof F]: F[K] extends Field<infer T> ? T : never;
};

/** Every field of the table read from `m`, in the table's order. */
export function readFields<F extends FieldTable>(m: JsonMap, table: F): FieldValues<F> {
  const out: Record<string, unknown> = {};
  for (const [name, f] of Object.entries(table)) if (f.isRead) out[name] = f.read(m);
  return out as FieldValues<F>;
}

/** The table fits the record: each field it reads gives a value of the record's field of that name. */
export type TableOf<R, F extends FieldTable> = {
  [K in keyof F]: K extends keyof R ? (FieldValues<F>[K] extends R[K] ? F[K] : Field<R[K]>) : never;
};

/** `record` with the table's fields read from `m`. */
export function readInto<R extends object, F extends FieldTable>(
  record: R,
  m: JsonMap,
  table: F & TableOf<R, F>,
): R {
  return Object.assign(record, readFields(m, table));
}

type Values<F extends FieldTable> = FieldValues<F>;
type MayBeUnset<F extends FieldTable, K extends keyof F> = undefined extends Values<F>[K] ? K : never;

/** A record's fields as its table reads them; one that may be unset is optional. */
export type RecordOf<F extends FieldTable> = {
  -readonly [K in keyof F as MayBeUnset<F, K>]?: Values<F>[K];
} & {
  -readonly [K in keyof F as Exclude<K, MayBeUnset<F, K>>]: Values<F>[K];
};

/** A record class kept by a field table: see `recordOf`. */
export interface RecordClass<F extends FieldTable> {
  new (): RecordOf<F> & { toJson(): JsonMap };
  /** A new record of the class it is taken from, read from `m`; it may be passed on unbound. */
  readonly fromJson: (m: JsonMap) => RecordOf<F> & { toJson(): JsonMap };
}

/**
 * The base of a record kept by `table`: its fields as the table types them, each starting at the
 * table's fallback (or unset), `fromJson` reading a record of the class it is taken from, and
 * `toJson` writing them. A record with members of its own narrows the reader's type:
 * `declare static readonly fromJson: (m: JsonMap) => X;`.
 */
export function recordOf<F extends FieldTable>(table: F): RecordClass<F> {
  const fields = Object.entries(table);
  const readers = new WeakMap<object, (m: JsonMap) => object>();
  return class {
    constructor() {
      for (const [name, f] of fields) (this as Record<string, unknown>)[name] = f.initial?.();
    }

    static get fromJson(): (m: JsonMap) => object {
      let read = readers.get(this);
      if (!read) {
        read = (m) => Object.assign(new this(), readFields(m, table));
        readers.set(this, read);
      }
      return read;
    }

    toJson(): JsonMap {
      return writeFields(this as Record<string, unknown>, table);
    }
  } as unknown as RecordClass<F>;
}

/** The written fields under the cloud's keys, in the table's order; a field written as undefined is left out. */
export function writeFields<F extends FieldTable>(
  record: { readonly [K in keyof F]?: unknown },
  table: F,
): JsonMap {
  const out: JsonMap = {};
  for (const [name, f] of Object.entries(table)) {
    const v = f.put?.(record[name as keyof F]);
    if (v !== undefined) out[f.key] = v;
  }
  return out;
}

/** The fields named in `names` are equal (===) in both records. */
export function sameFields<R>(a: R, b: R, names: readonly (keyof R)[]): boolean {
  return names.every((n) => a[n] === b[n]);
}

/** The fields named in `names` hashed and combined by exclusive or. */
export function hashFields<R>(r: R, names: readonly (keyof R)[]): number {
  return names.reduce((h, n) => h ^ json.hashOf(r[n]), 0);
}
