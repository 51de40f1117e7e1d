/*
 * Checks the switch model, the native torch wrapper, the power rule and the status lines against
 * fakes. Most cases start from `fixture`, which hands back a controller that has finished
 * `initialize`, and then feed it switch moves or timed samples. The cases built with nothing
 * handed in depend on the platform defaults instead, so the one that registers a fake platform
 * must reset it in `finally`, or later cases would inherit it.
 */
import { describe, expect, it } from 'vitest';
import {
  registerPlatformDefaults,
  resetPlatformDefaultsForTests,
  type PlatformDefaults,
} from '../../../../core/platform_defaults/platform_defaults';
import { createFakePlatform } from '../../../../platform/platform';
import { NoopTrainingHaptics } from '../../../../core/haptics/training_haptics';
import { MethodChannels, PlatformChannelError, deviceTorchChannel } from '../../../../platform/method_channels';
import { NativeDeviceTorch } from './device_torch';
import { EmergencyAircraftPowerTraining } from './emergency_aircraft_power_training';
import { EmergencyLightsController } from './emergency_lights_controller';
import { emergencyLightsStatusLines } from './emergency_lights_texts';
import { FakeDeviceTorch, FakeEmergencyMotion, flushPromises } from '../testing/emergency_lights_test_fakes';

async function fixture(torch = new FakeDeviceTorch()) {
  const motion = new FakeEmergencyMotion();
  const lights = new EmergencyLightsController({ torch, motion, haptics: NoopTrainingHaptics.instance });
  await lights.initialize();
  // The listener joins after `initialize`, so the count leaves out the notification that ends the
  // start.
  let notes = 0;
  lights.addListener(() => notes++);
  return { lights, torch, motion, notes: () => notes };
}

const jolt = (timeMs: number, x: number) => ({ x, y: 0, z: 0, time: timeMs });

describe('emergency lights switch and torch', () => {
  it('moves only under an open guard, lights the torch at ON, clamps, and closes the guard only over ARMED', async () => {
    const { lights, torch } = await fixture();
    // The guard is still closed, so neither this move nor the next has any effect and the switch
    // stays at ARMED.
    lights.moveDownOneDetent();
    lights.moveUpOneDetent();
    expect(lights.position).toBe('armed');
    lights.toggleGuard();
    lights.moveDownOneDetent();
    expect([lights.position, lights.torchOn, torch.lastRequest]).toEqual(['on', true, 'on']);
    // ON is the last detent: the clamped target equals the current position, and the move is
    // dropped.
    lights.moveDownOneDetent();
    expect(lights.position).toBe('on');
    // Closing is refused at ON, so the guard stays open and the next moves still work.
    lights.toggleGuard();
    expect(lights.guardOpen).toBe(true);
    lights.moveUpOneDetent();
    lights.moveUpOneDetent();
    expect([lights.position, lights.torchOn, torch.lastRequest]).toEqual(['off', false, 'off']);
    lights.toggleGuard();
    expect(lights.guardOpen).toBe(true);
    lights.moveDownOneDetent();
    lights.toggleGuard();
    expect([lights.position, lights.guardOpen]).toEqual(['armed', false]);
  });

  it.each([
    { label: 'a refused preparation', prepare: false, enable: true, available: false },
    { label: 'a torch that fails to switch on', prepare: true, enable: false, available: false },
    { label: 'a working torch', prepare: true, enable: true, available: true },
  ])('$label: torch available $available, and the switch still works', async ({ prepare, enable, available }) => {
    const { lights } = await fixture(new FakeDeviceTorch(prepare, enable));
    lights.toggleGuard();
    lights.moveDownOneDetent();
    // Switching on is not awaited by the move itself. The failure that clears `torchAvailable`
    // arrives in a later microtask, so the queue has to drain before the check.
    await flushPromises();
    expect([lights.torchAvailable, lights.position]).toEqual([available, 'on']);
  });

  it('the native torch counts no answer, a platform error or no native side as false and passes other errors on', async () => {
    const channels = new MethodChannels();
    const torch = new NativeDeviceTorch(channels);
    // Nothing is registered on the channel yet, which is the case of no native side.
    expect(await torch.prepare()).toBe(false);
    channels.register(deviceTorchChannel, {
      prepare: () => null,
      setEnabled: (on) => {
        // The platform error becomes false inside the wrapper, while the TypeError below it is
        // rethrown to the caller.
        if (on === true) throw new PlatformChannelError('NO_TORCH', 'no torch');
        throw new TypeError('bad');
      },
    });
    // The handler answers null, and only a strict true counts as success.
    expect(await torch.prepare()).toBe(false);
    expect(await torch.setEnabled(true)).toBe(false);
    await expect(torch.setEnabled(false)).rejects.toThrow('bad');
    channels.register(deviceTorchChannel, { prepare: () => true, setEnabled: (on) => on === true });
    expect([await torch.prepare(), await torch.setEnabled(true)]).toEqual([true, true]);
  });

  it('suspend returns the switch to ARMED under a closed guard and puts the torch out; resume listens again', async () => {
    const { lights, motion, torch } = await fixture();
    lights.toggleGuard();
    lights.moveDownOneDetent();
    await lights.suspend();
    expect([lights.position, lights.guardOpen, lights.torchOn, torch.lastRequest, motion.listeners.size]).toEqual([
      'armed',
      false,
      false,
      'off',
      0,
    ]);
    await lights.resume();
    expect(motion.listeners.size).toBe(1);
  });

  it('a suspend while the page is still starting leaves the sensor unheard until resume', async () => {
    const motion = new FakeEmergencyMotion();
    const lights = new EmergencyLightsController({ torch: new FakeDeviceTorch(), motion, haptics: NoopTrainingHaptics.instance });
    // Deliberately not awaited: the start has noted its listen generation and is waiting for the
    // torch when `suspend` raises that generation. On waking, the start finds its number outdated
    // and leaves the motion service unstarted.
    const starting = lights.initialize();
    await lights.suspend();
    await starting;
    expect([motion.listeners.size, motion.running]).toEqual([0, false]);
    await lights.resume();
    expect(motion.listeners.size).toBe(1);
  });

  it('a model disposed while it suspends keeps the state it was disposed with', async () => {
    const { lights, torch } = await fixture();
    lights.toggleGuard();
    lights.moveDownOneDetent();
    // `suspend` runs up to its wait for the motion service to stop, and `dispose` lands in that
    // gap. The rest of `suspend` must then be skipped, so the switch stays at ON under an open
    // guard.
    const suspending = lights.suspend();
    lights.dispose();
    // Taken after `dispose`, whose own request to put the torch out is already counted. Any
    // further call would come from the resumed `suspend`.
    const calls = torch.calls.length;
    await suspending;
    expect([lights.position, lights.guardOpen, torch.calls.length]).toEqual(['on', true, calls]);
  });
});

