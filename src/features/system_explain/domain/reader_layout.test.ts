/*
 * Pins how the layout helpers turn yes, no, null and missing readings into gate answers and device
 * states. The tables run the same inputs through neighbouring helpers, so the cases where they
 * differ stand side by side.
 */
import { describe, expect, it } from 'vitest';
import {
  activeOrUnknown,
  contactorState,
  gatedFlag,
  lenientGate,
  strictGate,
  triState,
  valveState,
  type LiveFunction,
} from './reader_layout';

/**
 * The order matters: the gate test below picks its expected strict and lenient results by index.
 * The null answer at index 2 is the one that separates them, false for strict and true for
 * lenient.
 */
const answers: readonly [string, LiveFunction | undefined][] = [
  ['true', () => true],
  ['false', () => false],
  ['null', () => null],
  ['missing', undefined],
];

describe('live gates', () => {
  it.each(answers.map(([name, live], i) => [name, live, [true, false, false, true][i], [true, false, true, true][i]] as const))(
    'answer %s: strict %#',
    (_name, live, strict, lenient) => {
      expect(strictGate(live)).toBe(strict);
      expect(lenientGate(live)).toBe(lenient);
    },
  );
});

describe('state rules', () => {
  it.each([
    [true, 'active', 'open', 'closed', 'active'],
    [false, 'inactive', 'closed', 'open', 'unknown'],
    [null, 'unknown', 'unknown', 'unknown', 'unknown'],
    [undefined, 'unknown', 'unknown', 'unknown', 'unknown'],
  ] as const)('reading %s', (reading, tri, valve, contactor, activeOnly) => {
    expect([triState(reading), valveState(reading), contactorState(reading), activeOrUnknown(reading)]).toEqual([
      tri,
      valve,
      contactor,
      activeOnly,
    ]);
  });

  // The first pair shows that the gate wins: a flag of true still reads unknown while not live.
  it('a gated flag is unknown while not live and takes null as no while live', () => {
    expect([gatedFlag(false, true), gatedFlag(true, true), gatedFlag(true, false), gatedFlag(true, null)]).toEqual([
      'unknown',
      'active',
      'inactive',
      'inactive',
    ]);
  });
});
