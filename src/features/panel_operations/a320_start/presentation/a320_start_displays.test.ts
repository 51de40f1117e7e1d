import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { freshA320Aircraft } from '../../../../practice_aircraft/a320_practice_aircraft_test_kit';
import { A320ApuSdIndications, apuEgtNeedleDegrees, apuNColour, apuNNeedleDegrees } from '../domain/a320_apu_sd_indications';
import {
  a320EngineSecondary,
  a320EngineStartCue,
  a320NextManualSdPage,
  a320SdButtonText,
  a320ShownSdPage,
  a320StartPhaseLabel,
  cfmNeedleAngle,
} from '../domain/a320_start_display_values';
import { A320EngineOperatingState } from '../domain/a320_start_types';
import { a320EcamColors } from '../../shared/a320_readouts/domain/a320_ecam_paint';

let aircraft: ReturnType<typeof freshA320Aircraft>;
beforeEach(() => {
  aircraft = freshA320Aircraft();
});
afterEach(() => aircraft.reset());

const apuSd = () => {
  const s = aircraft.session;
  return new A320ApuSdIndications(s.powerplant, s.bleed, s.electrical);
};

/** The satisfied APU START exercise, MASTER SW on and START pressed 2 s later. */
function startApu() {
  const { session, clock } = aircraft;
  session.trainingModes.enterSatisfied('apuStart');
  session.powerplant.toggleApuMaster();
  clock.advanceSeconds(2);
  session.powerplant.commandApuStart();
}

describe('APU system page', () => {
  it.each([
    [0, 164, 'green'],
    [50, 226, 'green'],
    [100, 288, 'green'],
    [102, 296, 'amber'],
    [107, 316, 'red'],
    [110, 316, 'red'],
  ] as const)('N %d percent puts the needle at %d° in %s', (n, degrees, colour) => {
    expect([apuNNeedleDegrees(n), apuNColour(n)]).toEqual([expect.closeTo(degrees, 9), colour]);
  });

  it.each([
    [20, 164],
    [300, 164],
    [750, 240],
    [1200, 316],
    [1500, 316],
  ])('EGT %d °C puts the needle at %d°', (egt, degrees) => {
    expect(apuEgtNeedleDegrees(egt)).toBeCloseTo(degrees, 9);
  });

  it('reads a cold APU with the master off: nothing amber, no generator values, no bleed pressure', () => {
    const sd = apuSd();
    expect([sd.avail, sd.flapOpen, sd.genTitleAmber, sd.parametersVisible, sd.displayedBleedPressurePsi, sd.bleedValveColour]).toEqual([
      false,
      false,
      false,
      false,
      null,
      a320EcamColors.green,
    ]);
    expect(sd.readout).toBe(
      'REAL ECAM APU. N 0. EGT 20. AVAIL false. FLAP OPEN false. GEN connected false, parameters visible false, V 0, Hz 0, ' +
        'LOAD no input. BLEED selected false, valve open false, pressure no independent input. EGT limit no input.',
    );
  });

  it('follows a start: amber title and 0 V while the generator is not available, AVAIL above 95 %, then 115 V and 400 Hz', () => {
    startApu();
    const sd = apuSd();
    expect([sd.flapOpen, sd.genTitleAmber, sd.voltageAbnormal, sd.voltage, sd.frequency]).toEqual([true, true, true, 0, 0]);
    aircraft.clock.advanceSeconds(17);
    expect([sd.n < 95, sd.avail]).toEqual([true, false]);
    aircraft.clock.advanceSeconds(4);
    expect([sd.avail, sd.genTitleAmber, sd.voltage, sd.frequency]).toEqual([true, false, 115, 400]);
  });

  it('shows APU GEN off in amber with the master on', () => {
    startApu();
    aircraft.session.electrical.toggleApuGen();
    const sd = apuSd();
    expect([sd.genOn, sd.genTitleAmber, sd.parametersVisible]).toEqual([false, true, false]);
  });

  it('shows APU BLEED selected with the valve closed in amber, then green and open with its pressure', () => {
    startApu();
    aircraft.session.bleed.toggleApuBleed();
    const sd = apuSd();
    expect([sd.bleedSelected, sd.bleedValveOpen, sd.bleedValveColour, sd.displayedBleedPressurePsi]).toEqual([
      true,
      false,
      a320EcamColors.amber,
      null,
    ]);
    aircraft.clock.advanceSeconds(30);
    expect([sd.bleedValveOpen, sd.bleedValveColour]).toEqual([true, a320EcamColors.green]);
    expect(sd.displayedBleedPressurePsi).toBeGreaterThan(0);
  });
});

