/*
 * Checks the explanation readers against sessions built by the kit: which system each key yields,
 * that readings follow the aircraft after the reader is built, and what happens once the session
 * ends. Most cases create one reader, change the aircraft or end the session, then read the
 * topology again through that same reader. The last case ties the key list to the drawings and to
 * the session's engineering access.
 */
import { describe, expect, it } from 'vitest';
import { EngineeringCatalog } from '../../../engineering_schematic/domain/engineering_catalog';
import { CoolingChannel } from '../../../panel_operations/b737_equipment_cooling/domain/b737_equipment_cooling_controller';
import { ngRealKit } from '../testing/ng_real_kit';
import { engineeringSessionAccess } from './engineering_session_access';
import { ngSessionExplainKeys, ngSessionExplainReader, ngTrainingExplainSystem } from './ng_session_explain';

describe('NG session explanation readers', () => {
  it('"HYD" and "ng.hydraulic" give the same hydraulic reader', () => {
    const { session } = ngRealKit().hydraulicsOn();
    const a = ngSessionExplainReader(session, 'HYD');
    const b = ngSessionExplainReader(session, 'ng.hydraulic');
    // Each call builds its own reader, so the two are compared by class, device ids and system and
    // not by identity.
    expect(a.constructor).toBe(b.constructor);
    expect(a.readTopology().devices.map((d) => d.id)).toEqual(b.readTopology().devices.map((d) => d.id));
    expect(a.readTopology().system).toBe(b.readTopology().system);
  });

  it.each(['ELEC', 'HYD', 'BLEED', 'FUEL', 'COOLING', 'HEAT', 'FLAPS', 'TRIM', 'GEAR', 'ng.cargoFire', 'ng.recorders'])(
    'builds the %s reader',
    (key) => {
      const { session } = ngRealKit().batteryOn();
      expect(ngSessionExplainReader(session, key).readTopology().devices.length).toBeGreaterThan(0);
    },
  );

  it('ng.externalPower reads the ground power pair of the continuation reader, live', () => {
    const kit = ngRealKit().batteryOn();
    const reader = ngSessionExplainReader(kit.session, 'ng.externalPower');
    const ac = kit.binding.state.power.acPower;
    // The reader already exists when ground power is made available and then commanded on, so the
    // ON values below show that it reads the current state, not a copy from when it was built.
    ac.setExternalAvailable(true);
    ac.commandExternal(true);
    expect([reader.readTopology().system, reader.readTopology().devices.map((d) => `${d.id}:${d.value}`)]).toEqual([
      'externalPower',
      ['available:ON', 'epc:ON'],
    ]);
  });

  it("ng.radioNavigation reads the session's NAV, ADF and RMI on the NG drawing, and goes quiet after the end", () => {
    const kit = ngRealKit();
    const reader = ngSessionExplainReader(kit.session, 'ng.radioNavigation');
    const device = (id: string) => reader.readTopology().device(id);
    expect(reader.readTopology().system).toBe('radioNavigation');
    // Cold: the receivers have no supply.
    expect(device('v0.power')?.state).toBe('inactive');
    kit.apuPower();
    expect(device('v0.power')?.state).toBe('active');
    // The expected text comes from the session's own receiver, which ties the drawing to this
    // aircraft without fixing a frequency in the test.
    expect(device('v0.panel')?.value).toBe(kit.binding.nav.receiver(0).active.text);
    expect(device('rmi')?.state).toBe('active');
    kit.session.end();
    // The set collapses the states of all devices, so a single part still showing a state after
    // the end would fail the check.
    expect(new Set(reader.readTopology().devices.map((d) => d.state))).toEqual(new Set(['unknown']));
  });

  it("COOLING reads the session's real-power cooling: ALTERNATE makes the normal supply fan inactive", () => {
    const kit = ngRealKit().apuPower().advance(6_000);
    const reader = ngSessionExplainReader(kit.session, 'COOLING');
    const state = (id: string) => reader.readTopology().device(id)!.state;
    expect(reader.readTopology().system).toBe('equipmentCooling');
    expect(['s.normal', 's.alternate', 's.flow'].map(state)).toEqual(['active', 'inactive', 'active']);
    kit.binding.equipmentCooling.selectAlternate(CoolingChannel.supply, true);
    // The session runs on before the second reading. The normal and alternate fans have then
    // swapped states while the flow stays active, so the change of fan does not cost the flow.
    kit.advance(6_000);
    expect(reader.readTopology().device('s.select')!.value).toBe('ALTN');
    expect(['s.normal', 's.alternate', 's.flow'].map(state)).toEqual(['inactive', 'active', 'active']);
    kit.session.end();
    expect(state('s.normal')).toBe('unknown');
  });

  it('names an unknown key in its argument error', () => {
    const { session } = ngRealKit();
    // The session is live here, so the error can only come from the key.
    expect(() => ngSessionExplainReader(session, 'WIPERS')).toThrow('Invalid argument (systemKey): WIPERS');
    expect(ngSessionExplainKeys).not.toContain('WIPERS');
  });

  it('a reader of one generation goes quiet once the session ends; no reader is built after', () => {
    const kit = ngRealKit().apuPower();
    const cargo = ngSessionExplainReader(kit.session, 'ng.cargoFire');
    expect(cargo.readTopology().devices.length).toBeGreaterThan(0);
    kit.session.end();
    // Drawn on its drawing, the cargo reader keeps the parts and knows none of them.
    expect(new Set(cargo.readTopology().devices.map((d) => d.state))).toEqual(new Set(['unknown']));
    // FUEL is a valid key, as the list above shows, so this error is about the ended session. A
    // reader made earlier keeps answering with unknown states, but a new one is refused.
    expect(() => ngSessionExplainReader(kit.session, 'FUEL')).toThrow('Session has ended');
  });

  it('every training key names a drawn system the session access serves', () => {
    const { session } = ngRealKit().batteryOn();
    const access = engineeringSessionAccess(session, 'ng');
    // Collecting the failing keys, instead of asserting one by one, lets a failure name every key
    // without a reader.
    const none = ngSessionExplainKeys.filter((key) => access.reader(ngTrainingExplainSystem(key)) === null);
    expect(none).toEqual([]);
    // Having a reader does not prove that a drawing exists, so the catalogue is checked separately
    // for each key.
    for (const key of ngSessionExplainKeys) expect(EngineeringCatalog.has('ng', ngTrainingExplainSystem(key))).toBe(true);
    expect(() => ngTrainingExplainSystem('WIPERS')).toThrow('WIPERS');
  });
});
