/** A library file whose content breaks one of the library's rules; the message is shown as is. */
export class FaultLibraryFormatError extends Error {
  override readonly name = 'FaultLibraryFormatError';
}

export type JsonObject = Readonly<Record<string, unknown>>;

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

function typeError(key: string, expected: string, value: unknown): TypeError {
  return new TypeError(`"${key}" must be ${expected}, got ${kindOf(value)}`);
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function requireObject(value: unknown, what: string): JsonObject {
  if (!isJsonObject(value)) throw new TypeError(`${what} must be a JSON object, got ${kindOf(value)}`);
  return value;
}

export function readText(obj: JsonObject, key: string): string {
  const value = obj[key];
  if (typeof value !== 'string') throw typeError(key, 'a string', value);
  return value;
}

export function readTextOr(obj: JsonObject, key: string, fallback: string): string {
  const value = obj[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'string') throw typeError(key, 'a string or null', value);
  return value;
}

export function readTextOrNone(obj: JsonObject, key: string): string | null {
  const value = obj[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw typeError(key, 'a string or null', value);
  return value;
}

function stringElements(key: string, list: readonly unknown[]): readonly string[] {
  for (const element of list) {
    if (typeof element !== 'string') throw typeError(`${key}[]`, 'a string', element);
  }
  return Object.freeze(list.slice() as string[]);
}

/** An array of strings, null or absent; a lone string is refused. */
export function readStrictList(obj: JsonObject, key: string): readonly string[] {
  const value = obj[key];
  if (value === undefined || value === null) return Object.freeze([]);
  if (!Array.isArray(value)) throw typeError(key, 'an array of strings or null', value);
  return stringElements(key, value);
}

/** An array of strings, or one string (empty gives no element), null or absent. */
export function readLenientList(obj: JsonObject, key: string): readonly string[] {
  const value = obj[key];
  if (value === undefined || value === null) return Object.freeze([]);
  if (typeof value === 'string') return Object.freeze(value === '' ? [] : [value]);
  if (!Array.isArray(value)) throw typeError(key, 'an array of strings, a string or null', value);
  return stringElements(key, value);
}

export function readObjectOr(obj: JsonObject, key: string): JsonObject {
  const value = obj[key];
  if (value === undefined || value === null) return {};
  if (!isJsonObject(value)) throw typeError(key, 'an object or null', value);
  return value;
}

/** An array of objects, null or absent. */
export function readObjectList(obj: JsonObject, key: string): readonly JsonObject[] {
  const value = obj[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw typeError(key, 'an array or null', value);
  return value.map((element) => {
    if (!isJsonObject(element)) throw typeError(`${key}[]`, 'an object', element);
    return element;
  });
}

/** Checks a kind without keeping the value. */
export function validateTextOrNull(obj: JsonObject, key: string): void {
  readTextOrNone(obj, key);
}

export function validateIntegerList(obj: JsonObject, key: string): void {
  const value = obj[key];
  if (value === undefined || value === null) return;
  if (!Array.isArray(value)) throw typeError(key, 'an array of integers or null', value);
  for (const element of value) {
    if (typeof element !== 'number' || !Number.isInteger(element)) throw typeError(`${key}[]`, 'an integer', element);
  }
}

/** The text form of any JSON value; null and absent give the empty text. */
export function textForm(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

export function frozen<T>(items: readonly T[]): readonly T[] {
  return Object.freeze(items.slice());
}
