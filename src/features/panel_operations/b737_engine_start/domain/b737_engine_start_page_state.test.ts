/*
 * Exercises the page state with a real controller, fake timers and a fake player, so whole engine
 * starts run without real time or sound. page() builds the set and makes it visible; tests then
 * send commands, advance the timers tick by tick and flush the promise queue before looking at
 * playback. The loops wait for a phase instead of a fixed time, which ties them to the model's
 * conditions and not to its rates.
 */
import { describe, expect, it } from 'vitest';
import { FakeAudioPlayback } from '../../../../platform/audio';
import { FakeTimers } from '../../../../platform/timers';
import { engineStartSounds } from './b737_engine_start_audio';
import { B737EngineStartController } from './b737_engine_start_controller';
import { B737EngineStartPageState } from './b737_engine_start_page_state';
import { EngineDisplayView } from './engine_display_view';
import { engineStartGuide, engineStatusNote, startAirNote } from './b737_engine_start_texts';
import { B737EngineStartVariant as Variant, EngineStartInputs, EngineStartPhase, EngineStartSwitch } from './b737_engine_start_types';

/** Lets the sound channels' queued jobs run; they await only already-settled steps here. */
async function flush() {
  // Twenty turns is a ceiling: a longer chain of awaits in the audio code would need more before
  // its effects can be checked.
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

function page(variant: Variant = Variant.ng) {
  const timers = new FakeTimers();
  const model = new B737EngineStartController(variant, { timers });
  const playback = new FakeAudioPlayback();
  const state = new B737EngineStartPageState({ variant, model, playback });
  // The model runs only while the page is visible, so without this call a page without an owner
  // would depend on the model's own initial state.
  state.setVisible(true);
  // Lists the paths of play events in order, so a test can also show that no other sound was
  // played.
  const sources = () => playback.events.filter((e) => e.kind === 'play').map((e) => e.path);
  return { timers, model, playback, state, sources };
}

describe('engine start page state', () => {
  it.each([
    [Variant.ng, EngineDisplayView.compact, EngineDisplayView.maxEngine],
    [Variant.max, EngineDisplayView.maxEngine, EngineDisplayView.compact],
  ])('%s opens on the %s display view and follows a selected view', (variant, initial, other) => {
    const { state } = page(variant);
    expect([state._view, state.view]).toEqual([initial, initial]);
    state.selectView(other);
    expect([state._view, state.view]).toEqual([other, other]);
  });

  it('refuses a model of the other variant', () => {
    const model = new B737EngineStartController(Variant.max, { autoTick: false, timers: new FakeTimers() });
    expect(() => new B737EngineStartPageState({ variant: Variant.ng, model, playback: new FakeAudioPlayback() })).toThrow(
      'Engine start variant mismatch',
    );
  });

  it('guides the focused engine, shows a refusal until the next accepted command, and clicks only for a lever that moved', async () => {
    const { model, state, sources, timers } = page();
    expect(state.focusedEngine).toBe(1);
    // A focused index of 1 means the second engine; the status notes label index 0 as ENG 1.
    expect(engineStartGuide(model.message, model.engine(state.focusedEngine).phase)).toBe(
      '选择 IGN L / R / BOTH，再将相应启动电门旋至 GRD',
    );
    // Refused because the starter is closed, yet focus still moves to engine 0 and the message
    // takes the place of the phase guidance.
    state.setStartLever(0, true);
    await flush();
    expect([state.focusedEngine, engineStartGuide(model.message, EngineStartPhase.stopped), sources()]).toEqual([
      0,
      '训练保护：先选 GRD，确认 N1 转动及 N2 ≥ 25%（或最大冷转 ≥ 20%）',
      [],
    ]);
    state.setStartSwitch(0, EngineStartSwitch.grd);
    expect(engineStartGuide(model.message, model.engine(0).phase)).toBe('观察 N2 增长，同时确认 N1 开始转动');
    // N2 rises 0.0575 a tick while motoring, so reaching 25 takes at least 435 ticks, or 21.75 s
    // of fake time.
    while (model.engine(0).phase !== EngineStartPhase.ready) timers.advance(50);
    state.setStartLever(0, true);
    await flush();
    // Exactly one click: the refused lever added none, and the engine has not lit yet, so it has
    // no sound of its own.
    expect(sources()).toEqual([engineStartSounds.lever]);
  });

  it('wants the spool-up while burning, the loop at idle, and silence while hidden', async () => {
    const { model, state, playback, timers } = page();
    state.setStartSwitch(0, EngineStartSwitch.grd);
    while (model.engine(0).phase !== EngineStartPhase.ready) timers.advance(50);
    state.setStartLever(0, true);
    while (!model.engine(0).burning) timers.advance(50);
    await flush();
    // Found by its current source and then kept, because the same player later carries the running
    // loop.
    const engineOne = playback.players.find((p) => p.source === engineStartSounds.spoolUp)!;
    expect(engineOne.isPlaying).toBe(true);
    state.setVisible(false);
    await flush();
    expect(engineOne.isPlaying).toBe(false);
    // Has to come before the next loop: hiding the page paused the model, and a paused model would
    // never reach idle.
    state.setVisible(true);
    while (model.engine(0).phase !== EngineStartPhase.idle) timers.advance(50);
    await flush();
    expect(engineOne.source).toBe(engineStartSounds.runningLoop);
    expect([engineOne.isPlaying, engineOne.volume]).toEqual([true, 0.25]);
  });

  it('marks audio unavailable when a sound fails and clears it on RESET', async () => {
    const { state, playback, model, timers } = page();
    // Set before the lever moves, so the click itself is the sound that fails.
    playback.failing.add(engineStartSounds.lever);
    state.setStartSwitch(1, EngineStartSwitch.grd);
    while (model.engine(1).phase !== EngineStartPhase.ready) timers.advance(50);
    state.setStartLever(1, true);
    await flush();
    expect(state.audioUnavailable).toBe(true);
    state.reset();
    expect([state.audioUnavailable, model.engine(1).phase]).toEqual([false, EngineStartPhase.stopped]);
  });

  it('writes the status notes', () => {
    const { model } = page(Variant.max);
    expect(engineStatusNote(0, model.engine(0))).toBe('ENG 1  STOPPED  ·  IGN OFF');
    // Null inputs show the default 40 psi for both sides; below, 12.5 is rounded to 13.
    expect(startAirNote(null, 63)).toBe('气源 L 40 / R 40 PSI · 启动阀脱开 63% N2');
    expect(startAirNote([new EngineStartInputs({ ductPressurePsi: 12.5 }), new EngineStartInputs({ ductPressurePsi: 0 })], 56)).toBe(
      '气源 L 13 / R 0 PSI · 启动阀脱开 56% N2',
    );
  });
});
