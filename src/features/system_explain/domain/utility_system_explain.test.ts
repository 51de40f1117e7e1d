/*
 * Drives real authorities and controllers and checks what the utility readers draw from them,
 * reading state, value and reason back by element id. The drawings come from the
 * EngineeringCatalog, which is filled once before the tests and reset after them. Two builders
 * make a 737 oxygen or radio controller together with its reader. The lookups they return take a
 * fresh topology on every call, so a test can move a control and then ask the same lookup again.
 */
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Tri } from '../../../core/foundation/tristate';
import { BrowserTimers, FakeTimers } from '../../../platform/timers';
import authorityRows from '../../engineering_schematic/data/topology_authorities.json';
import { EngineeringCatalog } from '../../engineering_schematic/domain/engineering_catalog';
import { decodeEngineeringDrawing } from '../../engineering_schematic/domain/engineering_drawing_decoder';
import { A320PassengerOxygenAuthority } from '../../panel_operations/a320_oxygen/domain/a320_passenger_oxygen_authority';
import { A320RadioAuthority } from '../../panel_operations/a320_radio/domain/a320_radio_authority';
import { A320CabinControlsAuthority } from '../../panel_operations/a320_utilities/domain/a320_cabin_controls_authority';
import { B737PneumaticAuthority } from '../../panel_operations/b737_bleed_pack/domain/b737_pneumatic_authority';
import { B737OxygenController } from '../../panel_operations/b737_oxygen/domain/b737_oxygen_controller';
import {
  B737PressurizationAuthority,
  PressurizationVariant,
} from '../../panel_operations/b737_pressurization/domain/b737_pressurization_authority';
import { RadioChannel } from '../../panel_operations/b737_radio/domain/b737_radio_channels';
import { B737RadioController } from '../../panel_operations/b737_radio/domain/b737_radio_controller';
import type { SystemTopology } from '../../system_topology/domain/system_topology';
import type { BorrowedTopologyReader, SystemTopologyReader } from '../../system_topology/domain/system_topology_reader';
import { UtilitySystemExplain } from './utility_system_explain';

/**
 * Each row is an id, aircraft, manual triple. The cast is not checked at run time, and a later row
 * with the same id would replace an earlier one.
 */
const authorities = new Map(
  (authorityRows as [string, string, string][]).map(([id, aircraft, manual]) => [id, { aircraft, manual }] as const),
);
/** The built-in drawing files, decoded as the catalogue decodes them, without loading the whole library. */
beforeAll(() =>
  EngineeringCatalog.useDrawingsForTesting(
    ['ng.communications', 'max.communications', 'a320.communications', 'a320.recirculation', 'a320.oxygen', 'ng.oxygen', 'max.oxygen'].map(
      (k) => decodeEngineeringDrawing(readFileSync(`src/features/engineering_schematic/data/drawings/${k}.json`, 'utf8'), authorities),
    ),
  ),
);
// The drawings set in beforeAll live on the shared catalogue object, not in this file, so they
// have to be dropped explicitly.
afterAll(() => EngineeringCatalog.resetForTesting());

/**
 * Nothing is cached between lookups. An id that the drawing lacks gives undefined, which differs
 * from the state 'unknown' of an element that is drawn without a reading.
 */
function look(reader: SystemTopologyReader) {
  const read = (): SystemTopology => reader.readTopology();
  return {
    read,
    // Devices are tried first and paths second, so "1.panel" and "1.panel>1.tuning" both work
    // here. The value and reason lookups cover devices only.
    state: (id: string) => read().device(id)?.state ?? read().paths.find((p) => p.id === id)?.state,
    value: (id: string) => read().device(id)?.value,
    reason: (id: string) => read().device(id)?.reason,
  };
}

/**
 * `gate` goes to the reader and `aircraftLive` to the controller. They are kept apart so that a
 * test can make either one false while the other stays true.
 */
function oxygen737({ isMax = false, gate = (): boolean => true, aircraftLive = (): Tri => true } = {}) {
  // The single isMax flag picks the variant for the pneumatic, pressurization and oxygen objects,
  // so they cannot disagree.
  const variant = isMax ? PressurizationVariant.max : PressurizationVariant.ng;
  const pressurization = new B737PressurizationAuthority({
    variant,
    pneumatic: new B737PneumaticAuthority(variant),
    timers: new BrowserTimers(),
  });
  const c = new B737OxygenController(pressurization, { isMax, timers: new FakeTimers(), autoTick: false, live: aircraftLive });
  const reader = UtilitySystemExplain.boeingOxygen(c, gate);
  return { c, reader, ...look(reader) };
}

