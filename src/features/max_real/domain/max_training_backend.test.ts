/*
 * Checks the training backend against live MAX sessions: the scenario list, the prerequisite
 * texts, starting and finishing, the command and response read-outs, the event log and the
 * assessment. Tests call the backend directly, except the sampling test, which goes through a
 * TrainingController. Held faults are mostly imitated by replacing their active getter, so one
 * refusal can be tested without injecting anything. Sessions start unpowered unless a test asks
 * for power.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TrainingController } from '../../flight_session/domain/training_controller';
import { TrainingHintPolicy, TrainingKind, TrainingTargets } from '../../flight_session/domain/training_scenario';
import { B737HydraulicPressure, B737HydraulicPump } from '../../panel_operations/b737_hydraulic/domain/b737_hydraulic_types';
import { AdfTuneRing } from '../../panel_operations/b737_adf/domain/b737_adf_controller';
import { maxAdfScenario } from './max_adf_fault';
import { maxCargoScenario } from './max_cargo_fault';
import { maxNormalScenarios } from './max_normal_assessment';
import { maxProbeScenario } from './max_probe_fault';
import { maxRadioScenario } from './max_radio_fault';
import { maxBinding } from './max_real_binding';
import { MaxRealSession } from './max_real_session';
import { MaxTrainingBackend, maxNormalSteps, maxNormalTraining, maxTrainingTexts } from './max_training_backend';
import { maxTrainingObservation } from './max_training_readouts';

// Without this, a replaced getter or method would stay replaced after its test.
afterEach(() => vi.restoreAllMocks());

const none = TrainingTargets.empty;
const targets = (entries: Record<string, string>) => new TrainingTargets(Object.entries(entries));

/**
 * The default leaves battery and APU untouched, which the catalogue and prerequisite tests rely on
 * for speed and for readings such as BAT false.
 */
function backend({ power = false } = {}) {
  const session = MaxRealSession.create('max-training');
  session.start();
  const b = maxBinding(session);
  if (power) {
    b.commands.toggleBattery();
    b.commands.apuStart();
    b.commands.apuRelease();
    while (b.aircraft.apu.phase !== 'available') session.clock.advance(1_000_000);
    b.commands.apuGenerator(1, true);
    b.commands.apuGenerator(2, true);
    // One more step lets session time pass with both generators switched on before a test reads
    // anything.
    session.clock.advance(1_000_000);
  }
  return { session, b, backend: new MaxTrainingBackend(session) };
}

describe('MaxTrainingBackend catalogue', () => {
  it('offers the 33 scenarios in order, a new list of the same objects every time', () => {
    const { backend: t } = backend();
    const ids = t.scenarios.map((s) => s.id);
    expect(ids).toHaveLength(33);
    // The slices fix places 0 to 13 and 24 to 32; the places between are covered by the count
    // alone.
    expect(ids.slice(0, 11)).toEqual([
      'max.normal.power-engines.v1',
      'max.normal.after-start',
      'max.normal.ground',
      'max.normal.before-takeoff',
      'max.normal.air-landing',
      'max.normal.airborne',
      'max.normal.approach',
      'max.normal.after-landing',
      'max.normal.shutdown',
      'max.normal.secure',
      'max.fault.emdp2.output-pressure-loss.v1',
    ]);
    expect(ids.slice(11, 14)).toEqual([
      'max.fault.probe.capt-heater-open.v1',
      'max.fault.rtp1.internal.v1',
      'max.fault.adf1.port-b-open.v1',
    ]);
    expect(ids.slice(24)).toEqual([
      'max.fault.service-interphone.contact-open.v1',
      'max.fault.press.display.v1',
      'max.fault.fire.loop1a.v1',
      'max.fault.fire.loop1a.short-circuit.v1',
      'max.fault.cooling.supply.normal-fan.v1',
      'max.fault.cooling.exhaust.normal-fan.v1',
      'max.fault.cooling.supply.low-flow-feedback.v1',
      'max.fault.fuel.left-aft.outputLoss.v1',
      'max.fault.fuel.left-aft.pressureSwitchLow.v1',
    ]);
    // The array is new on each read, so a caller cannot change the backend's list through it, but
    // the scenarios inside are the same objects. That identity matters, since a look-alike
    // scenario is refused further down.
    expect(t.scenarios).not.toBe(t.scenarios);
    t.scenarios.forEach((s, i) => expect(s).toBe(t.scenarios[i]));
    expect(maxNormalTraining().taskId).toBe('max.normal.power-engines.covered');
  });

  it('gives the sixteen steps their scenario ids and notes', () => {
    const steps = maxNormalSteps();
    expect(steps).toBe(maxNormalSteps());
    const byId = new Map(steps.map((s) => [s.id, s]));
    expect(byId.get('engineStart')!.taskId).toBe('max.normal.power-engines.v1');
    // A step can have a note without a scenario, as touchdown does, or neither, as cold does.
    expect(byId.get('touchdown')!.taskId).toBeNull();
    expect(byId.get('touchdown')!.note).toBe('将明确应用本机接地训练条件；不计算着陆或刹车距离。');
    expect([byId.get('cold')!.taskId, byId.get('climbCruise')!.note]).toEqual([null, null]);
  });
});

