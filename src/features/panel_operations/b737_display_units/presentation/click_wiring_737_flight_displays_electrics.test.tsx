// @vitest-environment happy-dom
import { act } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { resetB737PracticeAircraftForTests } from '../../../../practice_aircraft/b737_practice_aircraft';
import { B737EfisSession } from '../../../../practice_aircraft/b737_display_registry';
import { createFakePlatform, type FakePlatform } from '../../../../platform/platform';
import type { FakeAudioPlayback } from '../../../../platform/audio';
import { NavigatorHost } from '../../../../ui/navigator';
import { PlatformProvider } from '../../../../ui/platform_context';
import { domTestRoot } from '../../../../ui/testing/dom_test_root';
import { panelOperationPageBuilder } from '../../panel_operation_module/presentation/panel_operation_page_builder';

afterEach(() => {
  resetB737PracticeAircraftForTests();
  B737EfisSession.resetForTests();
});
const root = domTestRoot({ stillFrames: true });

const rotary = 'rotary_detent_reference.wav';
const toggle = 'switch_toggle_reference.wav';
const efisButton = 'wxr_efis_button_click.mp3';

/** How a finger (or a key) works a control: a tap, Enter on a focused knob, or one detent up or down. */
type Gesture = 'tap' | 'enter' | 'ArrowUp' | 'ArrowDown';

/**
 * Page, then the controls worked in turn on one opened page, each with the clicks it should sound:
 * one on a change, none on a tap that changes nothing or where the page gives that control no click.
 */
type Step = readonly [string, Gesture, readonly string[]];
type Row = readonly [string, readonly Step[]];

/** The same controls on each of several pages. */
const each = (ids: readonly string[], steps: readonly Step[]): Row[] => ids.map((id) => [id, steps]);

const rows: readonly Row[] = [
  [
    'b737ng_flight_control',
    [
      ['fc-guard-flightA', 'tap', []],
      ['fc-detent-yaw-1', 'tap', [toggle]],
      ['fc-detent-yaw-1', 'tap', []],
      ['fc-detent-spoilerA-0', 'tap', []],
    ],
  ],
  ['b737max_flight_control', [['fc-detent-yaw-1', 'tap', [toggle]]]],
  [
    'b737max_landing_assist',
    [
      ['landing-assist-guard', 'tap', [toggle]],
      ['landing-assist-switch', 'tap', [toggle]],
      ['landing-assist-push', 'tap', []],
    ],
  ],
  ...each(
    ['b737ng_efis', 'b737ng_efis_fo', 'b737max_efis', 'b737max_efis_fo'],
    [
      ['efis-mode-1', 'tap', [rotary]],
      ['efis-mode-1', 'tap', []],
      ['efis-fpv', 'tap', [efisButton]],
    ],
  ),
  ...each(
    ['b737ng_display_sources', 'b737max_display_sources'],
    [
      ['source-vhfNav-one', 'tap', [rotary]],
      ['source-vhfNav-one', 'tap', []],
    ],
  ),
  ...each(
    ['b737ng_display_select', 'b737ng_display_select_fo'],
    [
      ['du-main-inboardMfd', 'tap', [rotary]],
      ['du-main-inboardMfd', 'tap', []],
    ],
  ),
  ...each(
    ['b737max_display_select', 'b737max_display_select_fo'],
    [
      ['max-du-0-inboard', 'tap', [rotary]],
      ['max-du-0-inboard', 'tap', []],
      ['max-du-eng', 'tap', []],
    ],
  ),
  // The rings start at full brightness: up changes nothing, down one level.
  ...(['captainInboard', 'foInboard'] as const).map((du): Row => [
    du === 'foInboard' ? 'b737max_display_brightness_fo' : 'b737max_display_brightness',
    [
      [`max-brightness-${du}`, 'ArrowUp', []],
      [`max-brightness-${du}`, 'ArrowDown', [rotary]],
    ],
  ]),
  [
    'b737max_info',
    [
      ['max-info-eng', 'tap', [rotary]],
      ['max-info-sel-0', 'tap', [rotary]],
    ],
  ],
  ...each(
    ['irs_training', 'b737max_irs'],
    [
      ['irs-left-mode-off', 'tap', []],
      ['irs-left-mode-nav', 'tap', [rotary]],
      ['irs-isdu-ppos', 'tap', []],
    ],
  ),
  ...each(['acdc_metering', 'b737max_acdc_metering'], [['dc-selector', 'enter', [rotary]]]),
  ...each(
    ['fdr_warning', 'b737max_fdr_warning'],
    [
      ['fdr-test-switch', 'tap', []],
      ['fdr-guard', 'tap', [toggle]],
      ['fdr-test-switch', 'tap', [toggle]],
    ],
  ),
  ...each(
    ['737ng_emer_lights', '737max_emer_lights'],
    [
      ['emergency-lights-guard', 'tap', [toggle]],
      ['emergency-lights-switch', 'tap', [toggle]],
      ['emergency-lights-guard', 'tap', []],
    ],
  ),
  ...each(
    ['window_probe_heat', 'b737max_window_probe_heat'],
    [
      ['window-toggle-leftSide', 'tap', [toggle]],
      ['probe-heat-toggle-a', 'tap', [toggle]],
    ],
  ),
];

