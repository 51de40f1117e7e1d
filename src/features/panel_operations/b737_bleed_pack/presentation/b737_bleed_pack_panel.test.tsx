// @vitest-environment happy-dom
import { act } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { createFakePlatform, type FakePlatform } from '../../../../platform/platform';
import { PlatformProvider } from '../../../../ui/platform_context';
import { domTestRoot } from '../../../../ui/testing/dom_test_root';
import { B737SwitchAudioScope, b737SwitchToggleAsset } from '../../shared/presentation/b737_switch_audio_scope';
import { B737PneumaticAuthority } from '../domain/b737_pneumatic_authority';
import { ArgumentError } from '../../../../core/foundation/errors';
import { IsolationCommand, PackCommand, B737PneumaticVariant, PneumaticSide } from '../domain/b737_pneumatic_types';
import { B737BleedPackPanel, B737BleedPackPanelState, switchCommand } from './b737_bleed_pack_panel';

const dom = domTestRoot({ stillFrames: true });
/**
 * Replaced before each test, so the counts of sounds and vibrations start from zero and can be
 * compared as exact numbers.
 */
let platform: FakePlatform;

beforeEach(() => {
  platform = createFakePlatform();
});

/**
 * Counts only plays of the toggle sound, so other audio events would not disturb the expected
 * number.
 */
const clicks = () => platform.audio.events.filter((e) => e.kind === 'play' && e.path === b737SwitchToggleAsset).length;

/** The NG face whose toggles hand their commands to a hold the test runs, as a session does after the tap's frame. */
async function heldFace({ accepts = true, obeys = true } = {}) {
  // The options cover the two ways a command can come to nothing: with accepts false the hold
  // refuses it at the tap, and with obeys false it runs but the model is left unchanged.
  const authority = new B737PneumaticAuthority(B737PneumaticVariant.ng);
  // Commands taken by the hold but not yet run, oldest first.
  const held: (() => void)[] = [];
  const controls: string[] = [];
  const commands: [string, boolean | number][] = [];
  await dom.render(
    <PlatformProvider platform={platform}>
      <B737SwitchAudioScope asset={b737SwitchToggleAsset}>
        <B737BleedPackPanel
          authority={authority}
          airConditioningFace={false}
          fallbackTemperatureC={null}
          testButtonsEnabled={false}
          onControl={(id) => controls.push(id)}
          onCommand={(id, value) => {
            // Recorded before the obeys check, so a test can still see a command that the model
            // then ignores.
            commands.push([id, value]);
            if (!obeys) return;
            // Only the two toggles used by these tests are wired to the model; a command for
            // another id would be recorded and change nothing.
            if (id === 'apu-bleed') authority.setApuBleed(Boolean(value));
            if (id === 'recirc-left') authority.setRecirc(PneumaticSide.left, Boolean(value));
          }}
          holdUntilDrawn={(command) => {
            // The answer has to agree with the queue: a refused command is not stored, so running
            // the held commands later cannot bring it back.
            if (accepts) held.push(command);
            return accepts;
          }}
        />
      </B737SwitchAudioScope>
    </PlatformProvider>,
  );
  // Gives the drawn position as the text 'true' or 'false', which may differ from the model while
  // a command waits.
  const drawn = (id: string) => dom.host.querySelector(`[data-testid="pneu-${id}"]`)!.getAttribute('aria-pressed');
  const tap = (id: string) =>
    act(() => {
      const el = dom.host.querySelector(`[data-testid="pneu-${id}"]`)!;
      // Press and lift share one pointer id and one point, so the gesture has no travel and reads
      // as a tap.
      el.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, pointerId: 1, clientX: 10, clientY: 10 }));
      el.dispatchEvent(new PointerEvent('pointerup', { bubbles: true, pointerId: 1, clientX: 10, clientY: 10 }));
    });
  const runHeld = () =>
    act(() => {
      // Runs the commands in the order they were taken, which the test with two taps depends on.
      while (held.length > 0) held.shift()!();
    });
  return { authority, held, controls, commands, drawn, tap, runHeld };
}

