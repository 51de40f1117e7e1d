/*
 * Exercises the phone recorder against a scripted transport and fake timers, then the lifecycle
 * tables that go with it. The recorder tests either answer calls by hand, to choose the order in
 * which replies arrive, or let an auto function answer at once. They cover the status texts,
 * replies that come too late, the poll, playback and malformed durations. The last recorder tests
 * use real method channels, first passed in and then taken from the platform defaults.
 */
import { describe, expect, it } from 'vitest';
import {
  registerPlatformDefaults,
  resetPlatformDefaultsForTests,
  type PlatformDefaults,
} from '../../../../core/platform_defaults/platform_defaults';
import { MethodChannels, MissingPluginError, PlatformChannelError, voiceRecorderChannel } from '../../../../platform/method_channels';
import { FakeTimers } from '../../../../platform/timers';
import { AppLifecycleState as S, browserLifecycleState, cvrLifecycleActions } from './b737_cvr_lifecycle';
import {
  B737PhoneRecorder,
  NativePhoneRecorderTransport,
  recordingDuration,
  type PhoneRecorderMethod,
  type PhoneRecorderTransport,
} from './b737_phone_recorder';

/**
 * An Error rejects the call; a map resolves it.
 */
type Answer = Record<string, unknown> | Error;

/** Answers each call when the test says so. */
class ScriptedTransport implements PhoneRecorderTransport {
  readonly calls: PhoneRecorderMethod[] = [];
  /**
   * Calls stay open here until answer settles them, so a test can let a later command finish
   * before an earlier one.
   */
  private pending: { method: PhoneRecorderMethod; resolve: (a: Record<string, unknown>) => void; reject: (e: Error) => void }[] = [];
  /**
   * When set, it answers inside invoke and nothing is left pending.
   */
  auto: ((method: PhoneRecorderMethod) => Answer) | null = null;

  invoke(method: PhoneRecorderMethod): Promise<Record<string, unknown>> {
    this.calls.push(method);
    if (this.auto) {
      const a = this.auto(method);
      return a instanceof Error ? Promise.reject(a) : Promise.resolve(a);
    }
    return new Promise((resolve, reject) => this.pending.push({ method, resolve, reject }));
  }

  /**
   * Settles the oldest open call of this method, which must already have been made.
   */
  answer(method: PhoneRecorderMethod, a: Answer): void {
    const i = this.pending.findIndex((p) => p.method === method);
    const [p] = this.pending.splice(i, 1);
    if (a instanceof Error) p!.reject(a);
    else p!.resolve(a);
  }
}

/**
 * The poll throws its promise away, so a test has nothing to await; a real zero-delay timeout lets
 * the pending promise steps finish first.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * Without auto the test must answer each call itself, or the awaiting recorder method never ends.
 */
function recorder(auto?: (method: PhoneRecorderMethod) => Answer) {
  const transport = new ScriptedTransport();
  transport.auto = auto ?? null;
  const timers = new FakeTimers();
  return { transport, timers, r: new B737PhoneRecorder({ transport, timers }) };
}