describe('emergency lights built with nothing handed in', () => {
  it("light the platform's torch on a shake of the platform's motion sensors, and let go of them when disposed", async () => {
    const platform = createFakePlatform();
    const torch: unknown[] = [];
    platform.channels.register(deviceTorchChannel, {
      prepare: () => true,
      setEnabled: (on) => (torch.push(on), true),
    });
    registerPlatformDefaults(platform as PlatformDefaults);
    try {
      const lights = new EmergencyLightsController();
      await lights.initialize();
      expect([lights.position, lights.torchAvailable, platform.motion.listenerCount]).toEqual(['armed', true, 1]);
      // The three samples arrive 50 ms apart by the platform's timers; the zero `timestampMs`
      // plays no part because the service stamps with its clock. The first is the reference, the
      // second a jolt of 8 with a change of 8, the third a jolt of 8 with a change of 16, which
      // completes the shake.
      for (const x of [0, 8, -8]) {
        platform.timers.advance(50);
        platform.motion.emitUserAccelerometer({ x, y: 0, z: 0, timestampMs: 0 });
      }
      await flushPromises();
      // The leading false is the forced switch-off during `initialize`; the true comes from the
      // shake.
      expect([lights.motionActivated, torch]).toEqual([true, [false, true]]);
      lights.dispose();
      await flushPromises();
      expect([torch.at(-1), platform.motion.listenerCount]).toEqual([false, 0]);
    } finally {
      resetPlatformDefaultsForTests();
    }
  });

  it('start without a platform: no torch, and the switch still works', async () => {
    // With no platform registered the torch's preparation ends as false, which must not stop
    // `initialize` or block the switch.
    const lights = new EmergencyLightsController();
    await lights.initialize();
    lights.toggleGuard();
    lights.moveDownOneDetent();
    await flushPromises();
    expect([lights.position, lights.torchAvailable]).toEqual(['on', false]);
    lights.dispose();
  });
});

