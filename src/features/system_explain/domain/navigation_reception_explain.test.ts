/*
 * Drives the Boeing and Airbus readers with actual controllers and checks the resulting states and
 * values by drawing element id. The drawings are decoded from the repository's JSON files before
 * the tests and the catalog is reset afterwards. `boeing` wires one aircraft's controllers to a
 * replaceable reception input and adds the lookup helpers from `look`. Those helpers read the
 * topology again on each call, so a test can change a controller and assert the effect straight
 * away.
 */
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Tri } from '../../../core/foundation/tristate';
import { BrowserTimers, FakeTimers } from '../../../platform/timers';
import authorityRows from '../../engineering_schematic/data/topology_authorities.json';
import { EngineeringCatalog } from '../../engineering_schematic/domain/engineering_catalog';
import { decodeEngineeringDrawing } from '../../engineering_schematic/domain/engineering_drawing_decoder';
import { NavigationReceiver, NavigationReception, NavigationReceptionInput } from '../../navigation/domain/navigation_reception';
import { A320AudioAuthority } from '../../panel_operations/a320_audio/domain/a320_audio_authority';
import { A320AudioChannel, A320AudioSwitching, A320InterphoneSwitch } from '../../panel_operations/a320_audio/domain/a320_audio_types';
import { AdfMode, B737AdfController } from '../../panel_operations/b737_adf/domain/b737_adf_controller';
import { B737AutoflightAuthority } from '../../panel_operations/b737_mcp/domain/b737_autoflight_authority';
import { B737NavController } from '../../panel_operations/b737_radio/domain/b737_nav_controller';
import { B737RmiController, RmiSelection } from '../../panel_operations/b737_rmi/domain/b737_rmi_controller';
import { B737StabTrimCutoutAuthority } from '../../panel_operations/b737_stab_trim_cutout/domain/b737_stab_trim_cutout_authority';
import type { SystemTopologyReader } from '../../system_topology/domain/system_topology_reader';
import { NavigationReceptionExplain } from './navigation_reception_explain';

/**
 * Turns the rows into an id-keyed map, the form in which the drawing decoder receives its
 * authorities.
 */
const authorities = new Map(
  (authorityRows as [string, string, string][]).map(([id, aircraft, manual]) => [id, { aircraft, manual }] as const),
);
// The file paths are relative, so the tests have to run with the repository root as working
// directory. The catalog is shared module state, which is why it's filled before the first test
// and reset after the last.
beforeAll(() =>
  EngineeringCatalog.useDrawingsForTesting(
    ['ng.radioNavigation', 'max.radioNavigation', 'a320.interphone'].map((k) =>
      decodeEngineeringDrawing(readFileSync(`src/features/engineering_schematic/data/drawings/${k}.json`, 'utf8'), authorities),
    ),
  ),
);
afterAll(() => EngineeringCatalog.resetForTesting());

/**
 * Keeps no topology between calls. The helpers are closures without `this`, so they can be
 * destructured or passed to `map`.
 */
function look(reader: SystemTopologyReader) {
  const read = () => reader.readTopology();
  return {
    read,
    // Devices are searched before paths. An id found in neither gives undefined, not 'unknown', so
    // a mistyped id can't pass an assertion for an unknown state.
    state: (id: string) => read().device(id)?.state ?? read().paths.find((p) => p.id === id)?.state,
    value: (id: string) => read().device(id)?.value,
  };
}

/**
 * The frequency is in hundredths, so 11300 is the station shown as 113.00. The bearing has a
 * fraction so that rounding is exercised too.
 */
const vor1 = (init: Partial<ConstructorParameters<typeof NavigationReception>[0]> = {}) =>
  new NavigationReception({ frequency: 11300, dataValid: true, magneticBearing: 123.4, distance: 12, ...init });

/**
 * By default this gives a powered NG with a valid VOR 1 station and no RMI. `real: false` leaves
 * out both the reception and the power callbacks, so the navigation and ADF controllers then
 * ignore `power` and `receptions`.
 */
