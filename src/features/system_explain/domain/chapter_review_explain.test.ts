/*
 * Checks the chapter review readers on a real NG kit, a started MAX session and a hand-made A320
 * session over a fake binding. The cases cover which pairs give null, which systems have devices
 * and which give only a source, and what remains once the session ends. Device values are compared
 * as "id:value" texts, so order, id and reading are tested together.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { NgRealKit } from '../../flight_session/ng_real/testing/ng_real_kit';
import { MaxRealSession } from '../../max_real/domain/max_real_session';
import { fakeA320RealBinding } from '../../a320_real/testing/a320_real_binding_fake';
import { a320Aircraft } from '../../panel_operations/a320_aircraft/testing/a320_aircraft_test_kit';
import type { BorrowedTopologyReader } from '../../system_topology/domain/system_topology_reader';
import type { ExplainSystem } from '../../system_topology/domain/explain_system';
import { ChapterReviewExplain, chapterReviewKeys } from './chapter_review_explain';

const ids = (r: BorrowedTopologyReader | null) => r!.readTopology().devices.map((d) => d.id);
const values = (r: BorrowedTopologyReader | null) => r!.readTopology().devices.map((d) => `${d.id}:${d.value}`);
const sourceIds = (r: BorrowedTopologyReader | null) => r!.readTopology().engineeringSources.map((s) => s.id);

describe('ChapterReviewExplain', () => {
  const kits: NgRealKit[] = [];
  afterEach(() => kits.splice(0).forEach((k) => k.session.dispose()));

  // Two of these systems are served for another aircraft in the tests below: fuelShutoff for NG
  // and MAX, emergencyRamAir for the A320. The refusal therefore depends on the pair and not on
  // the system alone.
  it.each([
    ['a320', 'fuelShutoff'],
    ['ng', 'apuFuelPump'],
    ['max', 'emergencyRamAir'],
  ] as const)('gives null for %s %s without touching the session', (aircraft, system) => {
    // Capturing the generation would fail the test, so null has to be decided before the session
    // is used.
    const session = { captureGeneration: () => expect.fail('captured') } as never;
    expect(ChapterReviewExplain.reader(session, aircraft, system)).toBeNull();
  });

  it('reads the NG engine 1 start lever and fire handle; other systems give only their source; the end empties it', () => {
    const kit = new NgRealKit();
    kits.push(kit);
    const reader = ChapterReviewExplain.reader(kit.session, 'ng', 'fuelShutoff')!;
    expect([reader.title, values(reader)]).toEqual(['系统原理', ['lever:CUTOFF', 'fire:IN']]);
    // Calls _read directly, without a reader around it, to show that the empty list for
    // fuelTemperature comes from the device step itself.
    const read = (system: ExplainSystem) => ChapterReviewExplain._read(kit.session, 'ng', system).map((d) => d.id);
    expect([read('fuelShutoff'), read('fuelTemperature')]).toEqual([['lever', 'fire'], []]);
    const temperature = ChapterReviewExplain.reader(kit.session, 'ng', 'fuelTemperature')!;
    expect([ids(temperature), sourceIds(temperature)]).toEqual([[], ['ng.fuelTemperature.chapterReview.SSM28.57']]);
    // Nothing changes between adding the listener and ending the session, so a count above zero
    // comes from the end.
    let heard = 0;
    reader.changes.addListener(() => heard++);
    kit.session.end();
    expect([ids(reader), heard > 0]).toEqual([[], true]);
  });

  it('reads the MAX engine 1 start lever', () => {
    const session = MaxRealSession.create('review-max');
    session.start();
    try {
      expect(ids(ChapterReviewExplain.reader(session, 'max', 'fuelShutoff'))).toEqual(['lever', 'fire']);
    } finally {
      session.dispose();
    }
  });

  it('reads the A320 RAM AIR pushbutton, ditching and inlet', () => {
    const bed = a320Aircraft();
    try {
      // A minimal session that is always current and never reports a lifecycle event; only the
      // binding carries real aircraft state.
      const session = {
        captureGeneration: () => 1,
        isCurrent: () => true,
        binding: fakeA320RealBinding(bed.aircraft),
        ngBinding: null,
        addLifecycleListener: () => undefined,
        removeLifecycleListener: () => undefined,
      };
      expect(values(ChapterReviewExplain.reader(session, 'a320', 'emergencyRamAir'))).toEqual([
        'button:OFF',
        'ditching:OFF',
        'inlet:CLOSED',
      ]);
      // The reader exists, since a null one would throw inside ids, but it has no devices.
      expect(ids(ChapterReviewExplain.reader(session, 'a320', 'brakeTemperature'))).toEqual([]);
    } finally {
      // Runs even when an expectation above fails, so the aircraft does not outlive its test.
      bed.dispose();
    }
  });

  it('keeps its ten keys in order', () => {
    // Adding or removing a key changes this count, and index 9 is the last of the ten.
    expect(chapterReviewKeys).toHaveLength(10);
    expect(chapterReviewKeys[9]).toBe('a320.brakeTemperature.chapterReview.ASM32.88');
  });
});