describe('B737PhoneRecorder', () => {
  // Every row ends with the switch at ON, failures included. In the last row 4321.9 ms is cut to
  // 4321, which is 4 whole seconds and reads 00:04.
  it.each([
    ['permission refused', new PlatformChannelError('permission_denied', 'no'), '模拟 ON · 未获麦克风授权'],
    ['no implementation', new MissingPluginError(voiceRecorderChannel, 'start'), '模拟 ON · 当前平台不支持录音'],
    ['another failure', new Error('boom'), '模拟 ON · 录音暂不可用'],
    ['an empty answer', {}, '模拟 ON · 录音未启动'],
    ['"true" as text', { recording: 'true' }, '模拟 ON · 录音未启动'],
    ['recording', { recording: true, durationMs: 4321.9 }, '手机录音中 · 00:04'],
  ])('a start with %s reads %s and leaves the switch at ON', async (_name, answer, status) => {
    const { r, transport } = recorder();
    const done = r.setOn(true);
    // setOn runs up to its transport call before it returns, so the requesting text is there
    // before any answer.
    expect(r.status).toBe('正在请求麦克风权限…');
    transport.answer('start', answer);
    await done;
    expect([r.on, r.requesting, r.status]).toEqual([true, false, status]);
  });

  it('the reason for ON without recording starts as none, is set by an unstarted start and cleared at AUTO', async () => {
    const { r } = recorder(() => ({}));
    expect(r._reason).toBeNull();
    // An empty answer is no failure, but its recording flag counts as false, which sets the
    // reason.
    await r.setOn(true);
    expect(r._reason).toBe('录音未启动');
    await r.setOn(false);
    expect(r._reason).toBeNull();
  });

  it('a late start answer after AUTO is dropped; the stop answer decides', async () => {
    const { r, transport } = recorder();
    // The start takes generation 1 and the stop generation 2, so from here on only the stop's
    // answer can change the state.
    const start = r.setOn(true);
    const stop = r.setOn(false);
    transport.answer('stop', { hasRecording: true, durationMs: 75_000 });
    await stop;
    // This answer says recording, yet its generation has passed; taking it would show a recording
    // at AUTO.
    transport.answer('start', { recording: true });
    await start;
    expect([r.on, r.requesting, r.recording, r.status, r.durationMs]).toEqual([false, false, false, '录音已保存 · 仅本机', 75_000]);
  });

  it('the 400 ms poll follows the recording and drops the switch to AUTO when the native side stops', async () => {
    let native: Record<string, unknown> = { recording: true, durationMs: 3000 };
    const { r, timers, transport } = recorder((m) => (m === 'status' ? native : native));
    // Takes a first status and arms the poll, which the fake timers then fire at each 400 ms.
    await r.initialize();
    await r.setOn(true);
    native = { recording: true, durationMs: 9000 };
    timers.advance(400);
    await flush();
    expect(r.status).toBe('手机录音中 · 00:09');
    // Recording goes from true to false between two polls without a command from here; that change
    // is what turns the switch off.
    native = { recording: false, hasRecording: true, durationMs: 9000 };
    timers.advance(400);
    await flush();
    expect([r.on, r.status]).toEqual([false, '录音已保存 · 仅本机']);
    r.dispose();
    expect(transport.calls.at(-1)).toBe('stop');
    // Counted after the final stop; the 4000 ms that follow would hold ten poll periods, and none
    // may add a call.
    const calls = transport.calls.length;
    timers.advance(4000);
    expect(transport.calls.length).toBe(calls);
  });

  it('playback acts only at AUTO with a kept recording, and toggles between playLast and stopPlayback', async () => {
    let native: Record<string, unknown> = {};
    const { r, transport } = recorder(() => native);
    // No recording is kept yet, so playback returns before it reaches the transport.
    await r.playback();
    expect(transport.calls).toEqual([]);
    native = { recording: true };
    await r.setOn(true);
    native = { recording: true, hasRecording: true };
    await r.refresh();
    // A recording is kept now, but the switch is at ON, so again no call goes out.
    await r.playback();
    expect(transport.calls).toEqual(['start', 'status']);
    native = { hasRecording: true };
    // suspend puts the switch at AUTO and takes hasRecording from the answer to its stop, which
    // opens the way for playback.
    await r.suspend();
    native = { hasRecording: true, playing: true };
    await r.playback();
    expect(r.status).toBe('正在回放最近录音');
    await r.playback();
    expect(transport.calls.slice(-2)).toEqual(['playLast', 'stopPlayback']);
  });

  // The flags are read before the duration throws. suspend catches the error, so hasRecording
  // stays true and durationMs keeps its initial 0.
  it('a duration that is not a number fails the call after the flags are taken', async () => {
    const { r } = recorder(() => ({ hasRecording: true, durationMs: 'long' }));
    await r.suspend();
    expect([r.hasRecording, r.durationMs]).toEqual([true, 0]);
  });

  // 3,600,000 ms is 60 minutes and does not roll over into hours; 999 ms is rounded down to 0
  // seconds.
  it.each([
    [75_000, '01:15'],
    [3_600_000, '60:00'],
    [999, '00:00'],
  ])('duration %i ms reads %s', (ms, text) => expect(recordingDuration(ms)).toBe(text));

  it('the channel transport turns nothing into an empty map', async () => {
    const channels = new MethodChannels();
    channels.register(voiceRecorderChannel, { status: () => null, start: () => ({ recording: true }) });
    const t = new NativePhoneRecorderTransport(channels);
    expect([await t.invoke('status'), await t.invoke('start')]).toEqual([{}, { recording: true }]);
    // The channel is registered without a stop handler, so the missing method's error has to pass
    // through the transport unchanged.
    await expect(t.invoke('stop')).rejects.toBeInstanceOf(MissingPluginError);
  });

  it("built with no arguments it records through the platform's channels", async () => {
    // Built before any defaults are registered. The channels are looked up at construction, so the
    // second recorder must be built after the registration to get them.
    const unregistered = new B737PhoneRecorder();
    await unregistered.setOn(true);
    expect(unregistered.status).toBe('模拟 ON · 当前平台不支持录音');
    const channels = new MethodChannels();
    channels.register(voiceRecorderChannel, { start: () => ({ recording: true, durationMs: 2000 }) });
    registerPlatformDefaults({ channels, timers: new FakeTimers() } as unknown as PlatformDefaults);
    try {
      const r = new B737PhoneRecorder();
      await r.setOn(true);
      expect(r.status).toBe('手机录音中 · 00:02');
    } finally {
      // The defaults outlive a single test, so they are cleared even when an expectation fails.
      resetPlatformDefaultsForTests();
    }
  });
});

describe('voice recorder lifecycle', () => {
  // Losing focus or being hidden releases the held controls but leaves the recording alone; paused
  // and detached suspend it too. Only resumed asks for a refresh.
  it.each([
    [S.resumed, { release: false, suspend: false, refresh: true }],
    [S.inactive, { release: true, suspend: false, refresh: false }],
    [S.hidden, { release: true, suspend: false, refresh: false }],
    [S.paused, { release: true, suspend: true, refresh: false }],
    [S.detached, { release: true, suspend: true, refresh: false }],
  ])('%s', (state, actions) => expect(cvrLifecycleActions(state)).toEqual(actions));

  // A page hide decides alone: it gives detached whether or not the document is hidden.
  it.each([
    [false, false, S.resumed],
    [true, false, S.paused],
    [true, true, S.detached],
    [false, true, S.detached],
  ])('document hidden %s, pagehide %s: %s', (documentHidden, pageHide, state) =>
    expect(browserLifecycleState({ documentHidden, pageHide })).toBe(state),
  );
});
