/*
 * Pins down the ECP controller: which page is displayed, which keys are lit, which message is
 * shown, and when timed effects end. The automatic page, the status information and the
 * configuration result come in as functions, so each test chooses them. Time is counted in ticks
 * of 100 ms on fake timers, and many cases check the tick just before a limit and then the limit
 * itself. Several also check the count of pending timers, because the controller should run one
 * only while something is being timed.
 */
import { describe, expect, it } from 'vitest';
import { FakeTimers } from '../../../../platform/timers';
import { A320EcpController } from './a320_ecp_controller';
import { A320EcpConfigResult, A320EcpExercise, A320EcpPage, type A320EcpExercise as Exercise } from './a320_ecp_types';

/**
 * By default the automatic page is DOOR, status information exists and the configuration check is
 * unknown.
 */
function setup({
  auto = A320EcpPage.door as A320EcpPage,
  statusInfo = true,
  config = A320EcpConfigResult.unknown as A320EcpConfigResult,
} = {}) {
  const timers = new FakeTimers();
  const ecp = new A320EcpController(
    () => auto,
    () => statusInfo,
    () => config,
    { timers },
  );
  let notes = 0;
  ecp.addListener(() => notes++);
  // One tick is 100 ms, so 30 ticks make 3 s and 1800 make 180 s.
  const ticks = (n: number) => timers.advance(n * 100);
  return { ecp, timers, ticks, notes: () => notes };
}

/**
 * Turns status information off unless asked, so that what a test sees comes from the exercise
 * itself.
 */
const withExercise = (exercise: Exercise, statusInfo = false) => {
  const t = setup({ statusInfo });
  t.ecp.selectExercise(exercise);
  return t;
};

describe('A320EcpController page choice', () => {
  it('starts on HYD; pressing HYD returns to the automatic page and names it', () => {
    const { ecp, timers } = setup();
    expect([ecp.displayedPage, ecp.message, timers.pendingCount]).toEqual(['hyd', 'SYSTEM键选页；再次按下返回AUTO。', 0]);
    // HYD is already selected, so this press deselects it and the page falls back to the automatic
    // one.
    ecp.pressSystem(A320EcpPage.hyd);
    expect([ecp.displayedPage, ecp.message, ecp.pageKeyLit(A320EcpPage.hyd)]).toEqual(['door', 'AUTO · DOOR/OXY', false]);
    ecp.pressSystem(A320EcpPage.press);
    expect([ecp.displayedPage, ecp.message, ecp.pageKeyLit(A320EcpPage.press)]).toEqual(['press', 'CAB PRESS', true]);
  });

  it('caution exercise: the alert page shows, CLR selects STATUS, a short RCL brings the alert back', () => {
    const { ecp } = withExercise(A320EcpExercise.caution);
    expect([ecp.displayedPage, ecp.visibleAlerts.map((a) => a.text), ecp.clrLit]).toEqual(['hyd', ['HYD B SYS LO PR'], true]);
    // The caution is the only alert, so clearing it empties the list and moves on to STATUS.
    ecp.clear();
    expect([ecp.displayedPage, ecp.visibleAlerts.length, ecp.message]).toEqual(['status', 0, '已清除当前显示；有效告警可用RCL召回。']);
    // Pressed and released with no tick between, which makes it a short recall: enough for a
    // cleared alert, not for a cancelled one.
    ecp.pressRecall();
    ecp.releaseRecall();
    expect([ecp.displayedPage, ecp.visibleAlerts.length, ecp.message]).toEqual(['hyd', 1, 'RCL · 召回仍有效的已清除信息。']);
  });

  it('STATUS without information returns to the automatic page after 3 s of ticks; with information it stays', () => {
    const t = withExercise(A320EcpExercise.none, false);
    t.ecp.pressStatus();
    expect([t.ecp.displayedPage, t.ecp.message]).toEqual(['status', 'STS · 无状态信息时NORMAL显示3秒。']);
    // After 29 ticks, 2.9 s, STATUS is still shown; the 30th returns to DOOR and stops the timer.
    t.ticks(29);
    expect(t.ecp.displayedPage).toBe('status');
    t.ticks(1);
    expect([t.ecp.displayedPage, t.ecp.timerRunning]).toEqual(['door', false]);

    const u = setup({ statusInfo: true });
    u.ecp.pressStatus();
    // 10 s, well past the 3 s limit, shows that STATUS stays when there is information to read.
    u.ticks(100);
    expect([u.ecp.displayedPage, u.ecp.clrLit]).toEqual(['status', true]);
    u.ecp.clear();
    expect([u.ecp.displayedPage, u.ecp.message]).toEqual(['door', 'STATUS已退出；飞机系统状态未复位。']);
    // Nothing is left to clear, so this second press only changes the message.
    u.ecp.clear();
    expect(u.ecp.message).toBe('CLR未亮：当前没有可清除的信息。');
  });
});

