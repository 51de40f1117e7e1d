/*
 * Builds topology readers that colour engineering drawings with the present state of a radio,
 * cabin or oxygen controller. For each system a sampling function copies the controller into a map
 * from drawing element id to state, value and reason, and `_reader` joins that function to a
 * change source and a live test. Every read fetches the drawing, asks whether the source is live
 * and only then samples, so no reading is kept between reads. In the readings null means not
 * known, which is kept apart from false. The ids must match those in the drawing, because an entry
 * without a matching element is ignored.
 */
import type { Listenable } from '../../../core/foundation/change_notifier';
import { mergeListenables } from '../../../core/foundation/merged_listenable';
import type { A320PassengerOxygenAuthority } from '../../panel_operations/a320_oxygen/domain/a320_passenger_oxygen_authority';
import { a320RadioLegend, type A320RadioAuthority } from '../../panel_operations/a320_radio/domain/a320_radio_authority';
import type { A320CabinControlsAuthority } from '../../panel_operations/a320_utilities/domain/a320_cabin_controls_authority';
import type { B737OxygenController } from '../../panel_operations/b737_oxygen/domain/b737_oxygen_controller';
import { RadioChannel } from '../../panel_operations/b737_radio/domain/b737_radio_channels';
import { radioPanels, type B737RadioController } from '../../panel_operations/b737_radio/domain/b737_radio_controller';
import type { ExplainSystem } from '../../system_topology/domain/explain_system';
import { BorrowedTopologyReader } from '../../system_topology/domain/system_topology_reader';
import { drawingTopology, mechanicalMedium, readerDrawing, type DrawingEntry, type DrawingReading } from './drawing_reading';

/**
 * Keys are device ids such as "1.panel" or path ids written "from>to", such as "1.panel>1.tuning".
 */
type Entries = Map<string, DrawingEntry>;

/**
 * A system that is not listed takes the title COMMUNICATIONS in `_reader`, so a further system
 * needs its own entry.
 */
const titles: Partial<Record<ExplainSystem, string>> = { oxygen: 'OXYGEN', recirculation: 'RECIRCULATION' };

/**
 * Any aircraft other than 'ng' and 'max' gets the A320 text, which covers all its systems at once.
 * For the 737s, anything but oxygen gets the communications reference.
 */
function documentOf(aircraft: string, system: ExplainSystem): string {
  if (aircraft === 'ng') return system === 'oxygen' ? 'NG SSM35-21-11 p101; FCOM1.30.16/1.40.24' : 'NG SSM23-12-11/21/31 and FCOM5.10';
  if (aircraft === 'max') return system === 'oxygen' ? 'MAX SDS35-20 p22-23; FCOM1.30.15/1.40.19' : 'MAX SDS23-12 p12/14/16 and FCOM5.10';
  return 'A320 ASM23, ASM35-13 common CREW circuit, ASM21-21 normal fan circuit; FCOM DSC23/35/21';
}

/** The drawing of `aircraft`.`system`, coloured by element id from `read` while `live` answers true. */
function _reader(aircraft: string, system: ExplainSystem, changes: Listenable, live: () => boolean, read: () => Entries) {
  const title = `${aircraft.toLowerCase()} · ${titles[system] ?? 'COMMUNICATIONS'}`;
  // Built once per reader and reused by each read, since nothing in it depends on the controller's
  // state.
  const source = {
    document: documentOf(aircraft, system),
    location: 'R27 reviewed functional graph',
    coverage: 'Selected aircraft normal supply, control and output relationships.',
    limitation: 'No RF reception, oxygen pressure, independent relay/temperature/flow sensor or emergency shedding inference.',
  };
  const built = new BorrowedTopologyReader(title, changes, () => {
    // The A320 oxygen drawing cites two engineering sources, so the single-source option is
    // switched off.
    const drawing = readerDrawing(aircraft, system, { oneSource: false });
    // live() is asked first, so a reader that is not live does not sample its controller at all.
    // The empty map then leaves every element unknown, with an empty value and the fallback
    // reason.
    return drawingTopology(drawing, live() ? read() : new Map(), { source, medium: mechanicalMedium });
  });
  // Adds the catalogue key to the same reader object and to its type, so a caller can look up the
  // drawing the reader uses.
  return Object.assign(built, { aircraft });
}

/**
 * Path entries usually give the state alone; value and reason then stay empty.
 */
const entry = (state: DrawingReading, value = '', reason = ''): DrawingEntry => ({ state, value, reason });
/**
 * The position is the panel index: vhf[0] belongs to panel "1". Both radio samplers index it with
 * `!`, so it must hold one channel for each panel they loop over.
 */
const vhf = [RadioChannel.vhf1, RadioChannel.vhf2, RadioChannel.vhf3] as const;

