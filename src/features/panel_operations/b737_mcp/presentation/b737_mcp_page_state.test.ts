/*
 * Checks which authority, alert, sound and displays the page state settles on for each kind of
 * opener, and in what order it lets them go. `opened` builds a state from a named set of options
 * and counts reads of the shared models, while `logged` wraps the parts of a state so that each
 * release leaves an entry in a log. Both run on fake timers, playback and lifecycle, so time
 * passes and the app goes to the background when a test says so. The identity checks rely on the
 * practice models handing back the same object on repeated calls.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeAudioPlayback } from '../../../../platform/audio';
import { FakeLifecycle } from '../../../../platform/lifecycle';
import { FakeTimers } from '../../../../platform/timers';
import { b737PracticeModels } from '../../../../practice_aircraft/b737_practice_models';
import { resetB737PracticeForTests } from '../../panel_operation_module/testing/panel_page_bed';
import { AssetB737ApDisconnectAudio, B737MaxSharedApAudioView, type B737ApDisconnectAudio } from '../domain/b737_ap_disconnect_audio';
import { mcpPracticeModels, mcpSharedModels } from './b737_mcp_practice';
import { _B737McpPageState, type B737McpPageStateOptions } from './b737_mcp_page_state';

afterEach(() => resetB737PracticeForTests());

function platformParts() {
  return { timers: new FakeTimers(), playback: new FakeAudioPlayback(), lifecycle: new FakeLifecycle() };
}

/** Each opener's page state, with a count of reads of the variant's shared models. */
function opened(opener: string) {
  // Only `b737max_mcp` has "max" in its name, so the annunciator and the trim cutout run as ng.
  const variant = opener.includes('max') ? 'max' : 'ng';
  const models = b737PracticeModels(variant);
  let sharedReads = 0;
  // Counts calls of the getter itself, so the authority and the practice models cost one read each
  // when resolved separately.
  const shared = () => (sharedReads++, mcpSharedModels(models));
  const maxView = new B737MaxSharedApAudioView();
  // The whole table is built on every call, but its rows take from `models` directly and so leave
  // `sharedReads` alone.
  const given: Partial<B737McpPageStateOptions> = {
    b737ng_mcp: {},
    'b737ng_mcp row': { authority: models.autoflight(), practice: mcpPracticeModels(models) },
    b737max_mcp: { audio: maxView },
    'AFDS annunciator': {
      authority: models.autoflight(),
      practice: mcpPracticeModels(models),
      training: models.afdsTraining(),
      alert: models.apDisconnect(),
    },
    'stabilizer trim cutout': { authority: models.autoflight() },
  }[opener]!;
  // `shared` goes to every opener, even one with an authority, so a count of zero means it was
  // left unread, not that it was unavailable.
  const state = new _B737McpPageState({ variant, shared, ...platformParts(), ...given });
  return { state, models, maxView, sharedReads: () => sharedReads };
}