describe('A320EcpController EMER CANC and recall', () => {
  it('needs the cover open, cancels cautions only, and only a long RCL restores them', () => {
    const { ecp, ticks } = withExercise(A320EcpExercise.caution);
    const before = ecp.visibleAlerts.length;
    // The cover is still closed, so this press must leave the alerts as they were.
    ecp.emergencyCancel();
    expect(ecp.visibleAlerts.length).toBe(before);
    ecp.toggleEmergencyCover();
    ecp.emergencyCancel();
    // The setup reports no status information, so the true here comes from the cancelled caution.
    expect([ecp.visibleAlerts.length, ecp.cancelledCautions, ecp.hasStatusInformation]).toEqual([0, ['HYD B SYS LO PR'], true]);
    expect(ecp.message).toBe('EMER CANC：注意信息取消；警告文字保留。');
    ecp.pressRecall();
    expect([ecp.visibleAlerts.length, ecp.ewdMemo]).toEqual([0, 'NORMAL']);
    // Exactly 3.0 s is not enough, as the hold must last longer than that; the 31st tick restores
    // the caution.
    ticks(30);
    expect(ecp.visibleAlerts.length).toBe(0);
    ticks(1);
    expect([ecp.visibleAlerts.length, ecp.cancelledCautions, ecp.message]).toEqual([1, [], 'RCL >3秒 · 已恢复EMER CANC取消的信息。']);
    ecp.releaseRecall();
  });

  it('leaves warnings visible', () => {
    const { ecp } = withExercise(A320EcpExercise.warning);
    ecp.toggleEmergencyCover();
    ecp.emergencyCancel();
    expect([ecp.visibleAlerts.map((a) => [a.text, a.severity]), ecp.displayedPage]).toEqual([
      [['CONFIG SPD BRK NOT RETRACTED', 'warning']],
      'fctl',
    ]);
  });

  // Releasing the key does not shorten the memo: it runs its full 30 ticks, and then no timer is
  // left.
  it('RCL with no alert shows NORMAL on the E/WD until the 30th tick', () => {
    const { ecp, ticks, timers } = setup();
    ecp.pressRecall();
    ecp.releaseRecall();
    ticks(29);
    expect(ecp.ewdMemo).toBe('NORMAL');
    ticks(1);
    expect([ecp.ewdMemo, timers.pendingCount]).toEqual([null, 0]);
  });
});