const engine = (init: Partial<A320EngineOperatingState>) => new A320EngineOperatingState({ ...A320EngineOperatingState.stopped, ...init });

describe('engine displays', () => {
  it.each([
    ['stopped', {}, ''],
    ['valve open', { masterOn: true, startValveOpen: true }, 'START VALVE OPEN'],
    ['igniting', { masterOn: true, startValveOpen: true, ignitionOn: true }, 'IGN 1'],
    ['valve open, master off', { startValveOpen: true }, ''],
    ['running', { masterOn: true, running: true }, 'IDLE'],
  ] as const)('start cue while %s', (_, init, text) => {
    expect(a320EngineStartCue(1, engine(init)).text).toBe(text);
  });

  it('gives the ignition cue in amber, the others in green', () => {
    expect(a320EngineStartCue(2, engine({ ignitionOn: true }))).toEqual({ text: 'IGN 2', color: 0xffffc94a });
    expect(a320EngineStartCue(2, engine({ running: true })).color).toBe(0xff65ff74);
  });

  it.each([
    [0, 100, Math.PI],
    [50, 100, 1.5 * Math.PI],
    [900, 700, 2 * Math.PI],
  ])('primary gauge %d of %d at %f rad', (value, maximum, angle) => {
    expect(cfmNeedleAngle(value, maximum)).toBeCloseTo(angle, 9);
  });

  it.each([
    ['stopped', 1, {}, { oilQuantity: 18, oilPressurePsi: 0, oilTemperatureC: 20, vibration: 0, startValveOpen: false }],
    ['engine 2 stopped', 2, {}, { oilQuantity: 18.5, oilPressurePsi: 0, oilTemperatureC: 20, vibration: 0, startValveOpen: false }],
    [
      'stable idle',
      1,
      { n2Percent: 60.5, n1Percent: 19.5, running: true },
      { oilQuantity: 18, oilPressurePsi: 75, oilTemperatureC: 70, vibration: 0.3, startValveOpen: false },
    ],
  ] as const)('secondary indications %s', (_, n, init, expected) => {
    expect(a320EngineSecondary(n, engine(init))).toEqual(expected);
  });
});

describe('start page controls', () => {
  it('cycles the SD button AUTO, APU, ENG, AUTO and shows the normal page as the APU page', () => {
    const seen: string[] = [];
    let manual = a320NextManualSdPage(null);
    for (let i = 0; i < 3; i++) {
      seen.push(a320SdButtonText(manual, a320ShownSdPage(manual, 'normal')));
      manual = a320NextManualSdPage(manual);
    }
    expect(seen).toEqual(['SD\nAPU', 'SD\nENG', 'SD\nAUTO']);
    expect([a320ShownSdPage(null, 'normal'), a320ShownSdPage(null, 'engine'), a320ShownSdPage('apu', 'engine')]).toEqual([
      'apu',
      'engine',
      'apu',
    ]);
  });

  it('labels the phase, engine 1 stable ahead of the phase', () => {
    const p = aircraft.session.powerplant;
    expect(a320StartPhaseLabel(p)).toBe('BEFORE START');
    startApu();
    expect(a320StartPhaseLabel(p)).toBe('APU STARTING');
    aircraft.clock.advanceSeconds(25);
    expect(a320StartPhaseLabel(p)).toBe('APU AVAIL');
    aircraft.session.bleed.toggleApuBleed();
    aircraft.clock.advanceSeconds(5);
    p.setEngMode('ignStart');
    expect([a320StartPhaseLabel(p), p.sdPage]).toEqual(['IGN / START', 'engine']);
    p.commandEngineMasterOn(1);
    aircraft.clock.advanceSeconds(2);
    expect(a320EngineStartCue(1, p.eng1).text).toBe('START VALVE OPEN');
    aircraft.clock.advanceSeconds(3);
    expect(a320EngineStartCue(1, p.eng1).text).toBe('IGN 1');
    aircraft.clock.advanceSeconds(10);
    expect(a320EngineStartCue(1, p.eng1).text).toBe('');
    aircraft.clock.advanceSeconds(9);
    expect([a320EngineStartCue(1, p.eng1).text, a320StartPhaseLabel(p)]).toEqual(['IDLE', 'ENG 1 STABLE']);
  });
});
