// @vitest-environment happy-dom
import { act, type ReactNode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { createFakePlatform, type FakePlatform } from '../../../../../platform/platform';
import { PlatformProvider } from '../../../../../ui/platform_context';
import { domTestRoot } from '../../../../../ui/testing/dom_test_root';
import { A320ControlAudioScope } from '../../presentation/a320_control_audio_scope';
import { A320DetentSelector } from './a320_detent_selector';
import { A320MechanicalRotary } from './a320_mechanical_rotary';
import { A320MetalToggle } from './a320_metal_toggle';

const dom = domTestRoot();
/**
 * Replaced before each test, because the fake records sounds and vibrations and the counts must
 * start from nothing.
 */
let platform: FakePlatform;

beforeEach(() => {
  platform = createFakePlatform();
});

/**
 * Lets promise chains of up to about twenty steps finish inside act. It advances no timers.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });

/**
 * The kind of pointer event, then its x and y in client pixels.
 */
type Step = readonly ['down' | 'move' | 'up', number, number];

/** Renders one control 100 x 100 inside the A320 click scopes, runs the finger steps, and reports calls, clicks and haptic cues. */
async function run(control: (calls: string[]) => ReactNode, steps: readonly Step[]) {
  const calls: string[] = [];
  await dom.render(
    <PlatformProvider platform={platform}>
      <A320ControlAudioScope>{control(calls)}</A320ControlAudioScope>
    </PlatformProvider>,
  );
  // Work started by mounting gets its turn before the first finger step.
  await settle();
  const el = dom.host.querySelector<HTMLElement>('[data-testid="control"]')!;
  // happy-dom has no layout, so the box is fixed by hand. With its corner at 0,0, client
  // coordinates are also coordinates within the control.
  el.getBoundingClientRect = () => DOMRect.fromRect({ x: 0, y: 0, width: 100, height: 100 });
  const type = { down: 'pointerdown', move: 'pointermove', up: 'pointerup' } as const;
  act(() => {
    for (const [kind, x, y] of steps)
      el.dispatchEvent(
        new PointerEvent(type[kind], { bubbles: true, pointerId: 1, button: 0, pointerType: 'touch', clientX: x, clientY: y }),
      );
  });
  await settle();
  // Keeps only the play events and cuts each path to its last segment, so the rows can name
  // "knob.wav" without its folder.
  const clicks = platform.audio.events.flatMap((e) => (e.kind === 'play' ? [e.path?.split('/').pop()] : []));
  return { calls, clicks, cues: platform.vibrator.events.length };
}

/**
 * Has no push handler, which is what the plain-tap row depends on.
 */
const rotary = (calls: string[]) => (
  <A320MechanicalRotary label="VOL" testId="control" size={100} angle={0} onTurn={(n) => calls.push(`turn ${n}`)} />
);
/**
 * The 100 px height splits into thirds: y=20 falls in position 0, the current one, and y=90 in
 * position 2.
 */
const toggle = (calls: string[]) => (
  <A320MetalToggle label="ELT" testId="control" index={0} count={3} width={100} height={100} onSelect={(i) => calls.push(`select ${i}`)} />
);
/**
 * The pivot is at (50, 62) and the detents stand at -60, 0 and 60 degrees. A tap at (50, 20) is
 * straight up, so it picks the current SLOW; one at (90, 40) lies 40 right and 22 up, about 61
 * degrees, so it picks FAST.
 */
const selector = (calls: string[]) => (
  <A320DetentSelector
    label="WIPER"
    labels={['OFF', 'SLOW', 'FAST']}
    index={1}
    testId="control"
    width={100}
    height={100}
    onSelect={(i) => calls.push(`select ${i}`)}
  />
);

describe('A320 mechanical controls: what a gesture calls, sounds and cues', () => {
  // Feedback follows updates, not steps. A 30 px move is two 12 px steps with 6 left over, yet
  // gives one click and one cue; the next 6 px complete another 12 and give one more of both. A
  // selector or toggle that stays where it is still ticks, but does not click.
  it.each([
    {
      name: 'rotary: 11 px right turns nothing',
      control: rotary,
      steps: [
        ['down', 50, 50],
        ['move', 61, 50],
        ['up', 61, 50],
      ],
      calls: [],
      clicks: [],
      cues: 0,
    },
    {
      name: 'rotary: one update of 30 px turns 2 with one click and one tick, 6 more turn 1',
      control: rotary,
      steps: [
        ['down', 50, 50],
        ['move', 80, 50],
        ['move', 86, 50],
        ['up', 86, 50],
      ],
      calls: ['turn 2', 'turn 1'],
      clicks: ['knob.wav', 'knob.wav'],
      cues: 2,
    },
    {
      name: 'rotary: 12 px down turns back',
      control: rotary,
      steps: [
        ['down', 50, 50],
        ['move', 50, 62],
        ['up', 50, 62],
      ],
      calls: ['turn -1'],
      clicks: ['knob.wav'],
      cues: 1,
    },
    {
      name: 'rotary without a push: a tap does nothing',
      control: rotary,
      steps: [
        ['down', 50, 50],
        ['up', 50, 50],
      ],
      calls: [],
      clicks: [],
      cues: 0,
    },
    {
      name: 'toggle: a finger on the current position ticks, no click',
      control: toggle,
      steps: [
        ['down', 50, 20],
        ['up', 50, 20],
      ],
      calls: ['select 0'],
      clicks: [],
      cues: 1,
    },
    {
      name: 'toggle: a finger on the bottom third clicks the switch',
      control: toggle,
      steps: [
        ['down', 50, 90],
        ['up', 50, 90],
      ],
      calls: ['select 2'],
      clicks: ['switch.wav'],
      cues: 1,
    },
    {
      name: 'selector: a tap on the current detent ticks, no click',
      control: selector,
      steps: [['up', 50, 20]],
      calls: ['select 1'],
      clicks: [],
      cues: 1,
    },
    {
      name: 'selector: a tap towards FAST clicks the knob',
      control: selector,
      steps: [['up', 90, 40]],
      calls: ['select 2'],
      clicks: ['knob.wav'],
      cues: 1,
    },
  ] as const)('$name', async ({ control, steps, calls, clicks, cues }) => {
    // Comparing whole results also fails on an extra call, click or cue, and on calls in the wrong
    // order.
    expect(await run(control, steps)).toEqual({ calls, clicks, cues });
  });
});
