/*
 * Checks that panel readers turn live model state into the right devices, values and engineering
 * sources. The free readers are built straight on controllers; the session readers go through a
 * session's generation gate and bindings. Most cases follow one path: build a model, wrap it in a
 * reader, operate the model, then read the topology again. Other cases project readings onto the
 * stored drawings, which ties device ids to drawn parts. Fake timers and a test clock keep timed
 * behaviour under the test's control.
 */
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../../../core/foundation/change_notifier';
import { NgRealKit } from '../../flight_session/ng_real/testing/ng_real_kit';
import { a320Aircraft } from '../../panel_operations/a320_aircraft/testing/a320_aircraft_test_kit';
import { MaxRealSession } from '../../max_real/domain/max_real_session';
import { maxBinding } from '../../max_real/domain/max_real_binding';
import authorityRows from '../../engineering_schematic/data/topology_authorities.json';
import { decodeEngineeringDrawing } from '../../engineering_schematic/domain/engineering_drawing_decoder';
import { EngineeringProjection } from '../../engineering_schematic/domain/engineering_projection';
import {
  B737ParkingBrakeController,
  B737ParkingBrakeVariant,
} from '../../panel_operations/b737_parking_brake/domain/b737_parking_brake_controller';
import { FakeTimers } from '../../../platform/timers';
import { B737EecController } from '../../panel_operations/b737_eec/domain/b737_eec_controller';
import { autoflightSource } from '../../panel_operations/b737_mcp/domain/b737_autoflight_test_source';
import { fdrModel } from '../testing/fdr_fixture';
import { fireModel } from '../testing/fire_fixture';
import { NoopTrainingHaptics } from '../../../core/haptics/training_haptics';
import { FireOverheatController } from '../../panel_operations/fire_overheat/domain/fire_overheat_controller';
import { a320ThrustLeverLabel, PanelCoverageExplain } from './panel_coverage_explain';
import { A320ThrustControlAuthority } from '../../panel_operations/shared/domain/a320_thrust_control_authority';
import { B737DoorsController } from '../../panel_operations/b737_doors/domain/b737_doors_controller';
import { A320CargoSmokeController, a320CargoSmokeSteps } from '../../panel_operations/a320_fire/domain/a320_cargo_smoke_controller';
import { a320ModelTestClock } from '../../panel_operations/shared/a320_operating/testing/a320_model_test_kit';

const silent = {
  startLoop: () => Promise.resolve(),
  stop: () => Promise.resolve(),
  dispose: () => Promise.resolve(),
  play: () => Promise.resolve(),
};

describe('PanelCoverageExplain.freeParking', () => {
  it('shows the lever and lamp from the parking brake, for the model’s aircraft', () => {
    const parking = new B737ParkingBrakeController('max');
    const reader = PanelCoverageExplain.freeParking(parking);
    // Has to be a function: readTopology builds a new topology on each call, so a stored result
    // would keep the old lever and lamp values.
    const read = () => reader.readTopology().devices.map((d) => `${d.label}:${d.value}`);
    expect(reader.aircraft).toBe('max');
    expect(reader.title).toBe('原理');
    expect(read()).toEqual(['lever:RELEASED', 'lamp:OFF']);
    // Counts notifications. Only "more than zero" is checked later, so the controller may notify
    // once or several times per action.
    let heard = 0;
    reader.changes.addListener(() => heard++);
    parking.setFootDemands(1, 1);
    parking.pullParkingHandle();
    // Confirms that the pedals and handle really set the brake, so a wrong value further down
    // points to the reader and not to the setup.
    expect(parking.parkingSet).toBe(true);
    expect(heard).toBeGreaterThan(0);
    expect(read()).toEqual(['lever:SET', 'lamp:ON']);
    const t = reader.readTopology();
    // The reader passes no height, so 680 comes from SystemTopology itself. The lever is a text
    // device drawn as a gauge, and the lamp is a flag drawn as a source.
    expect([t.paths.length, t.height, t.devices.map((d) => d.symbol), t.engineeringSources.map((s) => s.id)]).toEqual([
      0,
      680,
      ['gauge', 'source'],
      ['max.parkingBrake.panelCoverage.SSM32.77'],
    ]);
  });
});

