/*
 * Checks eight observation faults against one table of expected texts and actions, then a set of
 * edge cases that belong to single faults. Each table row carries the setup that makes its fault
 * ready and the trainee action that changes its response, so the shared tests can drive every
 * fault the same way. Flights come from the fault bed, and each test builds its own. Some tests
 * start a fault through the backend, which applies checks of its own, while `hold` starts it
 * directly on the binding.
 */
import { describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '../../../core/foundation/change_notifier';
import { userPauseReason } from '../../flight_session/domain/flight_session';
import { TrainingQualification, TrainingScenario, TrainingTargets } from '../../flight_session/domain/training_scenario';
import { A320FaultAttempt, type A320FaultKey } from './a320_fault_shape';
import type { A320RealBinding } from './a320_real_binding';
import { A320IsisFault, a320IsisDefinition, a320IsisScenario } from './a320_isis_fault';
import { a320FaultFlight, eventTexts, onGroundPower, toCue, type A320FaultFlight } from '../testing/a320_fault_bed';

type ObservationKey =
  | 'isisFault'
  | 'audioTransferFault'
  | 'crossfeedFault'
  | 'cargoFault'
  | 'wiperFault'
  | 'emergencyOffFault'
  | 'noseLightFault'
  | 'strobeFault';

/**
 * A union of the fault classes, so shared tests can use only what all of them offer; `attempt` has
 * to be found with an `in` check first.
 */
type ObservationFault = A320RealBinding[ObservationKey];

/** The observation faults that hand out an attempt token; the others withdraw with no token. */
const tokened: ReadonlySet<ObservationKey> = new Set(['audioTransferFault', 'noseLightFault', 'strobeFault', 'emergencyOffFault']);

/**
 * One row of the table. The texts are compared exactly, so a changed wording in a fault must be
 * changed here as well.
 */
interface ObservationCase {
  readonly key: ObservationKey;
  readonly id: string;
  readonly title: string;
  readonly taskId: string;
  readonly maintenanceId: string;
  readonly system: string;
  /** The place text on cold ground, then the readiness texts the cold aircraft shows. */
  readonly cold: readonly string[];
  /** What the trainee does to make the exercise ready. */
  readonly prepare: (f: A320FaultFlight) => void;
  /** The first response, then what the trainee does next and the response it gives. */
  readonly first: string;
  readonly act: (f: A320FaultFlight) => void;
  readonly next: string;
  /** A fault checked after the fault's own texts; holding it shows the check. */
  readonly laterHeld: A320FaultKey;
}

const lighting = (f: A320FaultFlight) => f.binding.aircraft.lighting;

/**
 * The ISIS row has to stay first, because a later test prepares its flight through `cases[0]`.
 */
const cases: readonly ObservationCase[] = [
  {
    key: 'isisFault',
    id: 'a320.fault.isis.processing.v1',
    title: 'ISIS内部处理失效',
    taskId: 'a320.isis.observation',
    maintenanceId: 'fault.a320.r29.isis-internal',
    system: 'a320.standbyInstruments',
    cold: ['请进入空中训练环境', '请建立正常供电'],
    // Both steps are needed: power clears the supply text and the airborne cue clears the place
    // text, since this is the row that demands flight.
    prepare: (f) => {
      onGroundPower(f);
      toCue(f, 'airborne');
    },
    first: 'ISIS OUT OF ORDER',
    // These calls toggle, so they cut the power only when all three sources are on beforehand.
    // With the display dark, the response changes from out of order to unavailable.
    act: (f) => {
      const e = f.binding.electrical;
      e.toggleBat1();
      e.toggleBat2();
      e.toggleExtPower();
      f.advanceSeconds(1);
    },
    next: 'ISIS显示暂不可用',
    laterHeld: 'cargoFault',
  },
  {
    key: 'audioTransferFault',
    id: 'a320.fault.audio.capt-transfer-input-open.v1',
    title: 'CAPT 3音频切换输入线路开路',
    taskId: 'a320.audio.transfer.observation',
    maintenanceId: 'fault.a320.shared.acp-third',
    system: 'a320.interphone',
    cold: ['请建立正常供电并选择CAPT 3'],
    prepare: (f) => {
      onGroundPower(f);
      f.binding.aircraft.audio.setSwitching('captain3');
    },
    first: 'AUDIO SWITCHING CAPT 3 · CAPT MIC 未接通',
    // The microphone stays unconnected in the normal position too; the changed switch label alone
    // makes the second event.
    act: (f) => f.binding.aircraft.audio.setSwitching('normal'),
    next: 'AUDIO SWITCHING NORM · CAPT MIC 未接通',
    laterHeld: 'cargoFault',
  },
  {
    key: 'crossfeedFault',
    id: 'a320.fault.crossfeed.open-feedback.v1',
    title: '燃油交输活门开位反馈触点开路',
    taskId: 'a320.crossfeed.observation',
    maintenanceId: 'fault.a320.expansion.crossfeed-position-display',
    system: 'a320.fuel',
    cold: ['请建立正常供电并打开X FEED'],
    // The ten seconds let the valve reach OPEN before the exercise starts. The fault then shows as
    // an open valve without open feedback.
    prepare: (f) => {
      onGroundPower(f);
      f.binding.fuel.toggleCrossfeed();
      f.advanceSeconds(10);
    },
    first: 'X FEED ON · 阀位 OPEN · 开位反馈 无',
    act: (f) => {
      f.binding.fuel.toggleCrossfeed();
      f.advanceSeconds(10);
    },
    next: 'X FEED OFF · 阀位 CLOSED · 开位反馈 无',
    laterHeld: 'wiperFault',
  },
  {
    key: 'cargoFault',
    id: 'a320.fault.cargo.outlet-drive.v1',
    title: '后货舱出口隔离活门不能打开',
    taskId: 'a320.cargo.observation',
    maintenanceId: 'fault.a320.r28.cargo-outlet',
    system: 'a320.cargoVent',
    cold: ['请建立正常供电', '请将AFT ISOL VALVE置OFF并确认活门关闭'],
    // Readiness asks for a valve confirmed closed, not just a switch set to OFF, hence the wait
    // after the toggle.
    prepare: (f) => {
      onGroundPower(f);
      f.binding.aircraft.cargoVent.toggleIsolation();
      f.advanceSeconds(10);
    },
    first: 'AFT ISOL OFF · 出口 CLOSED · FAULT 灭',
    // The valve stays CLOSED although ON is selected, and FAULT lights. The test expects exactly
    // two events, so no intermediate text may be recorded during these ten seconds.
    act: (f) => {
      f.binding.aircraft.cargoVent.toggleIsolation();
      f.advanceSeconds(10);
    },
    next: 'AFT ISOL ON · 出口 CLOSED · FAULT 亮',
    laterHeld: 'emergencyOffFault',
  },
  {
    key: 'wiperFault',
    id: 'a320.fault.wiper.capt-motor.v1',
    title: '机长雨刷电机转换器无驱动',
    taskId: 'a320.wiper.observation',
    maintenanceId: 'fault.a320.r30.wiper-capt-motor',
    system: 'a320.wipers',
    cold: ['请建立正常供电并将机长雨刷置SLOW'],
    prepare: (f) => {
      onGroundPower(f);
      f.binding.aircraft.wipers.select(0, 'slow');
      f.advanceSeconds(1);
    },
    first: 'CAPT WIPER SLOW / DRIVE OFF',
    act: (f) => f.binding.aircraft.wipers.select(0, 'fast'),
    next: 'CAPT WIPER FAST / DRIVE OFF',
    laterHeld: 'cargoFault',
  },
  {
    key: 'emergencyOffFault',
    id: 'a320.fault.lights.emergency-off-circuit-open.v1',
    title: 'EMER EXIT LT OFF指示灯内部开路',
    taskId: 'a320.emergency.off.observation',
    maintenanceId: 'fault.a320.incremental.emer-off-lamp',
    system: 'a320.emergencyLighting',
    cold: ['请建立正常供电并将EMER EXIT LT置于OFF'],
    prepare: (f) => {
      onGroundPower(f);
      lighting(f).setEmergency('off');
    },
    first: 'EMER EXIT LT OFF · OFF OFF · 照明请求 OFF',
    // The lighting request follows the switch to ON while the OFF light stays dark in both
    // positions, which separates a failed indication from a failed system.
    act: (f) => lighting(f).setEmergency('on'),
    next: 'EMER EXIT LT ON · OFF OFF · 照明请求 ON',
    laterHeld: 'noseLightFault',
  },
  {
    key: 'noseLightFault',
    id: 'a320.fault.lights.nose-control-feed-open.v1',
    title: 'NOSE灯控制供电线路开路',
    taskId: 'a320.nose.light.observation',
    maintenanceId: 'fault.a320.coreata.nose-lights-common',
    system: 'a320.exteriorLights',
    cold: ['请建立正常供电、放下起落架并选择NOSE T.O'],
    // Position 0 is labelled T.O and position 1 TAXI, as the two expected responses show.
    prepare: (f) => {
      onGroundPower(f);
      lighting(f).setExterior('nose', 0);
    },
    first: 'NOSE T.O · TAXI供电 OFF · T.O供电 OFF',
    act: (f) => lighting(f).setExterior('nose', 1),
    next: 'NOSE TAXI · TAXI供电 OFF · T.O供电 OFF',
    laterHeld: 'strobeFault',
  },
  {
    key: 'strobeFault',
    id: 'a320.fault.lights.strobe-power-held.v1',
    title: '频闪灯电源继电器不能断开',
    taskId: 'a320.strobe.observation',
    maintenanceId: 'fault.a320.continuation.strobe-off',
    system: 'a320.antiCollisionLights',
    cold: ['请建立交流供电并将STROBE置OFF'],
    prepare: onGroundPower,
    first: 'STROBE OFF · 供电输出 ON',
    // Ground power is this row's whole setup, because the switch already stands at OFF. Position 0
    // selects ON, and the supply output reads ON before and after.
    act: (f) => lighting(f).setExterior('strobe', 0),
    next: 'STROBE ON · 供电输出 ON',
    laterHeld: 'emergencyOffFault',
  },
];

/** Starts another observation fault through its own setup, so its hold can be shown. */
function hold(f: A320FaultFlight, key: A320FaultKey): void {
  // The key must belong to a row of the table. A key such as `gen1Fault` passes the type check but
  // finds nothing, and the `prepare` call below would throw.
  const other = cases.find((c) => c.key === key)!;
  other.prepare(f);
  (f.binding[other.key] as ObservationFault).begin();
}

// The four tests inside run once for each of the eight rows, giving 32 tests, so a failure names
// the fault by its key.
describe.each(cases)('A320 observation fault $key', (c) => {
  const faultOf = (f: A320FaultFlight) => f.binding[c.key] as ObservationFault;

  it('is the practice scenario of its own record, with one unread operation criterion', () => {
    const f = a320FaultFlight();
    const s = f.scenario(c.id);
    expect([s.title, s.taskId, s.maintenanceIds, s.systems, s.qualification]).toEqual([
      c.title,
      c.taskId,
      [c.maintenanceId],
      [c.system],
      TrainingQualification.practice,
    ]);
    const definition = f.backend.evaluator(s, TrainingTargets.empty).definition;
    expect(definition.id).toBe(c.taskId);
    expect(definition.criteria.map((k) => [k.key, k.label, k.excludedReason])).toEqual([['operation', '运行处置', '本项目为现象观察。']]);
    expect(f.backend.reviewNotice(s)).toBe('结束训练后故障仍保留。关闭设备或指示熄灭不代表已修复。');
  });

  it('names what is missing in order, starts once ready and records the responses of what the trainee does', () => {
    const f = a320FaultFlight();
    const fault = faultOf(f);
    // Takes the readiness texts out of the cold list by their opening words. The ISIS place text
    // opens differently and drops out, so the next line puts it back in front; for the cargo row
    // both texts stay and the place list is empty.
    const readiness = c.cold.filter((t) => t.startsWith('请建立') || t.startsWith('请将'));
    const place = c.key === 'isisFault' ? ['请进入空中训练环境'] : [];
    expect(fault.prerequisites()).toEqual([...place, ...readiness]);
    expect(() => fault.begin()).toThrow();
    c.prepare(f);
    expect(fault.prerequisites()).toEqual([]);
    const s = f.scenario(c.id);
    f.backend.begin(s, TrainingTargets.empty, 'guided');
    expect(fault.active).toBe(true);
    // The first response is recorded by the start itself, before the trainee has done anything.
    expect(eventTexts(fault)).toEqual([c.first]);
    c.act(f);
    expect(eventTexts(fault)).toEqual([c.first, c.next]);
    // Withdrawal is refused while the run is still going; the same call succeeds once the backend
    // has finished it.
    expect(fault.withdraw()).toBe(false);
    f.backend.finish(s);
    // The `in` operator also finds getters on the prototype, so this checks exactly which classes
    // hand out a token.
    expect('attempt' in fault).toBe(tokened.has(c.key));
    if ('attempt' in fault) expect(fault.withdraw(new A320FaultAttempt())).toBe(false);
    expect(fault.withdraw()).toBe(true);
    expect([fault.active, fault.events]).toEqual([false, []]);
  });

  it('an ended cold flight lists the ended text, then every other reason that holds, without throwing', () => {
    const f = a320FaultFlight();
    const fault = faultOf(f);
    // Read before the session ends, since it is the list the ended flight must still give behind
    // the ended text.
    const cold = fault.prerequisites();
    f.session.end();
    expect(fault.prerequisites()).toEqual(['当前飞机已结束', ...cold]);
  });

  it('refuses while another fault is held, and while paused', () => {
    const f = a320FaultFlight();
    const fault = faultOf(f);
    // The other fault has to start first: once this row's own setup has run, the aircraft may no
    // longer suit it, as when the ISIS row takes off.
    hold(f, c.laterHeld);
    c.prepare(f);
    // Checks for the one text rather than the whole list, so further reasons may stand beside it.
    expect(fault.prerequisites()).toContain('已有故障仍保留');
    expect(f.prerequisites(c.id).length).toBeGreaterThan(0);
    f.session.pause(userPauseReason);
    expect(() => fault.finish()).toThrow();
    expect(() => f.backend.begin(f.scenario(c.id), TrainingTargets.empty, 'guided')).toThrow('A320 training rejected');
  });
});

describe('A320 observation fault edges', () => {
  it.each<A320FaultKey>([
    'gen1Fault',
    'pumpFaults',
    'packFaults',
    'tr1Fault',
    'essFeedFault',
    'cargoFault',
    'isisFault',
    'audioTransferFault',
    'emergencyOffFault',
    'strobeFault',
    'noseLightFault',
    'crossfeedFault',
    'wiperFault',
  ])('%s is a change notifier of its own, with no fault class between', (key) => {
    const fault = a320FaultFlight().binding[key];
    // Steps from the fault class's prototype to its parent, which must be
    // `ChangeNotifier.prototype` itself; a shared base class in between would fail here.
    expect(Object.getPrototypeOf(fault.constructor.prototype)).toBe(ChangeNotifier.prototype);
  });

  it('a light fault held heads the ISIS list; the nose light names the strobe only after its own texts', () => {
    const f = a320FaultFlight();
    hold(f, 'strobeFault');
    // Holding the strobe fault has already put ground power on, so the ISIS supply text is absent
    // and only the held fault and the place remain.
    expect(f.binding.isisFault.prerequisites()).toEqual(['已有故障仍保留', '请进入空中训练环境']);
    expect(f.binding.noseLightFault.prerequisites()).toEqual(['请建立正常供电、放下起落架并选择NOSE T.O', '已有故障仍保留']);
  });

  it("an ISIS fault made over the binding alone listens to the binding's standby instrument", () => {
    const f = a320FaultFlight();
    // The spy has to be in place before the constructor runs, or the subscription would go
    // uncounted.
    const listen = vi.spyOn(f.binding.isis, 'addListener');
    const fault = new A320IsisFault(f.binding);
    expect(listen).toHaveBeenCalledTimes(1);
    expect(fault.prerequisites()).toEqual(f.binding.isisFault.prerequisites());
    fault.dispose();
  });

  it('an ended flight on the ground with the ISIS power unknown gives the ISIS all three reasons', () => {
    const f = a320FaultFlight();
    f.session.end();
    // The power is unknown here rather than off, and the gate still asks for it: null must not
    // pass as powered.
    expect(f.binding.aircraft.isis.displayPower).toBeNull();
    expect(f.binding.isisFault.prerequisites()).toEqual(['当前飞机已结束', '请进入空中训练环境', '请建立正常供电']);
  });

  it('the ISIS scenario and definition read as values and as the catalogue entries', () => {
    const f = a320FaultFlight();
    const s = f.scenario('a320.fault.isis.processing.v1');
    expect([a320IsisScenario.id, a320IsisScenario.taskId, a320IsisDefinition.id]).toEqual([
      'a320.fault.isis.processing.v1',
      'a320.isis.observation',
      'a320.isis.observation',
    ]);
    // Calling the constant gives the very object the catalogue holds, while the lines around it
    // read the constant directly. The spread below copies own enumerable properties, so these must
    // be present on the constant too.
    expect(a320IsisScenario()).toBe(s);
    expect(a320IsisScenario).toBeInstanceOf(TrainingScenario);
    expect({ ...a320IsisScenario }).toEqual({ ...s });
  });

  it('41 distinct responses leave 40 events, the first still first', () => {
    const f = a320FaultFlight();
    hold(f, 'strobeFault');
    const strobe = f.binding.strobeFault;
    // Alternating between positions 0 and 1 makes each text differ from the one before, so repeats
    // are not dropped. The list stops at 40 and still opens with the response from the start, so a
    // full list does not shift its oldest entry out.
    for (let i = 0; i < 41; i++) lighting(f).setExterior('strobe', i % 2);
    expect(strobe.events).toHaveLength(40);
    expect(strobe.events[0]?.text).toBe('STROBE OFF · 供电输出 ON');
  });

  it('the wiper fault does not check the crossfeed fault; the backend still refuses it', () => {
    const f = a320FaultFlight();
    hold(f, 'crossfeedFault');
    cases.find((c) => c.key === 'wiperFault')!.prepare(f);
    // Also shows that applying ground power a second time leaves it on, since the wiper's supply
    // text does not return.
    expect(f.binding.wiperFault.prerequisites()).toEqual([]);
    expect(f.prerequisites('a320.fault.wiper.capt-motor.v1')).toEqual(['已有故障仍保留']);
  });

  it('the emergency-off fault tells the dark OFF light as the fault only while it is held', () => {
    const f = a320FaultFlight();
    const fault = f.binding.emergencyOffFault;
    expect(fault.observedFault).toBeNull();
    hold(f, 'emergencyOffFault');
    expect(fault.observedFault).toBe(true);
  });

  it('the session ISIS reads the air data, loses it while the fault holds and gets it back on withdrawal', () => {
    const f = a320FaultFlight();
    const isis = f.binding.aircraft.isis;
    expect([isis.isReal, isis.displayPower]).toEqual([true, null]);
    cases[0]!.prepare(f);
    expect([isis.displayPower, isis.indicatedAirspeed, isis.indicatedAltitude]).toEqual([true, 190, 3500]);
    const s = f.scenario('a320.fault.isis.processing.v1');
    f.backend.begin(s, TrainingTargets.empty, 'guided');
    // Under the fault the readings become null rather than keeping the last 190 and 3500.
    expect([isis.indicationOutOfOrder, isis.indicatedAirspeed, isis.indicatedAltitude]).toEqual([true, null, null]);
    f.backend.finish(s);
    const e = f.binding.electrical;
    e.toggleBat1();
    e.toggleBat2();
    e.toggleExtPower();
    f.advanceSeconds(1);
    onGroundPower(f);
    // Recording goes on after the finish because the fault is still held. The third text equals
    // the first and is kept, so only a repeat of the latest response is dropped.
    expect(eventTexts(f.binding.isisFault)).toEqual(['ISIS OUT OF ORDER', 'ISIS显示暂不可用', 'ISIS OUT OF ORDER']);
    const fault = f.binding.isisFault;
    const seen: (readonly [boolean, number])[] = [];
    // Takes the state as a listener would see it at each notification: three events plus one
    // recorded during the restore make 4, and the cleared list makes 0.
    const off = fault.addListener(() => seen.push([fault.active, fault.events.length]));
    expect(fault.withdraw()).toBe(true);
    off();
    // The restore notifies a fault still held, whose handler records; withdrawal then clears and notifies.
    expect(seen).toEqual([
      [true, 4],
      [false, 0],
    ]);
    expect(fault.events).toEqual([]);
    expect([isis.indicationOutOfOrder, isis.indicatedAirspeed]).toEqual([false, 190]);
  });

  it('the session ISIS closes its BUGS page on the session clock', () => {
    const f = a320FaultFlight();
    onGroundPower(f);
    const isis = f.binding.aircraft.isis;
    isis.toggleBugs();
    // Together with the next two seconds this brackets the timeout: the page is still open at 14
    // seconds and closed at 16.
    f.advanceSeconds(14);
    expect(isis.bugsShown).toBe(true);
    f.advanceSeconds(2);
    expect(isis.bugsShown).toBe(false);
  });

  it('the end takes every fault out and refuses them', () => {
    const f = a320FaultFlight();
    hold(f, 'strobeFault');
    const lights = lighting(f);
    f.session.end();
    expect(f.binding.strobeFault.prerequisites()).toEqual(['当前飞机已结束']);
    expect([f.binding.strobeFault.active, f.binding.strobeFault.events]).toEqual([false, []]);
    // Accepts false and null alike, since the output after the end only has to be something other
    // than on.
    expect(lights.normalStrobePowerOutput === true).toBe(false);
  });
});
