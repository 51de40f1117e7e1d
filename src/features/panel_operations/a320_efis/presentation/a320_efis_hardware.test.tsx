// @vitest-environment happy-dom
import { act } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFakePlatform } from '../../../../platform/platform';
import { FakeVibrator, type HapticImpact } from '../../../../platform/haptics';
import { PlatformProvider } from '../../../../ui/platform_context';
import { domTestRoot } from '../../../../ui/testing/dom_test_root';
import type { B737SwitchAudioFeedback } from '../../shared/domain/b737_switch_audio_feedback';
import { a320GuardAsset, a320KnobAsset, a320PushbuttonAsset, a320SwitchAsset } from '../../shared/presentation/a320_control_audio_scope';
import { B737SwitchAudioScope } from '../../shared/presentation/b737_switch_audio_scope';
import { A320EfisAuthority } from '../domain/a320_efis_authority';
import { A320EfisHardware } from './a320_efis_hardware';

const root = domTestRoot({ stillFrames: true });
// Runs after a failed test too, so the fake clock of the long-press cases cannot leak into the
// next test.
afterEach(() => vi.useRealTimers());

/** Haptics, clicks and model commands, in the order the face gave them. */
let log: string[] = [];

/**
 * Keeps the fake's own behaviour and adds each impact to the shared log, where its place relative
 * to clicks and commands can be checked.
 */
class LoggingVibrator extends FakeVibrator {
  override impact(kind: HapticImpact): void {
    super.impact(kind);
    log.push(`haptic ${kind}`);
  }
}

class LoggingClick implements B737SwitchAudioFeedback {
  constructor(private readonly name: string) {}
  async prepare(): Promise<void> {}
  /**
   * An async body runs synchronously up to its first await, so the entry is written at the moment
   * of the call and the order in the log is the order of the calls.
   */
  async play(): Promise<void> {
    log.push(`click ${this.name}`);
  }
  async stop(): Promise<void> {}
  async dispose(): Promise<void> {}
}

/**
 * The commands whose calls are logged. Mode, range and bearing selections are not among them, so
 * they would leave no command entry.
 */
const commands = ['toggleFd', 'toggleLs', 'toggleOverlay', 'pushBaro', 'pullBaro', 'rotateBaro', 'selectBaroUnit'] as const;

/** The captain's face over a model whose commands are logged, inside the four A320 click scopes. */
async function face(prepare: (efis: A320EfisAuthority) => void = () => undefined) {
  log = [];
  const efis = new A320EfisAuthority('captain');
  // Runs before the commands are wrapped, so setting up a case, such as pulling to STD, leaves no
  // entry.
  prepare(efis);
  for (const name of commands) {
    // Bound before it is replaced: the wrapper below becomes the instance's own property under the
    // same name, and looking the command up there again would call the wrapper without end.
    const command = efis[name].bind(efis) as (...args: unknown[]) => void;
    (efis as unknown as Record<string, unknown>)[name] = (...args: unknown[]) => {
      // Logged before the command runs, so the entry marks when the face asked for it.
      log.push(name);
      command(...args);
    };
  }
  // Each sound asset gets a click with its own name, so the log tells which of the four sounds a
  // control chose.
  const scope = (asset: string, name: string, children: React.ReactNode) => (
    <B737SwitchAudioScope asset={asset} feedback={new LoggingClick(name)}>
      {children}
    </B737SwitchAudioScope>
  );
  await root.render(
    <PlatformProvider platform={createFakePlatform({ vibrator: new LoggingVibrator() })}>
      {scope(
        a320GuardAsset,
        'guard',
        scope(
          a320KnobAsset,
          'knob',
          scope(a320SwitchAsset, 'switch', scope(a320PushbuttonAsset, 'pushbutton', <A320EfisHardware efis={efis} />)),
        ),
      )}
    </PlatformProvider>,
  );
  // Drops anything logged while mounting, so a test sees only what its gestures cause.
  log = [];
  return efis;
}

type Pointer = readonly [type: 'pointerdown' | 'pointermove' | 'pointerup' | 'pointercancel', x: number, y: number];

/** Pointer events on the control with that key, at points of its box (the test lays the face out at scale 1 from 0, 0). */
function gesture(key: string, events: readonly Pointer[]): HTMLElement {
  // Looked up by test id on each call; the non-null assertion makes a wrong key fail at the first
  // dispatch.
  const target = root.host.querySelector<HTMLElement>(`[data-testid="${key}"]`)!;
  for (const [type, x, y] of events) {
    // One act for each event lets React apply the result before the next event arrives, as a later
    // event may depend on the new render.
    act(() => {
      // The fixed pointerId joins the events into one gesture, also across separate calls, and
      // button 0 is the one the BARO knob accepts.
      target.dispatchEvent(new PointerEvent(type, { bubbles: true, pointerId: 1, button: 0, clientX: x, clientY: y }));
    });
  }
  return target;
}