function boeingRadioEntries(radio: B737RadioController): Entries {
  const entries: Entries = new Map();
  for (const i of radioPanels) {
    // Controllers count panels from 0, drawing ids from 1.
    const n = i + 1;
    const own = vhf[i]!;
    const supply = radio.supply(i);
    const usable = radio.panelUsable(i);
    // This is the frequency of the panel's own VHF, whatever radio the panel has selected at the
    // moment.
    const active = radio.frequencies(own).active;
    entries.set(`${n}.source`, entry(supply, '', '本调谐面板的直流电源。'));
    entries.set(`${n}.source>${n}.cb`, entry(supply));
    entries.set(`${n}.panel`, entry(usable, radio.selected(i).toUpperCase(), '选择收发机，设置备用频率并交换。'));
    // A missing frequency makes the state unknown rather than inactive, while format still
    // supplies the text to show.
    entries.set(`${n}.tuning`, entry(active === null ? null : true, radio.format(active, own), '当前保存的工作频率；收发信号需另行检查。'));
    // The link is active only when the panel works and has its own VHF selected. A panel that is
    // not usable gives false, never null.
    entries.set(`${n}.panel>${n}.tuning`, entry(usable ? radio.selected(i) === own : false));
  }
  return entries;
}

function airbusRadioEntries(radio: A320RadioAuthority): Entries {
  const entries: Entries = new Map();
  for (const i of [0, 1, 2] as const) {
    const n = i + 1;
    const rmp = radio.rmps[i]!;
    // Supply and display are separate readings: a panel switched off by its own switch still has
    // power at its source.
    const power = radio.panelPowerOf(i);
    const on = radio.displayPowered(i);
    // existingBank only looks, so drawing does not create a bank. A missing bank and a bank
    // without an active frequency both end as null, drawn unknown with no text.
    const bank = radio.existingBank(i, vhf[i]!);
    const active = bank?.active ?? null;
    entries.set(`${n}.source`, entry(power, '', '本RMP的直流供电。'));
    entries.set(`${n}.source>${n}.cb`, entry(power));
    entries.set(`${n}.panel`, entry(on, a320RadioLegend(rmp.radio), '选择通信设备，设置并交换频率。'));
    entries.set(
      `${n}.tuning`,
      entry(active === null ? null : true, active === null ? '' : (active / 1000).toFixed(3), '当前保存的工作频率。'),
    );
    // As on the 737: a dark panel breaks the link, and so does the selection of any radio but the
    // panel's own VHF.
    entries.set(`${n}.panel>${n}.tuning`, entry(on ? rmp.radio === vhf[i] : false));
  }
  return entries;
}

function recirculationEntries(cabin: A320CabinControlsAuthority): Entries {
  // One switch feeds both sides, so the same value colours the paths to both relays. It shows the
  // selection, not that a relay has closed; whether a fan turns comes from the running flags.
  const command = cabin.cabinFansOn;
  const entries: Entries = new Map([['command', entry(command, command ? 'ON' : 'OFF', '控制客舱再循环风扇。')]]);
  for (const side of [0, 1] as const) {
    const n = side + 1;
    entries.set(`${n}.ac`, entry(cabin.fanPower(side), '', '本侧电机交流供电。'));
    entries.set(`${n}.dc`, entry(cabin.fanControlPower(side), '', '本侧继电器控制直流供电。'));
    entries.set(`${n}.ac>${n}.cb`, entry(cabin.fanPower(side)));
    entries.set(`command>${n}.relay`, entry(command));
    const running = side === 0 ? cabin.leftCabinFanRunning : cabin.rightCabinFanRunning;
    entries.set(`${n}.motor`, entry(running, '', '将回流空气送至混合组件。'));
  }
  return entries;
}

function airbusOxygenEntries(cabin: A320CabinControlsAuthority, pass: A320PassengerOxygenAuthority | null): Entries {
  const entries: Entries = new Map();
  // Without a passenger authority no pass.* id is entered, so those parts of the drawing stay
  // unknown.
  if (pass) {
    const feedback = pass.feedback;
    const manual = pass.manualReleaseCommand;
    // Three cases: null gives no text, true RELEASED and false STOWED.
    const latch = feedback.maskRelease;
    entries.set('pass.dc', entry(pass.controlPower, '', '旅客氧气控制与指示供电。'));
    entries.set('pass.ac', entry(pass.latchPower, '', '面罩门释放机构供电。'));
    entries.set('pass.manual', entry(manual, manual ? 'PUSH' : 'RELEASED', '手动释放按钮。'));
    entries.set('pass.manual>pass.relay', entry(manual));
    entries.set('pass.latch', entry(latch, latch === null ? '' : latch ? 'RELEASED' : 'STOWED', '释放后需重新装复；RESET不会收回面罩。'));
    entries.set('pass.sysOn', entry(feedback.sysOn, '', '旅客氧气系统已启动；不表示面罩已经供氧。'));
  }
  const power = cabin.crewPower;
  const command = cabin.crewSupplyOn;
  entries.set('source', entry(power, '', '机组氧气控制支路的直流供电。'));
  entries.set('source>cb', entry(power));
  entries.set('command', entry(command, command ? 'ON' : 'OFF', '控制低压供给阀。'));
  // The command counts only with power known to be present. Both false and null power give null,
  // so a command set ON without power draws this path unknown, not active or inactive.
  entries.set('command>solenoid', entry(power === true ? command : null));
  entries.set('valve', entry(cabin.crewValveOpen, '', '控制流向机组面罩的氧气。'));
  // With isReal false the indication is used as it is. With isReal true, unknown power makes it
  // unknown, while power known to be absent still passes the controller's own indication through.
  const off = !cabin.isReal ? cabin.crewOffIndication : power === null ? null : cabin.crewOffIndication;
  entries.set('off', entry(off, '', 'OFF表示供给选择关闭。'));
  return entries;
}

