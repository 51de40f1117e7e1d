/*
 * Drives the engine and APU fire controller through its public methods and checks state,
 * notifications, haptic cues and sound calls. The haptics and the warning sound are recording
 * doubles, renewed before each test, so the expected lists start empty. Commands pass through
 * guards, isolation and discharge power, while aircraft feedback enters by its own method; several
 * tests therefore send feedback first to supply the power that an agent command needs.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { countNotifications, RecordingHaptics } from '../../shared/a320_operating/testing/a320_model_test_kit';
import { A320EngApuFireController, type A320EngApuFireOptions } from './a320_eng_apu_fire_controller';
import type { A320FireWarningFeedback } from './a320_fire_warning_feedback';

/**
 * Logs the calls in order, so a test can tell a loop that kept running from one that was stopped
 * and started again.
 */
class RecordingWarning implements A320FireWarningFeedback {
  readonly calls: string[] = [];
  /**
   * The comma expression logs the call and then yields the resolved promise that the interface
   * asks for.
   */
  startLoop = () => (this.calls.push('start'), Promise.resolve());
  stop = () => (this.calls.push('stop'), Promise.resolve());
  dispose = () => (this.calls.push('dispose'), Promise.resolve());
}

describe('A320EngApuFireController', () => {
  let haptics: RecordingHaptics;
  let warning: RecordingWarning;
  // The given options are spread last and so win over the doubles. With audio null the controller
  // doesn't ask for the platform's playback.
  const build = (options: Partial<A320EngApuFireOptions> = {}) =>
    new A320EngApuFireController({ haptics, audio: null, warningFeedback: warning, ...options });
  // Expects a closed guard, since toggling an open one would shut it and the pushbutton would then
  // be ignored. The guard is left open afterwards.
  const isolate = (fire: A320EngApuFireController, section: 'eng1' | 'apu' | 'eng2') => {
    fire.toggleGuard(section);
    fire.releaseFirePushbutton(section);
  };

  beforeEach(() => {
    haptics = new RecordingHaptics();
    warning = new RecordingWarning();
  });

  it.each([
    ['no callback', undefined, true],
    ['an unset answer', (): boolean | null => null, true],
    ['false', (): boolean | null => false, false],
  ] as const)('commands with canAct answering %s: accepted %s; releases and feedback always work', (_name, canAct, accepted) => {
    const fire = build({ canAct });
    // Supplies discharge power, without which the agent command would be refused even where canAct
    // allows it.
    fire.receiveAircraftFeedback(true, true, new Set());
    fire.holdTest('eng1');
    isolate(fire, 'apu');
    fire.commandAgent('apu', 'apu-agent');
    expect([fire.heldTest, fire.isolated('apu'), fire.agentCommands]).toEqual(accepted ? ['eng1', true, ['apu-agent']] : [null, false, []]);
    // Neither call consults canAct. In the refused case nothing is held, so the release changes
    // nothing, but the detected fire still arrives.
    fire.releaseTest('eng1');
    fire.receiveAircraftFeedback(true, true, new Set(['eng2']));
    expect([fire.heldTest, fire.detectedFires]).toEqual([null, ['eng2']]);
  });

  it('keeps the detected sections in the order the aircraft gave them; the same members again change nothing', () => {
    const fire = build();
    let notes = 0;
    fire.addListener(() => notes++);
    fire.receiveAircraftFeedback(true, true, new Set(['eng1', 'eng2', 'apu'] as const));
    // Membership is compared without regard to order, so this returns early and the first order
    // stays. The next call has two members against three and replaces the whole set.
    fire.receiveAircraftFeedback(true, true, new Set(['apu', 'eng1', 'eng2'] as const));
    expect([notes, fire.feedbackReceived, fire.detectedFires]).toEqual([1, true, ['eng1', 'eng2', 'apu']]);
    fire.receiveAircraftFeedback(true, true, new Set(['apu', 'eng1'] as const));
    expect([notes, fire.detectedFires]).toEqual([2, ['apu', 'eng1']]);
  });

  it('moves a held test to another section without restarting the sound; only the held section releases it', () => {
    const fire = build();
    fire.holdTest('eng1');
    fire.holdTest('eng1');
    fire.holdTest('apu');
    // Ignored, because the hold has already moved to apu; the loop goes on and no release cue is
    // added.
    fire.releaseTest('eng1');
    expect([fire.heldTest, warning.calls]).toEqual(['apu', ['start']]);
    fire.releaseTest('apu');
    // Two pushbutton cues come from three holds, as the repeated eng1 hold returned before its
    // cue.
    expect([fire.heldTest, warning.calls, haptics.cues]).toEqual([
      null,
      ['start', 'stop'],
      ['pushbutton', 'pushbutton', 'releaseMechanical'],
    ]);
  });

  it('isolates only under an open guard, once', () => {
    const fire = build();
    fire.releaseFirePushbutton('eng1');
    expect(fire.isolated('eng1')).toBe(false);
    fire.toggleGuard('eng1');
    fire.releaseFirePushbutton('eng1');
    // Counting starts after the first isolation, so the 0 below belongs to the repeated release
    // alone.
    const notified = countNotifications(fire);
    fire.releaseFirePushbutton('eng1');
    expect([fire.isolated('eng1'), notified.count, haptics.cues]).toEqual([true, 0, ['guard', 'pushbutton']]);
  });

  it('accepts an agent only of its own section, once isolated and with discharge power, and never discharges', () => {
    const fire = build();
    const tries: [boolean | null, string][] = [];
    // Records the power and the commands after every try, so a refused command shows as an
    // unchanged list.
    const attempt = (agent: string) => {
      fire.commandAgent('eng1', agent);
      tries.push([fire.fireDischargePowered, fire.agentCommands.join()]);
    };
    attempt('eng1-agent1');
    isolate(fire, 'eng1');
    attempt('eng1-agent1');
    fire.receiveAircraftFeedback(true, false, new Set());
    attempt('eng1-agent1');
    fire.receiveAircraftFeedback(true, true, new Set());
    // Isolation and power are both in place here; the command fails because the agent's name
    // doesn't begin with "eng1-".
    attempt('eng2-agent1');
    attempt('eng1-agent1');
    attempt('eng1-agent2');
    expect(tries).toEqual([
      [null, ''],
      [null, ''],
      [false, ''],
      [true, ''],
      [true, 'eng1-agent1'],
      [true, 'eng1-agent1,eng1-agent2'],
    ]);
    // Recorded commands go into a different set from the discharged agents that this getter
    // counts.
    expect(fire.bottleDischarged).toBe(false);
  });

  it('RESET closes the guards and ends the test but keeps isolation and agents', () => {
    const fire = build();
    // Detection power stays unknown, which doesn't matter here: an agent command checks discharge
    // power only.
    fire.receiveAircraftFeedback(null, true, new Set());
    isolate(fire, 'eng1');
    fire.commandAgent('eng1', 'eng1-agent1');
    fire.holdTest('eng2');
    fire.resetPanelCommands();
    expect([fire.openGuards, fire.heldTest, fire.isolated('eng1'), fire.agentCommands]).toEqual([[], null, true, ['eng1-agent1']]);
  });

  it('lights SQUIB on a test before any feedback and only with discharge power after; DISCH lights on the test regardless', () => {
    const fire = build();
    fire.holdTest('eng1');
    expect([fire.squibLit('eng1'), fire.dischLit('eng1', 'eng1-agent1')]).toEqual([true, true]);
    // These values equal the initial ones, yet the call marks feedback as received. From then on
    // SQUIB needs power that is exactly true, and null puts it out.
    fire.receiveAircraftFeedback(null, null, new Set());
    expect([fire.squibLit('eng1'), fire.dischLit('eng1', 'eng1-agent1'), fire.feedbackReceived]).toEqual([false, true, true]);
  });

  it('a first feedback equal to the initial values notifies nothing; a detected fire lights the FIRE pushbutton silently', () => {
    const fire = build();
    const notified = countNotifications(fire);
    // The received flag is set before the comparison that returns early, so it changes without a
    // notification.
    fire.receiveAircraftFeedback(null, null, new Set());
    expect([fire.feedbackReceived, notified.count]).toEqual([true, 0]);
    fire.receiveAircraftFeedback(null, null, new Set(['apu']));
    expect([fire.firePushbuttonIlluminated('apu'), notified.count, warning.calls]).toEqual([true, 1, []]);
  });

  it('cancels holds at once or after the current event, and withdraws a test the host no longer permits', async () => {
    let permitted = true;
    const fire = build({ testPermitted: () => permitted });
    fire.holdTest('eng1');
    const notified = countNotifications(fire);
    fire.cancelAllHolds({ deferNotification: true });
    expect([fire.heldTest, notified.count]).toEqual([null, 0]);
    // The controller queued its notification as a microtask before this await queued its
    // continuation, so the listener has run when the test resumes.
    await Promise.resolve();
    expect(notified.count).toBe(1);
    fire.holdTest('apu');
    permitted = false;
    fire.refreshTestQualification();
    // Each of the two holds gives one start and one stop; the withdrawn test stops the loop just
    // as a cancelled one does.
    expect([fire.heldTest, warning.calls]).toEqual([null, ['start', 'stop', 'start', 'stop']]);
    fire.holdTest('apu');
    expect(fire.heldTest).toBe(null);
  });

  it('restores a checkpoint twice alike without notifying', () => {
    const fire = build();
    isolate(fire, 'apu');
    // The checkpoint copies the sets, so isolating eng2 afterwards can't reach it.
    const checkpoint = fire.captureAircraftCheckpoint();
    isolate(fire, 'eng2');
    const notified = countNotifications(fire);
    for (let i = 0; i < 2; i++) {
      const before = notified.count;
      checkpoint.restore();
      expect([fire.isolatedSections, fire.openGuards, notified.count - before]).toEqual([['apu'], ['apu'], 0]);
      // Changes the restored state before the second round. If restoring handed out the captured
      // sets themselves, eng1 would then appear beside apu in the isolated sections.
      isolate(fire, 'eng1');
      fire.toggleGuard('eng1');
    }
  });

  it('disposes once: the sound, and haptics only when its own', () => {
    const fire = build();
    fire.dispose();
    fire.dispose();
    // The haptics were passed in, so they remain the caller's to dispose.
    expect([warning.calls, haptics.disposed]).toEqual([['dispose'], false]);
  });
});
