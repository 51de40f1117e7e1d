// @vitest-environment happy-dom
import { act } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { domTestRoot } from '../../../../ui/testing/dom_test_root';
import { openRoutePage, resetB737PracticeForTests } from '../../panel_operation_module/testing/panel_page_bed';
import { B737AfdsAnnunciatorPage } from './b737_afds_annunciator_page';
import { B737ApDisconnectWheel, B737AtDisconnectGrips } from './b737_disconnect_controls';
import { mcpPracticeModels } from './b737_mcp_practice';
import { b737PracticeModels } from '../../../../practice_aircraft/b737_practice_models';
import { ArgumentError } from '../../../../core/foundation/errors';

// Clears the practice state after each test, so that a switch or alert changed in one case does
// not reach the next.
afterEach(() => resetB737PracticeForTests());
const dom = domTestRoot();

describe('B737AfdsAnnunciatorPage without models', () => {
  // The rows cover the three layouts: status panel alone, thrust-lever grips and control wheel. No
  // models are passed, so the page has to find the practice models of its variant itself.
  it.each([
    { name: 'NG status panel', isMax: false, disconnectControls: false, autopilot: false, side: 0 as const },
    { name: 'NG A/T disconnect', isMax: false, disconnectControls: true, autopilot: false, side: 0 as const },
    { name: 'MAX first officer A/P disconnect', isMax: true, disconnectControls: true, autopilot: true, side: 1 as const },
  ])('$name builds over the variant practice models', { timeout: 60_000 }, async ({ isMax, disconnectControls, autopilot, side }) => {
    const page = await openRoutePage(dom, () => (
      <B737AfdsAnnunciatorPage isMax={isMax} disconnectControls={disconnectControls} autopilot={autopilot} controlWheelSide={side} />
    ));
    // Mapping the errors to strings makes a failure show their messages instead of bare objects.
    expect(page.errors.map(String)).toEqual([]);
    // The selector passes over hidden pages, so the title is read from the page in front.
    expect(dom.host.querySelector('.qv-page:not([hidden]) .b737-title-text')?.textContent).toMatch(isMax ? /MAX/ : /NG/);
  });
});

describe('B737AfdsAnnunciatorPage over models that do not fit', () => {
  // These are functions, not ready models, so each case builds its set while it runs, after the
  // cleanup of the case before.
  const ng = () => mcpPracticeModels(b737PracticeModels('ng'));
  const max = () => mcpPracticeModels(b737PracticeModels('max'));
  it.each([
    { name: 'NG models on a MAX page', isMax: true, models: ng, text: 'AFDS warning variant mismatch' },
    {
      name: 'an A/T alert of another authority',
      isMax: false,
      // Swapping this one member leaves the variant and the training valid, so the page gets past
      // those checks and fails on the A/T alert.
      models: () => ({ ...ng(), atAlert: max().atAlert }),
      text: 'AFDS A/T warning authority mismatch',
    },
    {
      name: 'a training of another authority',
      isMax: false,
      models: () => ({ ...ng(), training: max().training }),
      text: 'Disconnect training authority mismatch',
    },
    {
      name: 'a training and an A/T alert both of another authority',
      isMax: false,
      // Both members are wrong here, and the expected text fixes the order of the checks: training
      // is tested before the A/T alert.
      models: () => ({ ...ng(), training: max().training, atAlert: max().atAlert }),
      text: 'Disconnect training authority mismatch',
    },
  ])('$name is refused with an argument error', { timeout: 60_000 }, async ({ isMax, models, text }) => {
    // Built once outside the render callback, so every render of the page receives the same models
    // object.
    const given = models();
    const page = await openRoutePage(dom, () => (
      <B737AfdsAnnunciatorPage isMax={isMax} disconnectControls autopilot={false} controlWheelSide={0} models={given} />
    ));
    // The first error is enough, since React may render again after a throw and report the same
    // failure more than once.
    const error = page.errors[0];
    expect(error).toBeInstanceOf(ArgumentError);
    expect((error as Error).message).toBe(text);
  });
});

describe('the disconnect controls', () => {
  // The cast lets each row pass just the props it is about. It also turns off type checking for
  // them, so a misspelt prop shows up as a failing test, not a compile error.
  const wheel = (props: object) => <B737ApDisconnectWheel {...(props as Parameters<typeof B737ApDisconnectWheel>[0])} />;
  const grips = (props: object) => <B737AtDisconnectGrips {...(props as Parameters<typeof B737AtDisconnectGrips>[0])} />;
  // The wheel takes its pilot either as a seat or as a side, and the numbers differ: seats 1 and 2
  // both give the first officer, while side 1 does. Both callback names, onPress and onPressed,
  // must work.
  it.each([
    ['wheel by seat 0', wheel, { seat: 0 }, 'onPress', 'Captain autopilot disengage'],
    ['wheel by seat 1', wheel, { seat: 1 }, 'onPress', 'First officer autopilot disengage'],
    ['wheel by seat 2', wheel, { seat: 2 }, 'onPressed', 'First officer autopilot disengage'],
    ['wheel by side 0', wheel, { side: 0 }, 'onPressed', 'Captain autopilot disengage'],
    ['wheel by side 1', wheel, { side: 1 }, 'onPress', 'First officer autopilot disengage'],
    ['grips', grips, {}, 'onPress', 'A/T disengage 2'],
    ['grips', grips, {}, 'onPressed', 'A/T disengage 1'],
  ] as const)('%s calls %s once when its switch is tapped', async (_name, view, pilot, callback, label) => {
    const press = vi.fn();
    await dom.render(view({ ...pilot, [callback]: press }));
    const target = dom.host.querySelector<HTMLElement>(`[aria-label="${label}"]`);
    expect(target).not.toBeNull();
    await act(async () => target!.click());
    // Exactly one call is required, so a control that reacts twice to the same tap fails as well.
    expect(press).toHaveBeenCalledTimes(1);
  });
});
