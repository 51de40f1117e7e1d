/*
 * Operates one cockpit control at a time in a live simulated session and checks that the expected
 * part of that panel's drawing changes its reading. A rig per aircraft starts a session, brings up
 * battery power and offers the panel-to-system lookup, the controls and a settling step. A table
 * row names the rig, panel, control and part with the readings before and after. The test reads
 * the drawn parts, moves the control, lets the session settle and reads again, so the order of
 * those steps carries the meaning.
 */
import { describe, expect, it } from 'vitest';
import { A320RealSession, a320Binding } from '../../src/features/a320_real/domain/a320_real_session';
import { engineeringSessionAccess } from '../../src/features/flight_session/ng_real/domain/engineering_session_access';
import { ngRealPrincipleSystem } from '../../src/features/flight_session/ng_real/domain/ng_real_principle';
import { ngRealKit } from '../../src/features/flight_session/ng_real/testing/ng_real_kit';
import { maxSummarySystem } from '../../src/features/max_real/domain/max_summary_explain';
import { maxBinding } from '../../src/features/max_real/domain/max_real_binding';
import { MaxRealSession } from '../../src/features/max_real/domain/max_real_session';
import { a320RealTabSystem } from '../../src/features/a320_real/domain/a320_real_explain';
import type { FlightSession } from '../../src/features/flight_session/domain/flight_session';
import type { ExplainSystem } from '../../src/features/system_topology/domain/explain_system';
import { drawnLiveParts, movedParts } from '../../src/features/engineering_schematic/testing/drawn_live_parts';

/**
 * One second in the units that session.clock.advance is given here. The NG kit has its own
 * advance, called with 2_000 for its settling step, so the two scales must not be mixed.
 */
const second = 1_000_000;
/**
 * Kept as a literal tuple so that the pump names form a union type. The names also build the
 * control keys: leftAft becomes leftAftPump, which is what the table rows refer to.
 */
const fuelPumps = ['leftAft', 'leftFwd', 'centerLeft', 'centerRight', 'rightFwd', 'rightAft'] as const;
/** One control per fuel pump switch, named after its pump. */
const pumps = (on: (pump: (typeof fuelPumps)[number]) => void) =>
  Object.fromEntries(fuelPumps.map((pump) => [`${pump}Pump`, () => on(pump)]));

/**
 * What the test needs from a rig whatever the aircraft. Settling lets time pass after a control is
 * moved, because a reading taken at once could miss a response that needs the clock to run.
 */
interface Rig {
  readonly session: FlightSession;
  readonly settle: () => void;
}

function ng() {
  const kit = ngRealKit();
  // Battery power comes first and gets time to take effect, so the "before" readings are those of
  // a powered aircraft.
  kit.batteryOn().advance(2_000);
  const s = kit.binding.state;
  return {
    session: kit.session,
    settle: () => kit.advance(2_000),
    // The argument is cast because only these fields are supplied. Everything that could select
    // another topic is false or null, which leaves the panel as the sole input that varies.
    system: (panel: 'electrical' | 'apu' | 'fuel' | 'bleed' | 'engines' | 'hydraulic') =>
      ngRealPrincipleSystem({
        panel,
        cdu: false,
        navigationDisplay: false,
        parking: false,
        groundTopic: null,
        preflightTopic: null,
        continuationTopic: null,
        livePanel: null,
        liveState: null,
      } as unknown as Parameters<typeof ngRealPrincipleSystem>[0])!,
    controls: {
      // These setters take a target value, not a toggle. Each target has to differ from the
      // position the rig starts in, or the part would read the same before and after and the row
      // would fail.
      battery: () => s.metering.setBatterySwitch(false),
      busTransfer: () => s.power.setBusTransferAuto(false),
      apuGenerators: () => kit.apuPower(),
      apuStart: () => s.power.startApu(),
      ...pumps((pump) => s.fuel.setPumpCommand(pump, true)),
      crossfeed: () => s.fuel.setCrossfeedCommand(true),
      leftPack: () => s.pneumatic.setPack('left', 'auto'),
      rightPack: () => s.pneumatic.setPack('right', 'auto'),
      // Engine bleeds start ON, so the control switches them off; the APU bleed starts OFF and is
      // switched on. The rows pin those starting positions, for instance bleed1Cmd going from
      // "active ON" to "inactive OFF".
      engineBleed: () => s.pneumatic.setEngineBleed('left', false),
      rightBleed: () => s.pneumatic.setEngineBleed('right', false),
      apuBleed: () => s.pneumatic.setApuBleed(true),
      isolation: () => s.pneumatic.setIsolation('close'),
      startSwitch: () => s.engineStart.setStartSwitch(0, 'grd'),
      // Electric pumps start OFF and are commanded on, while the engine pumps further down start
      // ON and are commanded off.
      elecPump: () => s.hydraulic.setCommand('electric1', true),
      elecPump2: () => s.hydraulic.setCommand('electric2', true),
      engPump1: () => s.hydraulic.setCommand('engine1', false),
      engPump2: () => s.hydraulic.setCommand('engine2', false),
    },
  };
}

