import { describe, expect, it } from 'vitest';
import { JsonFieldReader, type JsonMismatch, type JsonObject } from './json_fields';

class Mismatch extends Error {
  constructor(readonly mismatch: JsonMismatch) {
    super(mismatch.name);
  }
}

const json = new JsonFieldReader((m) => new Mismatch(m));

function mismatchOf(read: () => unknown): JsonMismatch {
  try {
    read();
  } catch (error) {
    if (error instanceof Mismatch) return error.mismatch;
    throw error;
  }
  throw new Error('read without a mismatch');
}

const o: JsonObject = JSON.parse('{"t":"x","n":1.5,"i":2,"z":null,"a":[1,2],"s":["p","q"],"o":{"k":1},"os":[{}]}') as JsonObject;

describe('JsonFieldReader reads', () => {
  it.each<[string, () => unknown, unknown]>([
    ['a text', () => json.text(o, 't'), 'x'],
    ['a number', () => json.number(o, 'n'), 1.5],
    ['an integer', () => json.integer(o, 'i'), 2],
    ['an array', () => json.array(o, 'a'), [1, 2]],
    ['null as no text', () => json.textOrNull(o, 'z'), null],
    ['an absent member as no text', () => json.textOrNull(o, 'missing'), null],
    ['an object or null', () => json.objectOrNull(o, 'o'), { k: 1 }],
    ['texts', () => json.textArrayOrNull(o, 's'), ['p', 'q']],
    ['integers', () => json.integerArrayOrNull(o, 'a'), [1, 2]],
    ['objects', () => json.objectArrayOrNull(o, 'os'), [{}]],
    ['an absent array as null', () => json.objectArrayOrNull(o, 'missing'), null],
  ])('%s', (_, read, expected) => {
    expect(read()).toEqual(expected);
  });

  it('reads only own members, never the prototype', () => {
    const inherited = Object.create({ t: 'x' }) as JsonObject;
    expect(json.textOrNull(inherited, 't')).toBeNull();
    expect(json.textOrNull({}, 'toString')).toBeNull();
    expect(mismatchOf(() => json.text(inherited, 't'))).toMatchObject({ name: 't', found: undefined });
  });
});

describe('JsonFieldReader reports', () => {
  it.each<[string, () => unknown, Partial<JsonMismatch>]>([
    ['a whole value that is no object', () => json.object([], 'file'), { name: 'file', place: 'value', wanted: 'object', found: [] }],
    [
      'an absent text',
      () => json.text(o, 'missing'),
      { name: 'missing', place: 'member', wanted: 'string', orNull: false, found: undefined },
    ],
    ['null where a text must be', () => json.text(o, 'z'), { place: 'member', wanted: 'string', orNull: false, found: null }],
    ['a number where a text may be', () => json.textOrNull(o, 'n'), { name: 'n', wanted: 'string', orNull: true, found: 1.5 }],
    ['a fraction where an integer must be', () => json.integer(o, 'n'), { wanted: 'integer', found: 1.5 }],
    ['a text where an integer must be', () => json.integer(o, 't'), { wanted: 'integer', found: 'x' }],
    ['an object where an array must be', () => json.array(o, 'o'), { wanted: 'array', orNull: false, found: { k: 1 } }],
    ['a text where texts may be', () => json.textArrayOrNull(o, 't'), { wanted: 'array', elements: 'string', orNull: true, found: 'x' }],
    ['a number among texts', () => json.textArrayOrNull(o, 'a'), { name: 'a', place: 'element', wanted: 'string', found: 1 }],
    ['a fraction among integers', () => json.integerArrayOrNull({ a: [1, 0.5] }, 'a'), { place: 'element', wanted: 'integer', found: 0.5 }],
    ['an array among objects', () => json.objectArrayOrNull({ a: [[]] }, 'a'), { place: 'element', wanted: 'object', found: [] }],
  ])('%s', (_, read, expected) => {
    expect(mismatchOf(read)).toMatchObject(expected);
  });
});