describe('PanelCoverageExplain.freeFire', () => {
  it('reads the fire test switch and the WHEEL WELL light, with the supplies only in source training', () => {
    const fire = fireModel(true);
    const reader = PanelCoverageExplain.freeFire(fire, 'max');
    const read = () => reader.readTopology().devices.map((d) => `${d.id}:${d.value}`);
    expect([reader.aircraft, reader.readTopology().system, reader.readTopology().engineeringSources.map((s) => s.id)]).toEqual([
      'max',
      'wheelWellFire',
      ['max.wheelWellFire.panelCoverage.SSM26.16.18'],
    ]);
    let heard = 0;
    reader.changes.addListener(() => heard++);
    // Holding the test changes both devices: the switch shows the held position and the lamp
    // lights. The two supplies appear as well because this fixture provides their readings.
    fire.holdTest('ovhtFire');
    expect(heard).toBeGreaterThan(0);
    expect(read()).toEqual(['test:OVHT/FIRE', 'lamp:ON', 'ac2:ON', 'bat:ON']);
    fire.releaseTest();
    // The slice limits the check to the switch and the lamp; the supplies are not part of what
    // releasing the test changes here.
    expect(read().slice(0, 2)).toEqual(['test:OFF', 'lamp:OFF']);
  });
});

describe('PanelCoverageExplain.freeStall', () => {
  it.each([
    { label: 'on the ground', changes: {}, available: '可测试', shaker: '振动提示' },
    { label: 'in flight', changes: { onGround: false }, available: '当前条件不满足', shaker: '无振动提示' },
  ])('$label: the shaker appears only while TEST 1 is held', ({ changes, available, shaker }) => {
    const { fdr, train } = fdrModel();
    // Applied before the first reading. The empty object of the first case leaves the fixture's
    // defaults, which that case labels as on the ground.
    train(changes);
    const reader = PanelCoverageExplain.freeStall(fdr, 'ng');
    const read = () => reader.readTopology().devices.map((d) => `${d.id}:${d.value}`);
    expect(read()).toEqual(['test:RELEASED', `testAvailable:${available}`]);
    fdr.pressStallTest('no1');
    const t = reader.readTopology();
    expect([reader.aircraft, t.system, t.engineeringSources.map((s) => s.id)]).toEqual([
      'ng',
      'stallWarning',
      ['ng.stallWarning.panelCoverage.SSM27.77'],
    ]);
    // The shaker device appears in both cases once the button is held; only its text depends on
    // the flight condition. In flight the button still reads PRESSED, yet the shaker text says
    // there is no vibration.
    expect(read()).toEqual(['test:PRESSED', `testAvailable:${available}`, `shakerTest:${shaker}`]);
    fdr.releaseStallTest('no1');
    // Releasing removes the shaker device from the list instead of leaving it with an off value,
    // so the count drops from 3 to 2.
    expect(read()).toHaveLength(2);
  });
});

describe('PanelCoverageExplain.freeReverse', () => {
  it.each([
    [false, 'ng'],
    [true, 'max'],
  ] as const)('isMax %s: aircraft %s, REV IDLE while engine 1’s reverse lever is raised', (isMax, aircraft) => {
    const eec = new B737EecController(autoflightSource(aircraft), { isMax, timers: new FakeTimers() });
    const reader = PanelCoverageExplain.freeReverse(eec);
    const lever = () => reader.readTopology().device('reverseLever1')!.value;
    expect([reader.aircraft, reader.readTopology().system, lever()]).toEqual([aircraft, 'thrustReverser', 'DOWN']);
    // These ids come from the engine chapters' keys, which the coverage table appends after the
    // panel keys. Without that second part a reverser reader would have no sources.
    expect(reader.readTopology().engineeringSources.map((s) => s.id)).toEqual([
      `${aircraft}.thrustReverser.chapter.SSM78.${aircraft === 'ng' ? 13 : 12}`,
    ]);
    let heard = 0;
    reader.changes.addListener(() => heard++);
    // Engine index 0 is engine 1, the engine whose lever the reader shows. Forward idle is
    // commanded first, and the true result on the next line confirms that the reverse lever
    // command was then accepted.
    eec.commandForwardIdle(0, true);
    expect(eec.commandReverseLever(0, true)).toBe(true);
    expect([heard > 0, lever()]).toEqual([true, 'REV IDLE']);
    eec.commandReverseLever(0, false);
    expect(lever()).toBe('DOWN');
  });
});