function max() {
  const session = MaxRealSession.create('max-live-principle');
  session.start();
  const b = maxBinding(session);
  // A toggle, so it relies on the new session starting with the battery off. The clock then runs
  // for two seconds before any reading is taken.
  b.commands.toggleBattery();
  session.clock.advance(2 * second);
  return {
    session,
    settle: () => session.clock.advance(2 * second),
    system: (panel: 'electrical' | 'apu' | 'fuel' | 'bleed' | 'engines' | 'hydraulic') => maxSummarySystem(panel, null),
    controls: {
      busTransfer: () => b.commands.busTransfer(false),
      // Runs the whole start before selecting the generator: 90 seconds pass between the start
      // command and the switch. Only generator 1 is selected, hence the expected "L ON / R —",
      // with the right side still blank.
      apuGenerator: () => {
        b.commands.apuRelease();
        b.commands.apuStart();
        session.clock.advance(90 * second);
        b.commands.apuGenerator(1, true);
      },
      // Does not wait for the start to finish. Two seconds of settling are enough here because the
      // rows look at the switch, which must read START, and not at a running APU.
      apuStart: () => {
        b.commands.apuRelease();
        b.commands.apuStart();
      },
      ...pumps((pump) => b.commands.fuelPump(pump, true)),
      // The row expects "transit", not "open": the reading is a snapshot two seconds after the
      // command, so changing the settling time can change expected values.
      crossfeed: () => b.commands.crossfeed(true),
      leftPack: () => b.commands.pack('left', 'auto'),
      rightPack: () => b.commands.pack('right', 'auto'),
      engineBleed: () => b.commands.engineBleed('left', false),
      rightBleed: () => b.commands.engineBleed('right', false),
      apuBleed: () => b.commands.apuBleed(true),
      isolation: () => b.commands.isolation('close'),
      startSwitch: () => b.commands.startSwitch(0, 'grd'),
      elecPump: () => b.commands.hydraulicPump('electric1', true),
      elecPump2: () => b.commands.hydraulicPump('electric2', true),
      engPump1: () => b.commands.hydraulicPump('engine1', false),
      engPump2: () => b.commands.hydraulicPump('engine2', false),
    },
  };
}