describe('MaxTrainingBackend prerequisites', () => {
  // A target set needs exactly flaps and trim: a missing or extra key is refused like a bad value.
  // Trim 0.04 and 14.6 fall outside the accepted range. Spaces and a trailing point are allowed,
  // so ' 5. ' passes as 5, while 0x5 is the same number and fails on its form.
  it.each([
    [{ flaps: '5', trim: '4.2' }, []],
    [{ flaps: '5', trim: '0.04' }, [maxTrainingTexts.targets]],
    [{ flaps: '5', trim: '14.6' }, [maxTrainingTexts.targets]],
    [{ flaps: '2', trim: '4.2' }, [maxTrainingTexts.targets]],
    [{ flaps: '5' }, [maxTrainingTexts.targets]],
    [{ flaps: '5', trim: 'x' }, [maxTrainingTexts.targets]],
    // The assessment reads no other form, so its trim criterion could never be met.
    [{ flaps: '5', trim: '1e1' }, [maxTrainingTexts.targets]],
    [{ flaps: '5', trim: '0x5' }, [maxTrainingTexts.targets]],
    [{ flaps: '5', trim: ' 5. ' }, []],
    [{ flaps: '5', trim: '4.2', extra: '1' }, [maxTrainingTexts.targets]],
  ])('before takeoff with %j gives %j', (values, expected) => {
    const { backend: t } = backend();
    expect(t.prerequisites(maxNormalScenarios.beforeTakeoff, targets(values))).toEqual(expected);
  });

  it('refuses targets for a scenario without them, and a scenario of another catalogue', () => {
    const { backend: t } = backend();
    expect(t.prerequisites(maxNormalTraining(), targets({ flaps: '5' }))).toEqual(['本项目无目标参数']);
    // The new object inherits every field of the real scenario, its id included, yet is a
    // different object. Its refusal shows that the catalogue is matched by identity and not by id.
    const foreign = Object.create(maxNormalTraining()) as typeof maxNormalTraining extends () => infer T ? T : never;
    expect(t.prerequisites(foreign, none)).toEqual(['不是当前机型项目']);
  });

  it('a held ADF fault blocks even the main normal scenario; a held radio fault does not', () => {
    const { b, backend: t } = backend();
    const adf = vi.spyOn(b.adfFault, 'active', 'get').mockReturnValue(true);
    expect(t.prerequisites(maxNormalTraining(), none)).toEqual(['已有故障仍保留']);
    // The ADF getter must read false again, or its text would hide what the radio fault does on
    // its own.
    adf.mockReturnValue(false);
    vi.spyOn(b.radioFault, 'active', 'get').mockReturnValue(true);
    expect(t.prerequisites(maxNormalTraining(), none)).toEqual([]);
    // The same held radio fault that lets the normal scenario through blocks the probe scenario,
    // and with a text of its own.
    expect(t.prerequisites(maxProbeScenario(), none)).toEqual(['已有调谐面板故障仍保留']);
  });

  it('a held pack valve fault refuses the cargo scenario with its own text', () => {
    const { b, backend: t } = backend();
    vi.spyOn(b.packValveFault, 'active', 'get').mockReturnValue(true);
    expect(t.prerequisites(maxCargoScenario(), none)).toEqual(['已有左PACK活门故障仍保留']);
  });

  it('after the end answers the ended text, refuses every start and the observation events are gone', () => {
    const { session, b, backend: t } = backend({ power: true });
    t.begin(maxRadioScenario(), none, TrainingHintPolicy.guided);
    expect(t.events(maxRadioScenario()).length).toBeGreaterThan(0);
    // Port and stamp are taken while the session is running, so the checks below show that both
    // stop working once it ends.
    const port = t.evaluator(maxRadioScenario(), none).port;
    const stamp = port.captureStamp();
    session.end();
    expect(t.prerequisites(maxNormalTraining(), none)).toEqual(['会话已结束']);
    // The events that existed before the end are gone, and the commands map is empty instead of
    // throwing.
    expect([t.live, t.events(maxRadioScenario()), t.commands(maxRadioScenario()).size]).toEqual([false, [], 0]);
    expect(() => t.begin(maxNormalTraining(), none, TrainingHintPolicy.guided)).toThrow('MAX training rejected');
    expect(() => t.finish(maxRadioScenario())).toThrow('MAX finish rejected');
    expect(() => port.observe('operation')).toThrow('Ended MAX assessment');
    expect(port.accepts(stamp)).toBe(false);
    expect(t.enterNormalStep(maxNormalSteps()[8]!)).toBe(false);
    // The radio fault was begun and not withdrawn, but it no longer reads as active after the end.
    expect(b.radioFault.active).toBe(false);
  });
});