describe('PanelCoverageExplain.freeDoors', () => {
  // Joins id, state and value, so a lamp whose text and state disagree fails the comparison.
  const read = (reader: ReturnType<typeof PanelCoverageExplain.freeDoors>) =>
    reader.readTopology().devices.map((d) => `${d.id}:${d.state}:${d.value}`);
  const doors = (isMax: boolean) => new B737DoorsController(null, { isMax, timers: new FakeTimers() });

  it('shows one lamp per entry and service door, following the door lights', () => {
    const c = doors(false);
    const reader = PanelCoverageExplain.freeDoors(c, 'doorWarning');
    expect([reader.title, reader.aircraft, reader.readTopology().system]).toEqual(['原理', 'ng', 'doorWarning']);
    expect(read(reader)).toEqual([
      'forwardEntryLamp:inactive:OFF',
      'forwardServiceLamp:inactive:OFF',
      'aftEntryLamp:inactive:OFF',
      'aftServiceLamp:inactive:OFF',
    ]);
    let heard = 0;
    reader.changes.addListener(() => heard++);
    // Opens one door only. The last lamp then has to light while the first stays off, which shows
    // that the lamps are not driven by a shared signal.
    c.setSensor('aftService', 'open');
    expect(heard).toBeGreaterThan(0);
    expect(read(reader)[3]).toBe('aftServiceLamp:active:ON');
    expect(read(reader)[0]).toBe('forwardEntryLamp:inactive:OFF');
  });

  it.each([
    { isMax: true, ids: ['frontLamp', 'aftLamp'] },
    { isMax: false, ids: [] },
  ])('shows the emergency exit lamps on MAX only (MAX $isMax)', ({ isMax, ids }) => {
    const c = doors(isMax);
    const reader = PanelCoverageExplain.freeDoors(c, 'emergencyExitWarning');
    expect(reader.aircraft).toBe(isMax ? 'max' : 'ng');
    // The NG case still gets a reader with its system and aircraft, just an empty device list.
    expect(reader.readTopology().devices.map((d) => d.id)).toEqual(ids);
    // NG has no exit lamps to follow, so the sensor step applies to MAX only.
    if (!isMax) return;
    // A left aft exit lights the aft lamp and leaves the front one off, so the lamps are grouped
    // by front and aft.
    c.setSensor('leftAftExit', 'open');
    expect(read(reader)).toEqual(['frontLamp:inactive:OFF', 'aftLamp:active:ON']);
  });
});

describe('PanelCoverageExplain.freeCargoSmoke', () => {
  it('reads the TEST button and both SMOKE lamps at the origin, with the A320 cargo fire source, on the test clock', () => {
    const clock = a320ModelTestClock();
    // The controller takes its timing from the test clock's environment, so the smoke step runs
    // only when the test advances that clock.
    const smoke = new A320CargoSmokeController({ ...clock.env, warningFeedback: silent, testButtonFeedback: silent });
    const reader = PanelCoverageExplain.freeCargoSmoke(smoke);
    const read = () => reader.readTopology().devices.map((d) => [d.id, d.symbol, d.state, d.value]);
    const t = reader.readTopology();
    expect([reader.title, reader.aircraft, reader.controlTraces, t.system, t.paths.length, t.height]).toEqual([
      '原理',
      'a320',
      null,
      'cargoFire',
      0,
      680,
    ]);
    expect(t.devices.every((d) => d.at.x === 0 && d.at.y === 0 && d.label === d.id && d.reason === '')).toBe(true);
    // The source's id and location are the same key, while coverage and limitation are the fixed
    // texts the reader module gives to its sources.
    expect(t.engineeringSources.map((s) => [s.id, s.document, s.location, s.coverage, s.limitation])).toEqual([
      [
        'a320.cargoFire.panelCoverage.ASM26.29.33',
        'ASM',
        'a320.cargoFire.panelCoverage.ASM26.29.33',
        'Reviewed circuit',
        'No inferred sensor or contact states',
      ],
    ]);
    // The button is a text device and stays neutral whether pressed or not; the lamps are flags,
    // so their state changes together with ON and OFF.
    expect(read()).toEqual([
      ['test', 'gauge', 'neutral', 'RELEASED'],
      ['fwdSmoke', 'source', 'inactive', 'OFF'],
      ['aftSmoke', 'source', 'inactive', 'OFF'],
    ]);
    smoke.holdTest();
    expect(read()[0]).toEqual(['test', 'gauge', 'neutral', 'PRESSED']);
    // the lamps come on together once the released test has run 1.2 s
    smoke.releaseTest();
    // The step is held in milliseconds and the clock takes seconds: 1200 / 1000 = 1.2. Using the
    // controller's own constant keeps the test in step if the duration changes.
    clock.advanceSeconds(a320CargoSmokeSteps.smokeMs / 1000);
    expect(read()).toEqual([
      ['test', 'gauge', 'neutral', 'RELEASED'],
      ['fwdSmoke', 'source', 'active', 'ON'],
      ['aftSmoke', 'source', 'active', 'ON'],
    ]);
    smoke.dispose();
  });
});