describe('A320EcpController ALL', () => {
  // While ALL is held, the page steps once every 30 ticks: HYD becomes FUEL at 30 and APU at 60.
  // After F/CTL it wraps to ENGINE. STATUS is not part of the cycle, so from there ENGINE appears
  // at once, with no tick needed.
  it.each([
    ['from the selected page', null, 30, 'fuel'],
    ['not before 3.0 s', null, 29, 'hyd'],
    ['two pages in 6 s', null, 60, 'apu'],
    ['wrapping from F/CTL', A320EcpPage.fctl, 30, 'engine'],
    ['starting at ENG from STATUS', A320EcpPage.status, 0, 'engine'],
  ] as const)('steps %s', (_, first, n, page) => {
    const { ecp, ticks } = setup({ statusInfo: true });
    if (first === A320EcpPage.status) ecp.pressStatus();
    else if (first) ecp.pressSystem(first);
    ecp.pressAll();
    ticks(n);
    expect(ecp.displayedPage).toBe(page);
  });

  it('ignores a second press and keeps the last page on release', () => {
    const { ecp, ticks, timers } = setup();
    ecp.pressAll();
    ticks(15);
    // Pressed halfway through the 3 s. If it restarted the count, the 15 ticks that follow would
    // not reach FUEL.
    ecp.pressAll();
    ticks(15);
    ecp.releaseAll();
    expect([ecp.displayedPage, ecp.message, timers.pendingCount]).toEqual(['fuel', 'FUEL · ALL已释放', 0]);
  });
});

describe('A320EcpController single display', () => {
  it('upper off: the lower DU shows the E/WD, a held key shows the SD for 180 s', () => {
    const { ecp, ticks } = setup();
    ecp.setBrightness(true, 0);
    expect([ecp.lowerShowsEwd, ecp.singleDu, ecp.message, ecp.pageKeyLit(A320EcpPage.hyd)]).toEqual([
      true,
      true,
      'UPPER OFF · E/WD自动转至LOWER DISPLAY',
      false,
    ]);
    // The key is not released yet, and with a single display the page is shown only for as long as
    // it is held, up to the limit.
    ecp.pressSystem(A320EcpPage.engine);
    expect([ecp.lowerShowsEwd, ecp.displayedPage, ecp.pageKeyLit(A320EcpPage.engine)]).toEqual([false, 'engine', true]);
    // 1799 ticks are 179.9 s; one more reaches the 180 s limit and brings back the E/WD although
    // the key is still down.
    ticks(1799);
    expect(ecp.lowerShowsEwd).toBe(false);
    ticks(1);
    expect([ecp.lowerShowsEwd, ecp.pageKeyLit(A320EcpPage.engine), ecp.message]).toEqual([true, false, '单DU保持3分钟上限，返回E/WD。']);
    // Releasing a different key must not end the hold on ENGINE.
    ecp.releaseSystem(A320EcpPage.hyd);
    expect(ecp.heldPage).toBe('engine');
    ecp.releaseSystem(A320EcpPage.engine);
    // With one display, a release also drops the selection, so no page comes back later by itself.
    expect([ecp.heldPage, ecp.selectedPage, ecp.timerRunning]).toEqual([null, null, false]);
  });

  it('lower off: a held page shows on the upper DU; ALL releases back to the E/WD', () => {
    const { ecp, ticks } = setup();
    // A value below the range is held at 0, which counts as off.
    ecp.setBrightness(false, -3);
    expect([ecp.lowerBrightness, ecp.message, ecp.upperShowsSd]).toEqual([0, 'LOWER OFF · 单DU，按住SYSTEM键查看SD', false]);
    ecp.pressAll();
    expect([ecp.upperShowsSd, ecp.displayedPage]).toEqual([true, 'hyd']);
    ticks(30);
    expect(ecp.displayedPage).toBe('fuel');
    // Unlike the release with both displays on, this keeps no page selected.
    ecp.releaseAll();
    expect([ecp.upperShowsSd, ecp.heldPage, ecp.selectedPage]).toEqual([false, null, null]);
  });

  it('both off: page keys are ignored, a held ALL is released, CLR stays lit on STATUS', () => {
    const { ecp, notes } = setup({ statusInfo: true });
    ecp.pressStatus();
    ecp.pressAll();
    ecp.setBrightness(true, 0);
    // Turning the second display off also releases the held ALL, as no page can be shown any more.
    ecp.setBrightness(false, 0);
    expect([ecp.allHeld, ecp.bothOff, ecp.message]).toEqual([false, true, '两个DISPLAY均为OFF']);
    // Taken after both displays are off, so the three ignored presses must add no notification at
    // all.
    const seen = notes();
    ecp.pressSystem(A320EcpPage.bleed);
    ecp.pressStatus();
    ecp.pressAll();
    expect([notes(), ecp.pageKeyLit(A320EcpPage.engine)]).toEqual([seen, false]);
    ecp.setBrightness(true, 0.5);
    ecp.setBrightness(false, 0.4);
    expect(ecp.message).toBe('UPPER / LOWER亮度独立');
  });

  // With only the upper display off, the lower one shows the E/WD and CLR goes dark; with both off
  // it is lit again.
  it('lights CLR with both displays off while STATUS is displayed', () => {
    const { ecp } = setup({ statusInfo: true });
    ecp.pressStatus();
    ecp.setBrightness(true, 0);
    expect(ecp.clrLit).toBe(false);
    ecp.setBrightness(false, 0);
    expect(ecp.clrLit).toBe(true);
  });
});

