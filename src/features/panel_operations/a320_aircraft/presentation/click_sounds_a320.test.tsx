// @vitest-environment happy-dom
import { act } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { resetA320PracticeAircraftForTests } from '../../../../practice_aircraft/a320_practice_aircraft';
import { createFakePlatform, type FakePlatform } from '../../../../platform/platform';
import { NavigatorHost } from '../../../../ui/navigator';
import { PlatformProvider } from '../../../../ui/platform_context';
import { domTestRoot } from '../../../../ui/testing/dom_test_root';
import { giveElementsWidth } from '../../../system_explain/presentation/test_render';
import { panelOperationPageBuilder } from '../../panel_operation_module/presentation/panel_operation_page_builder';
import { a320GuardAsset, a320KnobAsset, a320PushbuttonAsset } from '../../shared/presentation/a320_control_audio_scope';

// Guards, selectors and pushbuttons keep their positions in the shared practice aircraft. Without
// the reset, a guard opened by one row would still be open for the next.
afterEach(() => resetA320PracticeAircraftForTests());
const root = domTestRoot({ stillFrames: true });

const pushbutton = a320PushbuttonAsset;
const knob = a320KnobAsset;
const guard = a320GuardAsset;

/** A gesture on the control with that key: a press (finger down, then up), a finger held down, a lift at a point of the face, a click or a key. */
type Gesture = readonly [key: string, kind: 'press' | 'down' | 'click' | { up: readonly [number, number] } | { key: string }];

/** Page, what the trainee does, and the clicks heard, as the face's description gives them. */
const rows: readonly [string, string, readonly Gesture[], readonly string[]][] = [
  ['a320_elec_panel', 'BAT 1 pressed', [['a320-elec-bat1', 'press']], [pushbutton]],
  [
    'a320_elec_panel',
    'EXT PWR pressed with no external power: the pushbutton still sounds',
    [['a320-elec-ext-pwr', 'press']],
    [pushbutton],
  ],
  ['a320_elec_panel', 'IDG pushbutton pressed: no click of its own', [['a320-elec-idg1-korry', 'press']], []],
  ['a320_apu_eng_start', 'APU MASTER SW pressed', [['a320-apu-master', 'press']], [pushbutton]],
  ['a320_apu_eng_start', 'ENG MASTER 1 at ENG MODE NORM: the lever stays OFF', [['a320-eng1-master', 'click']], []],
  [
    'a320_apu_eng_start',
    'ENG MODE tapped on CRANK, then on CRANK again',
    [
      ['a320-eng-mode-crank', 'click'],
      ['a320-eng-mode-crank', 'click'],
    ],
    [knob],
  ],
  ['a320_eng_anti_ice', 'ENG 1 ANTI ICE pressed', [['a320-eng1-anti-ice-pb', 'press']], [pushbutton]],
  ['a320_fuel', 'L TK PUMP 1 pressed', [['a320-fuel-left-pump-1', 'press']], [pushbutton]],
  ['a320_emer_elec_21vu', 'MAN ON pressed under the closed guard', [['a320-emer-man-on', 'press']], []],
  [
    'a320_emer_elec_21vu',
    'guard lifted (no click), then MAN ON pressed twice',
    [
      ['a320-emer-man-guard', 'click'],
      ['a320-emer-man-on', 'press'],
      ['a320-emer-man-on', 'press'],
    ],
    [pushbutton, pushbutton],
  ],
  ['a320_eng_apu_fire_test', 'ENG 1 FIRE tapped under its closed guard', [['a320-eng1-fire-pushbutton', 'click']], []],
  [
    'a320_eng_apu_fire_test',
    'AGENT 1 tapped on an engine not isolated: still a click',
    [['a320-eng1-agent1-annunciator', 'click']],
    [pushbutton],
  ],
  ['a320_eng_apu_fire_test', 'ENG 1 TEST held down', [['a320-eng1-fire-test', 'down']], [pushbutton]],
  ['a320_cargo_smoke_test', 'DISCH pressed under the closed guard', [['a320-cargo-fwd-disch', 'press']], []],
  [
    'a320_cargo_smoke_test',
    'guard opened (no sound), then DISCH held down: one click',
    [
      ['a320-cargo-fwd-disch-guard-tap', 'click'],
      ['a320-cargo-fwd-disch', 'down'],
      ['a320-cargo-fwd-disch', 'down'],
    ],
    [pushbutton],
  ],
  ['a320_adirs_irs', 'IR 1 stepped up from OFF', [['a320-adirs-ir-1-selector', { key: 'ArrowRight' }]], [knob]],
  ['a320_adirs_irs', 'IR 1 stepped down at OFF: clamped, no click', [['a320-adirs-ir-1-selector', { key: 'ArrowLeft' }]], []],
  ['a320_fcu', 'SPD knob tapped at its left edge: a detent down', [['fcu-speed', 'press']], [knob]],
  ['a320_fcu', 'ALT increment lifted on 100, the setting it has: no click', [['fcu-alt-increment', { up: [0, 10] }]], []],
  ['a320_fcu', 'AP 1 pressed', [['fcu-ap1', 'press']], [pushbutton]],
  ['a320_efis_capt', 'FD pressed', [['efis-fd', 'press']], [pushbutton]],
  ['a320_efis_capt', 'VOR/ADF 1 lifted on ADF', [['efis-bearing-1', { up: [10, 40] }]], [knob]],
  [
    'a320_efis_capt',
    'VOR/ADF 1 lifted on ADF twice: the second changes nothing',
    [
      ['efis-bearing-1', { up: [10, 40] }],
      ['efis-bearing-1', { up: [10, 40] }],
    ],
    [knob],
  ],
  ['a320_ecam_control', 'HYD key pressed', [['ecp-key-hyd', 'press']], [pushbutton]],
  ['a320_ecam_control', 'EMER CANC guard opened', [['ecp-emer-cover', 'click']], [guard]],
];

