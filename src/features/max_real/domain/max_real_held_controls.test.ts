/*
 * Checks that controls a trainee must keep holding let go by themselves when the session stops.
 * One table describes six controls by how to hold them, what to read and what that reading is
 * after release; another lists three ways to stop. Every control is tried with every stop, which
 * makes eighteen cases. A last test follows APU START through a pause and back, where the switch
 * lets go but the start goes on.
 */
import { describe, expect, it } from 'vitest';
import { backgroundPauseReason, userPauseReason, type FlightSession } from '../../flight_session/domain/flight_session';
import { B737MaxApuPhase } from '../../panel_operations/b737_max_apu/domain/b737_max_apu_types';
import { ExtTestPosition, FireAnnunciator, FireTestPosition } from '../../panel_operations/fire_overheat/domain/fire_overheat_types';
import { WarningTestSide } from '../../panel_operations/fdr_warning/domain/fdr_warning_controller';
import { maxBinding, type MaxRealBinding } from './max_real_binding';
import { MaxRealSession } from './max_real_session';

/** A running session with the battery on, so the fire panel's lights can light. */
function powered() {
  const session = MaxRealSession.create('max-held-controls');
  session.start();
  const b = maxBinding(session);
  b.commands.toggleBattery();
  return { session, b };
}

/**
 * Hold and read get the binding as an argument, so one entry serves a fresh session in each case.
 */
interface HeldControl {
  readonly hold: (b: MaxRealBinding) => void;
  /** What a trainee sees of the control: its position and the lights it holds lit. */
  readonly read: (b: MaxRealBinding) => unknown;
  /**
   * Compared by content, so it may be a single value or a list, but its shape must match what read
   * returns.
   */
  readonly released: unknown;
}

/**
 * Reads two lights along with the switch, so a switch that springs back while a light stays lit
 * still fails.
 */
const fireTest = (b: MaxRealBinding) => {
  const f = b.aircraft.fire;
  return [f.testPosition, f.annunciatorVisible(FireAnnunciator.eng1Overheat), f.annunciatorVisible(FireAnnunciator.eng1Handle)];
};

const controls: readonly (readonly [string, HeldControl])[] = [
  [
    'FIRE TEST at OVHT/FIRE',
    {
      hold: (b) => b.aircraft.fire.holdTest(FireTestPosition.ovhtFire),
      read: fireTest,
      released: [FireTestPosition.neutral, false, false],
    },
  ],
  [
    'FIRE TEST at FAULT/INOP',
    {
      hold: (b) => b.aircraft.fire.holdTest(FireTestPosition.faultInop),
      read: (b) => b.aircraft.fire.testPosition,
      released: FireTestPosition.neutral,
    },
  ],
  [
    'EXT TEST at 2',
    {
      hold: (b) => b.aircraft.fire.holdExtTest(ExtTestPosition.two),
      read: (b) => b.aircraft.fire.extTestPosition,
      released: ExtTestPosition.neutral,
    },
  ],
  [
    'a pressed ENG 1 fire handle',
    {
      hold: (b) => b.aircraft.fire.pressAnnunciator(FireAnnunciator.eng1Handle),
      read: (b) => b.aircraft.fire.annunciatorPressed(FireAnnunciator.eng1Handle),
      released: false,
    },
  ],
  ['APU START', { hold: (b) => b.commands.apuStart(), read: (b) => b.aircraft.apu.switchPosition, released: 'on' }],
  [
    'the STALL and MACH WARNING tests',
    {
      // Presses a different side for each test, so one reading covers both kinds of warning.
      hold: (b) => {
        b.fdr.pressStallTest(WarningTestSide.no1);
        b.fdr.pressMachTest(WarningTestSide.no2);
      },
      read: (b) => [b.fdr.stallPressed(WarningTestSide.no1), b.fdr.machPressed(WarningTestSide.no2)],
      released: [false, false],
    },
  ],
];

/**
 * The two pauses differ only in their reason; the third stop ends the session for good.
 */
const stops: readonly (readonly [string, (s: FlightSession) => void])[] = [
  ['paused by the trainee', (s) => s.pause(userPauseReason)],
  ['sent to the background', (s) => s.pause(backgroundPauseReason)],
  ['ended', (s) => s.end()],
];

describe('MAX REAL held controls', () => {
  describe.each(stops)('when the session is %s', (_stop, stop) => {
    it.each(controls)('%s lets go', (_name, c) => {
      // Each case builds its own session, because a stop would otherwise carry over into the next
      // control.
      const { session, b } = powered();
      c.hold(b);
      // Proves that the hold took effect. Without it a hold that did nothing would pass the check
      // after the stop.
      expect(c.read(b)).not.toEqual(c.released);
      stop(session);
      expect(c.read(b)).toEqual(c.released);
    });
  });

  it('APU START held into the background starts the APU once the session runs again', () => {
    const { session, b } = powered();
    b.commands.apuStart();
    session.pause(backgroundPauseReason);
    // The switch is back at "on" while the phase is still starting: letting go does not cancel a
    // start already begun.
    expect([b.aircraft.apu.switchPosition, b.aircraft.apu.phase]).toEqual(['on', B737MaxApuPhase.starting]);
    // Paused, the start stands still.
    session.clock.advance(5_000_000);
    // Five seconds of clock movement during the pause add nothing to the start.
    expect(b.aircraft.apu.startElapsed).toBe(0);
    session.resume(backgroundPauseReason);
    session.clock.advance(1_000_000);
    // One second after resuming, 1_000_000 microseconds on the clock read as 1000, so startElapsed
    // counts milliseconds.
    expect(b.aircraft.apu.startElapsed).toBe(1000);
    // The release the view sends once it can act again changes nothing.
    expect(b.commands.apuRelease()).toBe('forwarded');
    expect(b.aircraft.apu.phase).toBe(B737MaxApuPhase.starting);
  });
});
