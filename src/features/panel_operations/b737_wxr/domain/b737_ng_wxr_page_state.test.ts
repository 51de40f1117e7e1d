/*
 * Exercises the NG weather radar page against real controllers, with controllable timers and a
 * fake audio player. The cases follow the test run through start, completion, interruption and
 * loss of foreground, then cover the antenna tick, the status text and sound failures. Time moves
 * only through timers.advance(); a short real timeout lets pending promises settle where a sound's
 * outcome matters.
 */
import { describe, expect, it } from 'vitest';
import { FakeAudioPlayback } from '../../../../platform/audio';
import { B737DisplaySourceAuthority } from '../../b737_display_sources/domain/b737_display_source_authority';
import { B737EfisAlertInputs } from '../../b737_efis/domain/b737_efis_display_data';
import { efisRig } from '../../b737_efis/testing/b737_efis_rig_test_kit';
import { EfisMapLayer, EfisMode } from '../../shared/b737_avionics/domain/b737_efis_types';
import { B737NgGpwsController } from '../../b737_gpws/domain/b737_ng_gpws_controller';
import { B737NgTcasController } from '../../b737_tcas/domain/b737_ng_tcas_controller';
import { B737NgWxrController } from './b737_ng_wxr_controller';
import { B737NgWxrPageState, ngWxrSounds } from './b737_ng_wxr_page_state';
import { NgWxrMode, WxrScene } from './b737_wxr_types';

/**
 * Builds a new page and its collaborators for each case, so no state carries over. `played` lists
 * the paths of play requests in order.
 */
function rig() {
  const r = efisRig('ng');
  const gpws = new B737NgGpwsController(r.autoflight);
  const alerts = new B737EfisAlertInputs(gpws, new B737NgTcasController({ gpws }));
  const audio = new FakeAudioPlayback();
  const radar = new B737NgWxrController();
  const routing = new B737DisplaySourceAuthority(false);
  const page = new B737NgWxrPageState({ radar, efis: r.captain, other: r.firstOfficer, routing, alerts, timers: r.timers, audio });
  const played = () => audio.events.filter((e) => e.kind === 'play').map((e) => e.path);
  return { ...r, radar, page, audio, played };
}

describe('NG weather radar page', () => {
  it('TEST without EFIS WXR waits; pressing WXR runs the 23 s test with its sound at 9 s, once per entry', async () => {
    const { page, radar, timers, captain, played } = rig();
    page.selectMode(NgWxrMode.test);
    expect([page.testRunning, page.statusLines[1], page.header]).toEqual([
      false,
      '选择 EFIS WXR 和支持的 ND 格式',
      'REFERENCE DISPLAY · RECORDED TEST',
    ]);
    page.pressEfisWxr();
    expect([captain.layerVisible(EfisMapLayer.wxr), page.testRunning, page.statusLines[1]]).toEqual([true, true, 'TEST · RUNNING']);
    // Stops one 50 ms tick short of the 9 s sound delay; the next advance reaches it exactly.
    timers.advance(8950);
    expect(played()).not.toContain(ngWxrSounds.test);
    timers.advance(50);
    await new Promise((r) => setTimeout(r, 0));
    expect(played()).toContain(ngWxrSounds.test);
    // Brings the total to 23 s, the end of the run.
    timers.advance(14_000);
    expect([page.testRunning, page.completed, page.statusLines[1]]).toEqual([false, true, '录制测试已完成 · 切离 TEST 后可重试']);
    // With TEST still selected, the `completed` flag must keep the finished run from starting
    // over.
    timers.advance(30_000);
    expect(page.testRunning).toBe(false);
    // The first press switches WXR off, which clears `completed`; the second makes the page
    // eligible again and so starts a new run.
    page.pressEfisWxr();
    page.pressEfisWxr();
    expect([page.testRunning, radar.mode]).toEqual([true, NgWxrMode.test]);
  });

  it('PLN during the run cancels it; back to MAP restarts it from the beginning', () => {
    const { page, captain, timers } = rig();
    page.pressEfisWxr();
    page.selectMode(NgWxrMode.test);
    timers.advance(5000);
    // PLN makes the page ineligible while TEST stays selected, so returning to MAP is enough to
    // start again at progress 0.
    captain.setMode(EfisMode.pln);
    expect(page.testRunning).toBe(false);
    captain.setMode(EfisMode.map);
    expect([page.testRunning, page.sequence.progress]).toEqual([true, 0]);
  });

  it('leaving the foreground in TEST cancels the test and returns the radar to WX', () => {
    const { page, radar } = rig();
    page.pressEfisWxr();
    page.selectMode(NgWxrMode.test);
    page.setForeground(false);
    expect([page.testRunning, radar.mode]).toEqual([false, NgWxrMode.wx]);
  });

  it('the 50 ms tick slews the antenna; status lines name gain, tilt and motion', () => {
    const { page, timers } = rig();
    expect(page.statusLines).toEqual(['WX · GAIN AUTO · TILT 0° / 0° STABLE', '未提供天气输入；可展开训练场景']);
    page.changeTilt(5);
    page.changeGain(10);
    // Two ticks of 50 ms at 20°/s move the antenna 2° toward the commanded 5°.
    timers.advance(100);
    expect(page.statusLines[0]).toBe('WX · GAIN MAX · TILT 5° / 2° MOVING');
    // A chosen scene removes the line about missing weather input, leaving one.
    page.selectScene(WxrScene.precipitation);
    expect([page.statusLines.length, page.header]).toEqual([1, 'ND · 天气示例']);
  });

  it('the heading example fills a missing heading with 000°; a failing sound adds a line until RESET', async () => {
    const { page, audio } = rig();
    expect(page.data.heading).toBeNull();
    page.setOrientationExample(true);
    expect([page.data.heading, page.data.track, page.header]).toEqual([0, 0, 'ND · TRAINING ORIENTATION']);
    audio.failing.add(ngWxrSounds.detent);
    page.changeGain(1);
    // The rejected play promise sets the flag only after the current call has returned.
    await new Promise((r) => setTimeout(r, 0));
    expect(page.statusLines.at(-1)).toBe('声音暂不可用，操纵继续有效');
    page.reset();
    expect(page.statusLines.at(-1)).not.toBe('声音暂不可用，操纵继续有效');
  });
});
