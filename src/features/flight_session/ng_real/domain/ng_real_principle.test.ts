/*
 * Checks which explained system each kind of cockpit destination leads to, first with chosen ids
 * and then across the whole destination table.
 */
import { describe, expect, it } from 'vitest';
import { ngRealDestinationTable, ngRealTableDestination } from './ng_real_cockpit_catalog';
import { ngRealPrincipleSystem } from './ng_real_principle';

describe('ngRealPrincipleSystem', () => {
  it.each([
    ['fuel', 'fuel'],
    ['hydraulic', 'hydraulic'],
    ['b737ng_fire_overheat', 'fire'],
    ['b737ng_parking_brake', 'parkingBrake'],
    ['b737ng_disconnect', 'autoflightWarning'],
    ['fdr_warning', 'recorders'],
    ['b737ng_acp_fo', 'interphone'],
    ['b737ng_flight_control', 'flightControls'],
    ['irs_training', 'inertialReference'],
    ['b737ng_master_caution', null],
    ['ref:captain_nd', null],
    ['ref:fuel_eng_spar_valve_closed', null],
  ] as const)('%s offers %s', (id, system) => {
    expect(ngRealPrincipleSystem(ngRealTableDestination(id)!)).toBe(system);
  });

  it('names a system for every phase topic and live panel of the table but the master caution', () => {
    // A new topic or live panel without a system shows up here by its id. Destinations that have
    // just a parking or live state entry are not picked by the first filter; the cases above cover
    // one of each.
    const unnamed = ngRealDestinationTable
      .filter((d) => (d.groundTopic ?? d.preflightTopic ?? d.continuationTopic ?? d.livePanel ?? d.panel) !== null)
      .filter((d) => ngRealPrincipleSystem(d) === null)
      .map((d) => d.id);
    expect(unnamed).toEqual(['b737ng_master_caution']);
  });
});