/**
 * With `wired` false the panelPower option is left out altogether rather than passed as undefined.
 * The two forms start differently: the unwired radio already shows frequencies, the wired one
 * shows none.
 */
function radios737({ isMax = false, gate = (): boolean => true, wired = false } = {}) {
  const c = new B737RadioController({ isMax, timers: new FakeTimers(), ...(wired ? { panelPower: () => true } : {}) });
  const reader = UtilitySystemExplain.boeing(c, gate);
  return { c, reader, ...look(reader) };
}

describe('the utility readers draw their drawings', () => {
  // Vitest evaluates this table while collecting tests, before beforeAll has run, so each row
  // holds a factory that builds its reader inside the test. The numbers are exact device and path
  // counts, so adding or removing an element in a drawing file means changing its row.
  it.each<[string, () => BorrowedTopologyReader & { aircraft: string }, string, number, number, string[]]>([
    ['ng communications', () => radios737().reader, 'ng · COMMUNICATIONS', 18, 23, ['ng.r27.communications']],
    ['max communications', () => radios737({ isMax: true }).reader, 'max · COMMUNICATIONS', 19, 41, ['max.r27.communications']],
    [
      'a320 communications',
      () => UtilitySystemExplain.airbusRadio(new A320RadioAuthority(), () => true),
      'a320 · COMMUNICATIONS',
      21,
      26,
      ['a320.r27.communications'],
    ],
    [
      'a320 recirculation',
      () => UtilitySystemExplain.recirculation(new A320CabinControlsAuthority(), () => true),
      'a320 · RECIRCULATION',
      17,
      16,
      ['a320.r27.recirculation'],
    ],
    [
      'a320 oxygen',
      () => UtilitySystemExplain.oxygen(new A320CabinControlsAuthority(), () => true),
      'a320 · OXYGEN',
      22,
      19,
      ['a320.r27.oxygen', 'a320.r30.passengerOxygen'],
    ],
    ['ng oxygen', () => oxygen737().reader, 'ng · OXYGEN', 15, 22, ['ng.r27.oxygen']],
    ['max oxygen', () => oxygen737({ isMax: true }).reader, 'max · OXYGEN', 16, 38, ['max.r27.oxygen']],
  ])('%s: title, devices and paths in drawing order, one source per drawing source', (_, make, title, devices, paths, sources) => {
    const reader = make();
    const t = reader.readTopology();
    expect([reader.title, t.devices.length, t.paths.length]).toEqual([title, devices, paths]);
    // Ids come from the drawing, while the location is the one text that `_reader` supplies. That
    // is why both sources of the A320 oxygen drawing carry the same location.
    expect(t.engineeringSources.map((s) => [s.id, s.location])).toEqual(sources.map((s) => [s, 'R27 reviewed functional graph']));
    // `aircraft` is the property that `_reader` adds to the reader, and it serves as the catalogue
    // key here.
    expect(t.height).toBe(EngineeringCatalog.get(reader.aircraft, t.system)!.size.height);
  });

  it('draws everything unknown with empty values and the fallback reason once the gate answers false', () => {
    const t = radios737({ gate: () => false }).read();
    // Comparing sets also fails on an empty topology, which the `every` check below would let
    // through.
    expect(new Set([...t.devices, ...t.paths].map((x) => x.state))).toEqual(new Set(['unknown']));
    expect(t.devices.every((d) => d.value === '' && d.reason === '当前状态暂不可用。')).toBe(true);
  });
});