function boeing({
  isMax = false,
  real = true,
  power = true as Tri,
  receptions = [[NavigationReceiver.vor1, vor1()]] as [NavigationReceiver, NavigationReception][],
  rmi = false,
} = {}) {
  const variant = isMax ? 'max' : 'ng';
  const mcp = new B737AutoflightAuthority(new B737StabTrimCutoutAuthority(variant), variant);
  // Reassigned by `setInput`. The controllers receive a function that returns this variable, so
  // they see a new input without being rebuilt.
  let input = new NavigationReceptionInput({ heading: 89.6, receivers: receptions });
  const inputs = real ? { realInputs: () => input, realPower: () => power } : {};
  const nav = new B737NavController(isMax, mcp, { timers: new BrowserTimers(), ...inputs });
  const adf = new B737AdfController({ isMax, timers: new FakeTimers(), autoflight: mcp, ...inputs });
  const r = rmi ? new B737RmiController(adf, nav, { realPower: () => power, canAct: () => true }) : null;
  // Makes the standby frequency of receiver 0 active. The tests then expect 113.00 on the panel,
  // which matches the default `vor1` station.
  nav.transfer(0);
  const reader = NavigationReceptionExplain.boeing(nav, adf, { rmi: r });
  const setInput = (next: NavigationReceptionInput) => (input = next);
  return { nav, adf, rmi: r, reader, setInput, ...look(reader) };
}