function boeingOxygenEntries(oxy: B737OxygenController): Entries {
  const supply = oxy.supply;
  const altitude = oxy.actualCabinAltitude;
  // Supply gates two entries differently. The manual path follows the switch while supply is true
  // and otherwise shows the supply itself, so false reads inactive and null unknown; the lamp is
  // forced to unknown only when supply is null. The altitude is rounded for display alone, so
  // 13999.6 reads '14000 FT' while the automatic release flag comes from the controller.
  return new Map([
    ['source', entry(supply, '', '旅客氧气释放支路的直流供电。')],
    ['source>cb', entry(supply)],
    ['manual', entry(oxy.switchOn, oxy.switchOn ? 'ON' : 'NORMAL', '手动释放选择。')],
    ['manual>manualQualified', entry(supply === true ? oxy.switchOn : supply)],
    ['manualQualified', entry(oxy.manualDeployment, '', '手动释放控制通路。')],
    ['cabin', entry(altitude === null ? null : true, altitude === null ? '' : `${Math.round(altitude)} FT`, '当前增压系统的座舱高度。')],
    ['altitude', entry(oxy.automaticDeployment, '', '到达自动释放条件时发出请求。')],
    ['masks', entry(oxy.masksDeployed, oxy.masksDeployed ? 'DEPLOYED' : 'STOWED', '电气释放后不会随电门复位而收回。')],
    ['lamp', entry(supply === null ? null : oxy.passOxyOn, '', '释放指示保持至其电源撤去；灯灭不表示面罩收回。')],
  ]);
}

/** Readers of the small utility systems, drawn on their engineering drawings and coloured by element id. */
export const UtilitySystemExplain = {
  _reader,

  /** The 737 communications: the three radio tuning panels; live while `gate` and the aircraft are. */
  boeing(radio: B737RadioController, gate: () => boolean) {
    // The variant is read once, when the reader is made. The live test and the panels are read
    // again at each topology read.
    return _reader(
      radio.isMax ? 'max' : 'ng',
      'communications',
      radio,
      () => gate() && radio.liveAircraft,
      () => boeingRadioEntries(radio),
    );
  },

  /** The A320 communications: the three radio management panels. */
  airbusRadio(radio: A320RadioAuthority, gate: () => boolean) {
    return _reader(
      'a320',
      'communications',
      radio,
      () => gate() && radio.liveAircraft,
      () => airbusRadioEntries(radio),
    );
  },

  /** The A320 cabin recirculation fans. */
  recirculation(cabin: A320CabinControlsAuthority, gate: () => boolean) {
    // Only `gate` decides whether this reader is live; unlike the radio readers, no aircraft flag
    // is asked.
    return _reader('a320', 'recirculation', cabin, gate, () => recirculationEntries(cabin));
  },

  /** The A320 crew oxygen, with the passenger oxygen when it is given. */
  oxygen(
    cabin: A320CabinControlsAuthority,
    gate: () => boolean,
    { passenger = null }: { passenger?: A320PassengerOxygenAuthority | null } = {},
  ) {
    // A change in either authority must cause a redraw, so both are merged into one source when
    // the passenger part is drawn.
    const changes = passenger ? mergeListenables(cabin, passenger) : cabin;
    return _reader('a320', 'oxygen', changes, gate, () => airbusOxygenEntries(cabin, passenger));
  },

  /** The 737 passenger oxygen; live while `gate` and the aircraft are. */
  boeingOxygen(oxy: B737OxygenController, gate: () => boolean) {
    return _reader(
      oxy.isMax ? 'max' : 'ng',
      'oxygen',
      oxy,
      () => gate() && oxy.liveAircraft,
      () => boeingOxygenEntries(oxy),
    );
  },
} as const;