describe('A320EcpController T.O CONFIG, exercises and reset', () => {
  // The first two rows follow the supplied configuration result. In the last two the exercise
  // decides, although the supplied result is still unknown.
  it.each([
    [A320EcpExercise.none, A320EcpConfigResult.unknown, '起飞构型输入不完整；可在TRAINING选择FCOM检查用例。', null, []],
    [A320EcpExercise.none, A320EcpConfigResult.normal, 'TO CONFIG NORMAL · 使用明确选择的合格构型练习输入。', 'TO CONFIG NORMAL', []],
    [
      A320EcpExercise.takeoffNormal,
      A320EcpConfigResult.unknown,
      'TO CONFIG NORMAL · 使用明确选择的合格构型练习输入。',
      'TO CONFIG NORMAL',
      [],
    ],
    [A320EcpExercise.takeoffFlaps, A320EcpConfigResult.unknown, 'T.O CONFIG · FLAPS构型警告', null, ['CONFIG FLAPS NOT IN TO CONFIG']],
  ] as const)('%s with check %s: "%s"', (exercise, config, message, memo, alerts) => {
    const { ecp, timers } = setup({ config });
    ecp.selectExercise(exercise);
    ecp.testTakeoffConfiguration();
    // Pressed twice so that the flaps row would show a duplicate alert if the second press added
    // one.
    ecp.testTakeoffConfiguration();
    expect([ecp.message, ecp.ewdMemo, ecp.visibleAlerts.map((a) => a.text), timers.pendingCount]).toEqual([message, memo, alerts, 0]);
  });

  // The alert exists only after the configuration test is pressed, and loading another exercise
  // removes it again.
  it('flaps alert calls up F/CTL; changing the exercise clears the list', () => {
    const { ecp } = withExercise(A320EcpExercise.takeoffFlaps);
    ecp.testTakeoffConfiguration();
    expect(ecp.displayedPage).toBe('fctl');
    ecp.selectExercise(A320EcpExercise.none);
    expect([ecp.visibleAlerts, ecp.message]).toEqual([[], '仅载入ECP消息练习输入；不改变飞机系统状态。']);
  });

  it('reset restores the panel and stops the timer', () => {
    const { ecp, timers } = withExercise(A320EcpExercise.caution);
    ecp.toggleEmergencyCover();
    ecp.setBrightness(true, 0.3);
    // Starts the timer, so the pending count of 0 below shows that reset stopped it.
    ecp.pressAll();
    ecp.reset();
    expect([
      ecp.displayedPage,
      ecp.exercise,
      ecp.emergencyCoverOpen,
      ecp.upperBrightness,
      ecp.allHeld,
      ecp.visibleAlerts,
      ecp.message,
      ecp.now,
      timers.pendingCount,
    ]).toEqual(['hyd', 'none', false, 0.9, false, [], 'ECP已复位；各系统共享状态保持。', 0, 0]);
  });

  it('dispose cancels the timer', () => {
    const { ecp, timers } = setup();
    ecp.pressAll();
    // Makes sure a timer really is running, or the zero after dispose would prove nothing.
    expect(timers.pendingCount).toBe(1);
    ecp.dispose();
    expect(timers.pendingCount).toBe(0);
  });
});
