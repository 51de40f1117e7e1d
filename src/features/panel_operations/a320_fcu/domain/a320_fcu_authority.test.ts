/*
 * Checks the FCU as a pilot would meet it: knobs are turned, pushed or pulled, buttons are
 * pressed, and the window texts, requests and lights are read back. Each FCU gets a real
 * autoflight authority on the same test clock, so a button press can be followed through to the
 * AP-off warning. The cases centre on limits, on targets that are lost when the reference changes,
 * on preview times, and on how often listeners are notified.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../../../../core/foundation/change_notifier';
import { a320ModelTestClock, countNotifications } from '../../shared/a320_operating/testing/a320_model_test_kit';
import { A320AutoflightAuthority } from './a320_autoflight_authority';
import { A320FcuAuthority, type A320FcuAxis } from './a320_fcu_authority';

let clock: ReturnType<typeof a320ModelTestClock>;
beforeEach(() => (clock = a320ModelTestClock()));
afterEach(() => clock.reset());

/**
 * The given options come last and override the clock's; the autoflight authority always keeps the
 * test clock.
 */
function fcu(options: Partial<ConstructorParameters<typeof A320FcuAuthority>[1]> = {}): A320FcuAuthority {
  return new A320FcuAuthority(new A320AutoflightAuthority(new ChangeNotifier(), () => 250, clock.env), { ...clock.env, ...options });
}

/**
 * The order is speed, lateral, altitude, vertical; the table below picks its window by this index.
 */
const windows = (f: A320FcuAuthority) => [f.speedWindow, f.lateralWindow, f.altitudeWindow, f.verticalWindow];

describe('windows and knobs', () => {
  it('a fresh FCU reads 250 000 10000 ----- with every light off and the autoflight holding a snapshot', () => {
    const f = fcu();
    // The vertical window shows dashes although the target is 0, because V/S is neither active nor
    // being previewed.
    expect(windows(f)).toEqual(['250', '000', '10000', '-----']);
    expect([f.light('ap1'), f.light('athr'), f.previewing('speed'), f.inputNeeded]).toEqual([false, false, false, null]);
    // The constructor already publishes, so the autoflight holds a snapshot before a button is
    // touched.
    expect(f.autoflight.commandSnapshot).not.toBeNull();
  });

  // Each list of turns first comes near or onto a limit and then passes it: 250 + 148 is 398, and
  // 5 more stops at 399. In the last row 45 turns of 1000 ft stop at 49000, and 100 back stop at
  // 100.
  it.each<{ axis: A320FcuAxis; setup?: [A320FcuAxis, number][]; increment?: number; turns: number[]; window: number; text: string }>([
    { axis: 'lateral', turns: [-1], window: 1, text: '359' },
    { axis: 'lateral', turns: [-1, 2], window: 1, text: '001' },
    { axis: 'speed', turns: [148, 5], window: 0, text: '399' },
    { axis: 'speed', turns: [-149, -5], window: 0, text: '100' },
    { axis: 'altitude', increment: 1000, turns: [45], window: 2, text: '49000' },
    { axis: 'altitude', increment: 1000, turns: [45, -100], window: 2, text: '00100' },
  ])('$axis turned by $turns reads $text', ({ axis, increment, turns, window, text }) => {
    const f = fcu();
    if (increment) f.setAltitudeIncrement(increment);
    for (const detents of turns) f.rotate(axis, detents);
    expect(windows(f)[window]).toBe(text);
  });

  // Leaving the reader out means powered, while a reader that answers null means unpowered.
  it.each<[string, boolean | null | undefined, boolean]>([
    ['no display power reader', undefined, true],
    ['display power true', true, true],
    ['display power false', false, false],
    ['display power unknown', null, false],
  ])('with %s', (_, power, lit) => {
    const f = fcu(power === undefined ? {} : { displayPower: () => power });
    expect([f.displayPowered, windows(f)[2]]).toEqual([lit, lit ? '10000' : '']);
  });

  it('the first V/S turn on a fresh FCU clears the target and asks for a reference; a push levels off and steps by 100', () => {
    const f = fcu();
    // The first detent drops the old target. The other two find no number to add to, so the window
    // keeps its dashes and the FCU asks for a reference.
    f.rotate('verticalSpeed', 3);
    expect([f.verticalWindow, f.inputNeeded, f.previewing('verticalSpeed')]).toEqual(['-----', 'V/S / FPA TARGET REFERENCE', true]);
    clock.advanceSeconds(44.9);
    expect(f.previewing('verticalSpeed')).toBe(true);
    // A push sets the target to 0, and from then on detents have something to count from.
    f.push('verticalSpeed');
    expect([f.verticalWindow, f.verticalRequest, f.previewing('verticalSpeed')]).toEqual(['+0000', 'levelOff', false]);
    const steps: string[] = [];
    // The steps add up: 12 gives +1200, then -70 gives -5800, and -5 more would be -6300 but stops
    // at -6000.
    for (const d of [12, -70, -5]) {
      f.rotate('verticalSpeed', d);
      steps.push(f.verticalWindow);
    }
    expect(steps).toEqual(['+1200', '-5800', '-6000']);
  });

  it('TRK-FPA: +1.5 after a push and 15 detents; back to HDG-V/S both targets are gone until reset', () => {
    const f = fcu();
    f.toggleReference();
    f.push('verticalSpeed');
    f.rotate('verticalSpeed', 15);
    expect(f.verticalWindow).toBe('+1.5');
    // An FPA target was set in the meantime, so going back drops the old heading and V/S instead
    // of showing outdated values.
    f.toggleReference();
    expect([f.lateralWindow, f.verticalWindow, f.inputNeeded]).toEqual(['---', '-----', 'HDG/TRK · V/S/FPA CONVERSION']);
    f.rotate('lateral', 5);
    expect([f.lateralWindow, f.inputNeeded]).toEqual(['---', 'HDG / TRK TARGET REFERENCE']);
    f.resetSelections();
    expect(windows(f)).toEqual(['250', '000', '10000', '-----']);
  });

  it('Mach shows -.-- and asks for the aircraft Mach; back to knots the old speed returns', () => {
    const f = fcu();
    f.rotate('speed', 10);
    f.toggleSpeedMach();
    expect([f.speedWindow, f.inputNeeded]).toEqual(['-.--', 'AIRCRAFT MACH']);
    // In Mach the knob changes no target. The knots value of 260 stays stored and returns below.
    f.rotate('speed', 3);
    expect([f.speedWindow, f.inputNeeded]).toEqual(['-.--', 'SPEED TARGET / CONVERSION']);
    f.toggleSpeedMach();
    expect([f.speedWindow, f.inputNeeded]).toEqual(['260', null]);
  });

  it('a preview ends on time and the first processTime after notifies once; zero detents publish nothing', () => {
    const f = fcu({ autoTick: false });
    f.rotate('speed', 1);
    f.rotate('verticalSpeed', 1);
    const seen = countNotifications(f);
    // Zero detents return before the message is cleared, so the earlier V/S message is still
    // there.
    f.rotate('speed', 0);
    expect([seen.count, f.inputNeeded]).toEqual([0, 'V/S / FPA TARGET REFERENCE']);
    clock.advanceSeconds(10);
    // The speed preview ends after 10 s and is removed once; the V/S preview has 35 s left.
    f.processTime();
    f.processTime();
    expect([seen.count, f.previewing('speed'), f.previewing('verticalSpeed')]).toEqual([1, false, true]);
  });
});