/**
 * For a pushbutton the action comes last; the BARO cases below expect the command first and its
 * feedback after it.
 */
const lift = (action: string) => ['haptic light', 'click pushbutton', action];

describe('EFIS pushbuttons: nothing on touch-down or cancel; on lift the pushbutton haptic, the click, then the action', () => {
  it.each([
    { key: 'efis-fd', action: 'toggleFd' },
    { key: 'efis-ls', action: 'toggleLs' },
    { key: 'efis-constraints', action: 'toggleOverlay' },
    { key: 'efis-airports', action: 'toggleOverlay' },
  ])('$key', async ({ key, action }) => {
    await face();
    const control = gesture(key, [['pointerdown', 0, 0]]);
    // The key shows as pressed at once, although nothing has been felt, heard or commanded yet.
    expect([log, control.dataset.pressed]).toEqual([[], 'true']);
    gesture(key, [['pointercancel', 0, 0]]);
    expect([log, control.dataset.pressed]).toEqual([[], 'false']);
    // Lifting 5 right and 5 down of the press is too far to count as a tap, so the log stays
    // empty.
    gesture(key, [
      ['pointerdown', 0, 0],
      ['pointerup', 5, 5],
    ]);
    expect(log).toEqual([]);
    gesture(key, [
      ['pointerdown', 0, 0],
      ['pointerup', 0, 0],
    ]);
    expect([log, control.dataset.pressed]).toEqual([lift(action), 'false']);
  });
});

describe('EFIS BARO knob feedback', () => {
  // 18 units straight below the knob's centre at (87, 82), so a tap here is a push and not a unit
  // choice.
  const knob = [87, 100] as const;
  const pulled = (efis: A320EfisAuthority) => efis.pullBaro();
  it.each([
    {
      what: 'a tap on the knob in STD pushes, with the pushbutton haptic and click',
      prepare: pulled,
      events: [['pointerdown', ...knob] as const, ['pointerup', ...knob] as const],
      heard: ['pushBaro', 'haptic light', 'click pushbutton'],
    },
    {
      what: 'a tap on the knob in QNH gives nothing',
      prepare: undefined,
      events: [['pointerdown', ...knob] as const, ['pointerup', ...knob] as const],
      heard: [],
    },
    {
      what: 'a tap on "hPa" while in hPa still gives the detent haptic and the knob click',
      prepare: undefined,
      events: [['pointerdown', 150, 10] as const, ['pointerup', 150, 10] as const],
      heard: ['selectBaroUnit', 'haptic selection', 'click knob'],
    },
    {
      what: 'a drag 25 down pulls once, with the heavy haptic and the switch click',
      prepare: undefined,
      events: [
        ['pointerdown', 87, 60] as const,
        ['pointermove', 87, 85] as const,
        ['pointermove', 87, 35] as const,
        ['pointerup', 87, 35] as const,
      ],
      heard: ['pullBaro', 'haptic heavy', 'click switch'],
    },
    {
      what: 'a drag 25 up pushes, with the heavy haptic and the switch click',
      prepare: pulled,
      events: [['pointerdown', 87, 100] as const, ['pointermove', 87, 75] as const, ['pointerup', 87, 75] as const],
      heard: ['pushBaro', 'haptic heavy', 'click switch'],
    },
  ] satisfies readonly {
    what: string;
    prepare: ((efis: A320EfisAuthority) => void) | undefined;
    events: readonly Pointer[];
    heard: string[];
  }[])('$what', async ({ prepare, events, heard }) => {
    await face(prepare);
    // In the case that goes 25 down and then 50 up, the second move ends 25 above the start, yet
    // no push follows because one drag gives one pull or push.
    gesture('efis-baro', events);
    expect(log).toEqual(heard);
  });

  it.each([
    { mode: 'QNH', prepare: undefined },
    { mode: 'STD', prepare: pulled },
  ])('a long press in $mode pulls with the heavy haptic and the switch click, and its lift adds nothing', async ({ prepare }) => {
    // Must come before the press, so that the knob's setTimeout is taken from the fake clock.
    vi.useFakeTimers();
    const efis = await face(prepare);
    gesture('efis-baro', [['pointerdown', ...knob]]);
    // One millisecond short of the 500 the knob waits, which pins the limit from both sides.
    act(() => vi.advanceTimersByTime(499));
    expect(log).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    expect(log).toEqual(['pullBaro', 'haptic heavy', 'click switch']);
    // The lift is at the press point and in STD, where a plain tap would push back to QNH. The
    // mode staying std shows that the long press has used up the gesture.
    gesture('efis-baro', [['pointerup', ...knob]]);
    expect([log, efis.baroMode]).toEqual([['pullBaro', 'haptic heavy', 'click switch'], 'std']);
  });
});
