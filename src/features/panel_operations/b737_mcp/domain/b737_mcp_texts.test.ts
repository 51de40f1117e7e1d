/*
 * Checks the wording shown on the MCP page and when the autopilot disconnect sound is switched on
 * and off. Each test drives an authority from the shared fixture and reads the resulting lines, or
 * the recorded sound calls, at chosen points. Within a test the state carries over, so later
 * expectations depend on the earlier calls and their order.
 */
import { describe, expect, it } from 'vitest';
import { FakeTimers } from '../../../../platform/timers';
import { afdsFixture } from '../testing/b737_afds_test_fixture';
import { B737ApDisconnectAlert } from './b737_disconnect_alerts';
import { B737ApSoundSync } from './b737_mcp_page_state';
import { liftoffText, modelLines, requestLines } from './b737_mcp_texts';

describe('MCP page lines', () => {
  it('model lines on a fresh aircraft before any feedback', () => {
    const { mcp, afds } = afdsFixture('ng', { hydraulicB: false });
    // The training has not been started yet, so the missing autopilot modes read NO INPUT and the
    // A/T line falls back to 暂无反馈. Hydraulic supply is answered even now.
    expect(modelLines(mcp, afds)).toEqual(['A/P A NO INPUT  ·  B NO INPUT', 'A/T —  ·  暂无反馈', 'HYD A YES · B NO', '场景未启动']);
    afds.start();
    mcp.request('cmdA');
    expect(modelLines(mcp, afds).slice(0, 2)).toEqual(['A/P A CMD  ·  B DISENGAGED', 'A/T —  ·  CMD · CWS P · CWS R']);
  });

  it('request lines without a model: defaults, the bar, an inhibited CMD A', () => {
    const { mcp } = afdsFixture();
    expect(requestLines(mcp).slice(0, 4)).toEqual([
      'SPD 100 KT  ·  HDG 000°  ·  BANK 25°',
      'ALT 0 FT  ·  V/S +0 FT/MIN',
      'CRS L 000°  /  R 000°',
      'REQUEST —',
    ]);
    // Lowering the bar also registers as a disconnect request, so one call changes both the
    // request line and the AP ENGAGE line.
    mcp.setDisengageBar(true);
    expect(requestLines(mcp)).toContain('AP DISCONNECT  REQUESTED');
    expect(requestLines(mcp)).toContain('AP ENGAGE INHIBITED');
    // A refused request still gets its ARMED / ACTIVE line; with no feedback both values are null
    // and read NO INPUT.
    mcp.request('cmdA');
    expect(requestLines(mcp)).toContain('CMD A  INHIBITED · BAR DOWN');
    expect(requestLines(mcp)).toContain('ARMED NO INPUT  ·  ACTIVE NO INPUT');
  });

  it.each([
    [null, '设置起飞后时间'],
    [180, '起飞后 180 秒'],
    [60, '起飞后 60 秒'],
  ])('after-liftoff button for %s', (seconds, text) => expect(liftoffText(seconds)).toBe(text));
});

describe('B737ApSoundSync', () => {
  it('sounds only while in front and alerting; background and a covering route silence it', async () => {
    const { mcp, afds } = afdsFixture();
    const timers = new FakeTimers();
    const alert = new B737ApDisconnectAlert(mcp, { timers });
    const calls: (boolean | 'dispose')[] = [];
    const sound = { setActive: async (on: boolean) => void calls.push(on), dispose: async () => void calls.push('dispose') };
    const sync = new B737ApSoundSync(alert, sound, true, () => 0, '');
    afds.start();
    mcp.request('cmdA');
    mcp.request('disconnect');
    sync.setResumed(false);
    sync.setResumed(true);
    sync.setRouteCurrent(false);
    sync.setRouteCurrent(true);
    alert.acknowledge();
    timers.advance(2000);
    sync.dispose();
    // The first true follows the disconnect. Each false and true pair after it is one trip to the
    // background or under another route, and acknowledging plus two more seconds adds a single
    // false.
    expect(calls).toEqual([true, false, true, false, true, false, 'dispose']);
  });
});
