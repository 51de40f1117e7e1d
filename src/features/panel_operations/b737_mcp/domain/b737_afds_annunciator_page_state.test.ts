/*
 * Drives the annunciator page state with fake timers and a recording tone player, and checks the
 * flash, the tone, visibility and teardown. Disconnect requests go into the model, the alerts
 * notify the page state, and its effects are read back from getters and from the recorded on/off
 * calls. Time moves when a test advances it, so each flash phase can be checked exactly.
 */
import { describe, expect, it } from 'vitest';
import { FakeTimers } from '../../../../platform/timers';
import { afdsFixture } from '../testing/b737_afds_test_fixture';
import { B737AfdsAnnunciatorPageState } from './b737_afds_annunciator_page_state';
import type { B737ApDisconnectAudio } from './b737_ap_disconnect_audio';
import { B737ApDisconnectAlert, B737AtDisconnectAlert } from './b737_disconnect_alerts';

/**
 * Builds an attached page on real alerts. The shared player is null, so the page creates and owns
 * the recording one; `calls` lists the `setActive` arguments in order.
 */
function fixture() {
  const f = afdsFixture();
  const timers = new FakeTimers();
  const calls: boolean[] = [];
  const sound: B737ApDisconnectAudio = { setActive: async (on) => void calls.push(on), dispose: async () => undefined };
  const ap = new B737ApDisconnectAlert(f.mcp, { timers });
  const at = new B737AtDisconnectAlert(f.mcp);
  const page = new B737AfdsAnnunciatorPageState(ap, at, null, () => sound, timers);
  page.attach();
  f.afds.start();
  // Requests CMD A and then the disconnect; this pair raises the warning the tests rely on.
  const disconnect = () => (f.mcp.request('cmdA'), f.mcp.request('disconnect'));
  return { ...f, timers, calls, ap, at, page, disconnect };
}

describe('annunciator page flash and tone', () => {
  it('flashes at 500 ms, lit first, while a warning is on; the tone follows the alert', () => {
    const { page, timers, calls, disconnect, ap } = fixture();
    disconnect();
    const phases = [page.flashPhase];
    for (let i = 0; i < 3; i++) {
      timers.advance(250);
      phases.push(page.flashPhase);
      timers.advance(250);
      phases.push(page.flashPhase);
    }
    // Samples at 0, 250, 500, 750, 1000, 1250 and 1500 ms: the phase flips at each full 500 ms, so
    // it is lit for the first two and dark for the next two.
    expect(phases).toEqual([true, true, false, false, true, true, false]);
    expect(calls).toEqual([true]);
    ap.acknowledge();
    // Acknowledging stops the flash and puts the phase back to lit, but the tone outlasts it and
    // goes off during the next 500 ms.
    expect([page.flashing, page.flashPhase, page.toneActive]).toEqual([false, true, true]);
    timers.advance(500);
    expect(calls).toEqual([true, false]);
  });

  it('a warning raised while hidden starts nothing until the page is shown again', () => {
    const { page, calls, disconnect } = fixture();
    // Hidden before the warning is raised, so the later return to the route must pick up an alert
    // that is already on.
    page.setRouteCurrent(false);
    disconnect();
    expect([page.flashing, calls]).toEqual([false, []]);
    page.setRouteCurrent(true);
    expect([page.flashing, calls]).toEqual([true, [true]]);
  });

  it('going to the background drops the switch generation and releases a held test switch', () => {
    const { page } = fixture();
    page.test.holdCaptain(true);
    const generation = page.inputGeneration;
    page.setResumed(false);
    // The generation is compared with `>` because a hidden page raises it on every sync, and
    // releasing the switch may notify as well.
    expect([page.test.captainHeld, page.inputGeneration > generation, page.resumed]).toEqual([false, true, false]);
  });

  it('reads its alerts, test controller, tone, timer and commands under their own names', () => {
    const { page, ap, at, disconnect, timers, afds } = fixture();
    expect([page.warning, page.at, page.c, page.commands.apAlert, page.commands.atAlert]).toEqual([ap, at, page.test, ap, at]);
    expect([page.training, page.controlWheelSide, page.audioActive, page.flashTimer, page.sound === null]).toEqual([
      null,
      0,
      false,
      null,
      false,
    ]);
    disconnect();
    expect([page.audioActive, page.flashTimer === null]).toEqual([true, false]);
    // This second state is never attached, so its sound factory is not called and the side change
    // alone moves its generation, by exactly one.
    const trained = new B737AfdsAnnunciatorPageState(ap, at, null, () => page.sound!, timers, { training: afds, controlWheelSide: 1 });
    const generation = trained.inputGeneration;
    trained.setControlWheelSide(0);
    expect([trained.training, trained.controlWheelSide, trained.inputGeneration]).toEqual([afds, 0, generation + 1]);
    trained.dispose();
  });

  it('leaving the page lets go of both test switches, switches the tone off and disposes the test controller', async () => {
    const { page, calls, disconnect } = fixture();
    disconnect();
    page.test.holdCaptain(true);
    page.test.holdFirstOfficer(true);
    page.dispose();
    // Lets pending promise callbacks run before the recorded calls are checked.
    await Promise.resolve();
    expect([page.test.captainHeld, page.test.firstOfficerHeld, page.flashing, page.test.isDisposed]).toEqual([false, false, false, true]);
    // No `false` is recorded: a player the page owns is disposed on leaving, whereas a shared one
    // would get `setActive(false)`.
    expect(calls).toEqual([true]);
  });
});