describe('B737BleedPackPanel toggles', () => {
  it('without a hold, a tap writes the model at once, with one click', async () => {
    const authority = new B737PneumaticAuthority(B737PneumaticVariant.max);
    const controls: string[] = [];
    await dom.render(
      <PlatformProvider platform={platform}>
        <B737SwitchAudioScope asset={b737SwitchToggleAsset}>
          <B737BleedPackPanel
            authority={authority}
            airConditioningFace={false}
            fallbackTemperatureC={null}
            testButtonsEnabled={false}
            onControl={(id) => controls.push(id)}
          />
        </B737SwitchAudioScope>
      </PlatformProvider>,
    );
    const el = dom.host.querySelector('[data-testid="pneu-apu-bleed"]')!;
    await act(() => {
      el.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, pointerId: 1, clientX: 10, clientY: 10 }));
      el.dispatchEvent(new PointerEvent('pointerup', { bubbles: true, pointerId: 1, clientX: 10, clientY: 10 }));
    });
    // One comparison covers the model, the drawn position, the focus callback and the sound. No
    // runHeld is needed, since without a hold the whole change happens during the tap.
    expect([authority.apuBleedOn, el.getAttribute('aria-pressed'), controls, clicks()]).toEqual([true, 'true', ['apu-bleed'], 1]);
  });
});

describe('B737BleedPackPanel temperature gauge', () => {
  // An omitted fallback becomes null in the panel, giving an empty data-value and the NO INPUT
  // label. 21.25 is exact in binary, and toFixed(1) takes the larger of two equally near results,
  // hence 21.3.
  it.each([
    ['no fallback given', {}, '', 'TEMP NO INPUT'],
    ['a fallback given', { fallbackTemperatureC: 21.25 }, '21.3', 'TEMP 21.3'],
  ] as const)('with %s, the air-conditioning face shows it', async (_name, fallback, value, label) => {
    await dom.render(
      <PlatformProvider platform={platform}>
        <B737SwitchAudioScope asset={b737SwitchToggleAsset}>
          <B737BleedPackPanel
            authority={new B737PneumaticAuthority(B737PneumaticVariant.ng)}
            airConditioningFace
            testButtonsEnabled={false}
            onControl={() => undefined}
            {...fallback}
          />
        </B737SwitchAudioScope>
      </PlatformProvider>,
    );
    const gauge = dom.host.querySelector('[data-testid="pneu-air-temp-gauge"]')!;
    expect([gauge.getAttribute('data-value'), gauge.getAttribute('aria-label')]).toEqual([value, label]);
  });
});

describe('B737BleedPackPanel toggles held until the tap is drawn', () => {
  it.each([
    ['apu-bleed', (a: B737PneumaticAuthority) => a.apuBleedOn],
    ['recirc-left', (a: B737PneumaticAuthority) => a.recircAutoCommand(PneumaticSide.left)],
  ] as const)('%s is drawn thrown at once, and the model, the focus and the click follow when the hold runs', async (id, read) => {
    const face = await heldFace();
    // The expected values are derived from the starting position, so the test does not depend on
    // whether a toggle starts on or off.
    const before = read(face.authority);
    await face.tap(id);
    expect(face.drawn(id)).toBe(String(!before));
    expect(read(face.authority)).toBe(before);
    // Nothing but the drawing and the vibration may happen before the hold runs: no focus
    // callback, no command and no sound.
    expect([face.controls, face.commands, clicks()]).toEqual([[], [], 0]);
    expect(platform.vibrator.events).toHaveLength(1);

    await face.runHeld();
    expect(read(face.authority)).toBe(!before);
    // The drawn position must not change here. Its source passes from the waiting entry to the
    // model, and both now agree.
    expect(face.drawn(id)).toBe(String(!before));
    expect(face.controls).toEqual([id]);
    expect(face.commands).toEqual([[id, !before]]);
    expect(clicks()).toBe(1);
  });

  it('two taps before the hold runs throw it and back: both commands reach the model in order, each with its click', async () => {
    const face = await heldFace();
    await face.tap('apu-bleed');
    // The second tap reverses the drawn position, not the model, which is still off: the first
    // asks for true, the second for false. Had it read the model, both would ask for true.
    await face.tap('apu-bleed');
    expect(face.drawn('apu-bleed')).toBe('false');
    await face.runHeld();
    expect(face.commands).toEqual([
      ['apu-bleed', true],
      ['apu-bleed', false],
    ]);
    // When the first command runs, the waiting entry already holds false, so it is left for the
    // second command to clear. Each command changes the model in turn, which gives two clicks.
    expect([face.authority.apuBleedOn, face.drawn('apu-bleed'), clicks()]).toEqual([false, 'false', 2]);
  });

  it('a command the model ignores puts the toggle back where the model has it, without a click', async () => {
    const face = await heldFace({ obeys: false });
    await face.tap('apu-bleed');
    expect(face.drawn('apu-bleed')).toBe('true');
    await face.runHeld();
    // The waiting entry is removed even though the model did not move, so the drawing falls back
    // to the model. The sound is missing because the switch reads the same before and after.
    expect([face.authority.apuBleedOn, face.drawn('apu-bleed'), clicks()]).toEqual([false, 'false', 0]);
  });

  it('a hold refused (no running session) leaves the toggle, the model and the haptics alone', async () => {
    const face = await heldFace({ accepts: false });
    await face.tap('apu-bleed');
    // The refusal is noticed before the vibration and before an entry is stored, so the tap leaves
    // no trace.
    expect([face.drawn('apu-bleed'), face.held.length, platform.vibrator.events.length, face.controls]).toEqual(['false', 0, 0, []]);
  });
});