describe('NavigationReceptionExplain.boeing', () => {
  // The MAX drawing has fewer devices but more paths than the NG one, so exact counts also catch a
  // mix-up of the two.
  it.each([
    [false, 'ng · RADIO NAVIGATION', 35, 40, 2025, 'ng.shared.navigation', 'NG SSM34-51/57/22'],
    [true, 'max · RADIO NAVIGATION', 29, 48, 1325, 'max.shared.navigation', 'MAX SDS34-51/57'],
  ])('draws the radio navigation drawing (MAX %s)', (isMax, title, devices, paths, height, sourceId, document) => {
    const { reader, read } = boeing({ isMax });
    const t = read();
    expect([reader.title, t.system, t.devices.length, t.paths.length, t.height]).toEqual([
      title,
      'radioNavigation',
      devices,
      paths,
      height,
    ]);
    expect(t.engineeringSources.map((s) => [s.id, s.document, s.location, s.coverage, s.limitation])).toEqual([
      [
        sourceId,
        document,
        'work/shared_state_expansion/source_evidence.json',
        'Aircraft-specific supply, tuning, receiver or audio-card paths',
        'No RF propagation, default heading, independent device health, unqualified test result or remote speech',
      ],
    ]);
    // The reader passes an empty fallback reason, and no entry supplies a text of its own.
    expect(t.devices.every((d) => d.reason === '')).toBe(true);
  });

  it('shows a valid VOR bearing: the data without a degree sign, the display with one', () => {
    const { state, value } = boeing();
    expect([state('v0.power'), value('v0.panel'), state('v0.data'), value('v0.data'), state('v0.display'), value('v0.display')]).toEqual([
      'active',
      '113.00',
      'active',
      '123',
      'active',
      '123°',
    ]);
    // The reader writes no entry for the first three ids, so they stay unknown even with
    // everything powered. The heading of 89.6 rounds to 90.
    expect([state('v0.antenna'), state('v0.cb'), state('ssm:feedback:v0.receiver>rmi'), value('heading')]).toEqual([
      'unknown',
      'unknown',
      'unknown',
      '90°',
    ]);
  });

  it('never validates a VOR receiver with ILS selected: the data inactive, the display unknown', () => {
    const { nav, state, value } = boeing({ receptions: [[NavigationReceiver.vor1, vor1({ frequency: 10810 })]] });
    // Tuning takes a number of steps of 5 units, hence the division of the difference. From a
    // standby of 11000, for example, 108.10 would take (10810 - 11000) / 5 = -38 steps.
    nav.tuneNg(0, (10810 - nav.receiver(0).standby.frequency) / 5);
    nav.transfer(0);
    // The station itself reports valid data, so the data reading is a definite false and drawn
    // inactive. The display has no bearing to show, which is a null reading and therefore unknown.
    expect([value('v0.panel'), state('v0.data'), value('v0.data'), state('v0.display'), state('v0.receiver>v0.data')]).toEqual([
      '108.10',
      'inactive',
      '',
      'unknown',
      'inactive',
    ]);
  });

  it('shows no frequency on an unsupplied receiver, and the heading 0° without real inputs', () => {
    const unsupplied = boeing({ power: false });
    expect([unsupplied.state('v0.panel'), unsupplied.value('v0.panel'), unsupplied.state('v0.power')]).toEqual([
      'inactive',
      '',
      'inactive',
    ]);
    // Without the callbacks the supply is unknown, yet the frequency still shows, because a known
    // supply is required in real mode alone.
    const training = boeing({ real: false });
    expect([training.state('v0.power'), training.value('v0.panel'), training.state('heading'), training.value('heading')]).toEqual([
      'unknown',
      '113.00',
      'active',
      '0°',
    ]);
  });

  it('writes no second ADF on the MAX; PORT B reads only with real inputs and ADF 1 powered', () => {
    const max = boeing({ isMax: true });
    // Before a mode is selected ADF 1 is not powered, so nothing can be said about PORT B,
    // although the inputs are real.
    expect(max.state('portB')).toBe('unknown');
    max.adf.setMode(0, AdfMode.adf);
    expect([max.read().device('a1.panel'), max.state('portB'), max.state('a0.panel>portB')]).toEqual([undefined, 'active', 'active']);
    max.adf.injectMaxPortBOpen();
    // An open input is a known failure, so both elements turn inactive and not unknown.
    expect([max.state('portB'), max.state('portB>a0.receiver')]).toEqual(['inactive', 'inactive']);
    expect(boeing({ isMax: true, real: false }).state('portB')).toBe('unknown');
    // `map` also passes the index and the array, which `state` ignores because it takes one
    // parameter.
    expect(['dpc', 'efis', 'nd', 'dpc1'].map(max.state)).toEqual(['unknown', 'unknown', 'unknown', 'unknown']);
  });

  // -12.5 has to become -13, where `Math.round` would give -12. -0.4 has to lose its sign, because
  // '-0°' would be wrong on a display.
  it.each([
    [-12.5, '-13° REL'],
    [-0.4, '0° REL'],
  ])('writes a relative bearing of %s as %s, halves away from zero', (relativeBearing, text) => {
    const { adf, setInput, value } = boeing({ receptions: [] });
    // Built from the frequency the ADF is tuned to at that moment, so the test doesn't depend on
    // the controller's default frequency.
    const station = new NavigationReception({ frequency: adf.tunedFrequency(0), dataValid: true, relativeBearing });
    setInput(new NavigationReceptionInput({ heading: 90, receivers: [[NavigationReceiver.adf1, station]] }));
    adf.setMode(0, AdfMode.adf);
    adf.advance(10_000);
    expect(value('a0.data')).toBe(text);
  });

  it('reads the ADF mode and a relative bearing', () => {
    const { adf, setInput, state, value } = boeing({ receptions: [] });
    // With no receptions the data reading is null and so unknown, while the unpowered panel is a
    // definite inactive.
    expect([value('a0.panel'), state('a0.panel'), state('a0.data')]).toEqual(['OFF', 'inactive', 'unknown']);
    const station = new NavigationReception({ frequency: adf.tunedFrequency(0), dataValid: true, relativeBearing: 44.6 });
    setInput(new NavigationReceptionInput({ heading: 90, receivers: [[NavigationReceiver.adf1, station]] }));
    adf.setMode(0, AdfMode.adf);
    adf.advance(10_000);
    expect([value('a0.panel'), state('a0.panel'), state('a0.data'), value('a0.data'), state('a0.receiver>a0.data')]).toEqual([
      'ADF',
      'active',
      'active',
      '45° REL',
      'active',
    ]);
  });

  it('reads the RMI only when given: both needles always, the VOR 1 line through its input', () => {
    expect(boeing().read().device('rmiSelect')!.state).toBe('unknown');
    const { rmi, state, value } = boeing({ rmi: true });
    // Changes needle 1 alone. The second needle keeps its ADF selection, which gives the text 'VOR
    // / ADF'.
    rmi!.select(0, RmiSelection.vor);
    expect([
      state('rmiSelect'),
      value('rmiSelect'),
      state('vor1Input'),
      state('vor1Input>rmi'),
      state('vor1Flag'),
      state('heading>rmi'),
    ]).toEqual(['active', 'VOR / ADF', 'active', 'active', 'inactive', 'active']);
    // The receiver still delivers a bearing, so the input reads as broken and not as unknown. The
    // pointer flag comes up with it, which stops the needle line and turns the flag active.
    rmi!.injectVor1DataLineOpen();
    expect([state('vor1Input'), state('vor1Input>rmi'), state('vor1Flag')]).toEqual(['inactive', 'inactive', 'active']);
  });

  it('reads the MAX drawing warm in under 1 ms (best of five rounds)', () => {
    const { read } = boeing({ isMax: true });
    // Fifty unmeasured reads come first, so loading and compiling don't count. Each round averages
    // 100 reads, and taking the fastest of five keeps one interrupted round from failing the test.
    for (let i = 0; i < 50; i++) read();
    const rounds = Array.from({ length: 5 }, () => {
      const start = performance.now();
      for (let i = 0; i < 100; i++) read();
      return (performance.now() - start) / 100;
    });
    expect(Math.min(...rounds)).toBeLessThan(1);
  });

  it('is all unknown with empty values once the navigation controller is not live', () => {
    const { nav, read } = boeing();
    // Disposing ends liveness, so the reader supplies no entries at all and each element falls
    // back to unknown with an empty value.
    nav.dispose();
    const t = read();
    expect(new Set([...t.devices, ...t.paths].map((x) => x.state))).toEqual(new Set(['unknown']));
    expect(t.devices.every((d) => d.value === '')).toBe(true);
  });
});

