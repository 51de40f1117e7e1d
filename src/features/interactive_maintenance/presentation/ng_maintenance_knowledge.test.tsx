// @vitest-environment happy-dom
import { act } from 'react';
import { describe, expect, it } from 'vitest';
import { createFakePlatform } from '../../../platform/platform';
import { NavigatorHost } from '../../../ui/navigator';
import { PlatformProvider } from '../../../ui/platform_context';
import { domTestRoot } from '../../../ui/testing/dom_test_root';
import { NgFaultId } from '../../flight_session/ng_real/domain/b737_ng_fault_catalog';
import { ngRealKit } from '../../flight_session/ng_real/testing/ng_real_kit';
import { fuelPumps } from '../../panel_operations/b737_fuel/domain/b737_fuel_types';
import { ngSessionMaintenance } from '../domain/ng_maintenance_tests';
import { NgMaintenanceKnowledge, type NgMaintenanceTests } from './ng_maintenance_knowledge';

/**
 * The one root is shared by the cases below; stillFrames is a setting of the test helper and
 * applies to each of them.
 */
const root = domTestRoot({ stillFrames: true });

/** A live NG session on APU power with the host's five tests. */
function ngRig() {
  const kit = ngRealKit().apuPower();
  kit.advance(2_000);
  // The controllers are taken by position, so the order of ngSessionMaintenance must stay APU,
  // crossfeed, fuel, cooling, CEU. All five have the same type, so a reordering would still
  // compile and put a controller under the wrong name.
  const [apu, crossfeed, fuel, cooling, ceu] = ngSessionMaintenance.map((create) => create(kit.session));
  const tests: NgMaintenanceTests = {
    apuMaintenance: apu!,
    crossfeedMaintenance: crossfeed!,
    fuelMaintenance: fuel!,
    coolingMaintenance: cooling!,
    ceuMaintenance: ceu!,
  };
  // Starting the fault inside act lets React apply the resulting updates before the next assertion
  // reads the DOM. The result of start is discarded here.
  const begin = (id: NgFaultId) => act(async () => void kit.binding.faultTraining.start(id, kit.token, false));
  // The controllers go first, because they were created over the session that is disposed after
  // them.
  const dispose = () => {
    for (const t of Object.values(tests)) t.dispose();
    kit.session.dispose();
  };
  return { kit, tests, begin, dispose };
}

async function show(entryId: string, tests: NgMaintenanceTests) {
  await root.render(
    <PlatformProvider platform={createFakePlatform()}>
      <NavigatorHost root={<NgMaintenanceKnowledge entryId={entryId} tests={tests} />} />
    </PlatformProvider>,
  );
}

/**
 * Test ids in document order. An empty array means that no card is rendered, whatever else the
 * view shows.
 */
const cards = () => [...root.host.querySelectorAll('section[data-testid^="maintenance-card-"]')].map((e) => e.getAttribute('data-testid'));

describe('NG REAL fault-knowledge view', () => {
  it('leaves the APU card to the workbench: the APU entry shows none here, in scope or not', async () => {
    const { begin, tests, dispose } = ngRig();
    await show('fault.ng.ata49.004', tests);
    expect(cards()).toEqual([]);
    await begin(NgFaultId.r702);
    // Shows that the APU test really is in scope, so the empty list below comes from the view
    // leaving out this entry's card and not from an idle test.
    expect(tests.apuMaintenance.port.inScope).toBe(true);
    expect(cards()).toEqual([]);
    // Another entry of the same flight shows nothing.
    await show('fault.ng.ata28.002', tests);
    expect(cards()).toEqual([]);
    dispose();
  });

  it('shows the crossfeed card for an entry whose relations name the crossfeed scenario', async () => {
    const { begin, tests, dispose } = ngRig();
    // Here the fault begins before the view is rendered, so the card must be there on the first
    // render. The fuel case below does it the other way round and relies on an update.
    await begin(NgFaultId.a02);
    await show('fault.ng.ata28.001', tests);
    expect(cards()).toEqual(['maintenance-card-ngCrossfeed']);
    dispose();
  });

  it.each([NgFaultId.a01, NgFaultId.r2401])('shows the fuel card for the fuel entry while %s is active', async (id) => {
    const { kit, begin, tests, dispose } = ngRig();
    // The fuel scenarios begin with every pump on and at pressure.
    for (const pump of fuelPumps) kit.binding.state.fuel.setPumpCommand(pump, true);
    kit.advance(2_000);
    await show('fault.ng.ata28.002', tests);
    // The baseline: with healthy pumps there is no card, so the one found below must come from the
    // fault.
    expect(cards()).toEqual([]);
    await begin(id);
    // Since begin drops what start returns, this confirms that the scenario is running before the
    // card is judged.
    expect(kit.binding.faultTraining.scenario?.id).toBe(id);
    expect(cards()).toEqual(['maintenance-card-ngFuel']);
    dispose();
  });
});