describe('PanelCoverageExplain.freeA320Reverse', () => {
  it.each([
    [-1.2, 'MAX REV'],
    [-0.5, 'REVERSE'],
    [0, 'IDLE'],
    [0.5, 'IDLE–CL'],
    [1, 'CL'],
    [1.5, 'CL–MCT'],
    [2, 'FLX/MCT'],
    [2.5, 'MCT–TOGA'],
    [3, 'TOGA'],
  ])('lever at %s reads %s', (position, label) => {
    // Whole positions from 0 to 3 index the detent names. A position such as 0.5 finds no entry
    // and falls through to the range tests, giving IDLE–CL. Below zero, -0.5 is REVERSE, and -1.2
    // is MAX REV because the limit is -1 or less.
    expect(a320ThrustLeverLabel(position)).toBe(label);
  });

  it('reads engine 1’s lever and reverser latch from the authority', () => {
    const thrust = new A320ThrustControlAuthority();
    const reader = PanelCoverageExplain.freeA320Reverse(thrust);
    const value = () => reader.readTopology().device('reverseLever1')!.value;
    expect([reader.aircraft, reader.readTopology().system, value()]).toEqual(['a320', 'thrustReverser', 'IDLE · DOWN']);
    expect(reader.readTopology().engineeringSources.map((s) => [s.id, s.document, s.coverage])).toEqual([
      ['a320.thrustReverser.chapter.ASM78.5', 'ASM', 'Reviewed circuit'],
    ]);
    // Lifting the latch leaves the lever where it is, so only the second half of the text changes.
    thrust.liftReverse(0);
    expect(value()).toBe('IDLE · LIFTED');
    // Exactly -1 already counts as MAX REV, since the label's limit includes it.
    thrust.move(0, -1);
    expect(value()).toBe('MAX REV · LIFTED');
    // No call lowers the latch here: moving the lever forward to 3 is enough for the authority to
    // report it as DOWN.
    thrust.move(0, 3);
    expect(value()).toBe('TOGA · DOWN');
  });
});

describe('PanelCoverageExplain.freeA320Parking', () => {
  it('reads the wheel-brake model’s parking brake as the lever, ON or OFF, with the A320 parking brake source', () => {
    const bed = a320Aircraft();
    // The finally block disposes the aircraft even when an expectation fails, so one failure
    // leaves no running model behind.
    try {
      const wheel = bed.aircraft.wheelBrake;
      const reader = PanelCoverageExplain.freeA320Parking(wheel);
      const read = () => reader.readTopology().devices.map((d) => `${d.id}:${d.symbol}:${d.state}:${d.value}`);
      const t = reader.readTopology();
      expect([reader.title, reader.aircraft, reader.changes, t.system, t.paths.length, t.height]).toEqual([
        '原理',
        'a320',
        wheel,
        'parkingBrake',
        0,
        680,
      ]);
      expect(t.engineeringSources.map((s) => [s.id, s.document])).toEqual([['a320.parkingBrake.panelCoverage.ASM32.82', 'ASM']]);
      // The starting position is read, not assumed. If the brake begins ON, the toggle has to give
      // OFF, and the reverse.
      const before = wheel.parkingBrakeOn;
      expect(read()).toEqual([`lever:gauge:neutral:${before ? 'ON' : 'OFF'}`]);
      wheel.toggleParkingBrake();
      expect(read()).toEqual([`lever:gauge:neutral:${before ? 'OFF' : 'ON'}`]);
    } finally {
      bed.dispose();
    }
  });
});

