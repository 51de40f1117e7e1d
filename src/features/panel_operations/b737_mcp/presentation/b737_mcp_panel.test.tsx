// @vitest-environment happy-dom
import { act } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakePlatform, type FakePlatform } from '../../../../platform/platform';
import { PlatformProvider } from '../../../../ui/platform_context';
import { B737StabTrimCutoutAuthority } from '../../b737_stab_trim_cutout/domain/b737_stab_trim_cutout_authority';
import { B737SwitchAudioScope, b737RotaryDetentAsset, b737SwitchToggleAsset } from '../../shared/presentation/b737_switch_audio_scope';
import { B737AutoflightAuthority } from '../domain/b737_autoflight_authority';
import { _B737McpPanelState, B737McpPanel } from './b737_mcp_panel';
import { domTestRoot } from '../../../../ui/testing/dom_test_root';

let platform: FakePlatform;
let mcp: B737AutoflightAuthority;

const dom = domTestRoot();

// A new authority for each test, so request counts and targets start from 0 again.
beforeEach(() => {
  platform = createFakePlatform();
  mcp = new B737AutoflightAuthority(new B737StabTrimCutoutAuthority('ng'), 'ng');
});

async function show(props: Partial<Parameters<typeof B737McpPanel>[0]> = {}) {
  // Each scope takes one asset and the panel plays two, the detent for knobs and the toggle for
  // buttons.
  await dom.render(
    <PlatformProvider platform={platform}>
      <B737SwitchAudioScope asset={b737RotaryDetentAsset}>
        <B737SwitchAudioScope asset={b737SwitchToggleAsset}>
          <B737McpPanel authority={mcp} {...props} />
        </B737SwitchAudioScope>
      </B737SwitchAudioScope>
    </PlatformProvider>,
  );
}

/**
 * Queried anew on each call, so it reads the element as it stands after the latest render.
 */
const target = (key: string) => dom.host.querySelector<HTMLElement>(`[data-testid="mcp-${key}"]`)!;
const tap = async (key: string) => act(async () => target(key).click());
/**
 * Gives the strings 'true' and 'false', since a data attribute holds text.
 */
const lit = (request: string) => target(`request-${request}`).dataset['lit'];

