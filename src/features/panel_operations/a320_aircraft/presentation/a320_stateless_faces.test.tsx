// @vitest-environment happy-dom
import { act, type ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFakePlatform } from '../../../../platform/platform';
import { freshA320Aircraft } from '../../../../practice_aircraft/a320_practice_aircraft_test_kit';
import { PlatformProvider } from '../../../../ui/platform_context';
import { domTestRoot } from '../../../../ui/testing/dom_test_root';
import { a320AvionicsVentStatusLines } from '../../a320_avionics_vent/domain/a320_avionics_vent_status';
import { A320AvionicsVentTrainingStatus } from '../../a320_avionics_vent/presentation/a320_avionics_vent_panel_page';
import { A320EngAntiIceHardware } from '../../a320_eng_anti_ice/presentation/a320_eng_anti_ice_overhead_panel';
import { A320PhotoTestButton } from '../../a320_fire/presentation/a320_cargo_smoke_panel';
import { A320ProbeWindowHeatHardware } from '../../a320_probe_window_heat/presentation/a320_probe_window_heat_overhead_panel';
import { A320WingAntiIceHardware } from '../../a320_wing_anti_ice/presentation/a320_wing_anti_ice_overhead_panel';

const root = domTestRoot({ stillFrames: true });
/**
 * Set only by the test that makes a practice aircraft; the other tests work from plain props and
 * have nothing to reset.
 */
let reset: (() => void) | null = null;
afterEach(() => {
  reset?.();
  reset = null;
});

/**
 * No navigator and no aircraft are set up here, so a face drawn this way has to manage with its
 * props and the platform.
 */
const show = (face: ReactElement) => root.render(<PlatformProvider platform={createFakePlatform()}>{face}</PlatformProvider>);
const byId = (id: string) => root.host.querySelector<HTMLElement>(`[data-testid="${id}"]`)!;
/**
 * Presses a control by keyboard. The event must bubble, because React listens at the root and not
 * on the element itself.
 */
const enter = (id: string) =>
  act(async () => {
    byId(id).dispatchEvent(new KeyboardEvent('keydown', { bubbles: true, key: 'Enter' }));
    // Twenty turns of the microtask queue let short promise chains started by the key press finish
    // before act returns.
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });

describe('the faces drawn from the values they are given', () => {
  it.each([
    {
      name: 'A320EngAntiIceHardware',
      // Engine 1 has both flags and engine 2 neither, so swapped props would change both expected
      // texts.
      face: (press: (n: string) => void) => (
        <A320EngAntiIceHardware
          engine1Selected
          engine2Selected={false}
          engine1Fault
          engine2Fault={false}
          onEngine1Pressed={() => press('eng1')}
          onEngine2Pressed={() => press('eng2')}
        />
      ),
      shown: { 'a320-eng1-anti-ice-pb': 'ON, FAULT', 'a320-eng2-anti-ice-pb': 'OFF' },
      pressed: ['a320-eng2-anti-ice-pb', 'eng2'],
    },
    {
      name: 'A320WingAntiIceHardware',
      // A fault without a selection gives 'OFF, FAULT', which shows that the two flags are
      // independent.
      face: (press: (n: string) => void) => (
        <A320WingAntiIceHardware
          wing={{ selected: false, fault: true, onPressed: () => press('wing') }}
          engine1={{ selected: true, fault: false, onPressed: () => press('eng1') }}
          engine2={{ selected: false, fault: false, onPressed: () => press('eng2') }}
        />
      ),
      shown: { 'a320-wing-anti-ice-pb': 'OFF, FAULT', 'a320-wing-eng1-anti-ice-pb': 'ON', 'a320-wing-eng2-anti-ice-pb': 'OFF' },
      pressed: ['a320-wing-anti-ice-pb', 'wing'],
    },
    {
      name: 'A320ProbeWindowHeatHardware',
      face: (press: (n: string) => void) => <A320ProbeWindowHeatHardware on onPressed={() => press('heat')} />,
      shown: { 'a320-probe-window-heat-pb': 'ON' },
      pressed: ['a320-probe-window-heat-pb', 'heat'],
    },
  ])('$name shows its values and calls the press it is given', async ({ face, shown, pressed }) => {
    const presses: string[] = [];
    await show(face((n) => presses.push(n)));
    // Built from the expected ids, so one comparison covers all the buttons and a failure names
    // the wrong one.
    const values = Object.fromEntries(Object.keys(shown).map((id) => [id, byId(id).getAttribute('aria-valuetext')]));
    expect(values).toEqual(shown);
    // The pair holds the test id to press and the name its callback records.
    await enter(pressed[0]!);
    // Exact equality also rules out a double call and a call to a neighbour's callback.
    expect(presses).toEqual([pressed[1]]);
  });

  it('A320PhotoTestButton holds on pointer down and lets go on up and cancel', async () => {
    const onPress = vi.fn();
    const onRelease = vi.fn();
    // The callbacks are bare mocks and change no prop, so the test itself must render again with
    // true to show the held state.
    const face = (pressed: boolean) => (
      <A320PhotoTestButton testId="photo" label="TEST" pressed={pressed} onPress={onPress} onRelease={onRelease} diameter={40} />
    );
    await show(face(false));
    // Button 0 is the primary one, and the shared pointer id makes the events belong to one
    // pointer.
    const pointer = (type: string) => new PointerEvent(type, { bubbles: true, button: 0, pointerId: 1 });
    await act(async () => void byId('photo').dispatchEvent(pointer('pointerdown')));
    expect([onPress.mock.calls.length, onRelease.mock.calls.length]).toEqual([1, 0]);
    await show(face(true));
    expect(byId('photo').getAttribute('aria-pressed')).toBe('true');
    expect(byId('photo').querySelector('span')!.style.width).toBe('40px');
    await act(async () => void byId('photo').dispatchEvent(pointer('pointerup')));
    // Cancel follows up without a new press and still counts, giving two releases for one press. A
    // release handler must therefore tolerate a repeated call.
    await act(async () => void byId('photo').dispatchEvent(pointer('pointercancel')));
    expect(onRelease).toHaveBeenCalledTimes(2);
  });

  it('A320AvionicsVentTrainingStatus lists the model it is given', async () => {
    const aircraft = freshA320Aircraft();
    // Stored before rendering, so the cleanup runs even if the render throws.
    reset = aircraft.reset;
    const model = aircraft.session.avionicsVent;
    await show(<A320AvionicsVentTrainingStatus model={model} />);
    // The expected cells come from the same function and model, so this test covers the display of
    // each value under its label, not how the values are worked out.
    const cells = a320AvionicsVentStatusLines(model).flat();
    expect(cells.map((cell) => byId(`a320-avionics-vent-cell-${cell.label}`).textContent)).toEqual(cells.map((cell) => cell.value));
  });
});