/**
 * Resolves once the page's header is in the document. On a timeout it returns without an error,
 * and the gesture that follows then fails on a missing control.
 */
async function openPage(platform: FakePlatform, id: string): Promise<void> {
  // The test DOM does no layout, so elements are given a width before the page is rendered and
  // measures itself.
  giveElementsWidth(390);
  await root.render(
    <PlatformProvider platform={platform}>
      <NavigatorHost root={panelOperationPageBuilder(id)!()} />
    </PlatformProvider>,
  );
  // The page loads asynchronously, so the header is looked for every 20 ms for up to 15 seconds.
  // Waiting inside act lets React commit the page when it arrives.
  for (const until = Date.now() + 15_000; !root.host.querySelector('header') && Date.now() < until;) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
  }
}

/**
 * The events must bubble to reach React's listeners at the root. A fixed pointerId makes a down
 * and an up belong to the same finger, and the default point 0, 0 is what puts a plain press on
 * the SPD knob at its left edge.
 */
const pointer = (type: string, [x, y]: readonly [number, number] = [0, 0]) =>
  new PointerEvent(type, { bubbles: true, button: 0, pointerId: 1, clientX: x, clientY: y });

/**
 * Turns one table entry into DOM events and waits for their effects, so the caller can run
 * gestures strictly one after another.
 */
async function perform([key, kind]: Gesture): Promise<void> {
  // Looked up again for each event, because the render after a pointerdown may have replaced the
  // element.
  const target = () => root.host.querySelector(`[data-testid="${key}"]`)!;
  const step = (run: () => void) =>
    act(async () => {
      run();
      // Yields to the microtask queue 20 times inside act, so that short promise chains started by
      // the event finish before the sounds are counted.
      for (let i = 0; i < 20; i++) await Promise.resolve();
    });
  // Sends a click with no pointer events around it, for controls that react to the click itself.
  if (kind === 'click') return step(() => (target() as HTMLElement).click());
  // No pointerup follows, so the control stays held. A row with two of these on DISCH expects a
  // single sound.
  if (kind === 'down') return step(() => target().dispatchEvent(pointer('pointerdown')));
  // Down and up run in separate act calls, so the pressed state is rendered before the finger is
  // lifted.
  if (kind === 'press') {
    await step(() => target().dispatchEvent(pointer('pointerdown')));
    return step(() => target().dispatchEvent(pointer('pointerup')));
  }
  // The string kinds have returned above, which matters because the in operator throws on a
  // string.
  if ('key' in kind) return step(() => target().dispatchEvent(new KeyboardEvent('keydown', { bubbles: true, key: kind.key })));
  // What remains is a lift at a given point with no pointerdown before it: { up: [10, 40] } sends
  // a pointerup at x 10, y 40.
  return step(() => target().dispatchEvent(pointer('pointerup', kind.up)));
}

describe('click sounds of the A320 panel pages', () => {
  // The second column serves the test title alone; the page id, the gestures and the expected
  // sounds drive the test.
  it.each(rows)('%s: %s', async (id, _what, gestures, heard) => {
    const platform = createFakePlatform();
    await openPage(platform, id);
    // Counted after the page has opened, so that events recorded while it loads are not taken for
    // clicks.
    const before = platform.audio.events.length;
    // Awaited one by one, since a later gesture can depend on an earlier one, as MAN ON does on
    // its lifted guard.
    for (const gesture of gestures) await perform(gesture);
    // Keeps plays of the A320 sounds and drops other audio events, including those that carry no
    // path.
    const plays = platform.audio.events.slice(before).filter((e) => e.kind === 'play' && e.path?.startsWith('audio/a320'));
    // Compares the whole list in order, so an extra click fails as surely as a missing one, and an
    // empty list demands silence.
    expect(plays.map((e) => e.path)).toEqual(heard);
  });
});
