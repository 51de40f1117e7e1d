// @vitest-environment happy-dom
import { act } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { domTestRoot } from '../../../ui/testing/dom_test_root';
import { engineStartMessages } from '../../panel_operations/b737_engine_start/domain/b737_engine_start_texts';
import { EngineStartSwitch } from '../../panel_operations/b737_engine_start/domain/b737_engine_start_types';
import { NavigationReceptionProposal } from '../../flight_session/domain/navigation_reception';
import { MaxRealHost } from '../domain/max_real_host';
import type { MaxRealPanel } from '../domain/max_real_panels';
import { MaxNormalView, MaxRealPanelView } from './max_real_panel_view';
import { B737RealDisplayView } from '../../flight_session/presentation/b737_real_display_view';
import { inMaxRealApp, maxRealRunPanel, maxRealTestHosts, maxRealTestTraces } from './testing/max_real_test_bed';

const dom = domTestRoot({ stillFrames: true });
// The page draws the panel again whenever its host tells it; here each `show` does.
const makeHost = maxRealTestHosts();

/**
 * Each call renders with the host's present state, so a test that pauses or resumes has to call it
 * again before it reads the panel.
 */
async function show(host: MaxRealHost, panel: MaxRealPanel, onPositionInit = () => {}) {
  await dom.render(maxRealRunPanel(host, panel, onPositionInit));
}

const q = <E extends HTMLElement = HTMLElement>(testId: string) => dom.host.querySelector<E>(`[data-testid="${testId}"]`);
/**
 * The event is sent straight to the element and skips hit testing, so it reaches a control even
 * inside the wrapper that ignores touches. It has to bubble, because React listens at the root.
 */
const tap = (testId: string) => act(async () => void q(testId)!.dispatchEvent(new MouseEvent('click', { bubbles: true })));
/** Whether the panel's view sits in a wrapper that lets touches pass; no wrapper ever drops it from the accessibility tree. */
const inert = (panel: MaxRealPanel) => {
  // Each use of this helper also checks that nothing in the page is marked `inert`, besides
  // answering for the wrapper.
  expect(dom.host.querySelector('[inert]')).toBeNull();
  return q(`max-panel-${panel}`)!.closest('.maxr-untouched') !== null;
};

/** Activates every control a keyboard reaches in the view, outside its explanation entries (they open a sheet). */
async function pressEveryKey(view: Element) {
  // The list is taken once, before any key is sent, so controls that appear during the presses are
  // not included. Disabled controls are left out because they could not act anyway.
  const controls = [
    ...view.querySelectorAll<HTMLElement>('button, input, select, [tabindex], [role="button"], [role="switch"], [role="slider"]'),
  ].filter(
    (el) =>
      !el.closest('[data-testid^="max-principle-"], [data-testid^="max-explain-"], [data-testid="system-explain-open"]') &&
      !(el as HTMLButtonElement).disabled,
  );
  for (const el of controls)
    for (const key of ['Enter', ' ', 'ArrowUp', 'ArrowDown', 'ArrowLeft', 'ArrowRight'])
      await act(async () => {
        el.focus();
        el.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
        el.dispatchEvent(new KeyboardEvent('keyup', { key, bubbles: true }));
        // A key event made by a script does not trigger the browser's own activation of a button,
        // so Enter is followed by an explicit click.
        if (key === 'Enter') el.click();
      });
  // The count lets the caller prove that something was pressed; with no controls the unchanged
  // panel would prove nothing.
  return controls.length;
}

describe('MaxNormalView', () => {
  it.each(['flaps', 'parking'] as const)(
    '%s over the binding alone ignores touches while paused, and takes them once running',
    async (panel) => {
      const host = makeHost();
      // Rendered once only. The later changes of the wrapper must come from the view's own
      // lifecycle listener, since nothing here draws it again.
      await dom.render(inMaxRealApp(<MaxNormalView binding={host.binding} panel={panel} />));
      expect(q(`max-panel-${panel}`)).not.toBeNull();
      expect(inert(panel)).toBe(false);
      await act(async () => host.togglePause());
      expect(inert(panel)).toBe(true);
      await act(async () => host.togglePause());
      expect(inert(panel)).toBe(false);
    },
  );
});