describe('UtilitySystemExplain._reader', () => {
  it('colours the drawing from the reading it is handed, ignoring ids the drawing lacks', () => {
    // This authority only fills the change-source parameter. The readings come from the hand-made
    // map, so its own state has no effect on the result.
    const changes = new A320CabinControlsAuthority();
    // The same boolean is worded by the kind of element it lands on: false on the valve reads
    // 'closed', while true on the command reads 'active'.
    const entries = new Map([
      ['valve', { state: false, value: 'SHUT', reason: 'r' }],
      ['command', { state: true, value: 'ON', reason: '' }],
      ['nowhere', { state: true, value: 'X', reason: '' }],
    ]);
    const reader = UtilitySystemExplain._reader(
      'a320',
      'oxygen',
      changes,
      () => true,
      () => entries,
    );
    const { read, state, value, reason } = look(reader);
    // 'off' is in the drawing but not in the map, so it reads 'unknown' even though the reader is
    // live.
    expect([reader.title, state('valve'), value('valve'), reason('valve'), state('command'), state('off')]).toEqual([
      'a320 · OXYGEN',
      'closed',
      'SHUT',
      'r',
      'active',
      'unknown',
    ]);
    // Devices are made from the drawing, not from the map, so an entry with a foreign id adds
    // nothing.
    expect(read().device('nowhere')).toBeUndefined();
    expect(
      look(
        UtilitySystemExplain._reader(
          'max',
          'communications',
          changes,
          () => false,
          () => entries,
        ),
      ).state('1.panel'),
    ).toBe('unknown');
  });
});

describe('UtilitySystemExplain.boeing', () => {
  it('shows each VHF’s active frequency on its own tuning panel, whatever the panel selects', () => {
    const { c, state, value, reason } = radios737();
    // The link from panel to tuning is active because panel 1 starts on VHF1, the radio its tuning
    // element stands for.
    expect([state('1.panel'), value('1.panel'), state('1.tuning'), value('1.tuning'), state('1.panel>1.tuning')]).toEqual([
      'active',
      'VHF1',
      'active',
      c.format(c.frequencies(RadioChannel.vhf1).active, RadioChannel.vhf1),
      'active',
    ]);
    expect(reason('1.tuning')).toBe('当前保存的工作频率；收发信号需另行检查。');
    // Moving the first panel to HF1 changes the panel text and breaks the link. The tuning element
    // keeps the VHF1 frequency, since it is tied to the panel's position and not to its selection.
    c.select(0, RadioChannel.hf1);
    expect([value('1.panel'), value('1.tuning'), state('1.panel>1.tuning')]).toEqual([
      'HF1',
      c.format(c.frequencies(RadioChannel.vhf1).active, RadioChannel.vhf1),
      'inactive',
    ]);
    // boeingRadioEntries gives these three ids no reading, so they stay unknown on a live, working
    // radio.
    expect(['1.cb', '1.receiver', '1.rf'].map(state)).toEqual(['unknown', 'unknown', 'unknown']);
  });

  it('reads "------" and no state while a wired radio holds no frequency', () => {
    const { state, value } = radios737({ wired: true });
    // A null frequency makes the state unknown, yet the text still comes from the controller's own
    // format. The supply is a separate reading and stays active.
    expect([state('2.tuning'), value('2.tuning'), state('2.source')]).toEqual(['unknown', '------', 'active']);
  });
});

describe('UtilitySystemExplain.boeingOxygen', () => {
  it('rounds the cabin altitude while the automatic release still compares the exact one', () => {
    const { c, state, value } = oxygen737();
    // 13999.6 is drawn as '14000 FT' by Math.round, while the release flag comes from the
    // controller and is still false. The displayed figure must not be used to judge the release.
    c.setTrainingAltitude(13999.6);
    expect([state('cabin'), value('cabin'), state('altitude')]).toEqual(['active', '14000 FT', 'inactive']);
  });

  it('keeps the masks deployed after the switch returns to NORMAL; the lamp follows PASS OXY ON', () => {
    const { c, state, value } = oxygen737({ isMax: true });
    c.setGuard(true);
    c.selectOn(true);
    expect([value('manual'), state('manual>manualQualified'), value('masks'), state('lamp')]).toEqual([
      'ON',
      'active',
      'DEPLOYED',
      'active',
    ]);
    c.selectOn(false);
    // The lamp is compared with the controller's own flag, so this checks that drawing and
    // controller agree, not which of the two states the lamp takes. The masks are pinned to
    // DEPLOYED.
    expect([value('manual'), value('masks'), state('masks'), state('lamp')]).toEqual([
      'NORMAL',
      'DEPLOYED',
      'active',
      c.passOxyOn ? 'active' : 'inactive',
    ]);
  });

  // The reasons are fixed texts that do not vary with the state. They are compared word for word,
  // so rewording one in boeingOxygenEntries means changing it here too.
  it.each([
    ['source', '旅客氧气释放支路的直流供电。'],
    ['manual', '手动释放选择。'],
    ['manualQualified', '手动释放控制通路。'],
    ['masks', '电气释放后不会随电门复位而收回。'],
  ])('gives %s the reason %s', (id, text) => {
    expect(oxygen737().reason(id)).toBe(text);
  });

  it('is not live while the aircraft is not', () => {
    // The gate is still true here, so the whole reading is dropped on the aircraft's account
    // alone. The result is 'unknown', not 'inactive'.
    expect(oxygen737({ aircraftLive: () => false }).state('source')).toBe('unknown');
  });
});

