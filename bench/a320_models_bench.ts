import { A320AirCondController } from '../src/features/panel_operations/a320_air_cond/domain/a320_air_cond_controller';
import { A320BleedController } from '../src/features/panel_operations/a320_bleed/domain/a320_bleed_controller';
import { A320ElecController } from '../src/features/panel_operations/a320_elec/domain/a320_elec_controller';
import { A320StartTrainingController } from '../src/features/panel_operations/a320_start/domain/a320_start_training_controller';
import { A320StartInterlocks } from '../src/features/panel_operations/a320_start/domain/a320_start_types';
import { A320DitchingController } from '../src/features/panel_operations/shared/a320_operating/domain/a320_ditching_controller';
import { A320OperatingStores } from '../src/features/panel_operations/shared/a320_operating/domain/a320_operating_stores';
import { NoopTrainingHaptics } from '../src/core/haptics/training_haptics';
import { FakeTimers } from '../src/platform/timers';
import { report } from './measure';

/** The shared A320 start, bleed and electrical models and air conditioning on fake timers: one simulated second with the APU starting and the zones settling. */
export function a320ModelsBench(print = true): { readonly realTimeMultiple: number } {
  const timers = new FakeTimers();
  const stores = new A320OperatingStores();
  const time = { timers, haptics: NoopTrainingHaptics.instance };
  const start = new A320StartTrainingController(stores.pneumatic, stores.powerplant, time);
  const bleed = new A320BleedController(stores.powerplant, stores.pneumatic, time);
  const elec = new A320ElecController(stores.powerplant, stores.electrical, { ...time, audio: null });
  const airCond = new A320AirCondController(new A320DitchingController(), bleed, time);
  start.applyAircraftInterlocks(new A320StartInterlocks({ startPower: true, apuFuel: true }));

  let simulatedMs = 0;
  let wallMs = 0;
  let warm = 2;
  let detent = 6;
  while (wallMs < 500 || warm > 0) {
    start.resetTraining();
    bleed.resetTraining();
    timers.advance(1000);
    start.commandApuMasterOn();
    start.commandApuStart();
    bleed.toggleApuBleed();
    detent = -detent;
    for (let i = 0; i < 12; i++) airCond.stepZoneSelector('cockpit', detent);
    for (let second = 0; second < 6; second++) {
      const began = performance.now();
      timers.advance(1000);
      const elapsed = performance.now() - began;
      if (warm === 0) {
        wallMs += elapsed;
        simulatedMs += 1000;
      }
    }
    if (start.apuAvailable || start.apuNPercent <= 0) throw new Error('APU left its start during the benchmark');
    if (elec.acBus1Source !== 'none') throw new Error('The network took a source during the benchmark');
    if (warm > 0) warm--;
  }
  const realTimeMultiple = simulatedMs / wallMs;
  if (print) report('A320 models: simulated time (APU start, zones settling)', realTimeMultiple, 'x real time');
  airCond.dispose();
  for (const model of [elec, bleed, start]) model.dispose();
  return { realTimeMultiple };
}