describe('MaxRealPanelView', () => {
  const view = (host: MaxRealHost, panel: MaxRealPanel) =>
    inMaxRealApp(<MaxRealPanelView traceNavigation={maxRealTestTraces} binding={host.binding} panel={panel} />);

  it('draws a supply panel from the trace navigation, the binding and the panel alone', async () => {
    const host = makeHost();
    await dom.render(view(host, 'bleed'));
    expect(q('max-principle-bleed')?.dataset.system).toBe('bleed');
    expect(q('max-real-duct')?.textContent).toMatch(/^启动供压 .+ PSI$/u);
  });

  it.each([
    ['electrical', [0, 0]],
    ['apu', [0, 0]],
    ['fuel', [0, 0]],
    ['bleed', [0, 0]],
    ['engines', [0, 0]],
    ['hydraulic', [0, 0]],
    ['flaps', [1, 1]],
  ] as const)('%s listens to the normal systems and the outside conditions %j times', async (panel, counts) => {
    const host = makeHost();
    // The spies are in place before the render, so they count the subscriptions made while
    // mounting. A supply panel must give [0, 0], while flaps, which follows both models, gives [1,
    // 1].
    const normal = vi.spyOn(host.binding.normal, 'addListener');
    const environment = vi.spyOn(host.binding.environment, 'addListener');
    await dom.render(view(host, panel));
    expect([normal.mock.calls.length, environment.mock.calls.length]).toEqual(counts);
  });

  it('without a paused flag, its rows follow whether the binding takes commands', async () => {
    const host = makeHost();
    const rows = () =>
      [...dom.host.querySelectorAll<HTMLButtonElement>('[data-testid^="max-environment-"]')].filter((e) => e.tagName === 'BUTTON');
    // Paused before the first render, so the rows must take their disabled state from the binding
    // and not from a later change.
    host.togglePause();
    await dom.render(view(host, 'environment'));
    // `every` is true for an empty list, so the rows must first be shown to exist.
    expect(rows().length).toBeGreaterThan(0);
    expect(rows().every((r) => r.disabled)).toBe(true);
    await act(async () => host.togglePause());
    // This view reads the binding's state only when it is drawn, so resuming needs a second render
    // before the rows are enabled.
    await dom.render(view(host, 'environment'));
    expect(rows().every((r) => !r.disabled)).toBe(true);
  });
});

describe('MAX REAL views while the session is paused', () => {
  // The flag says whether the wrapper ignores touches. IRS and the training environment stay open
  // to touch while paused, and the tests below check what they still allow.
  it.each([
    ['electrical', true],
    ['apu', true],
    ['fuel', true],
    ['bleed', true],
    ['engines', true],
    ['hydraulic', true],
    ['flightControls', true],
    ['flaps', true],
    ['trim', true],
    ['speedbrake', true],
    ['autobrake', true],
    ['gear', true],
    ['pressurization', true],
    ['heat', true],
    ['antiIce', true],
    ['lights', true],
    ['fire', true],
    ['parking', true],
    ['irs', false],
    ['environment', false],
  ] as const)('%s ignores touches: %s (and takes them once running)', async (panel, ignores) => {
    const host = makeHost();
    host.togglePause();
    await show(host, panel);
    expect(inert(panel)).toBe(ignores);
    if (ignores) {
      // Still readable, and a key on a focused control changes nothing either.
      const view = q(`max-panel-${panel}`)!;
      expect(view.textContent).not.toBe('');
      // The whole markup is the snapshot, so a moved lever, a changed line or a new message would
      // all show up as a difference.
      const before = view.innerHTML;
      expect(await pressEveryKey(view)).toBeGreaterThan(0);
      // Some switches only queue their command until the next paint. Running the queue here brings
      // out a command that was wrongly held during the pause, before the markup is compared.
      await act(async () => host.binding.session.runQueued());
      expect(view.innerHTML).toBe(before);
    }
    await act(async () => host.togglePause());
    await show(host, panel);
    expect(inert(panel)).toBe(false);
  });

  it('the IRS panel acts: CDU · POS INIT opens the CDU and 原理 stays enabled', async () => {
    const host = makeHost();
    host.togglePause();
    const positionInit = vi.fn();
    await show(host, 'irs', positionInit);
    // The session is still paused at this point, so the call proves that the way into the CDU does
    // not depend on the session running.
    await tap('real-irs-position');
    expect(positionInit).toHaveBeenCalledTimes(1);
    expect(q('max-explain-irs')!.querySelector('button')?.disabled).toBe(false);
  });

  it('训练环境: the reception controls open but cannot apply, and the exercise rows are disabled', async () => {
    const host = makeHost();
    // Paused before the first draw: the exercise rows get their flag from the page, while the two
    // reception buttons work from the session.
    await act(async () => host.togglePause());
    await show(host, 'environment');
    const rows = () =>
      [...dom.host.querySelectorAll<HTMLButtonElement>('[data-testid^="max-environment-"]')].filter((e) => e.tagName === 'BUTTON');
    expect(q('reception-controls')!.closest('[inert]')).toBe(null);
    // In the order apply, clear. Both are refused while paused and enabled after the resume and a
    // new draw.
    const actions = () => ['reception-apply', 'reception-clear'].map((id) => q<HTMLButtonElement>(id)!.disabled);
    expect(actions()).toEqual([true, true]);
    expect(rows().map((r) => r.disabled)).toEqual([true, true, true, true, true]);
    await act(async () => host.togglePause());
    await show(host, 'environment');
    expect(actions()).toEqual([false, false]);
    expect(rows().every((r) => !r.disabled)).toBe(true);
  });

  it('训练环境: an applied reception proposes the session token, time and input with its source label', async () => {
    const host = makeHost();
    // Must be set before the view is drawn, because the view passes on the `submitNavigation` it
    // finds at render time. The spy still calls the real method, which is why the applied message
    // can appear.
    const submit = vi.spyOn(host.binding.environment, 'submitNavigation');
    await show(host, 'environment');
    await tap('reception-apply');
    expect(q('reception-message')!.textContent).toBe('已应用接收条件。');
    const [proposal] = submit.mock.calls[0]!;
    const session = host.binding.session;
    expect(proposal).toBeInstanceOf(NavigationReceptionProposal);
    // The token is tested through the session rather than compared, so the proposal must belong to
    // the session's present state. Time and input are held against the clock and the navigation
    // conditions as they stand after the submit.
    expect([session.isCurrent(proposal.token), proposal.time, proposal.input, proposal.source]).toEqual([
      true,
      session.clock.now,
      host.binding.environment.navigation,
      'scenario.navigation.manual.v1',
    ]);
  });
});

