/*
 * Covers how a BLEED page gets its four models and which APU MASTER SW value it passes on. Tagged
 * dummy objects stand for the models, so a result shows whether a model was given or came from the
 * session, and the session is passed as a function so that reading it can be counted or forbidden.
 */
import { describe, expect, it } from 'vitest';
import { StateError } from '../../../../../core/foundation/errors';
import { a320BleedApuMasterSwitch, resolveA320BleedEcamModels, type A320BleedEcamModels } from './a320_bleed_ecam_sources';

const models = (tag: string): A320BleedEcamModels =>
  ({ bleed: { tag }, powerplant: { tag }, airConditioning: { tag }, airGround: { tag } }) as unknown as A320BleedEcamModels;
const keys = ['bleed', 'powerplant', 'airConditioning', 'airGround'] as const;

describe('the models of a BLEED page', () => {
  it.each(keys)('an isolated page without its %s model fails; the session is not read', (missing) => {
    // The explicit undefined comes after the spread and so overrides the given model of that key.
    const given: Partial<A320BleedEcamModels> = { ...models('given'), [missing]: undefined };
    let reads = 0;
    // The comma expression counts the read before returning the models, so even a read whose
    // result is dropped would show.
    const build = () => resolveA320BleedEcamModels(given, true, () => (reads++, models('session')));
    expect(build).toThrow(StateError);
    expect(build).toThrow('Isolated BLEED display requires all providers');
    expect(reads).toBe(0);
  });

  it.each(keys)('any other page takes a missing %s model from the aircraft session and keeps the given ones', (missing) => {
    const given = models('given');
    const session = models('session');
    const resolved = resolveA320BleedEcamModels({ ...given, [missing]: undefined }, false, () => session);
    // toBe compares identity: only the missing key may hold the session's object.
    for (const key of keys) expect(resolved[key], key).toBe(key === missing ? session[key] : given[key]);
  });

  it('a page given all four, isolated or not, never reads the session', () => {
    const given = models('given');
    // Any call fails the test, so a session built merely to be ignored is caught as well.
    const session = () => {
      throw new Error('read');
    };
    for (const isolated of [true, false]) expect(resolveA320BleedEcamModels(given, isolated, session)).toEqual(given);
  });

  it.each([
    ['isolated, over another bleed model', true, false, true],
    ["not isolated, over the session's bleed model", false, true, true],
    ['not isolated, over another bleed model', false, false, null],
  ] as const)('the APU MASTER SW value handed on, %s', (_, isolated, sessions, handed) => {
    // The switch is on in every row, so a null result can only mean that the value was withheld,
    // not that the start model had none.
    const given = { ...models('given'), powerplant: { apuMasterOn: true } } as unknown as A320BleedEcamModels;
    expect(a320BleedApuMasterSwitch(given, isolated, (bleed) => sessions && bleed === given.bleed)).toBe(handed);
  });
});