async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
}

async function openPage(platform: FakePlatform, id: string): Promise<void> {
  await root.render(
    <PlatformProvider platform={platform}>
      <NavigatorHost root={panelOperationPageBuilder(id)!()} />
    </PlatformProvider>,
  );
  // The page arrives in its own chunk.
  for (const until = Date.now() + 15_000; !root.host.querySelector('header') && Date.now() < until;) await settle();
  await settle();
}

const played = (platform: FakePlatform) =>
  (platform.audio as FakeAudioPlayback).events.filter((e) => e.kind === 'play').map((e) => e.path?.split('/').pop() ?? '');

/** The newest match: a pushed page lies after the page it covers. */
const topmost = (selector: string) => [...root.host.querySelectorAll<HTMLElement>(selector)].at(-1) ?? null;

/** A finger tap as the browser delivers it: pointer down and up, then the click. */
async function work(testId: string, gesture: Gesture): Promise<void> {
  const el = topmost(`[data-testid="${testId}"]`);
  expect(el, testId).not.toBeNull();
  await act(async () => {
    if (gesture !== 'tap') {
      el!.dispatchEvent(new KeyboardEvent('keydown', { bubbles: true, key: gesture === 'enter' ? 'Enter' : gesture }));
      return;
    }
    const at = { bubbles: true, pointerId: 1, clientX: 30, clientY: 30 };
    el!.dispatchEvent(new PointerEvent('pointerdown', at));
    el!.dispatchEvent(new PointerEvent('pointerup', at));
    el!.dispatchEvent(new MouseEvent('click', { bubbles: true, detail: 1, clientX: 30, clientY: 30 }));
  });
  await settle();
}

describe('click sounds on the 737 flight control, display, IRS and overhead panel pages', () => {
  it.each(rows)('%s', async (id, controls) => {
    const platform = createFakePlatform();
    await openPage(platform, id);
    const heard: string[][] = [];
    for (const [testId, gesture] of controls) {
      const before = played(platform).length;
      await work(testId, gesture);
      heard.push(played(platform).slice(before));
    }
    expect(heard).toEqual(controls.map(([, , clicks]) => clicks));
  });

  it.each(['irs_training', 'b737max_irs'])('%s: the mode selector clicks on the PFD alignment and self-test pages too', async (id) => {
    const platform = createFakePlatform();
    const heard: number[] = [];
    // One IRS through both pages: the right side goes to ALIGN on the first, to NAV on the second.
    for (const [entry, tab, mode] of [
      ['irs-alignment-entry', null, 'align'],
      ['irs-self-test-entry', 'irs-test-msu-tab', 'nav'],
    ] as const) {
      await openPage(platform, id);
      await work(entry, 'tap');
      if (tab) await work(tab, 'tap');
      const before = played(platform).length;
      // The alignment page shows the mode selector unit; the self-test page behind its MODE SELECTOR tab.
      expect(topmost('header')?.textContent).toContain(tab ? 'IRS · TEST' : 'IRS · PFD');
      await work(`irs-right-mode-${mode}`, 'tap');
      await work(`irs-right-mode-${mode}`, 'tap');
      heard.push(played(platform).length - before);
    }
    expect(heard).toEqual([1, 1]);
  });
});
