/*
 * Checks the MAX fuel and bleed readers: their title, change source, variant guard, drawing order,
 * control traces and live gate. Order and traces are tested over real authorities, while duct and
 * pack cases use a fake whose inputs can hold one chosen reading. The reader is lazy, so commands
 * given after it was built must still appear in the next readTopology. Unlike a missing session
 * answer, which counts as live here, a missing sensor reading must show as unknown.
 */
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../../../core/foundation/change_notifier';
import { B737PneumaticAuthority } from '../../panel_operations/b737_bleed_pack/domain/b737_pneumatic_authority';
import { B737PneumaticInputs } from '../../panel_operations/b737_bleed_pack/domain/b737_pneumatic_inputs';
import { PackFeedback } from '../../panel_operations/b737_bleed_pack/domain/b737_pneumatic_types';
import { fakeModel } from '../testing/session_reader_fixture';
import { fuelModel } from '../testing/fuel_fixture';
import { MaxSupplyExplain } from './max_supply_explain';

describe('MaxSupplyExplain.fuel', () => {
  it('is titled for the MAX, listens to the model by default and to `changes` when given', () => {
    const { authority } = fuelModel('max');
    const reader = MaxSupplyExplain.fuel(authority);
    expect([reader.title, reader.changes]).toEqual(['737MAX · 燃油供给', authority]);
    // The fuel drawing must contain the crossfeed and must not carry a "conditions" device.
    expect([reader.readTopology().hasDevice('conditions'), reader.readTopology().hasDevice('crossfeed')]).toEqual([false, true]);
    // The pump traces are the MAX trace table's, with the ids the MAX fuel drawing follows.
    expect(reader.controlTraces!.samples.map((s) => s.id)).toEqual([
      'max.fuel.leftaft',
      'max.fuel.leftfwd',
      'max.fuel.centerleft',
      'max.fuel.centerright',
      'max.fuel.rightfwd',
      'max.fuel.rightaft',
    ]);
    // A trace names devices of the drawing by id, so renaming a drawn device without its trace
    // would break the link between them.
    expect(reader.controlTraces!.read('max.fuel.leftaft').sample.devices).toEqual(['leftAft', 'cmdleftAft', 'prleftAft']);
    const changes = new ChangeNotifier();
    expect(MaxSupplyExplain.fuel(authority, { changes }).changes).toBe(changes);
  });

  it('refuses an NG model', () => {
    expect(() => MaxSupplyExplain.fuel(fuelModel('ng').authority)).toThrow('MAX required');
  });
});

describe('MaxSupplyExplain.bleed', () => {
  const ids = (list: readonly { id: string }[]) => list.map((x) => x.id);
  // The commands are fixed and only the inputs vary, so any difference between the cases comes
  // from a sensor reading.
  const fakeBleed = (inputs: B737PneumaticInputs) =>
    fakeModel({
      variant: 'max',
      inputs,
      apuBleedOn: false,
      isolationCommand: 'auto',
      isolationOpenRequested: false,
      engineBleedCommand: () => true,
      packCommand: () => 'auto',
    });

  it('draws both sides, the APU and the isolation valve in order over the real authority, and refuses the NG', () => {
    const authority = new B737PneumaticAuthority('max');
    const reader = MaxSupplyExplain.bleed(authority);
    // Set after the reader was built, which proves that the drawing reads the authority at call
    // time and holds no earlier copy.
    authority.setApuBleed(true);
    const t = reader.readTopology();
    // Builds the five ids of one engine side in drawing order, so side(1) runs from eng1 to pack1.
    const side = (n: number) => [`eng${n}`, `cmd${n}`, `valve${n}`, `duct${n}`, `pack${n}`];
    expect(ids(t.devices)).toEqual([...side(1), ...side(2), 'apu', 'apucmd', 'apuvalve', 'isoCommand', 'isoRequest', 'isolation']);
    expect(ids(t.paths)).toEqual([
      ...['eng1-valve1', 'valve1-duct1', 'duct1-pack1', 'eng2-valve2', 'valve2-duct2', 'duct2-pack2'],
      ...['apu-apuvalve', 'apuvalve-duct1', 'duct1-isolation', 'isolation-duct2'],
    ]);
    // The trace and the drawing must agree: both show the APU bleed command active after the same
    // switch change.
    const trace = reader.controlTraces!.read('max.bleed.apu');
    expect([ids(reader.controlTraces!.samples), trace.sample.devices, trace.node('cmd').state]).toEqual([
      ['max.bleed.apu'],
      ['apucmd', 'apuvalve'],
      'active',
    ]);
    expect([reader.title, t.system, ids(t.engineeringSources), t.device('apucmd')!.state]).toEqual([
      '737MAX · 引气与空调供给',
      'bleed',
      ['max.bleed.r18'],
      'active',
    ]);
    // Command and request are separate symbols. The switch reads AUTO, while the request that
    // results from it is still to close.
    expect([t.device('isoCommand')!.value, t.device('isoRequest')!.state, t.device('isoRequest')!.value]).toEqual([
      'AUTO',
      'inactive',
      'CLOSE',
    ]);
    expect(() => MaxSupplyExplain.bleed(new B737PneumaticAuthority('ng'))).toThrow('MAX required');
  });

  // A reading of 0 is a real measurement and gives inactive with "0 PSI"; having no entry gives
  // unknown and a dash. Mixing up the two would report an unmeasured duct as empty. The value is
  // rounded, 27.6 to 28, and the path into the duct follows the state of the duct.
  it.each([
    ['0.0 psi', new Map([['left', 0]]), 'inactive', '0 PSI', 'inactive'],
    ['27.6 psi', new Map([['left', 27.6]]), 'active', '28 PSI', 'active'],
    ['no entry', new Map(), 'unknown', '—', 'unknown'],
  ] as const)('duct with %s', (_name, ducts, state, value, path) => {
    const t = MaxSupplyExplain.bleed(fakeBleed(new B737PneumaticInputs({ ductPressurePsi: ducts as Map<'left', number> }))).readTopology();
    expect([t.device('duct1')!.state, t.device('duct1')!.value, t.paths.find((p) => p.id === 'valve1-duct1')!.state]).toEqual([
      state,
      value,
      path,
    ]);
  });

  it('a running pack without a valve reading, and every state unknown but values kept when not live', () => {
    // The pack is reported running but its valve reading is null, so the state is known while the
    // second half of the text stays a dash.
    const inputs = new B737PneumaticInputs({
      packs: new Map([['left', new PackFeedback(true, null)]]),
      ductPressurePsi: new Map([['left', 12]]),
    });
    // A null answer counts as live in this reader; only false ends it.
    const live = MaxSupplyExplain.bleed(fakeBleed(inputs), { live: () => null }).readTopology();
    expect([live.device('pack1')!.state, live.device('pack1')!.value]).toEqual(['active', 'AUTO · —']);
    const ended = MaxSupplyExplain.bleed(fakeBleed(inputs), { live: () => false }).readTopology();
    // Paths are checked together with devices, since a path left active would still suggest flow
    // after the session ended.
    expect([...ended.devices, ...ended.paths].every((x) => x.state === 'unknown')).toBe(true);
    // Here the gate hides states only. The last values stay readable, so 12 PSI is still shown
    // beside an unknown state.
    expect([ended.device('duct1')!.value, ended.device('pack1')!.value]).toEqual(['12 PSI', 'AUTO · —']);
  });
});
