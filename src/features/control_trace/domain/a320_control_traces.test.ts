/*
 * Checks the APU bleed trace, mostly through a real bleed controller fed by a powerplant store,
 * and once through a hand-written set of reads. Expectations compare a node's value and state
 * joined by a colon, so a wrong text and a wrong state both fail. The shared test clock is reset
 * after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { A320BleedController } from '../../panel_operations/a320_bleed/domain/a320_bleed_controller';
import { a320ModelTestClock, RecordingHaptics } from '../../panel_operations/shared/a320_operating/testing/a320_model_test_kit';
import { A320PowerplantOperatingStore } from '../../panel_operations/shared/a320_operating/domain/a320_operating_stores';
import {
  a320PowerplantOperatingSnapshot,
  type A320PowerplantOperatingSnapshot,
} from '../../panel_operations/shared/a320_operating/domain/a320_operating_snapshots';
import { A320ControlTraces, type A320BleedTraceReads } from './a320_control_traces';

const clock = a320ModelTestClock();
afterEach(() => clock.reset());

/**
 * The controller is passed twice because it serves both as the reads and as the source of change
 * notifications. Pass a store in to publish snapshots the controller will see.
 */
function bleed(store = new A320PowerplantOperatingStore()) {
  const c = new A320BleedController(store, null, { ...clock.env, haptics: new RecordingHaptics() });
  return { c, port: A320ControlTraces.bleed(c, c) };
}
/**
 * Reads the port anew on each call, so the result reflects the controller's state at that moment.
 */
const node = (port: ReturnType<typeof bleed>['port'], id: string) => {
  const n = port.read('a320.apubleed').node(id);
  return `${n.value}:${n.state}`;
};

describe('A320ControlTraces.bleed', () => {
  // In the rows with a source set by hand, the snapshot must still win: apuAvailable would give
  // 100.0% by itself, yet 42.25 with an unavailable APU reads 42.3% and inactive.
  it.each([
    ['APU running, engines stopped', { apuAvailable: true, apuNPercent: 100 }, null, '100.0% · 可用:active'],
    ['APU running with engine 1', { apuAvailable: true, apuNPercent: 100, engine1Running: true }, null, '100.0% · 可用:active'],
    [
      'APU running with both engines',
      { apuAvailable: true, apuNPercent: 99.5, engine1Running: true, engine2Running: true },
      null,
      '99.5% · 可用:active',
    ],
    ['APU spooling down', { apuAvailable: false, apuNPercent: 42.25 }, null, '42.3% · 不可用:inactive'],
    ['APU spooling down, source set by hand', { apuAvailable: false, apuNPercent: 42.25 }, 'apuAvailable', '42.3% · 不可用:inactive'],
    ['no APU, source set by hand', {}, 'apuAvailable', '0.0% · 不可用:inactive'],
  ] as const)(
    'after a powerplant snapshot (%s) reads the APU from the snapshot',
    (_name, fields: Partial<A320PowerplantOperatingSnapshot>, source, expected) => {
      // The controller is built on the store before the snapshot is published, so the test covers
      // an update reaching an existing controller.
      const store = new A320PowerplantOperatingStore();
      const { c, port } = bleed(store);
      store.publish(a320PowerplantOperatingSnapshot(fields));
      if (source) c.setTrainingSource(source);
      expect(node(port, 'source')).toBe(expected);
    },
  );

  it.each([
    ['apuAvailable', '100.0% · 可用:active'],
    ['eng1Running', '0.0% · 不可用:inactive'],
    ['noPneumaticSource', '0.0% · 不可用:inactive'],
  ] as const)('with no snapshot applied reads the free-training source %s as %s', (trainingSource, expected) => {
    // The 37 is a decoy: while powerplantLinked is false the percentage must come from the
    // training source, giving 100.0 or 0.0.
    const reads: A320BleedTraceReads = {
      apuBleedOn: false,
      trainingSource,
      trainingInference: 'none',
      powerplantLinked: false,
      linkedApuAvailable: false,
      apuNPercent: 37,
      apuBleedValveOpen: false,
    };
    // The listener stub does nothing, as the test reads once and needs no notification.
    const port = A320ControlTraces.bleed(reads, { addListener: () => () => {} });
    expect(node(port, 'source')).toBe(expected);
  });

  // An engine 1 leak blocks the leak step but leaves FAULT dark; only the APU leak does both.
  it.each([
    ['eng1LeakIsolation', '隔离请求:blocked', '灭:inactive'],
    ['apuLeakIsolation', '隔离请求:blocked', '亮:active'],
    ['none', '未激活:active', '灭:inactive'],
  ] as const)('with the inference %s reads the leak step %s and FAULT %s', (inference, qualification, fault) => {
    const { c, port } = bleed();
    c.setTrainingInference(inference);
    expect([node(port, 'qualification'), node(port, 'fault')]).toEqual([qualification, fault]);
  });
});