describe('pushbuttons', () => {
  it('A/THR twice asks engage then disengage and never lights', () => {
    const f = fcu();
    f.press('athr');
    expect(f.buttonRequest('athr')).toBe('engage');
    // No feedback exists for A/THR, so the second press goes by the last request and not by a
    // light.
    f.press('athr');
    expect([f.buttonRequest('athr'), f.light('athr'), f.autoflight.commandSnapshot?.request('athr')]).toEqual([
      'disengage',
      false,
      'disengage',
    ]);
  });

  it('hands out its button requests and preview ends as copies that cannot be changed', () => {
    const f = fcu({ autoTick: false });
    f.press('athr');
    f.press('ap2');
    f.rotate('speed', 1);
    f.rotate('lateral', 1);
    f.rotate('altitude', 1);
    const requests = f.buttonRequests;
    const ends = f.previewUntil;
    expect([...requests]).toEqual([
      ['athr', 'engage'],
      ['ap2', 'engage'],
    ]);
    // Altitude is missing because its knob starts no preview.
    expect([...ends.keys()]).toEqual(['speed', 'lateral']);
    // The clock stands still between the turns, so the ends differ by 45 s less 10 s, in
    // microseconds.
    expect(ends.get('lateral')! - ends.get('speed')!).toBe(35_000_000);
    expect(() => (requests as Map<string, string>).set('loc', 'engage')).toThrow(TypeError);
    expect(() => (ends as Map<string, number>).clear()).toThrow(TypeError);
    // These changes reach the FCU's state but not the two maps handed out earlier.
    f.press('athr');
    f.push('speed');
    expect([requests.get('athr'), ends.has('speed'), f.buttonRequests.get('athr'), [...f.previewUntil.keys()]]).toEqual([
      'engage',
      true,
      'disengage',
      ['lateral'],
    ]);
  });

  it('AP1 lights only from the feedback; pressed while engaged it asks disengage and starts the AP-off warning', () => {
    const f = fcu();
    f.press('ap1');
    // The press only asks for engagement; the light waits until the feedback reports it.
    expect(f.light('ap1')).toBe(false);
    f.autoflight.setApTrainingActual(1, true);
    expect(f.light('ap1')).toBe(true);
    f.press('ap1');
    expect([f.buttonRequest('ap1'), f.light('ap1'), f.autoflight.disconnect.reason, f.autoflight.disconnect.ecamMessage]).toEqual([
      'disengage',
      false,
      'fcuPushbutton',
      'AUTO FLT AP OFF',
    ]);
  });

  it('a publish notifies once; refused commands and a wrong increment change nothing', () => {
    let permitted = true;
    const f = fcu({ commandPermitted: () => permitted, displayPower: () => permitted });
    const seen = countNotifications(f);
    f.toggleMetric();
    // The autoflight notifies during the publish as well, so a count of 1 shows that this echo is
    // held back.
    expect([seen.count, f.metricAltitude]).toEqual([1, true]);
    expect(() => f.setAltitudeIncrement(500)).toThrow(expect.objectContaining({ name: 'ArgumentError', value: 500 }));
    f.setAltitudeIncrement(1000);
    f.rotate('altitude', 1);
    expect(f.selectedAltitudeFt).toBe(11000);
    // One flag drives both permission and display power, which is why the windows go blank too.
    permitted = false;
    f.rotate('altitude', 1);
    // The permission check comes first, so this value is ignored here, while it threw above.
    f.setAltitudeIncrement(500);
    expect([f.selectedAltitudeFt, windows(f)]).toEqual([11000, ['', '', '', '']]);
  });

  it('dispose stops the timer and the listening', () => {
    const f = fcu();
    // The one pending timer is the FCU's own tick; the warning's ticker starts only at a
    // disconnect.
    expect(clock.timers.pendingCount).toBe(1);
    f.dispose();
    expect(clock.timers.pendingCount).toBe(0);
    // Passes if the change causes no error after the FCU has stopped listening.
    f.autoflight.setApTrainingActual(1, true);
  });
});