/** From BAT ON, or with external power on the AC buses as well. */
function a320(external = false) {
  const session = A320RealSession.create('a320-live-principle');
  session.start();
  const b = a320Binding(session);
  // Both batteries are toggled from their initial position. The battery control later toggles BAT
  // 1 again, which is why its row goes from active to inactive.
  b.electrical.toggleBat1();
  b.electrical.toggleBat2();
  if (external) {
    // Availability is set before the pushbutton is pressed, and both happen before the clock runs,
    // so the first reading already has external power applied.
    b.electrical.externalPowerAvailable = true;
    b.electrical.toggleExtPower();
  }
  session.clock.advance(2 * second);
  // The rig states its aircraft code because it serves two table names, a320 and a320Ac, and the
  // second is not a code the session reader or the drawings are looked up by.
  return {
    code: 'a320',
    session,
    settle: () => session.clock.advance(2 * second),
    system: (panel: keyof typeof a320RealTabSystem) => a320RealTabSystem[panel]!,
    controls: {
      battery: () => b.electrical.toggleBat1(),
      apuGen: () => b.electrical.toggleApuGen(),
      gen1: () => b.electrical.toggleGen1(),
      gen2: () => b.electrical.toggleGen2(),
      acEssFeed: () => b.electrical.toggleAcEssFeed(),
      // Master switch first, then two seconds, then the start command. The test's own settling
      // follows, so the start has a further two seconds before the second reading.
      apuStart: () => {
        b.start.toggleApuMaster();
        session.clock.advance(2 * second);
        b.start.commandApuStart();
      },
      engBleed1: () => b.bleed.toggleEng1Bleed(),
      engBleed2: () => b.bleed.toggleEng2Bleed(),
      crossfeed: () => b.fuel.toggleCrossfeed(),
      busTie: () => b.electrical.toggleBusTie(),
      apuMaster: () => b.start.toggleApuMaster(),
      // The first argument is a zero-based pump index and the second picks the left side: (1,
      // true) moves fuelleft2Cmd, while (0, false) moves fuelright1Cmd.
      wingPump: () => b.fuel.toggleWingPump(1, true),
      firstWingPump: () => b.fuel.toggleWingPump(0, true),
      rightWingPump1: () => b.fuel.toggleWingPump(0, false),
      rightWingPump2: () => b.fuel.toggleWingPump(1, false),
      xBleed: () => b.bleed.setXBleed('open'),
      engMode: () => b.start.setEngMode('ignStart'),
      // The blue pump starts selected, so this toggle turns it off; the yellow one starts off and
      // is turned on. The yellow row uses the a320Ac rig for its power.
      bluePump: () => b.hydraulic.toggleBlueElecPump(),
      yellowPump: () => b.hydraulic.toggleYellowElecPump(),
    },
  };
}

/**
 * Factories rather than ready rigs: every row builds its own session, so a control moved in one
 * row cannot affect another. The two A320 entries differ only in external power.
 */
const rigs = { ng, max, a320: () => a320(), a320Ac: () => a320(true) };
type Aircraft = keyof typeof rigs;
/**
 * The last two fields hold state and value joined by a space. A part without a value therefore
 * keeps a trailing space, as in "closed ", and trimming it would break the comparison.
 */
type Row = [aircraft: Aircraft, panel: string, control: string, part: string, before: string, after: string];