describe('NavigationReceptionExplain.airbus', () => {
  it('draws the interphone drawing with the ACP cards, keys and AUDIO SWITCHING', () => {
    const audio = new A320AudioAuthority({ realSupply: () => true, timers: new FakeTimers() });
    const reader = NavigationReceptionExplain.airbus(audio);
    const { read, state, value } = look(reader);
    expect([reader.title, read().devices.length, read().paths.length, read().height]).toEqual(['A320 · AUDIO', 28, 48, 1355]);
    audio.selectTransmit(0, A320AudioChannel.vhf1);
    // The radio position keys the microphone because a transmit channel was selected just before.
    // Without a channel the reader would report the key as inactive.
    audio.setPtt(0, A320InterphoneSwitch.radio);
    expect([state('0.acp'), value('0.acp'), state('0.ptt'), value('0.ptt'), state('0.mic'), value('0.mic')]).toEqual([
      'active',
      'VHF1',
      'active',
      'RADIO',
      'active',
      'VHF1',
    ]);
    expect([state('switching'), value('switching'), state('captTransfer')]).toEqual(['active', 'NORM', 'inactive']);
    audio.setSwitching(A320AudioSwitching.captain3);
    expect([value('switching'), state('captTransfer'), state('captTransfer>0.card')]).toEqual(['CAPT 3', 'active', 'active']);
    expect(['0.cb', 'radio', 'cvr', 'amu'].map(state)).toEqual(['unknown', 'unknown', 'unknown', 'unknown']);
  });

  it('without a real supply: the ACP drive to its card active, the supply and routes unknown', () => {
    const { state } = look(NavigationReceptionExplain.airbus(new A320AudioAuthority({ timers: new FakeTimers() })));
    // The panel's drive to its card is the exception in training mode: it needs no known supply,
    // whereas the source, microphone and reception readings do.
    expect([state('0.acp>0.card'), state('0.source'), state('0.mic'), state('0.rx')]).toEqual(['active', 'unknown', 'unknown', 'unknown']);
  });

  it('is all unknown once the audio authority is not current', () => {
    const audio = new A320AudioAuthority({ realSupply: () => true, timers: new FakeTimers(), live: () => false });
    // The transfer request would read as a definite value if the authority were asked, so unknown
    // shows that the liveness check comes first.
    expect(look(NavigationReceptionExplain.airbus(audio)).state('captTransfer')).toBe('unknown');
  });
});
