/*
 * Checks the colours of the three status lights and the TEST status line against a controller
 * driven through its hold methods. The first table sends one controller through both functions,
 * the second passes plain lit flags so that warning and flash phase can vary alone, and the last
 * case takes away the lamp supply.
 */
import { describe, expect, it } from 'vitest';
import { autoflightTestStatusLine } from '../domain/b737_autoflight_annunciator_test_texts';
import { statusLightColour } from './b737_autoflight_status_panel';
import { B737AutoflightTestController } from '../domain/b737_autoflight_test_controller';

/**
 * Repeats the panel module's own unexported constants, so a colour changed there has to be changed
 * here as well.
 */
const red = 0xffff3e36;
const amber = 0xffffb51c;

describe('autoflight annunciator test', () => {
  it.each([
    { label: 'released', hold: [] as string[], lights: [null, null, null], line: 'TEST · RELEASED' },
    { label: 'TEST 1 lights all three amber', hold: ['captain'], lights: [amber, amber, amber], line: 'TEST 1 · HOLD' },
    { label: 'TEST 2 lights A/P and A/T red, FMC amber', hold: ['firstOfficer'], lights: [red, red, amber], line: 'TEST 2 · HOLD' },
    { label: 'both held reads TEST 2', hold: ['captain', 'firstOfficer'], lights: [red, red, amber], line: 'TEST 2 · HOLD' },
  ])('$label', ({ hold, lights, line }) => {
    const test = new B737AutoflightTestController();
    if (hold.includes('captain')) test.holdCaptain(true);
    // Both holds can be on together: in the last row the captain's hold stays set, yet TEST 2
    // decides the colours and the line.
    if (hold.includes('firstOfficer')) test.holdFirstOfficer(true);
    expect((['ap', 'at', 'fmc'] as const).map((l) => statusLightColour(l, test, false, false))).toEqual(lights);
    expect(autoflightTestStatusLine(test)).toBe(line);
  });

  it.each([
    { flash: false, test1: false, colour: null },
    { flash: true, test1: false, colour: red },
    { flash: false, test1: true, colour: amber },
  ])('an A/P warning with flash phase $flash and TEST 1 $test1 shows $colour', ({ flash, test1, colour }) => {
    expect(statusLightColour('ap', { test1Lit: test1, test2Lit: false }, true, flash)).toBe(colour);
  });

  it('without lamp supply a held test changes the line but lights nothing', () => {
    const test = new B737AutoflightTestController({ lampSupply: () => null });
    test.holdFirstOfficer(true);
    // The line follows the hold itself, while the light needs a lit flag, which stays false
    // without a supply.
    expect([autoflightTestStatusLine(test), statusLightColour('fmc', test, false, false)]).toEqual(['TEST 2 · HOLD', null]);
  });
});
