import { beforeAll, describe, expect, it } from 'vitest';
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
import { EngineeringCatalog } from '../../src/features/engineering_schematic/domain/engineering_catalog';
import { drawnLiveParts, movedParts } from '../../src/features/engineering_schematic/testing/drawn_live_parts';

beforeAll(() => EngineeringCatalog.load(), 30_000);

const second = 1_000_000;

interface Rig {
  readonly session: FlightSession;
  readonly settle: () => void;
}

function ng() {
  const kit = ngRealKit();
  kit.batteryOn().advance(2_000);
  const s = kit.binding.state;
  return {
    session: kit.session,
    settle: () => kit.advance(2_000),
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
      apuGenerators: () => kit.apuPower(),
      apuStart: () => s.power.startApu(),
      aftPump: () => s.fuel.setPumpCommand('leftAft', true),
      rightPack: () => s.pneumatic.setPack('right', 'auto'),
      engineBleed: () => s.pneumatic.setEngineBleed('left', false),
      isolation: () => s.pneumatic.setIsolation('close'),
      startSwitch: () => s.engineStart.setStartSwitch(0, 'grd'),
      elecPump: () => s.hydraulic.setCommand('electric1', true),
    },
  };
}

function max() {
  const session = MaxRealSession.create('max-live-principle');
  session.start();
  const b = maxBinding(session);
  b.commands.toggleBattery();
  session.clock.advance(2 * second);
  return {
    session,
    settle: () => session.clock.advance(2 * second),
    system: (panel: 'electrical' | 'apu' | 'fuel' | 'bleed' | 'engines' | 'hydraulic') => maxSummarySystem(panel, null),
    controls: {
      busTransfer: () => b.commands.busTransfer(false),
      apuGenerator: () => {
        b.commands.apuRelease();
        b.commands.apuStart();
        session.clock.advance(90 * second);
        b.commands.apuGenerator(1, true);
      },
      apuStart: () => {
        b.commands.apuRelease();
        b.commands.apuStart();
      },
      aftPump: () => b.commands.fuelPump('leftAft', true),
      rightPack: () => b.commands.pack('right', 'auto'),
      startSwitch: () => b.commands.startSwitch(0, 'grd'),
      elecPump: () => b.commands.hydraulicPump('electric1', true),
    },
  };
}

/** From BAT ON, or with external power on the AC buses as well. */
function a320(external = false) {
  const session = A320RealSession.create('a320-live-principle');
  session.start();
  const b = a320Binding(session);
  b.electrical.toggleBat1();
  b.electrical.toggleBat2();
  if (external) {
    b.electrical.externalPowerAvailable = true;
    b.electrical.toggleExtPower();
  }
  session.clock.advance(2 * second);
  return {
    code: 'a320',
    session,
    settle: () => session.clock.advance(2 * second),
    system: (panel: keyof typeof a320RealTabSystem) => a320RealTabSystem[panel]!,
    controls: {
      apuGen: () => b.electrical.toggleApuGen(),
      gen1: () => b.electrical.toggleGen1(),
      busTie: () => b.electrical.toggleBusTie(),
      apuMaster: () => b.start.toggleApuMaster(),
      wingPump: () => b.fuel.toggleWingPump(1, true),
      firstWingPump: () => b.fuel.toggleWingPump(0, true),
      xBleed: () => b.bleed.setXBleed('open'),
      engMode: () => b.start.setEngMode('ignStart'),
      bluePump: () => b.hydraulic.toggleBlueElecPump(),
      yellowPump: () => b.hydraulic.toggleYellowElecPump(),
    },
  };
}

const rigs = { ng, max, a320: () => a320(), a320Ac: () => a320(true) };
type Aircraft = keyof typeof rigs;
type Row = [aircraft: Aircraft, panel: string, control: string, part: string];

// One control of each summary panel that has 原理, moved from BAT ON, and a drawn part it moves.
const rows: Row[] = [
  ['ng', 'electrical', 'apuGenerators', 'apugenCmd'],
  ['ng', 'apu', 'apuStart', 'surface1'],
  ['ng', 'fuel', 'aftPump', 'leftAftCmd'],
  ['ng', 'bleed', 'rightPack', 'valve4'],
  ['ng', 'bleed', 'engineBleed', 'bleed1Cmd'],
  ['ng', 'engines', 'startSwitch', 'switch1'],
  ['ng', 'hydraulic', 'elecPump', 'elec1Cmd'],
  ['max', 'electrical', 'busTransfer', 'dcCmd'],
  ['max', 'electrical', 'apuGenerator', 'apugenCmd'],
  ['max', 'apu', 'apuStart', 'master'],
  ['max', 'fuel', 'aftPump', 'leftAftCmd'],
  ['max', 'bleed', 'rightPack', 'pack2'],
  ['max', 'engines', 'startSwitch', 'selector'],
  ['max', 'hydraulic', 'elecPump', 'elec1Cmd'],
  ['a320', 'electrical', 'apuGen', 'apugenCmd'],
  ['a320', 'electrical', 'busTie', 'apugenQual'],
  ['a320', 'electrical', 'gen1', 'g1cmd'],
  ['a320', 'apu', 'apuMaster', 'master'],
  ['a320', 'fuel', 'wingPump', 'fuelleft2Cmd'],
  ['a320', 'fuel', 'firstWingPump', 'fuelleft1Cmd'],
  ['a320', 'bleed', 'xBleed', 'valve4'],
  ['a320', 'engines', 'engMode', 'switch1'],
  ['a320', 'hydraulic', 'bluePump', 'hydblueCmd'],
  // The yellow pump takes its pushbutton only with AC BUS 2 powered.
  ['a320Ac', 'hydraulic', 'yellowPump', 'hydyellowCmd'],
];

describe('each cockpit summary panel’s drawing answers a control of that panel', () => {
  it.each(rows)('%s %s: %s moves %s', (aircraft, panel, control, part) => {
    const rig = rigs[aircraft]() as unknown as Rig & {
      code?: 'a320';
      system: (panel: string) => ExplainSystem;
      controls: Record<string, () => void>;
    };
    const code = rig.code ?? (aircraft as 'ng' | 'max');
    const system = rig.system(panel);
    const reader = engineeringSessionAccess(rig.session, code).reader(system)!;
    expect(reader, `${code}.${system} reader`).not.toBeNull();
    const before = drawnLiveParts(reader, code, system);
    rig.controls[control]!();
    rig.settle();
    const changed = movedParts(before, drawnLiveParts(reader, code, system));
    rig.session.end();
    expect(
      changed.map((c) => c.split(':')[0]),
      `${code}.${system}: ${changed.join('; ') || 'no live part moved'}`,
    ).toContain(part);
  });
});