describe('the built-in door and wheel-well drawings place the free readers by id', () => {
  // Reshapes the rows of id, aircraft and manual into the lookup by id that the drawing decoder
  // takes.
  const authorities = new Map(
    (authorityRows as [string, string, string][]).map(([id, aircraft, manual]) => [id, { aircraft, manual }] as const),
  );
  // The path is relative to the working directory, so the tests have to run from the project root.
  const drawing = (key: string) =>
    decodeEngineeringDrawing(readFileSync(`src/features/engineering_schematic/data/drawings/${key}.json`, 'utf8'), authorities);
  const lamps = ['forwardEntryLamp', 'forwardServiceLamp', 'aftEntryLamp', 'aftServiceLamp'];

  it.each([false, true])('the door lamps are drawn and follow the door sensors (MAX %s)', (isMax) => {
    const graph = drawing(`${isMax ? 'max' : 'ng'}.doorWarning`);
    // Checked before any part is looked up, so a lamp missing from the drawing fails here and not
    // as an undefined component later.
    expect(lamps.every((id) => graph.containsHardware(id))).toBe(true);
    const c = new B737DoorsController(null, { isMax, timers: new FakeTimers() });
    const reader = PanelCoverageExplain.freeDoors(c, 'doorWarning');
    c.setSensor('forwardService', 'open');
    // The projection receives a single reading, so the sensor has to be opened before this line; a
    // later change would not reach that topology.
    const p = new EngineeringProjection(graph, reader.readTopology(), new Map());
    const read = (id: string) => `${p.device(graph.components.find((x) => x.id === id)!).value}`;
    // The results follow the order of the lamp ids, so ON in second place is the forward service
    // lamp.
    expect(lamps.map(read)).toEqual(['OFF', 'ON', 'OFF', 'OFF']);
  });

  it.each(['ng', 'max'] as const)('the %s wheel-well supplies are drawn and read only in source training', (aircraft) => {
    const graph = drawing(`${aircraft}.wheelWellFire`);
    expect(['test', 'lamp', 'ac2', 'bat'].every((id) => graph.containsHardware(id))).toBe(true);
    const part = (id: string) => graph.components.find((x) => x.id === id)!;
    const source = new EngineeringProjection(
      graph,
      PanelCoverageExplain.freeFire(fireModel(aircraft === 'max'), aircraft).readTopology(),
      new Map(),
    );
    // Only a known reading is required, on or off, so the check does not depend on which supply
    // state the fixture chooses.
    expect(['ac2', 'bat'].map((id) => source.device(part(id)).state)).not.toContain('unknown');
    // A controller built directly, without the fixture's source training, gives no supply
    // readings. The drawing still contains both parts, and they have to project as unknown instead
    // of off.
    const free = new FireOverheatController({ isMax: aircraft === 'max', haptics: NoopTrainingHaptics.instance, timers: new FakeTimers() });
    const plain = new EngineeringProjection(graph, PanelCoverageExplain.freeFire(free, aircraft).readTopology(), new Map());
    expect(['ac2', 'bat'].map((id) => plain.device(part(id)).state)).toEqual(['unknown', 'unknown']);
    // The switch still reads OFF, which shows that the unknown supplies come from their own
    // missing readings and not from a projection that failed to match ids.
    expect(plain.device(part('test')).value).toBe('OFF');
  });
});

