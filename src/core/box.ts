/** What a box holds: anything JSON can carry (text, numbers, booleans, null, lists, maps). */
export type BoxValue = string | number | boolean | null | BoxValue[] | { [key: string]: BoxValue };

/**
 * A named key-value box. Every value is loaded when the box opens, so reads are synchronous;
 * writes change memory at once and then persist, in the order they were made.
 */
export interface Box {
  readonly name: string;
  /** The stored value as the caller expects it to be shaped (no check is made). */
  get<T = BoxValue>(key: string): T | undefined;
  get<T = BoxValue>(key: string, defaultValue: T): T;
  containsKey(key: string): boolean;
  keys(): string[];
  /** `value` must survive JSON; it is stored as JSON would bring it back (dates become text). */
  put(key: string, value: unknown): Promise<void>;
  delete(key: string): Promise<void>;
  clear(): Promise<void>;
}