// The controls of each summary panel that has 原理, moved from BAT ON, the drawn part that follows each, and what
// that part reads ("state value") before and after. The NG BAT and APU GEN 1/2 switches are drawn but read
// "unknown": neither the NG electrical nor the NG APU reader has a device for them.
const rows: Row[] = [
  ['ng', 'electrical', 'busTransfer', 'switch3', 'active AUTO', 'inactive OFF'],
  ['ng', 'electrical', 'apuGenerators', 'apugenCmd', 'neutral L NONE / R NONE', 'neutral L APU / R APU'],
  ['ng', 'electrical', 'apuGenerators', 'bus2', 'inactive NONE', 'active APU'],
  ['ng', 'apu', 'apuStart', 'surface1', 'closed ', 'open '],
  ['ng', 'apu', 'apuStart', 'master', 'inactive ', 'active '],
  ['ng', 'fuel', 'leftAftPump', 'leftAftCmd', 'inactive 不具备', 'active 具备'],
  ['ng', 'fuel', 'leftFwdPump', 'leftFwdCmd', 'inactive 不具备', 'active 具备'],
  ['ng', 'fuel', 'centerLeftPump', 'centerLeftCmd', 'inactive 不具备', 'active 具备'],
  ['ng', 'fuel', 'centerRightPump', 'centerRightCmd', 'inactive 不具备', 'active 具备'],
  ['ng', 'fuel', 'rightFwdPump', 'rightFwdCmd', 'inactive 不具备', 'active 具备'],
  ['ng', 'fuel', 'rightAftPump', 'rightAftCmd', 'inactive 不具备', 'active 具备'],
  ['ng', 'fuel', 'crossfeed', 'xfCommand', 'inactive CLOSED', 'active OPEN'],
  ['ng', 'bleed', 'leftPack', 'switch1', 'neutral OFF', 'neutral AUTO'],
  ['ng', 'bleed', 'rightPack', 'switch2', 'neutral OFF', 'neutral AUTO'],
  ['ng', 'bleed', 'rightPack', 'rPackValve', 'closed ', 'open '],
  ['ng', 'bleed', 'engineBleed', 'bleed1Cmd', 'active ON', 'inactive OFF'],
  ['ng', 'bleed', 'rightBleed', 'fuse1', 'active ON', 'inactive OFF'],
  ['ng', 'bleed', 'apuBleed', 'motor2', 'inactive OFF', 'active ON'],
  ['ng', 'bleed', 'isolation', 'switch3', 'neutral OPEN', 'neutral CLOSE'],
  ['ng', 'engines', 'startSwitch', 'switch1', 'neutral OFF', 'neutral GRD'],
  ['ng', 'hydraulic', 'elecPump', 'elec1Cmd', 'inactive OFF', 'active ON'],
  ['ng', 'hydraulic', 'elecPump2', 'elec2Cmd', 'inactive OFF', 'active ON'],
  ['ng', 'hydraulic', 'engPump1', 'switch1', 'active ON', 'inactive OFF'],
  ['ng', 'hydraulic', 'engPump2', 'accum2', 'active ON', 'inactive OFF'],
  ['max', 'electrical', 'busTransfer', 'dcCmd', 'active AUTO', 'inactive OFF'],
  ['max', 'electrical', 'apuGenerator', 'apugenCmd', 'unknown L — / R —', 'neutral L ON / R —'],
  ['max', 'electrical', 'apuStart', 'apuSwitch', 'neutral OFF', 'neutral START'],
  ['max', 'apu', 'apuStart', 'master', 'neutral OFF', 'neutral START'],
  ['max', 'fuel', 'leftAftPump', 'leftAftCmd', 'inactive ', 'active '],
  ['max', 'fuel', 'leftFwdPump', 'leftFwdCmd', 'inactive ', 'active '],
  ['max', 'fuel', 'centerLeftPump', 'centerLeftCmd', 'inactive ', 'active '],
  ['max', 'fuel', 'centerRightPump', 'centerRightCmd', 'inactive ', 'active '],
  ['max', 'fuel', 'rightFwdPump', 'rightFwdCmd', 'inactive ', 'active '],
  ['max', 'fuel', 'rightAftPump', 'rightAftCmd', 'inactive ', 'active '],
  ['max', 'fuel', 'crossfeed', 'crossfeed', 'closed ', 'transit '],
  ['max', 'bleed', 'leftPack', 'pack1', 'inactive OFF · CLOSED', 'inactive AUTO · CLOSED'],
  ['max', 'bleed', 'rightPack', 'pack2', 'inactive OFF · CLOSED', 'inactive AUTO · CLOSED'],
  ['max', 'bleed', 'engineBleed', 'cmd1', 'active ', 'inactive '],
  ['max', 'bleed', 'rightBleed', 'cmd2', 'active ', 'inactive '],
  ['max', 'bleed', 'apuBleed', 'bleedapuCmd', 'inactive ', 'active '],
  ['max', 'bleed', 'isolation', 'isoCommand', 'neutral OPEN', 'neutral CLOSE'],
  ['max', 'engines', 'startSwitch', 'selector', 'neutral OFF', 'neutral GRD'],
  ['max', 'hydraulic', 'elecPump', 'elec1Cmd', 'neutral OFF', 'neutral ON'],
  ['max', 'hydraulic', 'elecPump2', 'elec2Cmd', 'neutral OFF', 'neutral ON'],
  ['max', 'hydraulic', 'engPump1', 'swengine1', 'neutral ON', 'neutral OFF'],
  ['max', 'hydraulic', 'engPump2', 'swengine2', 'neutral ON', 'neutral OFF'],
  ['a320', 'electrical', 'battery', 'relay1', 'active ', 'inactive '],
  ['a320', 'electrical', 'apuGen', 'apugenCmd', 'active ON', 'inactive OFF'],
  ['a320', 'electrical', 'busTie', 'apugenQual', 'active AUTO', 'inactive OFF'],
  ['a320', 'electrical', 'gen1', 'g1cmd', 'active ON', 'inactive OFF'],
  ['a320', 'electrical', 'gen2', 'sensor2', 'active ', 'inactive '],
  ['a320', 'electrical', 'acEssFeed', 'essFeedCommand', 'inactive ', 'active '],
  ['a320', 'apu', 'apuMaster', 'master', 'inactive ', 'active '],
  ['a320', 'apu', 'apuStart', 'switch2', 'inactive ', 'active '],
  ['a320', 'fuel', 'wingPump', 'fuelleft2Cmd', 'inactive 不具备', 'active 具备'],
  ['a320', 'fuel', 'firstWingPump', 'fuelleft1Cmd', 'inactive 不具备', 'active 具备'],
  ['a320', 'fuel', 'rightWingPump1', 'fuelright1Cmd', 'inactive 不具备', 'active 具备'],
  ['a320', 'fuel', 'rightWingPump2', 'fuelright2Cmd', 'inactive 不具备', 'active 具备'],
  ['a320', 'fuel', 'crossfeed', 'switch2', 'inactive ', 'active '],
  ['a320', 'bleed', 'xBleed', 'xbleed', 'closed ', 'open '],
  ['a320', 'bleed', 'engBleed1', 'switch2', 'active ', 'inactive '],
  ['a320', 'bleed', 'engBleed2', 'switch3', 'active ', 'inactive '],
  ['a320', 'engines', 'engMode', 'switch1', 'neutral NORM', 'neutral IGN/START'],
  ['a320', 'hydraulic', 'bluePump', 'hydblueCmd', 'active 具备', 'inactive 不具备'],
  // The yellow pump takes its pushbutton only with AC BUS 2 powered.
  ['a320Ac', 'hydraulic', 'yellowPump', 'hydyellowCmd', 'inactive 不具备', 'active 具备'],
];