describe('what each opener gets', () => {
  it.each([
    ['b737ng_mcp', { display: true, model: 'shared', alert: 'shared', sound: 'own' }],
    ['b737ng_mcp row', { display: true, model: 'shared', alert: 'shared', sound: 'own' }],
    ['b737max_mcp', { display: true, model: 'shared', alert: 'shared', sound: 'view' }],
    ['AFDS annunciator', { display: true, model: 'shared', alert: 'shared', sound: 'own' }],
    ['stabilizer trim cutout', { display: false, model: 'none', alert: 'own', sound: 'own' }],
  ])('%s', (opener, want) => {
    const { state, models, maxView } = opened(opener);
    const isMax = opener.includes('max');
    expect(state.a).toBe(models.autoflight());
    expect(state.sharedDisplay).toBe(want.display);
    expect(state.e).toBe(want.display ? models.efis(0) : null);
    expect(state.displayAlerts !== null).toBe(want.display);
    expect([state.ngRadar !== null, state.maxRadar !== null]).toEqual([want.display && !isMax, want.display && isMax]);
    expect(state.model).toBe(want.model === 'shared' ? models.afdsTraining() : null);
    // Reading `ownsAlert` resolves the alert first; the flag alone would still be false before
    // that.
    expect(state.ownsAlert).toBe(want.alert === 'own');
    // An own alert must differ from the shared one and still watch the page's authority, or
    // `checkAuthorities` would throw.
    if (want.alert === 'shared') expect(state.alert).toBe(models.apDisconnect());
    else expect([state.alert === models.apDisconnect(), state.alert.authority === state.a]).toEqual([false, true]);
    if (want.sound === 'view') expect(state.audio).toBe(maxView);
    else expect(state.audio).toBeInstanceOf(AssetB737ApDisconnectAudio);
    expect(state.isMax).toBe(isMax);
    state.dispose();
  });

  it('reads the shared models only without an authority, once, on first use', () => {
    const bare = opened('b737ng_mcp');
    expect(bare.sharedReads()).toBe(0);
    void bare.state.a;
    void bare.state.model;
    // `e` comes from the practice models that `model` has just resolved and cached, so the count
    // stays at 2.
    void bare.state.e;
    expect(bare.sharedReads()).toBe(2); // the authority, then free practice's models
    const cutout = opened('stabilizer trim cutout');
    // `start` resolves authority, model, EFIS and alert; with an authority but no practice given,
    // `practice` settles on null without asking `shared`.
    cutout.state.start();
    expect(cutout.sharedReads()).toBe(0);
  });

  // Without the cache these getters would build a new object on each read, and a listener could be
  // added to one alert and removed from another.
  it('keeps one object per field across reads', () => {
    const { state } = opened('stabilizer trim cutout');
    expect(state.alert).toBe(state.alert);
    expect(state.audio).toBe(state.audio);
    expect(state.changes).toBe(state.changes);
  });
});

/** Logs each release in order: the tick, the display alerts, the lifecycle, the alert and the sound. */
function logged(opener: 'b737ng_mcp' | 'stabilizer trim cutout') {
  const variant = 'ng';
  const models = b737PracticeModels(variant);
  const log: string[] = [];
  const parts = platformParts();
  // Bound before the method is replaced; a later lookup would find the wrapper and recurse.
  const setPeriodic = parts.timers.setPeriodic.bind(parts.timers);
  parts.timers.setPeriodic = (callback, ms) => {
    const cancel = setPeriodic(callback, ms);
    // The entry is written when the timer is cancelled, not when it fires, and the real cancel
    // still runs.
    return () => (log.push('tick'), cancel());
  };
  const addLifecycle = parts.lifecycle.addListener.bind(parts.lifecycle);
  parts.lifecycle.addListener = (l) => {
    const off = addLifecycle(l);
    return () => (log.push('lifecycle'), off());
  };
  const sound: B737ApDisconnectAudio = {
    setActive: async (on) => void log.push(`sound ${on}`),
    dispose: async () => void log.push('sound dispose'),
  };
  const practice = mcpPracticeModels(models);
  const display = practice.display!;
  const withDisplay = {
    ...practice,
    training: practice.training,
    display: {
      ...display,
      // `alerts` is a factory, so the wrapper has to patch the object it returns, at the moment
      // the state first asks for it.
      alerts: () => {
        const alerts = display.alerts();
        const dispose = alerts.dispose.bind(alerts);
        alerts.dispose = () => (log.push('display alerts'), dispose());
        return alerts;
      },
    },
  };
  const given: Partial<B737McpPageStateOptions> =
    opener === 'b737ng_mcp' ? { authority: models.autoflight(), practice: withDisplay, audio: sound } : { authority: models.autoflight() };
  // No `shared` is passed, so falling back to the shared models would throw and fail the test.
  const state = new _B737McpPageState({ variant, ...parts, ...given });
  // Resolves the alert before `start`, so the patched `addListener` is in place when the page
  // begins to listen.
  const alert = state.alert;
  const addAlert = alert.addListener.bind(alert);
  alert.addListener = (l) => {
    const off = addAlert(l);
    return () => (log.push('alert listener'), off());
  };
  const disposeAlert = alert.dispose.bind(alert);
  alert.dispose = () => (log.push('alert dispose'), disposeAlert());
  return { state, log, parts, alert };
}