describe('PanelCoverageExplain.reader over a real NG session and fake MAX and A320 bindings', () => {
  const kits: NgRealKit[] = [];
  // The splice empties the shared list while handing its kits to the loop, so each session is
  // disposed once and the next test starts with an empty list.
  afterEach(() => kits.splice(0).forEach((k) => k.session.dispose()));
  const ng = () => {
    const kit = new NgRealKit();
    kits.push(kit);
    return kit;
  };
  const read = (reader: ReturnType<typeof PanelCoverageExplain.reader>) =>
    reader!.readTopology().devices.map((d) => `${d.id}:${d.state}:${d.value}`);

  it('reads the NG parking brake phase live, and nothing but its sources after the end', () => {
    const kit = ng();
    const reader = PanelCoverageExplain.reader(kit.session, 'ng', 'parkingBrake')!;
    expect([reader.title, reader.aircraft, reader.readTopology().height]).toEqual(['原理', 'ng', 680]);
    expect(reader.readTopology().devices.map((d) => d.id)).toEqual(['lever', 'hot', 'lamp']);
    // Compares with the controller's own state, so the test makes no assumption about how a new
    // session's brake is set.
    expect(read(reader)[0]).toBe(`lever:neutral:${kit.binding.parkingBrake.controller.parkingSet ? 'SET' : 'RELEASED'}`);
    // Ending the session makes the captured generation stale. The existing reader then returns no
    // devices, but its sources remain because they depend only on aircraft and system.
    kit.session.end();
    const ended = reader.readTopology();
    expect([ended.devices.length, ended.paths.length, ended.engineeringSources.map((s) => s.id)]).toEqual([
      0,
      0,
      ['ng.parkingBrake.panelCoverage.SSM32.141'],
    ]);
    // Building a new reader fails where the old one merely goes empty, because the generation is
    // captured at construction.
    expect(() => PanelCoverageExplain.reader(kit.session, 'ng', 'parkingBrake')).toThrow('Session has ended');
  });

  it('reads the NG wheel-well devices of the aircraft state, and door warning with no devices but its source', () => {
    const kit = ng();
    const fire = PanelCoverageExplain.reader(kit.session, 'ng', 'wheelWellFire')!;
    expect(
      fire
        .readTopology()
        .devices.map((d) => d.id)
        .slice(0, 2),
    ).toEqual(['test', 'lamp']);
    // Identity matters: listeners have to be attached to the binding's own fire model, or its
    // changes would not refresh the reader.
    expect(fire.changes).toBe(kit.binding.state.fire);
    const doors = PanelCoverageExplain.reader(kit.session, 'ng', 'doorWarning')!;
    const t = doors.readTopology();
    // Door warning is in the coverage table, so a reader exists, but no session devices are
    // defined for it. It therefore listens to the session's lifecycle instead of a controller, and
    // pausing is enough to notify it.
    expect([t.devices.length, t.engineeringSources.map((s) => s.id)]).toEqual([0, ['ng.doorWarning.panelCoverage.SSM52.22']]);
    let heard = 0;
    doors.changes.addListener(() => heard++);
    kit.session.pause('test');
    expect(heard).toBeGreaterThan(0);
  });

  it('reads the NG binding’s FDR warning panel: the shaker only while STALL TEST 1 is held', () => {
    const kit = ng().apuPower();
    const reader = PanelCoverageExplain.reader(kit.session, 'ng', 'stallWarning')!;
    expect(reader.changes).toBe(kit.binding.fdr);
    const ids = () => reader.readTopology().devices.map((d) => d.id);
    expect(ids()).toEqual(['test', 'testAvailable']);
    kit.binding.fdr.pressStallTest('no1');
    expect(read(reader)[0]).toBe('test:neutral:PRESSED');
    // The third device exists only between press and release, so the list of ids is compared, not
    // just the values.
    expect(ids()).toEqual(['test', 'testAvailable', 'shakerTest']);
    kit.binding.fdr.releaseStallTest('no1');
    expect(ids()).toEqual(['test', 'testAvailable']);
    expect(reader.readTopology().engineeringSources.map((s) => s.id)).toEqual(['ng.stallWarning.panelCoverage.SSM27.77']);
  });

  it('reads the FDR warning panel also under the engineering access’s renamed binding', () => {
    const kit = ng();
    const { state, parkingBrake, fdr } = kit.binding;
    const s = kit.session;
    const session = {
      // The arrow functions call the real session's methods on that session itself, so this
      // wrapper differs from it only in the shape of the NG binding.
      captureGeneration: () => s.captureGeneration(),
      isCurrent: (token: ReturnType<typeof s.captureGeneration>) => s.isCurrent(token),
      addLifecycleListener: (l: () => void) => s.addLifecycleListener(l),
      removeLifecycleListener: (l: () => void) => s.removeLifecycleListener(l),
      binding: s.binding,
      ngBinding: { state, parkingBrake, fdrWarning: fdr },
    };
    // The wrapper's binding has no fdr member, so the reader has to fall back to fdrWarning. The
    // identity check proves it reached the same panel.
    expect(PanelCoverageExplain.reader(session, 'ng', 'stallWarning')!.changes).toBe(fdr);
  });

  it('reads the MAX session binding’s FDR warning panel, and nothing after the end', () => {
    const session = MaxRealSession.create('panel-coverage-max');
    session.start();
    try {
      const binding = maxBinding(session);
      const reader = PanelCoverageExplain.reader(session, 'max', 'stallWarning')!;
      expect(reader.changes).toBe(binding.fdr);
      // The availability text is derived from the binding, so the test holds whichever condition a
      // freshly started session is in.
      expect(read(reader)).toEqual([
        'test:neutral:RELEASED',
        `testAvailable:neutral:${binding.fdr.stallTestAvailable ? '可测试' : '当前条件不满足'}`,
      ]);
      session.end();
      expect(read(reader)).toEqual([]);
      expect(reader.readTopology().engineeringSources.map((s) => s.id)).toEqual(['max.stallWarning.panelCoverage.SSM27.33.38']);
    } finally {
      session.dispose();
    }
  });

  it.each([
    ['ng', 'cargoFire'],
    ['a320', 'stallWarning'],
    ['max', 'fuel'],
  ] as const)('gives null for an uncovered %s %s without touching the session', (aircraft, system) => {
    // A covered pair would capture the generation first, which fails the test here. Null therefore
    // has to come from the key lookup alone: no key starts with "ng.cargoFire.", for example.
    const session = { captureGeneration: () => expect.fail('captured') } as unknown as Parameters<typeof PanelCoverageExplain.reader>[0];
    expect(PanelCoverageExplain.reader(session, aircraft, system)).toBeNull();
  });

  // The smallest session a reader accepts. The generation stays 1, and end() makes it stale
  // through the shared variable. The lifecycle methods do nothing, so notifications cannot be
  // tested with it, and the null ngBinding rules out NG readers.
  function fakeSession(binding: unknown) {
    let current = true;
    const session = {
      captureGeneration: () => 1,
      isCurrent: () => current,
      binding,
      ngBinding: null,
      addLifecycleListener: () => undefined,
      removeLifecycleListener: () => undefined,
    };
    return { session, end: () => (current = false) };
  }

  it('reads only the MAX parking lever, and fails a stall reader without an FDR warning panel', () => {
    const parking = new B737ParkingBrakeController(B737ParkingBrakeVariant.max);
    // The binding leaves out the FDR warning panel on purpose: the parking reader does not need
    // it, while the stall reader has to refuse.
    const { session, end } = fakeSession({ aircraft: { fire: fireModel(true) }, normal: { parking } });
    const reader = PanelCoverageExplain.reader(session, 'max', 'parkingBrake')!;
    expect(read(reader)).toEqual(['lever:neutral:RELEASED']);
    expect(reader.changes).toBe(parking);
    // The error comes while the reader is being built, not at its first reading, so a caller
    // learns of the missing panel at once.
    expect(() => PanelCoverageExplain.reader(session, 'max', 'stallWarning')).toThrow('MAX FDR warning controller required');
    end();
    expect(read(reader)).toEqual([]);
  });

  it('reads the A320 parking brake as ON/OFF from the wheel-brake model', () => {
    // A plain notifier with one added property is all the parking reader needs: something to
    // listen to and the brake's state.
    const wheel = Object.assign(new ChangeNotifier(), { parkingBrakeOn: true });
    const { session } = fakeSession({ wheel });
    expect(read(PanelCoverageExplain.reader(session, 'a320', 'parkingBrake'))).toEqual(['lever:neutral:ON']);
    // Cargo fire is covered for the A320, so a reader is returned, but its session version lists
    // no devices. The button and lamps come only from the free-practice reader.
    expect(read(PanelCoverageExplain.reader(session, 'a320', 'cargoFire'))).toEqual([]);
  });
});
