import { freshA320Aircraft } from '../src/practice_aircraft/a320_practice_aircraft_test_kit';
import { aircraftGoals, report } from './measure';
import { spreadLines, subStepSpread } from './sub_step_profile';

/** The whole A320 session: one solver run after a switch change, and one simulated second with the APU starting. */
export async function a320AircraftBench(print = true): Promise<{
  readonly reconcileMs: number;
  readonly realTimeMultiple: number;
  readonly ptuRealTimeMultiple: number;
  readonly subStepMeanMs: number;
  readonly subStepWorstMs: number;
}> {
  const aircraft = freshA320Aircraft();
  const { session, clock } = aircraft;
  session.electrical.toggleBat1();
  session.electrical.toggleBat2();

  const runs = 2000;
  const began = performance.now();
  for (let i = 0; i < runs; i++) session.bleed.toggleApuBleed();
  const reconcileMs = (performance.now() - began) / runs;

  let simulatedMs = 0;
  let wallMs = 0;
  let warm = 2;
  while (wallMs < 500 || warm > 0) {
    session.powerplant.resetTraining();
    clock.timers.advance(1000);
    session.powerplant.commandApuMasterOn();
    session.powerplant.commandApuStart();
    for (let second = 0; second < 6; second++) {
      const t = performance.now();
      clock.timers.advance(1000);
      if (warm === 0) {
        wallMs += performance.now() - t;
        simulatedMs += 1000;
      }
    }
    if (session.powerplant.apuAvailable || session.powerplant.apuNPercent <= 0) throw new Error('APU left its start during the benchmark');
    if (warm > 0) warm--;
  }
  const realTimeMultiple = simulatedMs / wallMs;

  const subStep = await subStepSpread({
    restart: () => {
      session.powerplant.resetTraining();
      clock.timers.advance(1000);
      session.powerplant.commandApuMasterOn();
      session.powerplant.commandApuStart();
    },
    step: () => clock.timers.advance(50),
    models: [session],
    check: () => {
      if (session.powerplant.apuAvailable || session.powerplant.apuNPercent <= 0)
        throw new Error('APU left its start during the benchmark');
    },
  });

  // The yellow pump with no green pump: the PTU cycles and the hydraulic model never settles.
  session.powerplant.resetTraining();
  session.electrical.toggleExtPower();
  session.hydraulic.toggleYellowElecPump();
  clock.timers.advance(5000);
  // Warm first, then the median of five slices: one cold slice measures the compiler, not the models.
  const ptuSlice = (minWallMs: number) => {
    let simulatedMs = 0;
    let wallMs = 0;
    while (wallMs < minWallMs) {
      const t = performance.now();
      clock.timers.advance(1000);
      wallMs += performance.now() - t;
      simulatedMs += 1000;
    }
    return simulatedMs / wallMs;
  };
  ptuSlice(200);
  const ptuSlices = Array.from({ length: 5 }, () => ptuSlice(100)).sort((a, b) => a - b);
  const ptuRealTimeMultiple = ptuSlices[2]!;
  if (!session.hydraulic.tickerActive) throw new Error('the PTU settled during the benchmark');
  if (print) {
    report('A320 aircraft: one solver run after a switch change', reconcileMs * 1000, 'µs', aircraftGoals.recompute);
    report('A320 aircraft: simulated time (APU start)', realTimeMultiple, 'x real time', aircraftGoals.realTime);
    report('A320 aircraft: simulated time (PTU cycling, median of 5)', ptuRealTimeMultiple, 'x real time', aircraftGoals.realTime);
    report('A320 aircraft: 50 ms sub-step, mean (APU start)', subStep.meanMs * 1000, 'µs', aircraftGoals.subStepMean);
    for (const line of spreadLines('A320 aircraft: 50 ms sub-steps (APU start)', subStep, aircraftGoals.subStepWorst)) console.log(line);
  }
  aircraft.reset();
  return { reconcileMs, realTimeMultiple, ptuRealTimeMultiple, subStepMeanMs: subStep.meanMs, subStepWorstMs: subStep.maxMs };
}
