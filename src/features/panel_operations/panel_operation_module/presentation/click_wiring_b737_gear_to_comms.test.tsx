// @vitest-environment happy-dom
import { act, type ComponentType, type ReactNode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { createFakePlatform, type FakePlatform } from '../../../../platform/platform';
import { createMemoryNavigator } from '../../../../ui/memory_history';
import { NavigatorHost } from '../../../../ui/navigator';
import { PlatformProvider } from '../../../../ui/platform_context';
import { domTestRoot } from '../../../../ui/testing/dom_test_root';
import { NgRealKit } from '../../../flight_session/ng_real/testing/ng_real_kit';
import { NgRealOxygenView } from '../../../flight_session/presentation/ng_real_comm_pages';
import { efisButtonClickAsset } from '../../b737_efis/presentation/b737_efis_panel';
import { b737RotaryDetentAsset, b737SwitchToggleAsset } from '../../shared/presentation/b737_switch_audio_scope';
import type { PanelOperationId } from '../domain/panel_operation_ids';
import { wrapPanelPage } from './panel_operation_page_builder';
import { panelOperationRows } from './panel_operation_rows';

let platform: FakePlatform;
const dom = domTestRoot({ stillFrames: true });

beforeEach(() => {
  platform = createFakePlatform();
});

const settle = () =>
  act(async () => {
    for (let i = 0; i < 30; i++) await Promise.resolve();
  });

async function show(tree: ReactNode): Promise<void> {
  await dom.render(
    <PlatformProvider platform={platform}>
      <NavigatorHost controller={createMemoryNavigator()} root={tree} />
    </PlatformProvider>,
  );
  await settle();
}

async function openPanel(id: PanelOperationId): Promise<void> {
  const Page = (await panelOperationRows[id].page!()).default as ComponentType;
  await show(wrapPanelPage(id, () => <Page />)());
}

const plays = (asset: string) => platform.audio.events.filter((e) => e.kind === 'play' && e.path === asset).length;

const control = (key: string) => {
  const element = dom.host.querySelector<HTMLElement>(`[data-testid="${key}"]`);
  if (!element) throw new Error(`no control ${key}`);
  return element;
};

/** A tap on a button, a touch that lifts where it landed, or a control's own key press (a lever throws on Enter). */
type Action = { readonly tap: string } | { readonly touch: string } | { readonly throw: string; readonly key?: string };

async function act1(action: Action): Promise<void> {
  await act(async () => {
    if ('tap' in action) control(action.tap).click();
    else if ('touch' in action) {
      for (const type of ['pointerdown', 'pointerup'] as const) {
        control(action.touch).dispatchEvent(new PointerEvent(type, { pointerId: 1, bubbles: true, clientX: 10, clientY: 10 }));
      }
    } else control(action.throw).dispatchEvent(new KeyboardEvent('keydown', { key: action.key ?? 'Enter', bubbles: true }));
  });
  await settle();
}

/** One step: what the trainee does and how many clicks of the asset it adds. */
type Step = readonly [Action, string, number];

const tap = (key: string): Action => ({ tap: key });
const toss = (key: string): Action => ({ throw: key });
const touch = (key: string): Action => ({ touch: key });
const turn = (key: string, arrow: 'ArrowUp' | 'ArrowDown'): Action => ({ throw: key, key: arrow });
const toggleClick = b737SwitchToggleAsset;
const detent = b737RotaryDetentAsset;

/** One row per page and the Part that wraps it in click scopes: each control kind once changed, once not. */
const pages: [PanelOperationId, string, readonly Step[]][] = [
  [
    'b737ng_oxygen',
    'oxygen page: PASS OXYGEN behind its guard',
    [
      [toss('oxygen-switch'), toggleClick, 0],
      [tap('oxygen-guard'), toggleClick, 0],
      [toss('oxygen-switch'), toggleClick, 1],
    ],
  ],
  [
    'b737max_oxygen',
    'oxygen page: PASS OXYGEN behind its guard',
    [
      [toss('oxygen-switch'), toggleClick, 0],
      [tap('oxygen-guard'), toggleClick, 0],
      [toss('oxygen-switch'), toggleClick, 1],
    ],
  ],
  ...(['b737ng_autobrake', 'b737max_autobrake'] as const).map((id): [PanelOperationId, string, readonly Step[]] => [
    id,
    'autobrake: a detent on a new selection; none on the same one, nor on MAX tapped without a pull',
    [
      [tap('autobrake-select-one'), detent, 1],
      [tap('autobrake-select-one'), detent, 0],
      [tap('autobrake-select-maximum'), detent, 0],
      [tap('autobrake-select-off'), detent, 1],
    ],
  ]),
  [
    'b737ng_nose_steering',
    'nose-wheel steering: the guard and the switch both click when they move',
    [
      [toss('ng-nose-steering-switch'), toggleClick, 0],
      [tap('ng-nose-steering-guard'), toggleClick, 1],
      [toss('ng-nose-steering-switch'), toggleClick, 1],
    ],
  ],
  [
    'b737ng_service_interphone',
    'service interphone lever; RESET puts it back without a click',
    [
      [toss('service-interphone-switch'), toggleClick, 1],
      [tap('b737-training-reset'), toggleClick, 0],
    ],
  ],
  ['b737max_service_interphone', 'service interphone lever', [[toss('service-interphone-switch'), toggleClick, 1]]],
  [
    'b737max_clock',
    'MAX clock: CLOCK runs, stops and blanks the chronograph, one click each',
    [
      [tap('max-clock-press'), toggleClick, 1],
      [tap('max-clock-press'), toggleClick, 1],
      [tap('max-clock-press'), toggleClick, 1],
    ],
  ],
  [
    'b737ng_acp',
    'ACP face: a MIC key clicks when the transmitter changes',
    [
      [tap('acp-tx-vhf2'), toggleClick, 1],
      [tap('acp-tx-vhf2'), toggleClick, 0],
    ],
  ],
  ['b737ng_exterior_lights', 'exterior lights: a switch that moves', [[toss('exterior-logo'), toggleClick, 1]]],
  ['b737max_exterior_lights', 'exterior lights: a switch that moves', [[toss('exterior-logo'), toggleClick, 1]]],
  [
    'b737ng_clock',
    'NG clock: CHR clicks on every tap, even one that changes nothing',
    [
      [tap('ng-clock-chr'), toggleClick, 1],
      [tap('ng-clock-chr'), toggleClick, 1],
    ],
  ],
  [
    'b737ng_adf',
    'ADF: TEST clicks on every press, then starts the test',
    [
      [tap('adf-test-0'), toggleClick, 1],
      [tap('adf-test-0'), toggleClick, 1],
    ],
  ],
  [
    'b737ng_adf',
    'ADF: the mode and TONE selectors sound their detent only when they move',
    [
      [tap('adf-mode-0-ant'), detent, 1],
      [tap('adf-mode-0-ant'), detent, 0],
      [tap('adf-mode-0-adf'), detent, 1],
      [tap('adf-tone-1'), detent, 1],
      [tap('adf-tone-1'), detent, 0],
      [tap('adf-tone-0'), detent, 1],
    ],
  ],
  [
    'b737ng_standby_rmi',
    'RMI: a tap on a selector swaps its needle with a detent',
    [
      [touch('rmi-selector-0'), detent, 1],
      [touch('rmi-selector-0'), detent, 1],
    ],
  ],
  [
    'b737ng_wipers',
    'wiper page: a legend moves the selector with a detent, the same legend again is silent',
    [
      [tap('wiper-left-low'), detent, 1],
      [tap('wiper-left-low'), detent, 0],
      [tap('wiper-left-park'), detent, 1],
    ],
  ],
  [
    'b737max_wipers',
    'wiper page: a legend moves the selector with a detent, the same legend again is silent',
    [
      [tap('wiper-right-intermittent'), detent, 1],
      [tap('wiper-right-intermittent'), detent, 0],
      [tap('wiper-right-park'), detent, 1],
    ],
  ],
  ['b737max_entry_video', 'entry video: the DSPL pushbutton clicks', [[tap('entry-video-dspl'), toggleClick, 1]]],
  [
    'b737ng_wxr_test',
    'NG radar page: GAIN sounds the page detent when the gain moves, not against its AUTO stop',
    [
      [turn('ng-wxr-gain', 'ArrowUp'), detent, 1],
      [turn('ng-wxr-gain', 'ArrowDown'), detent, 1],
      [turn('ng-wxr-gain', 'ArrowDown'), detent, 0],
    ],
  ],
  [
    'b737ng_wxr_test',
    'NG radar page: an EFIS button and the EFIS WXR button sound the radar page click',
    [
      [tap('efis-fpv'), efisButtonClickAsset, 1],
      [tap('b737-wxr-efis-wxr'), efisButtonClickAsset, 1],
    ],
  ],
  [
    'b737max_wxr_test',
    'MAX radar page: an EFIS button sounds the radar page click; the EFIS WXR button gives its haptic alone',
    [
      [tap('efis-fpv'), efisButtonClickAsset, 1],
      [tap('b737-wxr-efis-wxr'), efisButtonClickAsset, 0],
    ],
  ],
];

async function walk(steps: readonly Step[]): Promise<void> {
  for (const [index, [action, asset, clicks]] of steps.entries()) {
    const before = plays(asset);
    await act1(action);
    expect(plays(asset) - before, `step ${index + 1}: ${JSON.stringify(action)}`).toBe(clicks);
  }
}

describe('click sounds of the 737 pages of gear, radios, alerts, cabin and communications', () => {
  it.each(pages)('%s (%s)', async (id, _, steps) => {
    await openPanel(id);
    await walk(steps);
  });

  it('PASS OXYGEN clicks in the NG integrated cockpit, which has no click scope of its own', async () => {
    const kit = new NgRealKit().batteryOn();
    await show(<NgRealOxygenView binding={kit.binding} />);
    await walk([
      [tap('oxygen-guard'), toggleClick, 0],
      [toss('oxygen-switch'), toggleClick, 1],
    ]);
    await act(async () => kit.session.end());
  });
});

describe('the touches the Parts give a haptic and the keys they name', () => {
  const press = (key: string, type: 'pointerdown' | 'pointerup') =>
    act(async () => {
      control(key).dispatchEvent(new PointerEvent(type, { pointerId: 1, bubbles: true, clientX: 10, clientY: 10 }));
    });
  const impacts = () => platform.vibrator.events.filter((e) => e.kind === 'impact').length;

  it.each([
    ['b737_cargo_fire_test', 'b737-cargo-fire-test-button'],
    ['b737_cargo_fire_test', 'b737-cargo-detector-fault-button'],
    ['b737ng_cargo_fire', 'b737-cargo-fire-test-button'],
    ['b737max_cargo_fire', 'b737-cargo-fire-test-button'],
  ] as const)('the cargo fire page %s: pressing %s gives one selection click, letting go none', async (id, key) => {
    await openPanel(id);
    await press(key, 'pointerdown');
    expect(impacts()).toBe(1);
    await press(key, 'pointerup');
    expect(impacts()).toBe(1);
  });

  it('the MAX ACP titles its incoming-call block with its own key', async () => {
    await openPanel('b737max_acp');
    expect(control('acp-call-inputs-title').textContent).toBe('呼入训练场景');
    expect(control('acp-call-inputs').contains(control('acp-call-inputs-title'))).toBe(true);
  });
});
