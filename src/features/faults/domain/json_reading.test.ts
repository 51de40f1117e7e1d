import { describe, expect, it } from 'vitest';
import {
  readLenientList,
  readObjectList,
  readObjectOr,
  readStrictList,
  readText,
  readTextOr,
  requireObject,
  validateIntegerList,
} from './json_reading';

describe('fault library JSON reads', () => {
  it.each<[string, () => unknown, unknown]>([
    ['a missing text takes its fallback', () => readTextOr({}, 'k', '无'), '无'],
    ['a null text takes its fallback', () => readTextOr({ k: null }, 'k', '无'), '无'],
    ['a lone text is a list of one', () => readLenientList({ k: 'a' }, 'k'), ['a']],
    ['an empty text is an empty list', () => readLenientList({ k: '' }, 'k'), []],
    ['a strict list is copied', () => readStrictList({ k: ['a', 'b'] }, 'k'), ['a', 'b']],
    ['a null object reads as empty', () => readObjectOr({ k: null }, 'k'), {}],
  ])('%s', (_, read, expected) => {
    expect(read()).toEqual(expected);
  });

  it('freezes the lists it returns', () => {
    expect(Object.isFrozen(readStrictList({ k: ['a'] }, 'k'))).toBe(true);
    expect(Object.isFrozen(readLenientList({ k: ['a'] }, 'k'))).toBe(true);
  });

  it.each<[string, () => unknown, string]>([
    ['a whole file', () => requireObject([], 'links file'), 'links file must be a JSON object, got array'],
    ['a missing text', () => readText({}, 'title'), '"title" must be a string, got undefined'],
    ['a numeric text', () => readText({ title: 5 }, 'title'), '"title" must be a string, got number'],
    ['a text or null', () => readTextOr({ k: [] }, 'k', ''), '"k" must be a string or null, got array'],
    ['a strict list given a text', () => readStrictList({ k: 'x' }, 'k'), '"k" must be an array of strings or null, got string'],
    ['a strict list element', () => readStrictList({ k: ['a', 1] }, 'k'), '"k[]" must be a string, got number'],
    ['a lenient list', () => readLenientList({ k: 3 }, 'k'), '"k" must be an array of strings, a string or null, got number'],
    ['a lenient list element', () => readLenientList({ k: [null] }, 'k'), '"k[]" must be a string, got null'],
    ['an object or null', () => readObjectOr({ k: 'x' }, 'k'), '"k" must be an object or null, got string'],
    ['an object list', () => readObjectList({ k: {} }, 'k'), '"k" must be an array or null, got object'],
    ['an object list element', () => readObjectList({ k: [1] }, 'k'), '"k[]" must be an object, got number'],
    ['an integer list', () => validateIntegerList({ k: 'x' }, 'k'), '"k" must be an array of integers or null, got string'],
    ['an integer list element', () => validateIntegerList({ k: [1.5] }, 'k'), '"k[]" must be an integer, got number'],
  ])('words %s as the library does', (_, read, message) => {
    expect(read).toThrow(TypeError);
    expect(read).toThrow(new RegExp(`^${message.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`));
  });
});
