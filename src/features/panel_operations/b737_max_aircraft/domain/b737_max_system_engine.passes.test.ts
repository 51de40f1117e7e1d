/*
 * Counts the work of one explicit recompute after each step of a session. The listeners on engine
 * start and the standby model serve as counters, because every pass hands both of them inputs. The
 * aircraft carries its state from step to step, so the count is checked in cold, powered, starting
 * and SATISFIED conditions.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { PackCommand, PneumaticSide } from '../../b737_bleed_pack/domain/b737_pneumatic_types';
import { EngineStartSwitch } from '../../b737_engine_start/domain/b737_engine_start_types';
import { B737FuelPump } from '../../b737_fuel/domain/b737_fuel_types';
import { B737HydraulicPump } from '../../b737_hydraulic/domain/b737_hydraulic_types';
import { FireHandleTarget } from '../../fire_overheat/domain/fire_overheat_types';
import type { B737MaxAircraft } from './b737_max_aircraft';
import { maxAircraft } from '../testing/max_aircraft_test_bed';
import { B737MaxTrainingItem } from './b737_max_training_item';

const built: B737MaxAircraft[] = [];
afterEach(() => {
  for (const max of built.splice(0)) max.dispose();
});

describe('B737MaxSystemEngine passes', () => {
  it('runs four passes on every recompute, settled or not, and hands engine start its inputs on each', () => {
    const max = maxAircraft().build();
    built.push(max);
    let startNotices = 0;
    // The counter goes up once per notice from engine start, which the checks below equate with
    // one per pass.
    const off = max.aircraft.engineStart.addListener(() => startNotices++);
    let standbyNotices = 0;
    const offStandby = max.aircraft.standby.addListener(() => standbyNotices++);
    const steps: [string, (m: B737MaxAircraft) => void][] = [
      ['nothing changed', () => undefined],
      ['bus transfer, battery off', (m) => m.apu.setBusTransferAuto(false)],
      ['battery on', (m) => m.metering.setBatterySwitch(true)],
      ['APU start', (m) => (m.apu.pressStart(), m.apu.releaseStart())],
      ['APU available', (m) => m.advance(30_000)],
      ['APU generators', (m) => (m.apu.setApuGenerator(1, true), m.apu.setApuGenerator(2, true))],
      ['electric pumps', (m) => (m.aircraft.hydraulic.setCommand(B737HydraulicPump.electric1, true), m.advance(2_000))],
      ['fuel pump', (m) => (m.aircraft.fuel.setPumpCommand(B737FuelPump.leftAft, true), m.advance(2_000))],
      [
        'APU bleed and pack',
        (m) => (m.aircraft.pneumatic.setApuBleed(true), m.aircraft.pneumatic.setPack(PneumaticSide.left, PackCommand.high)),
      ],
      [
        'engine 1 start',
        (m) => (m.setEngineStartVisible({}, true), m.aircraft.engineStart.setStartSwitch(0, EngineStartSwitch.grd), m.advance(5_000)),
      ],
      ['engine 1 fire handle', (m) => (m.aircraft.fire.setHandlePulled(FireHandleTarget.engine1, true), m.advance(1_000))],
      ['SATISFIED bleed', (m) => m.engine.enterSatisfied(B737MaxTrainingItem.bleed)],
      ['back to REAL', (m) => m.engine.exitSatisfied()],
    ];
    for (const [name, step] of steps) {
      step(max);
      // Cleared after the step and before the recompute, since the step itself may have set off
      // recomputes of its own.
      startNotices = 0;
      standbyNotices = 0;
      max.engine.recompute();
      // Each pass tells the standby model each IDG side, its feeds and its IDG environment.
      expect({ step: name, passes: max.engine.lastPassCount, startNotices, standbyNotices }).toEqual({
        step: name,
        passes: 4,
        startNotices: 4,
        standbyNotices: 16,
      });
    }
    // A switch that changes nothing the passes read still runs all four.
    startNotices = 0;
    // The switch already stands at false from the second step, so true and then false are both
    // real changes and leave it where it was.
    max.apu.setBusTransferAuto(true);
    max.apu.setBusTransferAuto(false);
    expect(max.engine.lastPassCount).toBe(4);
    // The number of recomputes is left open; a multiple of 4 shows only that each ran whole. As 0
    // would also pass, the next check rules it out.
    expect(startNotices % 4).toBe(0);
    expect(startNotices).toBeGreaterThan(0);
    off();
    offStandby();
  });
});