describe('MaxTrainingBackend normal steps and notices', () => {
  it('with the service interphone fault held, airborne selects the airborne exercise; with the probe fault held, it refuses', () => {
    const { b, backend: t } = backend();
    const airborne = maxNormalSteps().find((s) => s.id === 'airborne')!;
    vi.spyOn(b.serviceInterphoneFault, 'active', 'get').mockReturnValue(true);
    expect(t.enterNormalStep(airborne)).toBe(true);
    // Selecting the step also changes the environment, so the sample is no longer on the ground.
    expect(b.environment.sample.onGround).toBe(false);
    const probe = vi.spyOn(b.probeFault, 'active', 'get').mockReturnValue(true);
    // The interphone getter is still replaced here; the probe fault is what turns acceptance into
    // refusal.
    expect(t.enterNormalStep(maxNormalSteps().find((s) => s.id === 'touchdown')!)).toBe(false);
    probe.mockReturnValue(false);
    const before = b.environment.revision;
    expect(t.enterNormalStep(maxNormalSteps().find((s) => s.id === 'taxi')!)).toBe(true);
    // The taxi step is accepted without touching the environment, so its revision stays the same.
    expect(b.environment.revision).toBe(before);
  });

  it('every system-handling scenario closes with the held-fault notice; normal ones with none', () => {
    const { backend: t } = backend();
    for (const scenario of t.scenarios) {
      const expected = scenario.kind === TrainingKind.systemHandling ? maxTrainingTexts.heldNotice : null;
      // The scenario id is the failure message, which tells which pass of the loop went wrong.
      expect(t.reviewNotice(scenario), scenario.id).toBe(expected);
    }
    expect(maxTrainingTexts.heldNotice).toBe('结束训练时失效仍保留。运行处置不是修复；如需恢复正常练习，请明确撤除故障场景。');
  });
});

