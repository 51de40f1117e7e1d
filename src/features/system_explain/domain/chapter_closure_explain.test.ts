/*
 * Checks the closure readers against a real NG kit, a started MAX session and a hand-made A320
 * session over a fake binding. The live tests make one reader, change the aircraft model or end
 * the session, and then read the topology again, so the values must come from the model at read
 * time. A heard counter on the reader's changes shows that the same step also notifies listeners.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { NgRealKit } from '../../flight_session/ng_real/testing/ng_real_kit';
import { MaxRealSession } from '../../max_real/domain/max_real_session';
import { fakeA320RealBinding } from '../../a320_real/testing/a320_real_binding_fake';
import { a320Aircraft } from '../../panel_operations/a320_aircraft/testing/a320_aircraft_test_kit';
import type { ExplainSystem } from '../../system_topology/domain/explain_system';
import type { BorrowedTopologyReader } from '../../system_topology/domain/system_topology_reader';
import { ChapterClosureExplain, chapterClosureKeys, packStandbySelector } from './chapter_closure_explain';

/**
 * Takes a fresh topology on each call, so one reader can be compared before and after a change; a
 * null reader throws here and fails the test.
 */
const ids = (r: BorrowedTopologyReader | null) => r!.readTopology().devices.map((d) => d.id);
const values = (r: BorrowedTopologyReader | null) => r!.readTopology().devices.map((d) => `${d.id}:${d.value}`);
const sourceIds = (r: BorrowedTopologyReader | null) => r!.readTopology().engineeringSources.map((s) => s.id);

describe('ChapterClosureExplain', () => {
  const kits: NgRealKit[] = [];
  // splice(0) hands over the kits and empties the list in one step, so a later test does not
  // dispose the same kit again.
  afterEach(() => kits.splice(0).forEach((k) => k.session.dispose()));
  const ng = () => {
    const kit = new NgRealKit();
    kits.push(kit);
    return kit;
  };

  // 0.49 and 0.51 show that the middle text has no tolerance band around 0.5, and null must be
  // caught before any comparison with a number.
  it.each([
    [0.5, '中位'],
    [0.49, 'COLD'],
    [0.51, 'WARM'],
    [null, 'OFF'],
  ])('the pack standby selector at %s reads %s', (setting, text) => {
    expect(packStandbySelector(setting)).toBe(text);
  });

  it('reads the NG aft cabin selector live, and after the end no devices, its source kept', () => {
    const kit = ng();
    const reader = ChapterClosureExplain.reader(kit.session, 'ng', 'packStandbyControl')!;
    expect([reader.title, reader.readTopology().height, ids(reader)]).toEqual(['系统原理', 680, ['selector']]);
    const pneumatic = kit.binding.state.pneumatic;
    let heard = 0;
    reader.changes.addListener(() => heard++);
    pneumatic.setTemperature('aftCabin', 0.2);
    expect(values(reader)).toEqual(['selector:COLD']);
    pneumatic.setTemperature('aftCabin', 0.5);
    expect([values(reader), heard > 0]).toEqual([['selector:中位'], true]);
    pneumatic.setTemperature('aftCabin', null);
    expect(values(reader)).toEqual(['selector:OFF']);
    // Reset here so that the count checked below comes from ending the session and not from the
    // temperature changes above.
    heard = 0;
    kit.session.end();
    expect([ids(reader), sourceIds(reader), heard > 0]).toEqual([[], ['ng.packStandbyControl.chapterClosure.SSM21.126'], true]);
    // On the same ended session the covered pair gets as far as capturing the generation and
    // throws, while the a320 pair on the next line matches no key and returns null before that
    // step.
    expect(() => ChapterClosureExplain.reader(kit.session, 'ng', 'packProtection')).toThrow('Session has ended');
    expect(ChapterClosureExplain.reader(kit.session, 'a320', 'packRamAir')).toBeNull();
  });

  it('reads the NG generator lamps and pack protection; pack ram air has no devices but one source', () => {
    const kit = ng().apuPower();
    const of = (system: ExplainSystem) => ChapterClosureExplain.reader(kit.session, 'ng', system);
    // genLamp is ON because side 1 is supplied by something other than 'idg1'; sourceLamp and
    // busLamp light only on 'none', so they stay OFF with the APU power set up.
    expect(values(of('generatorControl'))).toEqual(['fire:IN', 'genLamp:ON', 'sourceLamp:OFF', 'busLamp:OFF']);
    expect(values(of('generatorDifferential'))).toEqual(['available:OFF', 'bus:ON']);
    // Calling _read without parts covers the path where it looks up the NG models from the session
    // itself.
    const read = (system: ExplainSystem) => ChapterClosureExplain._read(kit.session, 'ng', system).map((d) => d.id);
    expect([read('generatorDifferential'), read('packRamAir')]).toEqual([['available', 'bus'], []]);
    expect(ids(of('packProtection'))).toEqual(['lamp']);
    expect([ids(of('packRamAir')), sourceIds(of('packRamAir'))]).toEqual([[], ['ng.packRamAir.chapterClosure.SSM21.142.143.144']]);
  });

  it('reads the MAX aircraft state’s APU controller lamps', () => {
    const session = MaxRealSession.create('closure-max');
    session.start();
    try {
      const of = (system: ExplainSystem) => ChapterClosureExplain.reader(session, 'max', system);
      expect(ids(of('generatorControl'))).toEqual(['fire', 'genLamp', 'sourceLamp', 'busLamp']);
      // The pattern accepts each of the four selector texts, so this check does not depend on the
      // setting a new session starts with.
      expect(values(of('packStandbyControl'))).toEqual([expect.stringMatching(/^selector:(OFF|中位|COLD|WARM)$/)]);
    } finally {
      session.dispose();
    }
  });

  it('reads the A320 FAC 1 pushbutton from the binding’s flight controls, and toggling it redraws', () => {
    const bed = a320Aircraft();
    try {
      let current = true;
      const session = {
        captureGeneration: () => 1,
        isCurrent: () => current,
        binding: fakeA320RealBinding(bed.aircraft),
        ngBinding: null,
        // The lifecycle hooks do nothing, so the change heard below must come from the flight
        // controls.
        addLifecycleListener: () => undefined,
        removeLifecycleListener: () => undefined,
      };
      const reader = ChapterClosureExplain.reader(session, 'a320', 'facEngagement')!;
      expect(values(reader)).toEqual(['button:ON']);
      let heard = 0;
      reader.changes.addListener(() => heard++);
      bed.aircraft.fctl.toggleComputer('fac1');
      expect([values(reader), heard > 0]).toEqual([['button:OFF'], true]);
      expect(ids(ChapterClosureExplain.reader(session, 'a320', 'hydraulicLeakTest'))).toEqual([]);
      // The session stops being current without any lifecycle event, so the empty list comes from
      // the check made at read time.
      current = false;
      expect(ids(reader)).toEqual([]);
    } finally {
      bed.dispose();
    }
  });

  it('keeps its thirteen keys in order', () => {
    expect(chapterClosureKeys).toHaveLength(13);
    expect(chapterClosureKeys[0]).toBe('ng.packStandbyControl.chapterClosure.SSM21.126');
    expect(chapterClosureKeys[12]).toBe('a320.hydraulicLeakTest.chapterClosure.ASM29.18');
  });
});
