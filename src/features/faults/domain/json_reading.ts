import { JsonFieldReader, jsonKindOf, type JsonKind, type JsonMismatch, type JsonObject } from '../../../core/foundation/json_fields';

/** A library file whose content breaks one of the library's rules; the message is shown as is. */
export class FaultLibraryFormatError extends Error {
  override readonly name = 'FaultLibraryFormatError';
}

const kindWords: Readonly<Record<JsonKind, string>> = {
  string: 'a string',
  number: 'a number',
  integer: 'an integer',
  object: 'an object',
  array: 'an array',
};

const arrayWords: Readonly<Partial<Record<JsonKind, string>>> = {
  string: 'an array of strings',
  integer: 'an array of integers',
};

function wanted(m: JsonMismatch): string {
  const words = m.wanted === 'array' && m.elements ? (arrayWords[m.elements] ?? kindWords.array) : kindWords[m.wanted];
  return m.orNull ? `${words} or null` : words;
}

function typeError(key: string, expected: string, value: unknown): TypeError {
  return new TypeError(`"${key}" must be ${expected}, got ${jsonKindOf(value)}`);
}

const json = new JsonFieldReader((m) => {
  if (m.place === 'value') return new TypeError(`${m.name} must be a JSON object, got ${jsonKindOf(m.found)}`);
  return typeError(m.place === 'element' ? `${m.name}[]` : m.name, wanted(m), m.found);
});

export function requireObject(value: unknown, what: string): JsonObject {
  return json.object(value, what);
}

export function readText(obj: JsonObject, key: string): string {
  return json.text(obj, key);
}

export function readTextOr(obj: JsonObject, key: string, fallback: string): string {
  return json.textOrNull(obj, key) ?? fallback;
}

export function readTextOrNone(obj: JsonObject, key: string): string | null {
  return json.textOrNull(obj, key);
}

/** An array of strings, null or absent; a lone string is refused. */
export function readStrictList(obj: JsonObject, key: string): readonly string[] {
  return frozen(json.textArrayOrNull(obj, key) ?? []);
}

/** An array of strings, or one string (empty gives no element), null or absent. */
export function readLenientList(obj: JsonObject, key: string): readonly string[] {
  const value = json.member(obj, key);
  if (typeof value === 'string') return Object.freeze(value === '' ? [] : [value]);
  if (value !== undefined && value !== null && !Array.isArray(value)) throw typeError(key, 'an array of strings, a string or null', value);
  return frozen(json.textArrayOrNull(obj, key) ?? []);
}

export function readObjectOr(obj: JsonObject, key: string): JsonObject {
  return json.objectOrNull(obj, key) ?? {};
}

/** An array of objects, null or absent. */
export function readObjectList(obj: JsonObject, key: string): readonly JsonObject[] {
  return json.objectArrayOrNull(obj, key) ?? [];
}

/** Checks a kind without keeping the value. */
export function validateTextOrNull(obj: JsonObject, key: string): void {
  readTextOrNone(obj, key);
}

export function validateIntegerList(obj: JsonObject, key: string): void {
  json.integerArrayOrNull(obj, key);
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
