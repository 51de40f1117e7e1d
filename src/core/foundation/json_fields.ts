/** A parsed JSON object, read but never changed. */
export type JsonObject = Readonly<Record<string, unknown>>;

/** The kinds a reader can ask a JSON value to be. */
export type JsonKind = 'string' | 'number' | 'integer' | 'object' | 'array';

/** A JSON value that is not what the reader asked for. */
export interface JsonMismatch {
  /** The member's key; for a whole value, the caller's name for it. */
  readonly name: string;
  /** A whole value, a member of an object, or an element of the array held by member `name`. */
  readonly place: 'value' | 'member' | 'element';
  readonly wanted: JsonKind;
  /** For an array, the kind each element must be, when the reader checks them. */
  readonly elements?: JsonKind;
  /** Whether null or an absent member would have been taken. */
  readonly orNull: boolean;
  /** What was there; undefined for an absent member. */
  readonly found: unknown;
}

/** Words a mismatch as the error its format throws. */
export type JsonMismatchError = (mismatch: JsonMismatch) => Error;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** 'null', 'array', or the value's typeof ('undefined' for an absent member). */
export function jsonKindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

function isKind(value: unknown, kind: JsonKind): boolean {
  switch (kind) {
    case 'string':
      return typeof value === 'string';
    case 'number':
      return typeof value === 'number';
    case 'integer':
      return typeof value === 'number' && Number.isInteger(value);
    case 'object':
      return isJsonObject(value);
    case 'array':
      return Array.isArray(value);
  }
}

/**
 * Reads the members of parsed JSON by kind. Only own members count; an absent
 * member and null are the same to the `...OrNull` reads. Every mismatch is
 * thrown as the error that the format's `mismatch` words.
 */
export class JsonFieldReader {
  constructor(private readonly mismatch: JsonMismatchError) {}

  /** The value itself as an object. */
  object(value: unknown, name: string): JsonObject {
    if (!isJsonObject(value)) throw this.mismatch({ name, place: 'value', wanted: 'object', orNull: false, found: value });
    return value;
  }

  /** The own member `key`, or undefined. */
  member(obj: JsonObject, key: string): unknown {
    return Object.hasOwn(obj, key) ? obj[key] : undefined;
  }

  text(obj: JsonObject, key: string): string {
    return this.required(obj, key, 'string') as string;
  }

  textOrNull(obj: JsonObject, key: string): string | null {
    return this.optional(obj, key, 'string') as string | null;
  }

  number(obj: JsonObject, key: string): number {
    return this.required(obj, key, 'number') as number;
  }

  integer(obj: JsonObject, key: string): number {
    return this.required(obj, key, 'integer') as number;
  }

  objectOrNull(obj: JsonObject, key: string): JsonObject | null {
    return this.optional(obj, key, 'object') as JsonObject | null;
  }

  array(obj: JsonObject, key: string): readonly unknown[] {
    return this.required(obj, key, 'array') as readonly unknown[];
  }

  arrayOrNull(obj: JsonObject, key: string): readonly unknown[] | null {
    return this.optional(obj, key, 'array') as readonly unknown[] | null;
  }

  textArrayOrNull(obj: JsonObject, key: string): readonly string[] | null {
    return this.arrayOfOrNull(obj, key, 'string') as readonly string[] | null;
  }

  integerArrayOrNull(obj: JsonObject, key: string): readonly number[] | null {
    return this.arrayOfOrNull(obj, key, 'integer') as readonly number[] | null;
  }

  objectArrayOrNull(obj: JsonObject, key: string): readonly JsonObject[] | null {
    return this.arrayOfOrNull(obj, key, 'object') as readonly JsonObject[] | null;
  }

  private required(obj: JsonObject, key: string, wanted: JsonKind): unknown {
    const found = this.member(obj, key);
    if (!isKind(found, wanted)) throw this.mismatch({ name: key, place: 'member', wanted, orNull: false, found });
    return found;
  }

  private optional(obj: JsonObject, key: string, wanted: JsonKind): unknown {
    const found = this.member(obj, key);
    if (found === undefined || found === null) return null;
    if (!isKind(found, wanted)) throw this.mismatch({ name: key, place: 'member', wanted, orNull: true, found });
    return found;
  }

  private arrayOfOrNull(obj: JsonObject, key: string, elements: JsonKind): readonly unknown[] | null {
    const found = this.member(obj, key);
    if (found === undefined || found === null) return null;
    if (!Array.isArray(found)) throw this.mismatch({ name: key, place: 'member', wanted: 'array', elements, orNull: true, found });
    for (const element of found as unknown[]) {
      if (!isKind(element, elements)) throw this.mismatch({ name: key, place: 'element', wanted: elements, orNull: false, found: element });
    }
    return found as unknown[];
  }
}