describe('each cockpit summary panel’s drawing answers a control of that panel', () => {
  // The title uses the first four fields of a row; the two readings are passed on but not shown.
  it.each(rows)('%s %s: %s moves %s', (aircraft, panel, control, part, was, now) => {
    // The rigs differ in their panel and control types, so they are widened to string keys here.
    // The compiler no longer checks that a row's panel or control exists on its rig; a misspelt
    // control fails when it is called.
    const rig = rigs[aircraft]() as unknown as Rig & {
      code?: 'a320';
      system: (panel: string) => ExplainSystem;
      controls: Record<string, () => void>;
    };
    // The table name doubles as the code for ng and max. Both A320 rigs carry their own code, so
    // a320Ac never reaches the cast.
    const code = rig.code ?? (aircraft as 'ng' | 'max');
    const system = rig.system(panel);
    const reader = engineeringSessionAccess(rig.session, code).reader(system)!;
    expect(reader, `${code}.${system} reader`).not.toBeNull();
    // Must be read before the control is moved, since it is the baseline for the comparison. The
    // same reader is used again afterwards, so it has to follow the live session.
    const before = drawnLiveParts(reader, code, system);
    rig.controls[control]!();
    rig.settle();
    const after = drawnLiveParts(reader, code, system);
    // The value matters as well as the state: the MAX pack stays "inactive" while its value goes
    // from "OFF · CLOSED" to "AUTO · CLOSED", and that still has to count as a move.
    const changed = movedParts(before, after);
    // Ended before the two closing checks, so a row that fails them does not leave its session
    // running.
    rig.session.end();
    // The part id is taken as the text before the first colon. Ids that contain a colon
    // themselves, such as the trace: ones, would be cut short and could not be matched by a row.
    expect(
      changed.map((c) => c.split(':')[0]),
      `${code}.${system}: ${changed.join('; ') || 'no live part moved'}`,
    ).toContain(part);
    // Moving is not enough: the exact readings are pinned too. For the NG busTransfer row, switch3
    // must go from "active AUTO" to "inactive OFF", so a change in the wrong direction fails.
    expect([before.get(part), after.get(part)], `${code}.${system}/${part}`).toEqual([was, now]);
  });
});