describe('B737BleedPackPanelState.switchCommand', () => {
  // Left and right get different values for the fans, the engines and the packs, so a reader that
  // mixed up the sides would fail.
  const authority = () => {
    const a = new B737PneumaticAuthority(B737PneumaticVariant.ng);
    a.setRecirc(PneumaticSide.right, false);
    a.setEngineBleed(PneumaticSide.left, false);
    a.setApuBleed(true);
    a.setPack(PneumaticSide.left, PackCommand.high);
    a.setPack(PneumaticSide.right, PackCommand.off);
    a.setIsolation(IsolationCommand.close);
    return a;
  };

  it.each([
    ['recirc-left', true],
    ['recirc-right', false],
    ['eng-1-bleed', false],
    ['eng-2-bleed', true],
    ['apu-bleed', true],
    ['trim-air', true],
    ['pack-left', PackCommand.high],
    ['pack-right', PackCommand.off],
    ['isolation', IsolationCommand.close],
  ] as const)('%s reads %s, the same through the two-argument form', (id, value) => {
    const a = authority();
    // Checks the class and the plain function together, as both must give the same answer for an
    // id.
    expect([new B737BleedPackPanelState(a).switchCommand(id), switchCommand(a, id)]).toEqual([value, value]);
  });

  it.each(['overheat-test', 'trip-reset', 'temperature-source', 'temperature-flightDeck', ''])('refuses %j', (id) => {
    const state = new B737BleedPackPanelState(authority());
    // Catches the error so that its fields can be examined. If nothing is thrown the result is
    // undefined, and the instance check fails.
    const refusal = (() => {
      try {
        state.switchCommand(id);
      } catch (e) {
        return e;
      }
    })();
    expect(refusal).toBeInstanceOf(ArgumentError);
    expect([(refusal as ArgumentError).argumentName, (refusal as ArgumentError).message]).toEqual(['id', 'Not a physical lever']);
  });
});

describe('B737BleedPackPanel momentary buttons', () => {
  // The columns after the name are: test buttons enabled, handler given, ids expected to act,
  // values passed to the handler, and what the authority reports during each press. In the second
  // row the handler takes [true, false] in place of the authority, so the authority's own hold
  // stays false.
  it.each([
    ['test buttons enabled', true, false, ['overheat-test', 'trip-reset'], [], [true, true]],
    ['test buttons off, a TRIP RESET handler', false, true, ['trip-reset'], [true, false], [false, false]],
    ['test buttons off, no handler', false, false, [], [], [false, false]],
  ] as const)(
    'with %s, the buttons that respond act and hold while pressed',
    async (_name, testButtonsEnabled, handler, acted, resets, held) => {
      const authority = new B737PneumaticAuthority(B737PneumaticVariant.ng);
      const handed: boolean[] = [];
      const controls: string[] = [];
      await dom.render(
        <PlatformProvider platform={platform}>
          <B737SwitchAudioScope asset={b737SwitchToggleAsset}>
            <B737BleedPackPanel
              authority={authority}
              airConditioningFace={false}
              testButtonsEnabled={testButtonsEnabled}
              onControl={(id) => controls.push(id)}
              {...(handler ? { onTripReset: (h: boolean) => handed.push(h) } : {})}
            />
          </B737SwitchAudioScope>
        </PlatformProvider>,
      );
      const heldWhilePressed: boolean[] = [];
      // Readers are functions so that the authority is asked during the press, not when the table
      // is built.
      for (const [id, read] of [
        ['overheat-test', () => authority.overheatTestHeld],
        ['trip-reset', () => authority.tripResetHeld],
      ] as const) {
        const el = dom.host.querySelector(`[data-testid="pneu-${id}"]`)!;
        // Press and release are in separate act calls, so the panel renders the pressed state
        // before the lift.
        await act(() => {
          el.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, pointerId: 1 }));
        });
        heldWhilePressed.push(read());
        await act(() => {
          el.dispatchEvent(new PointerEvent('pointerup', { bubbles: true, pointerId: 1 }));
        });
      }
      expect([controls, handed, heldWhilePressed]).toEqual([acted, resets, held]);
      // Nothing stays held after the lift. The vibration count equals the number of buttons that
      // acted, because a release adds none.
      expect([authority.overheatTestHeld, authority.tripResetHeld, platform.vibrator.events.length]).toEqual([false, false, acted.length]);
    },
  );
});
