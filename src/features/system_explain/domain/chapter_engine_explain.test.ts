/*
 * Runs the engine readers on real NG, MAX and A320 sessions and checks which devices each system
 * gives, with their state and text. The cases differ by aircraft on purpose: a value one binding
 * lacks must show as unknown or be left out. Refused pairs and the end of a session are covered as
 * well.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { NgRealKit } from '../../flight_session/ng_real/testing/ng_real_kit';
import { MaxRealSession } from '../../max_real/domain/max_real_session';
import { A320RealSession } from '../../a320_real/domain/a320_real_session';
import type { ExplainSystem } from '../../system_topology/domain/explain_system';
import type { BorrowedTopologyReader } from '../../system_topology/domain/system_topology_reader';
import { ChapterEngineExplain } from './chapter_engine_explain';

const ids = (r: BorrowedTopologyReader | null) => r!.readTopology().devices.map((d) => d.id);
const values = (r: BorrowedTopologyReader | null) => r!.readTopology().devices.map((d) => `${d.id}:${d.state}:${d.value}`);
const sourceIds = (r: BorrowedTopologyReader | null) => r!.readTopology().engineeringSources.map((s) => s.id);

describe('ChapterEngineExplain.reader', () => {
  const kits: NgRealKit[] = [];
  afterEach(() => kits.splice(0).forEach((k) => k.session.dispose()));

  it.each([
    ['a320', 'galleyPower'],
    ['ng', 'fuel'],
  ] as const)('gives null for %s %s without touching the session', (aircraft, system) => {
    // Any attempt to capture the generation fails the test, which proves that the reader decides
    // on null from the aircraft and system alone.
    const session = { captureGeneration: () => expect.fail('captured') } as never;
    expect(ChapterEngineExplain.reader(session, aircraft, system)).toBeNull();
  });

  it('reads engine 1 of a real NG session; galley DC is unknown on the NG; fuel and air give only their source', () => {
    const kit = new NgRealKit();
    kits.push(kit);
    const of = (system: ExplainSystem) => ChapterEngineExplain.reader(kit.session, 'ng', system);
    expect(of('galleyPower')!.title).toBe('发动机原理');
    // The slice picks the third and fourth of five devices. An unknown bus has an empty value,
    // hence the text ending in a colon.
    expect(values(of('galleyPower')).slice(2, 4)).toEqual(['dc1:unknown:', 'dc2:unknown:']);
    expect(ids(of('galleyPower'))).toHaveLength(5);
    expect(ids(of('engineIndicating'))).toEqual(['n1', 'n2', 'egt']);
    expect(values(of('engineControl'))).toEqual(['lever:neutral:CUTOFF', 'hpsov:closed:CLOSED', 'fire:neutral:IN']);
    expect([ids(of('engineFuel')), sourceIds(of('engineFuel'))]).toEqual([[], ['ng.engineFuel.chapter.SSM73.29']]);
    expect(values(of('thrustReverser'))).toEqual(['fire:neutral:IN']);
    const read = (system: ExplainSystem) => ChapterEngineExplain._read(kit.session, 'ng', system).map((d) => d.value);
    expect([read('engineControl'), read('engineAir')]).toEqual([['CUTOFF', 'CLOSED', 'IN'], []]);
    // This reader is made before the session ends, since making one afterwards would throw; its
    // devices must then vanish while its source stays.
    const oil = of('engineOil');
    kit.session.end();
    expect([ids(oil), sourceIds(oil)]).toEqual([[], ['ng.engineOil.chapter.SSM79.5.6.9']]);
  });

  it('the MAX indicating reader has only N1 and N2; the A320 thrust reverser has no devices', () => {
    const max = MaxRealSession.create('engine-max');
    const a320 = A320RealSession.create('engine-a320');
    max.start();
    a320.start();
    try {
      // The MAX list has no 'egt', unlike the NG list above, while galley power has the same five
      // devices on both.
      expect(ids(ChapterEngineExplain.reader(max, 'max', 'engineIndicating'))).toEqual(['n1', 'n2']);
      expect(ids(ChapterEngineExplain.reader(max, 'max', 'galleyPower'))).toHaveLength(5);
      expect(ids(ChapterEngineExplain.reader(a320, 'a320', 'thrustReverser'))).toEqual([]);
      // Only the first two devices are compared, which leaves the state of AC bus 1 out of this
      // check.
      expect(values(ChapterEngineExplain.reader(a320, 'a320', 'engineIgnition')).slice(0, 2)).toEqual([
        'master:neutral:OFF',
        'mode:neutral:NORM',
      ]);
      // Ids alone are compared, so the order of the devices is fixed here but not their readings.
      expect(ids(ChapterEngineExplain.reader(a320, 'a320', 'engineStarting'))).toEqual(['master', 'mode', 'starter', 'hpsov', 'dcEss']);
    } finally {
      max.dispose();
      a320.dispose();
    }
  });
});