describe('shake detection at ARMED', () => {
  // In each row the first sample only serves as the reference. The jolt at 100 opens a candidate,
  // and 280 - 100 = 180 still falls inside the window, while 281 gives 181 and merely opens a new
  // candidate. The weak sample of 2 clears the candidate, so the jolt at 200 counts as a first
  // one. In the last row 7 and 8 are strong enough, but each differs from its predecessor by only
  // 1.
  it.each([
    { label: 'two strong jolts 180 ms apart light the torch', samples: [jolt(0, 0), jolt(100, 8), jolt(280, -8)], lit: true },
    { label: 'jolts 181 ms apart do not', samples: [jolt(0, 0), jolt(100, 8), jolt(281, -8)], lit: false },
    {
      label: 'a weak sample in between starts the count again',
      samples: [jolt(0, 0), jolt(100, 8), jolt(150, 2), jolt(200, -8)],
      lit: false,
    },
    { label: 'too little change between samples', samples: [jolt(0, 6), jolt(100, 7), jolt(150, 8)], lit: false },
  ])('$label', async ({ samples, lit }) => {
    const { lights, motion } = await fixture();
    for (const s of samples) motion.emit(s);
    expect([lights.motionActivated, lights.torchOn]).toEqual([lit, lit]);
  });

  it('keeps the shake candidate and the last activation from nothing, and prepares the torch once', async () => {
    const lights = new EmergencyLightsController({
      torch: new FakeDeviceTorch(),
      motion: new FakeEmergencyMotion(),
      haptics: NoopTrainingHaptics.instance,
    });
    // Reads the detection state as one list, so that a single comparison covers it before any
    // start.
    const read = () => [lights.torchPrepared, lights.previousSample, lights.candidateStart, lights.candidateCount, lights.lastActivation];
    expect(read()).toEqual([false, null, null, 0, null]);
    const { lights: armed, motion } = await fixture();
    expect(armed.torchPrepared).toBe(true);
    motion.emit(jolt(0, 0));
    motion.emit(jolt(100, 8));
    // The sample at 100 is the first jolt: it opens the candidate and is kept as the reference,
    // but activates nothing yet.
    expect([armed.previousSample, armed.candidateStart, armed.candidateCount, armed.lastActivation]).toEqual([jolt(100, 8), 100, 1, null]);
    // This second jolt comes 50 ms after the first. It records 150 as the activation time and
    // clears the candidate.
    motion.emit(jolt(150, -8));
    expect([armed.candidateStart, armed.candidateCount, armed.lastActivation]).toEqual([null, 0, 150]);
    lights.dispose();
  });

  it('ignores shakes at OFF and ON; moving the switch puts the torch out and re-arms; a shake within 1.2 s of the last is ignored', async () => {
    const { lights, motion } = await fixture();
    // Each call completes its shake on the third sample, so `shake(500)` activates at 600.
    const shake = (t: number) => [jolt(t, 0), jolt(t + 50, 8), jolt(t + 100, -8)].forEach((s) => motion.emit(s));
    lights.toggleGuard();
    lights.moveUpOneDetent();
    // At OFF the samples are only remembered as the latest reference and never open a candidate.
    shake(0);
    expect(lights.motionActivated).toBe(false);
    lights.moveDownOneDetent();
    shake(500);
    expect(lights.torchOn).toBe(true);
    // Going to OFF and back to ARMED clears the activation and puts the torch out, but the time of
    // the last activation survives, which is what the next shake runs into.
    lights.moveUpOneDetent();
    lights.moveDownOneDetent();
    expect(lights.torchOn).toBe(false);
    shake(1000); // within 1.2 s of the shake at 600
    expect(lights.torchOn).toBe(false);
    // The jolts at 2050 and 2100 lie 1450 and 1500 ms after the activation at 600, beyond the
    // pause, so they count again.
    shake(2000);
    expect(lights.torchOn).toBe(true);
  });
});

describe('aircraft power conditions', () => {
  // The rows cover the order of the rule: the attendant's switch beats even OFF, ON and OFF beat
  // the power inputs, and only ARMED looks at the supplies. An unknown DC bus with AC present
  // leaves the result null.
  it.each([
    { dc: true, ac: true, attendant: false, position: 'armed', lights: false },
    { dc: false, ac: true, attendant: false, position: 'armed', lights: true },
    { dc: true, ac: false, attendant: false, position: 'armed', lights: true },
    { dc: null, ac: true, attendant: false, position: 'armed', lights: null },
    { dc: true, ac: true, attendant: false, position: 'on', lights: true },
    { dc: false, ac: false, attendant: false, position: 'off', lights: false },
    { dc: true, ac: true, attendant: true, position: 'off', lights: true },
  ] as const)('DC $dc, AC $ac, attendant $attendant at $position: exit lights $lights', ({ dc, ac, attendant, position, lights }) => {
    const training = new EmergencyAircraftPowerTraining(false);
    training.setDcBus1Powered(dc);
    training.setAcPowerOn(ac);
    training.setAftAttendantOn(attendant);
    expect(training.exitLights(position)).toBe(lights);
  });
});

describe('status lines', () => {
  it('compose the switch, phone light and aircraft exit lights', async () => {
    // Preparation is refused, so the phone line reads UNAVAILABLE whatever the switch asks for.
    const { lights } = await fixture(new FakeDeviceTorch(false));
    const training = new EmergencyAircraftPowerTraining(true);
    expect(emergencyLightsStatusLines(lights, training)).toEqual([
      'SWITCH ARMED · GUARD CLOSED',
      'PHONE LIGHT · UNAVAILABLE',
      'AIRCRAFT EXIT LIGHTS · OFF',
    ]);
    lights.toggleGuard();
    lights.moveDownOneDetent();
    // An unknown supply would matter at ARMED, but the switch is at ON, which decides before power
    // is looked at.
    training.setAcPowerOn(null);
    expect(emergencyLightsStatusLines(lights, training)).toEqual([
      'SWITCH ON · GUARD OPEN',
      'PHONE LIGHT · UNAVAILABLE',
      'AIRCRAFT EXIT LIGHTS · ON',
    ]);
  });
});