describe('UtilitySystemExplain.airbusRadio', () => {
  it('shows an RMP switched off as inactive while its supply still reads, and a VHF frequency in MHz', () => {
    const radio = new A320RadioAuthority({ panelPower: () => true });
    const { state, value } = look(UtilitySystemExplain.airbusRadio(radio, () => true));
    // The array is evaluated from left to right, so existingBank is asked after two topology
    // reads. Its null shows that drawing the panel does not create a bank as a side effect.
    expect([state('1.tuning'), value('1.tuning'), radio.existingBank(0, 'vhf1')]).toEqual(['unknown', '', null]);
    // The stored number is a thousand times the displayed one: 118000 is drawn as '118.000'.
    radio.bank(0, 'vhf1').active = 118000;
    expect([state('1.tuning'), value('1.tuning'), state('1.panel'), value('1.panel'), state('1.panel>1.tuning')]).toEqual([
      'active',
      '118.000',
      'active',
      'VHF1',
      'active',
    ]);
    radio.setOn(0, false);
    // Switching the panel off ends its display and its link, but the supply is read separately and
    // stays active.
    expect([state('1.panel'), state('1.source'), state('1.panel>1.tuning')]).toEqual(['inactive', 'active', 'inactive']);
    expect(state('2.source')).toBe('active');
    // Without a panelPower source the supply is not known, so it reads 'unknown' instead of
    // 'inactive'.
    expect(look(UtilitySystemExplain.airbusRadio(new A320RadioAuthority(), () => true)).state('1.source')).toBe('unknown');
  });
});

describe('UtilitySystemExplain.recirculation and oxygen', () => {
  it('follows CAB FANS to both relays', () => {
    const cabin = new A320CabinControlsAuthority();
    const { state, value } = look(UtilitySystemExplain.recirculation(cabin, () => true));
    // The command is a plain on or off and starts ON. The AC supply has no known value in this
    // setup and stays unknown.
    expect([value('command'), state('command>1.relay'), state('1.ac')]).toEqual(['ON', 'active', 'unknown']);
    cabin.toggleCabinFans();
    expect([value('command'), state('command>2.relay')]).toEqual(['OFF', 'inactive']);
  });

  it('draws the crew supply valve open, closed or unknown, and the passenger parts only with a passenger authority', () => {
    const cabin = new A320CabinControlsAuthority();
    const crewOnly = look(UtilitySystemExplain.oxygen(cabin, () => true));
    // With no passenger authority the pass.* ids get no entries, so they show the fallback reason
    // although the reader is live.
    expect([crewOnly.state('valve'), crewOnly.state('pass.manual'), crewOnly.reason('pass.manual')]).toEqual([
      'unknown',
      'unknown',
      '当前状态暂不可用。',
    ]);
    // Until these conditions are set the valve position is unknown. Once they are enabled and
    // powered, it follows the supply command.
    cabin.crewConditions.setEnabled(true);
    cabin.crewConditions.setPowered(true);
    expect(crewOnly.state('valve')).toBe('open');
    cabin.toggleCrewSupply();
    expect([crewOnly.state('valve'), crewOnly.value('command'), crewOnly.state('off')]).toEqual(['closed', 'OFF', 'active']);
    const pass = new A320PassengerOxygenAuthority();
    const both = look(UtilitySystemExplain.oxygen(cabin, () => true, { passenger: pass }));
    let heard = 0;
    // The listener sits on the merged change source, so the passenger authority alone must be able
    // to wake it. Only "at least once" is checked, which leaves the number of notifications open.
    UtilitySystemExplain.oxygen(cabin, () => true, { passenger: pass }).changes.addListener(() => heard++);
    pass.setManualReleaseCommand(true);
    expect([heard > 0, both.state('pass.manual'), both.value('pass.manual'), both.state('pass.manual>pass.relay')]).toEqual([
      true,
      'active',
      'PUSH',
      'active',
    ]);
  });
});
