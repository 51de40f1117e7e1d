// @vitest-environment happy-dom
import { act } from 'react';
import { describe, expect, it } from 'vitest';
import { domTestRoot } from '../../../../ui/testing/dom_test_root';
import { openPanelPage } from '../../panel_operation_module/testing/panel_page_bed';
import { B737NgWxrSession } from '../../../../practice_aircraft/b737_session_registry';

const dom = domTestRoot();

describe('B737NgWxrPage', () => {
  it('gives the mode haptic before the new mode, and none for the mode already selected', async () => {
    const opened = await openPanelPage(dom, 'b737ng_wxr_test');
    const log: string[] = [];
    const radar = B737NgWxrSession.controller;
    const select = radar.selectMode.bind(radar);
    // Both wrappers write to one log and then call the bound original, so the real behaviour
    // continues and the order between haptic and mode change becomes visible.
    radar.selectMode = (mode) => {
      log.push(`mode ${mode}`);
      select(mode);
    };
    const vibrator = opened.platform.vibrator;
    const impact = vibrator.impact.bind(vibrator);
    vibrator.impact = (kind) => {
      log.push(`haptic ${kind}`);
      impact(kind);
    };
    const tap = (key: string) => act(async () => (dom.host.querySelector(`[data-testid="${key}"]`) as HTMLElement).click());
    await tap('ng-wxr-mode-test');
    await tap('ng-wxr-mode-test');
    // The second tap adds neither entry: the page gives no haptic and the request does not reach
    // the controller's selectMode again.
    expect(log).toEqual(['haptic selection', 'mode test']);
  });
});