describe('MAX REAL ENGINE START training-protection line', () => {
  // A missing line reads as null, which keeps "no message drawn" apart from a message with text.
  const line = () => q('max-real-engine-message')?.textContent ?? null;
  const lever = () => q('engine-start-lever-0')!.getAttribute('aria-valuetext');

  it('a start lever to IDLE before the conditions shows the model message; the model clears it', async () => {
    const host = makeHost();
    await show(host, 'engines');
    expect(line()).toBe(null);
    await tap('engine-start-lever-0');
    // The refused lever stays at CUTOFF and the reason is drawn below it. The line after this one
    // ties the text to the model, so the view cannot be making up its own.
    expect([lever(), line()]).toEqual(['CUTOFF', engineStartMessages.leverProtection]);
    expect(line()).toBe(host.binding.aircraft.engineStart.message);
    // The next start switch move clears the model's text, and the line with it.
    await act(async () => void host.binding.commands.startSwitch(0, EngineStartSwitch.cont));
    expect(line()).toBe(null);
  });

  it('paused, the lever is refused before the model: no line', async () => {
    const host = makeHost();
    // The click below still reaches the lever, so the missing line shows that the pause stopped
    // the command before the start model could set a message.
    host.togglePause();
    await show(host, 'engines');
    await tap('engine-start-lever-0');
    expect([lever(), line()]).toEqual(['CUTOFF', null]);
  });
});

describe('B737RealDisplayView over the MAX session', () => {
  it.each([
    ['displaySelect', 0],
    ['displaySelectFo', 1],
  ] as const)('%s draws the MAX display select panel of its pilot when given no panel', async (item, side) => {
    const host = makeHost();
    // No panel is handed in, so the view has to choose by the item: `displaySelect` leads to side
    // 0 and `displaySelectFo` to side 1.
    await dom.render(inMaxRealApp(<B737RealDisplayView controls={host.binding.displayControls} item={item} live running />));
    // The default panel is fetched on first use.
    await vi.waitFor(() => expect(q(`max-du-panel-${side}`)).not.toBeNull());
    // Checked after the wait, when the default panel has arrived, so the absence of the other
    // display panel is not just a matter of timing.
    expect(q('du-panel')).toBeNull();
  });
});