describe('MaxTrainingBackend read-outs', () => {
  it('commands hold the 17 keys in order', () => {
    const { backend: t } = backend();
    const commands = t.commands(maxNormalTraining());
    // Spreading the keys into an array makes the order part of the check, which comparing maps by
    // content would not.
    expect([...commands.keys()]).toEqual([
      'COOLING supply',
      'COOLING exhaust',
      'PROBE A',
      'BAT',
      'APU',
      'FUEL',
      'START0',
      'START1',
      'BLEED',
      'FLAPS',
      'TRIM',
      'GEAR',
      'SPEEDBRAKE',
      'AUTOBRAKE',
      'PRESS PANEL',
      'FIRE DET',
      'PARK',
    ]);
    // The key counts engines from 0 and the text from 1, so START0 reads START 1.
    expect(commands.get('START0')).toMatch(/^START 1 /);
    expect(commands.get('BAT')).toBe('BAT false');
    expect(commands.get('FUEL')).toBe('L AFT false / L FWD false / CTR L false / CTR R false / R FWD false / R AFT false');
  });

  it('responses put the scenario entry before the common ones', () => {
    const { backend: t } = backend({ power: true });
    const keys = [...t.responses(maxRadioScenario()).keys()];
    // The radio scenario adds one entry in front; the twelve common ones follow in fixed order.
    expect(keys[0]).toBe('RTP 1');
    expect(keys.slice(1)).toEqual([
      'COOLING supply',
      'COOLING exhaust',
      'FIRE LOOP',
      'PRESS DISPLAY',
      'APU',
      'FLAPS',
      'GEAR',
      'ENVIRONMENT',
      'ENG0',
      'ENG1',
      'BUS1',
      'BUS2',
    ]);
    expect(t.responses(maxNormalTraining()).get('BUS1')).toBe('BUS 1 apu');
  });

  it('reads ADF 1 from receiver 1, as tuned on its panel', () => {
    const { b, backend: t } = backend({ power: true });
    // Index 0 is ADF 1. One outer step moves it away from receiver 2.
    expect(b.adf.tune(0, AdfTuneRing.outer, 1)).toBe(true);
    const text = `${b.adf.frequency(b.adf.selectedFrequency(0))} / 方位 —`;
    // If both receivers had the same frequency, the next check would pass even when the wrong one
    // was read.
    expect(b.adf.selectedFrequency(0)).not.toBe(b.adf.selectedFrequency(1));
    expect(t.responses(maxAdfScenario()).get('ADF 1')).toBe(text);
    expect(maxTrainingObservation(b, maxAdfScenario()).get('ADF 1')).toBe(text);
  });

  it('samples an observation run: "初始" first, one more on finish, at most 80 keeping the first, nothing while paused or after finish', () => {
    const { session, b, backend: t } = backend({ power: true });
    const controller = new TrainingController(t);
    expect(controller.start(maxRadioScenario(), none, TrainingHintPolicy.guided)).toBe(true);
    const first = t.events(maxRadioScenario());
    // An event reads as name, old value, arrow, new value; the part before the arrow shows that
    // both radios start from the initial mark.
    expect(first.map((e) => e.text.split(' → ')[0])).toEqual(['RTP 1: 初始', 'RTP 2: 初始']);
    // Two opening events and one for each tune would make 102, well over the limit of 80.
    for (let i = 0; i < 100; i += 1) b.radios.tune(1, 1);
    const capped = t.events(maxRadioScenario());
    expect(capped).toHaveLength(80);
    // Trimming spares the opening event, so the log still shows where the run began.
    expect(capped[0]).toBe(first[0]);
    expect(capped.at(-1)!.text).toMatch(/^RTP 2: .+ → .+$/);
    session.pause('user');
    b.radios.tune(1, 1);
    // The log is already full, so its length would not show a new event; comparing the last entry
    // does.
    expect(t.events(maxRadioScenario()).at(-1)).toBe(capped.at(-1));
    session.resume('user');
    expect(controller.finish()).toBe(true);
    expect(controller.review!.notice).toBe(maxTrainingTexts.heldNotice);
    const after = t.events(maxRadioScenario()).length;
    b.radios.tune(1, 1);
    expect([t.currentObservation, t.events(maxRadioScenario()).length]).toEqual([null, after]);
    // Finishing the training closes the observation but leaves the fault held, as the notice says.
    expect(b.radioFault.active).toBe(true);
  });

  it('hydA stays false with ELEC 2 normal and ENG 1 switched off', () => {
    const { b, backend: t } = backend({ power: true });
    b.commands.hydraulicPump(B737HydraulicPump.engine1, false);
    b.commands.hydraulicPump(B737HydraulicPump.electric2, true);
    // Bound before the spy is installed, so the replacement can call the real method without
    // calling itself.
    const actual = b.aircraft.hydraulic.actual.bind(b.aircraft.hydraulic);
    // Only the pressure is overwritten, for whichever pump is asked; the other fields keep their
    // real values.
    vi.spyOn(b.aircraft.hydraulic, 'actual').mockImplementation((pump) => ({ ...actual(pump), pressure: B737HydraulicPressure.normal }));
    const port = t.evaluator(maxNormalTraining(), none).port;
    const hydA = port.observe('hydA');
    // Both pumps read normal, yet the criterion is unmet, because ENG 1 is switched off. Pressure
    // alone does not satisfy hydA.
    expect([hydA.met, hydA.reading]).toEqual([false, '泵输出 normal / normal']);
    expect(port.observe('gen1').reading).toBe('实际电源 apu');
    expect(port.observe('engine1').met).toBe(false);
    const stamp = port.captureStamp();
    // Nothing changed between taking the stamp and checking it, so it is still accepted.
    expect(port.accepts(stamp)).toBe(true);
  });

  it('evaluates the main normal scenario through the controller; a refused normal scenario has no evaluator', () => {
    const { b, backend: t } = backend();
    const result = t.evaluator(maxNormalTraining(), none).evaluate();
    // On an unpowered aircraft the six system criteria come out blocked, while fullProcedure is
    // reported as not assessed.
    expect(result.items.map((i) => [i.criterion.key, i.status])).toEqual([
      ['engine1', 'blocked'],
      ['engine2', 'blocked'],
      ['gen1', 'blocked'],
      ['gen2', 'blocked'],
      ['hydA', 'blocked'],
      ['hydB', 'blocked'],
      ['fullProcedure', 'notAssessed'],
    ]);
    vi.spyOn(b.adfFault, 'active', 'get').mockReturnValue(true);
    expect(() => t.evaluator(maxNormalTraining(), none)).toThrow('MAX assessment rejected');
    // The held ADF fault stops the normal evaluator but not the one for its own scenario.
    expect(() => t.evaluator(maxAdfScenario(), none)).not.toThrow();
  });
});