describe('ending the page', () => {
  it('the shared aircraft: tick, display alerts, lifecycle, alert listener, then the given sound set inactive', () => {
    const { state, log } = logged('b737ng_mcp');
    state.start();
    state.dispose();
    // The alert came with the practice models and the sound with the options, so neither is
    // disposed: the page only stops listening and silences the sound.
    expect(log).toEqual(['tick', 'display alerts', 'lifecycle', 'alert listener', 'sound false']);
    expect(state._panelScroll).toBeNull();
  });

  it('an own authority: lifecycle, alert listener, its own alert ended, then its own sound disposed', () => {
    const { state, log, alert } = logged('stabilizer trim cutout');
    // Replaced rather than wrapped, so the log shows the call without whatever the real method
    // would set off.
    const endTraining = vi.spyOn(alert, 'endTraining').mockImplementation(() => void log.push('alert end training'));
    state.start();
    // Reading `audio` makes the own sound; otherwise there would be nothing to dispose at the end.
    const sound = state.audio;
    vi.spyOn(sound, 'dispose').mockImplementation(async () => void log.push('sound dispose'));
    state.dispose();
    // There is no tick or display alerts entry because this opener has no shared display.
    expect(log).toEqual(['lifecycle', 'alert listener', 'alert end training', 'alert dispose', 'sound dispose']);
    endTraining.mockRestore();
  });

  it('an own sound never made is not made to end it', () => {
    // The spy sits on the prototype because getting an instance through `state.audio` would make
    // the very sound that must not exist.
    const made = vi.spyOn(AssetB737ApDisconnectAudio.prototype, 'dispose');
    const { state } = logged('stabilizer trim cutout');
    state.start();
    state.dispose();
    expect(made).not.toHaveBeenCalled();
    made.mockRestore();
  });

  it('releases nothing twice, and nothing restarts after the end', () => {
    const { state, log, parts } = logged('b737ng_mcp');
    state.start();
    state.dispose();
    // A copy, since comparing the live log with itself would pass whatever was added.
    const once = [...log];
    state.dispose();
    parts.lifecycle.setForeground(false);
    parts.lifecycle.setForeground(true);
    // The lifecycle listener is gone by now, but this call still reaches the state directly, and
    // the `_released` check in `_displayVisibility` keeps a new timer from starting.
    state.setRouteCurrent(true);
    expect(log).toEqual(once);
    expect(state._displayTimer).toBeNull();
  });
});

describe('the display tick', () => {
  it('advances both seats and the radar every 100 ms while resumed and current', () => {
    const { state, parts } = logged('b737ng_mcp');
    const captain = vi.spyOn(state.display!.captain, 'advance');
    const other = vi.spyOn(state.display!.other, 'advance');
    const radar = vi.spyOn(state.ngRadar!, 'advance');
    state.start();
    parts.timers.advance(300);
    state.setRouteCurrent(false);
    parts.timers.advance(300);
    // Coming back starts a fresh timer, so a full 100 ms must pass before the next tick.
    state.setRouteCurrent(true);
    parts.timers.advance(100);
    parts.lifecycle.setForeground(false);
    parts.timers.advance(300);
    // 300 ms shown gives 3 ticks, 300 ms off the route none, 100 ms back 1 and 300 ms in the
    // background none: 4 in all.
    expect([captain.mock.calls.length, other.mock.calls.length]).toEqual([4, 4]);
    // The radar is told the elapsed milliseconds, while the two seats are advanced without an
    // argument.
    expect(radar.mock.calls).toEqual([[100], [100], [100], [100]]);
    parts.lifecycle.setForeground(true);
    parts.timers.advance(100);
    expect(captain).toHaveBeenCalledTimes(5);
    state.dispose();
  });
});
