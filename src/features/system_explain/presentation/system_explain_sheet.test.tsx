// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';

import { ChangeNotifier } from '../../../core/foundation/change_notifier';

import { EngineeringAccess } from '../../system_topology/domain/engineering_access';

import { EngineeringCatalog } from '../../engineering_schematic/domain/engineering_catalog';

import { EngineeringReferenceReader } from '../../engineering_schematic/domain/engineering_reference_reader';

import { relatedPrincipleCircuits } from '../../engineering_schematic/domain/related_principle_circuits';

import type { ExplainSystem } from '../../system_topology/domain/explain_system';

import type { SystemExplainInputs } from './system_explain_sheet';

import { TestRender } from './test_render';

const shownButtons: SystemExplainInputs[] = [];

vi.mock('./system_explain_button', () => ({
  SystemExplainButton: (props: SystemExplainInputs) => {
    shownButtons.push(props);
    return <span data-testid="explain-button" />;
  },
}));

let view: TestRender | null = null;

afterEach(() => {
  view?.unmount();
  view = null;
  shownButtons.length = 0;
  EngineeringCatalog.resetForTesting();
});

describe('engineering access and related circuits', () => {
  it('allows exploring unless the rule answers false', () => {
    // Only the rule varies; the session is live throughout, so the answers below depend on nothing
    // else.
    const access = (rule: (() => boolean | null) | null) =>
      new EngineeringAccess(
        rule,
        'ng',
        'x',
        () => true,
        new ChangeNotifier(),
        () => null,
      );
    // The order is no rule, no answer, true, false. Just the last one withholds exploration.
    expect([access(null), access(() => null), access(() => true), access(() => false)].map((a) => a.explorationAllowed)).toEqual([
      true,
      true,
      true,
      false,
    ]);
    // The reference access belongs to no session: it is live from the start, and its identity
    // differs from the one a session uses.
    const ref = EngineeringReferenceReader.access('a320');
    expect(ref.identity).toEqual(['reference', 'a320']);
    expect(ref.live()).toBe(true);
    // A system without a reference reader answers null, so callers have to check before reading.
    expect([ref.reader('fuel')?.readTopology().system, ref.reader('trim')]).toEqual(['fuel', null]);
  });

  it('names the family of a system in menu order', () => {
    // A map yields its keys in insertion order, so this list is also the order of the menu.
    const keys = (aircraft: string, system: ExplainSystem) => [...relatedPrincipleCircuits(aircraft, system).keys()];
    // The family depends on the aircraft as well as the system: 'apu' has 11 circuits here and 19
    // on the 'a320'.
    expect(keys('ng', 'apu')).toHaveLength(11);
    expect(keys('a320', 'apu')).toHaveLength(19);
    expect(relatedPrincipleCircuits('a320', 'apu').get('engineAir')).toBe('空气控制 / 短舱温度');
    // The title of one circuit depends on the system asked from: 'engineAir' reads longer from
    // 'apu' than from 'engineFuel'.
    expect(relatedPrincipleCircuits('a320', 'engineFuel').get('engineAir')).toBe('短舱温度');
    expect(keys('max', 'engineFuel')).toHaveLength(8);
    expect(relatedPrincipleCircuits('max', 'engineFuel').get('engineAir')).toBe('压气机空气控制');
    expect(keys('ng', 'electrical')).toHaveLength(22);
    expect(keys('a320', 'electrical')).toHaveLength(7);
    // An empty family means the sheet shows the schematic alone, without a circuit menu.
    expect(keys('a320', 'galleyPower')).toEqual([]);
    expect(keys('ng', 'yawDamper')).toEqual([]);
    expect(keys('a320', 'yawDamper')).toHaveLength(5);
    expect(keys('a320', 'flightControls')).toHaveLength(12);
    // The system asked for is not moved to the front: 'apuFire' still gets a menu that begins with
    // 'apu'.
    expect(keys('max', 'apuFire')[0]).toBe('apu');
    expect(keys('ng', 'apuFuelPump')[0]).toBe('fuel');
    expect(keys('ng', 'wipers')).toEqual([]);
  });
});