describe('B737McpPanel practice lights', () => {
  it('a tap latches a lamp and a second tap darkens it; each sends a request', async () => {
    await show({ practiceLights: true });
    await tap('request-lvlChg');
    expect([lit('lvlChg'), mcp.requestSequence]).toEqual(['true', 1]);
    await tap('request-lvlChg');
    // The press that darkens the lamp is a request like the first, so the sequence still goes up.
    expect([lit('lvlChg'), mcp.requestSequence]).toEqual(['false', 2]);
  });

  it('the bar darkens a latched CMD A for good and inhibits latching; RESET clears every latch', async () => {
    await show({ practiceLights: true });
    await tap('request-cmdA');
    await tap('request-hdgSel');
    expect(lit('cmdA')).toBe('true');
    // Lowering the bar withdraws permission to engage, and `_authorityChanged` takes `cmdA` out of
    // the latch instead of merely hiding it.
    await tap('disengage-bar');
    expect(lit('cmdA')).toBe('false');
    await tap('request-cmdA');
    // The press is recorded but inhibited, so `_pressMode` skips the toggle.
    expect([lit('cmdA'), mcp.lastRequest?.inhibited]).toEqual(['false', true]);
    // Raises the bar again; the lamp stays dark because its latch was removed, not suspended.
    await tap('disengage-bar');
    expect(lit('cmdA')).toBe('false');
    await act(async () => mcp.resetTrainingCommands());
    expect(lit('hdgSel')).toBe('false');
  });

  it('selection only: mode buttons, the bar and the V/S wheel do nothing; F/D and knobs still work', async () => {
    await show({ selectionOnly: true });
    await tap('request-cmdA');
    await tap('disengage-bar');
    // The event must bubble, because React listens at the root and not on the knob. The wheel's
    // step is then dropped in `onStep` before any command runs.
    await act(async () => target('vs-wheel').dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowUp', bubbles: true })));
    await tap('fd-left');
    await act(async () => target('heading').dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowUp', bubbles: true })));
    expect([mcp.requestSequence, mcp.disengageBarDown, mcp.verticalSpeedTarget, mcp.fdLeft, mcp.headingTarget]).toEqual([
      0,
      false,
      0,
      true,
      1,
    ]);
    expect(target('heading').getAttribute('aria-label')).toBe('HEADING 1');
  });

  // The computed prop name runs the same check for both names of the hook.
  it.each(['act', 'gate'] as const)('a tap and a knob step go to the %s instead of running; it runs them when it chooses', async (name) => {
    const held: (() => void)[] = [];
    const receive = vi.fn((action: () => void) => void held.push(action));
    await show({ [name]: receive });
    await tap('fd-left');
    await act(async () => target('heading').dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowUp', bubbles: true })));
    expect([receive.mock.calls.length, mcp.fdLeft, mcp.headingTarget]).toEqual([2, false, 0]);
    // The held actions read the authority when they run, so the F/D switch flips from its state at
    // that moment, not at the tap.
    await act(async () => held.forEach((action) => action()));
    expect([mcp.fdLeft, mcp.headingTarget]).toEqual([true, 1]);
  });

  it('a knob drag steps one detent per 8 px, keeps the rest, and clicks once per update that steps', async () => {
    await show();
    const knob = target('altitude');
    const pointer = (type: string, clientY: number) =>
      act(async () => knob.dispatchEvent(new PointerEvent(type, { pointerId: 1, clientY, bubbles: true })));
    await pointer('pointerdown', 100);
    // 20 px up is 2 detents of 8 px with 4 px left over, and a detent is worth 100 here, giving
    // 200.
    await pointer('pointermove', 80);
    expect(mcp.altitudeTarget).toBe(200);
    // Another 4 px joins the 4 left over to make a full 8, hence one more detent.
    await pointer('pointermove', 76);
    expect(mcp.altitudeTarget).toBe(300);
    // 7 px falls short of a detent, so the target stays at 300.
    await pointer('pointermove', 69);
    await pointer('pointerup', 69);
    expect(mcp.altitudeTarget).toBe(300);
    const clicks = platform.audio.events.filter((e) => e.kind === 'play' && e.path === b737RotaryDetentAsset);
    // Three moves, but the last did not step, and the first clicked once for its 2 detents.
    expect(clicks).toHaveLength(2);
  });
});

describe('_B737McpPanelState', () => {
  // The panel state does not subscribe to the authority itself; the panel's effect does that, so
  // the test calls `_authorityChanged` by hand.
  it('latches and unlatches; the bar drops only the A/P lamps, RESET drops all, and an unchanged latch notifies nobody', () => {
    const s = new _B737McpPanelState(mcp);
    let notified = 0;
    s.addListener(() => notified++);
    expect([...s._latched]).toEqual([]);
    s.toggle('cmdA');
    s.toggle('hdgSel');
    s.toggle('lvlChg');
    s.toggle('lvlChg');
    // Four toggles notify four times, even though the `lvlChg` pair cancels out.
    expect([[...s._latched], notified]).toEqual([['cmdA', 'hdgSel'], 4]);
    // Nothing is to be dropped, so the same set object comes back and `set` returns early.
    s._authorityChanged();
    expect(notified).toBe(4);
    mcp.setDisengageBar(true);
    s._authorityChanged();
    expect([...s._latched]).toEqual(['hdgSel']);
    mcp.resetTrainingCommands();
    s._authorityChanged();
    // One notification for dropping `cmdA` and one for the reset bring the 4 to 6.
    expect([[...s._latched], notified]).toEqual([[], 6]);
  });
});
