/*
 * Runs the TCAS page state against real NG and MAX controllers, with fake timers and fake audio.
 * Test time moves only through the fake timers, while the voice starts on a promise chain, so
 * cases that look at the player wait for flush() first. The first group covers how the test
 * starts, ends and loses its voice; the second covers the status lines and RESET.
 */
import { describe, expect, it } from 'vitest';
import { FakeAudioPlayback } from '../../../../platform/audio';
import { FakeTimers } from '../../../../platform/timers';
import { B737MaxTcasController } from './b737_max_tcas_controller';
import { B737NgTcasController } from './b737_ng_tcas_controller';
import { B737TcasPageState, tcasTestCue } from './b737_tcas_page_state';
import { B737TcasMode as M } from './b737_tcas_types';

/**
 * Uses a real zero-delay timeout, which lets queued promise callbacks finish without moving the
 * fake clock.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

function rig(max: boolean) {
  const timers = new FakeTimers();
  const audio = new FakeAudioPlayback();
  const system = max ? new B737MaxTcasController({ autoAdvance: true, timers }) : new B737NgTcasController();
  const page = new B737TcasPageState({ system, timers, audio });
  // Looked up at call time, so building a rig does not require a player to exist yet.
  const player = () => audio.players[0]!;
  return { timers, audio, system, page, player };
}

describe('TCAS page test sequence', () => {
  it('NG: TEST runs 14 s with the voice and the model in test; a second TEST meanwhile does nothing', async () => {
    const { timers, system, page, player } = rig(false);
    page.start();
    await flush();
    expect([page.testRunning, system.testActive, player().source, player().isPlaying]).toEqual([true, true, tcasTestCue, true]);
    expect(page.statusLines[2]).toBe('TEST · RUNNING');
    // The second start() comes at 7 s. Had it restarted the sequence, the test would run to 21 s;
    // instead it is still on at 13.9 s and off at 14 s.
    timers.advance(7000);
    page.start();
    timers.advance(6900);
    expect(page.testRunning).toBe(true);
    timers.advance(100);
    expect([page.testRunning, system.testActive, player().isPlaying]).toEqual([false, false, false]);
    page.start();
    expect(page.testRunning).toBe(true);
  });

  // Each row breaks one part of the NG test condition, starting from a rig that meets all of it.
  it.each([
    ['power off', (s: B737NgTcasController) => s.setPower(false)],
    ['airborne', (s: B737NgTcasController) => s.setGround(false)],
    ['TCAS failed', (s: B737NgTcasController) => s.setFailure(true)],
    ['transponder 1 failed', (s: B737NgTcasController) => s.setTransponderFailure(0, true)],
  ])('NG with %s: TEST does nothing and line 3 names the ground configuration', (_name, spoil) => {
    const { system, page } = rig(false);
    spoil(system as B737NgTcasController);
    page.start();
    expect([page.testRunning, page.statusLines[2]]).toEqual([false, 'TEST · 参考正常地面构型']);
  });

  it('taking off during a test ends it with its voice', async () => {
    const { system, page, player } = rig(false);
    page.start();
    await flush();
    // No flush is needed after this: the model's notification stops the sequence and the voice
    // synchronously.
    system.setGround(false);
    expect([page.testRunning, system.testActive, player().isPlaying]).toEqual([false, false, false]);
  });

  it('MAX: a failed TCAS tests without voice and reads TEST · FAIL; a failure mid-test silences it', async () => {
    const { system, page, player, audio } = rig(true);
    system.setFailure(true);
    page.start();
    await flush();
    // On the MAX a failed TCAS does not block the test, only the voice, so the check is that no
    // play event was recorded at all.
    expect([page.testRunning, page.statusLines[2], audio.events.some((e) => e.kind === 'play')]).toEqual([true, 'TEST · FAIL', false]);
    page.stop();
    system.setFailure(false);
    page.start();
    await flush();
    expect(player().isPlaying).toBe(true);
    // Withdraws the voice permission but not the test condition, hence a running test with a
    // silent player.
    (system as B737MaxTcasController).setAdsbFailure(0, true);
    expect([page.testRunning, player().isPlaying]).toEqual([true, false]);
  });

  it('a voice that fails to load shows line 8 and the display test goes on', async () => {
    const { page, audio } = rig(false);
    // Makes loading this cue fail, which the page must report without stopping its sequence.
    audio.failing.add(tcasTestCue);
    page.start();
    await flush();
    expect([page.testRunning, page.statusLines.at(-1)]).toEqual([true, '测试声音暂不可用，显示测试继续']);
  });

  it('leaving the foreground ends the test and refuses TEST until resumed; closing leaves the model out of test', async () => {
    const { system, page } = rig(false);
    page.start();
    page.setForeground(false);
    page.start();
    expect([page.testRunning, system.testActive]).toEqual([false, false]);
    page.setForeground(true);
    page.start();
    // Closes the page while the voice step is still queued; the flush then lets that step run and
    // find the page gone.
    page.dispose();
    await flush();
    expect(system.testActive).toBe(false);
  });
});

describe('TCAS page status lines', () => {
  it('name mode, transponder, code and altitude source', () => {
    const { system, page } = rig(false);
    expect(page.statusLines.slice(0, 2)).toEqual(['STBY · ATC 1 · 2357', 'ALT 1 · 报告关闭']);
    system.selectMode(M.taRa);
    // TA/RA turns altitude reporting on, but no source has delivered a value yet, so the text
    // moves from reporting off to no data.
    expect(page.statusLines[1]).toBe('ALT 1 · 数据未提供');
    system.setAltitudeInput(0, 10000.4);
    system.ident();
    system.setHigherWarning(true);
    // No TEST line appears here, since the rig is idle and still meets the test condition.
    expect(page.statusLines.slice(1)).toEqual(['ALT 1 · 10000 FT', 'IDENT · 已发出 1 次识别请求', 'GPWS / WINDSHEAR · TCAS 警戒受抑制']);
  });

  it('MAX: the ident counts 18 S down to 1 S, then goes', () => {
    const { system, page, timers } = rig(true);
    system.selectMode(M.xpdr);
    system.ident();
    const identLine = () => page.statusLines.find((l) => /^IDENT · \d+ S$/.test(l));
    expect(identLine()).toBe('IDENT · 18 S');
    // Seconds are rounded up, so with 1000 ms left the line reads 1 S. At 18 s the countdown goes,
    // while the request count stays.
    timers.advance(17_000);
    expect(identLine()).toBe('IDENT · 1 S');
    timers.advance(1000);
    expect([identLine(), page.statusLines.at(-1)]).toEqual([undefined, 'IDENT · 已发出 1 次识别请求']);
  });

  it('RESET stops the test and returns the selectors, keeping the code', () => {
    const { system, page } = rig(true);
    system.selectMode(M.taRa);
    system.selectTransponder(1);
    // Steps the first digit from 2 to 3, so the code 3357 after RESET shows that it was kept.
    system.stepDigit(0, 1);
    page.start();
    page.reset();
    expect([page.testRunning, system.mode, system.selectedTransponder, system.code.join('')]).toEqual([false, M.standby, 0, '3357']);
  });
});
