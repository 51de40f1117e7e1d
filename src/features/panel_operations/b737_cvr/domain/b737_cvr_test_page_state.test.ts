/*
 * Checks how the test page state ties its controller and recorder to the app lifecycle, and the
 * order in which it takes them apart. The recorder is real but talks to a transport that logs each
 * method and answers that there is no recording. The lifecycle and the pagehide source are
 * stand-alone doubles, so each test triggers them directly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeLifecycle } from '../../../../platform/lifecycle';
import { FakeTimers } from '../../../../platform/timers';
import { B737CvrTestController } from './b737_cvr_test_controller';
import { B737CvrTestPageState } from './b737_cvr_test_page_state';
import { B737PhoneRecorder, type PhoneRecorderMethod } from './b737_phone_recorder';

function pageState() {
  const calls: PhoneRecorderMethod[] = [];
  const transport = {
    invoke: (method: PhoneRecorderMethod) => {
      calls.push(method);
      return Promise.resolve({ hasRecording: false });
    },
  };
  const lifecycle = new FakeLifecycle();
  const pageHide = new EventTarget();
  const state = new B737CvrTestPageState({ transport, lifecycle, timers: new FakeTimers(), pageHide });
  return { state, calls, lifecycle, pageHide };
}

afterEach(() => vi.restoreAllMocks());

describe('B737CvrTestPageState', () => {
  it('asks for the first status on creation; the background releases TEST and stops the microphone, the return refreshes', () => {
    const { state, calls, lifecycle, pageHide } = pageState();
    // The status request has already gone out when the constructor returns, so nothing needs
    // awaiting.
    expect(calls).toEqual(['status']);
    state.controller.holdTest(true);
    const suspend = vi.spyOn(state.recorder, 'suspend');
    const refresh = vi.spyOn(state.recorder, 'refresh');
    lifecycle.setForeground(false);
    expect([state.controller.testPressed, suspend.mock.calls.length]).toEqual([false, 1]);
    lifecycle.setForeground(true);
    expect(refresh).toHaveBeenCalledTimes(1);
    pageHide.dispatchEvent(new Event('pagehide'));
    // The count includes the call from going to the background, so pagehide has added exactly one.
    expect(suspend).toHaveBeenCalledTimes(2);
    state.dispose();
  });

  it('lets go of the lifecycle, then the recorder, then the controller, releasing its buttons before disposing it', () => {
    const { state, lifecycle, pageHide } = pageState();
    const log: string[] = [];
    // The real methods are taken from the prototypes, since the spies below replace them on the
    // instances. Each spy logs its call and then runs the real one, so the disposal still happens
    // in full.
    const { dispose: recorderDispose } = B737PhoneRecorder.prototype;
    const { releaseControls, dispose } = B737CvrTestController.prototype;
    vi.spyOn(state.recorder, 'dispose').mockImplementation(function (this: B737PhoneRecorder) {
      // The suffix would appear in the log if the recorder were disposed while the page still
      // listened to the lifecycle.
      log.push(`recorder.dispose${lifecycle.hasListeners ? ' (lifecycle still heard)' : ''}`);
      recorderDispose.call(this);
    });
    vi.spyOn(state.controller, 'releaseControls').mockImplementation(function (this: B737CvrTestController) {
      log.push('controller.releaseControls');
      releaseControls.call(this);
    });
    vi.spyOn(state.controller, 'dispose').mockImplementation(function (this: B737CvrTestController) {
      log.push('controller.dispose');
      dispose.call(this);
    });
    let heard = 0;
    state.addListener(() => (heard += 1));
    state.dispose();
    // Neither the second dispose nor the later pagehide may add to the log.
    state.dispose();
    pageHide.dispatchEvent(new Event('pagehide'));
    expect([log, heard]).toEqual([['recorder.dispose', 'controller.releaseControls', 'controller.dispose'], 0]);
  });

  it("passes the controller's changes on through _changed while mounted, and nothing once disposed", () => {
    const { state } = pageState();
    let heard = 0;
    state.addListener(() => (heard += 1));
    state.controller.holdTest(true);
    const fromController = heard;
    state._changed();
    // Taken off the object and called bare below, as a late callback would be. It still finds its
    // state because it is an arrow function.
    const { _changed } = state;
    state.dispose();
    const atDispose = heard;
    _changed();
    // The three figures are the changes heard from the controller, the one from the direct call,
    // and none from the call after disposal.
    expect([fromController > 0, atDispose - fromController, heard - atDispose]).toEqual([true, 1, 0]);
  });
});
