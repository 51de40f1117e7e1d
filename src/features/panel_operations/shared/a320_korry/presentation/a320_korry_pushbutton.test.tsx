// @vitest-environment happy-dom
import { act, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { createFakePlatform } from '../../../../../platform/platform';
import { PlatformProvider } from '../../../../../ui/platform_context';
import { domTestRoot } from '../../../../../ui/testing/dom_test_root';
import { A320PanelCommandScope } from '../../a320_scaffold/presentation/a320_panel_command_scope';
import { a320KorryLegend } from '../domain/a320_korry_legend';
import { A320KorryPushbutton } from './a320_korry_pushbutton';

const root = domTestRoot();

const fault = a320KorryLegend('FAULT', false, 0xffffb34c);
const onLegend = (lit: boolean) => a320KorryLegend('ON', lit, 0xffe0e5d9, true);

/** A pump button whose tap turns it on only where `turnsOn`; the page holds every action shown ahead. */
function Pump({ turnsOn, held, ran }: { turnsOn: boolean; held: (() => void)[]; ran: string[] }) {
  const [on, setOn] = useState(false);
  const next = turnsOn && !on;
  return (
    <A320PanelCommandScope
      execute={(_, action, shownAhead) => {
        if (shownAhead) held.push(action);
        else action();
        return true;
      }}
    >
      <A320KorryPushbutton
        testId="control"
        upper={fault}
        lower={onLegend(on)}
        pressedIn={on}
        ahead={{ upper: fault, lower: onLegend(next), pressedIn: next }}
        onPressed={() => {
          ran.push('tap');
          setOn(next);
        }}
      />
    </A320PanelCommandScope>
  );
}

describe('a lighted pushbutton that shows its result ahead', () => {
  it.each([
    ['turns on', true, 'true'],
    ['stays out (no power)', false, 'false'],
  ])('shows the tap that %s before its action runs, and the same once it has', async (_, turnsOn, pressed) => {
    const held: (() => void)[] = [];
    const ran: string[] = [];
    await root.render(
      <PlatformProvider platform={createFakePlatform()}>
        <Pump turnsOn={turnsOn} held={held} ran={ran} />
      </PlatformProvider>,
    );
    const button = root.host.querySelector<HTMLElement>('[data-testid="control"]')!;
    const shown = () => [button.getAttribute('aria-pressed'), button.dataset.pressed];
    for (const type of ['pointerdown', 'pointerup'])
      act(() => {
        button.dispatchEvent(new PointerEvent(type, { bubbles: true, pointerId: 1, button: 0, clientX: 0, clientY: 0 }));
      });
    expect([ran, held.length]).toEqual([[], 1]);
    expect(shown()).toEqual([pressed, pressed]);
    act(() => held.shift()!());
    expect(ran).toEqual(['tap']);
    expect(shown()).toEqual([pressed, pressed]);
  });
});
