// @vitest-environment happy-dom
import { act } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { createFakePlatform, type FakePlatform } from '../../../../platform/platform';
import { FakeTimers } from '../../../../platform/timers';
import { PlatformProvider } from '../../../../ui/platform_context';
import { domTestRoot } from '../../../../ui/testing/dom_test_root';
import { placedBoxes } from '../../../../ui/testing/placed_boxes';
import { useListenable } from '../../../../ui/use_listenable';
import { B737SwitchAudioScope, b737RotaryDetentAsset, b737SwitchToggleAsset } from '../../shared/presentation/b737_switch_audio_scope';
import { B737FuelAuthority } from '../domain/b737_fuel_authority';
import { B737FuelInputs, B737FuelPump, B737FuelPumpInput, B737FuelVariant, fuelPumps } from '../domain/b737_fuel_types';
import { B737FuelPanel } from './b737_fuel_panel';

const dom = domTestRoot({ stillFrames: true });
let platform: FakePlatform;
let fuel: B737FuelAuthority;
/**
 * Commands taken by afterTap and not yet run, oldest first.
 */
let held: (() => void)[];
/**
 * Each call of onFocus in order, with null for the crossfeed, so [null] is one crossfeed touch and
 * [] is none.
 */
let focus: (B737FuelPump | null)[];

// The tests compare whole logs of clicks and focus calls, so the platform, the model and both
// arrays start anew each time. A leftover entry would fail the next test.
beforeEach(() => {
  platform = createFakePlatform();
  fuel = new B737FuelAuthority(B737FuelVariant.ng, { timers: new FakeTimers() });
  // With these inputs the lamp tests below expect VALVE OPEN to fall back to 'off' once nobody
  // holds it.
  fuel.setInputs(
    new B737FuelInputs({
      batteryBusAvailable: true,
      annunciatorPower: true,
      training: true,
      initialValvePosition: 0,
      pumps: new Map(fuelPumps.map((p) => [p, new B737FuelPumpInput({ acAvailable: true, available: true, inletWet: true })])),
    }),
  );
  held = [];
  focus = [];
});

/** The panel as its hosts give it: rebuilt on every change of the model. */
function Host({ afterTap }: { afterTap: ((command: () => void) => boolean) | undefined }) {
  useListenable(fuel);
  return <B737FuelPanel authority={fuel} onFocus={(p) => focus.push(p)} afterTap={afterTap} />;
}

/** The panel over `fuel`; with `accepts`, taps are held until `runHeld`, and refused when it is false. */
async function show(accepts?: boolean) {
  // The comma expression is needed because push returns the new length, while afterTap must answer
  // with a boolean. A refused command is not stored, so runHeld could not run it later.
  const afterTap = accepts === undefined ? undefined : (command: () => void) => (accepts ? (held.push(command), true) : false);
  await dom.render(
    <PlatformProvider platform={platform}>
      <B737SwitchAudioScope asset={b737RotaryDetentAsset}>
        <B737SwitchAudioScope asset={b737SwitchToggleAsset}>
          <Host afterTap={afterTap} />
        </B737SwitchAudioScope>
      </B737SwitchAudioScope>
    </PlatformProvider>,
  );
}

const control = (id: string) => dom.host.querySelector<HTMLElement>(`[data-testid="${id}"]`)!;
const tap = async (id: string) => {
  // Each event gets its own act, so the work of the pointerdown is finished before the pointerup
  // is sent. Both sit at (10, 10), a path of length 0, which the crossfeed takes as a tap and not
  // a turn. The events must bubble because React listens at its root.
  for (const type of ['pointerdown', 'pointerup'])
    await act(async () => control(id).dispatchEvent(new PointerEvent(type, { pointerId: 1, clientX: 10, clientY: 10, bubbles: true })));
};
const runHeld = () =>
  act(async () => {
    // splice(0) empties the list as it hands the commands over, so none can run twice, and they
    // run in the order of the taps.
    for (const command of held.splice(0)) command();
  });
const clicks = () => platform.audio.events.filter((e) => e.kind === 'play').map((e) => (e.kind === 'play' ? e.path : ''));

// What each control draws, what the model holds, and its click.
const controls = [
  {
    id: 'fuel-leftAft',
    // An attribute reads as the text 'true' or 'false', so the model's boolean goes through String
    // below to be comparable with it.
    drawn: () => control('fuel-leftAft').getAttribute('aria-pressed'),
    model: () => String(fuel.command(B737FuelPump.leftAft)),
    focus: B737FuelPump.leftAft,
    asset: b737SwitchToggleAsset,
  },
  {
    id: 'fuel-centerLeft',
    drawn: () => control('fuel-centerLeft').getAttribute('aria-pressed'),
    model: () => String(fuel.command(B737FuelPump.centerLeft)),
    focus: B737FuelPump.centerLeft,
    asset: b737SwitchToggleAsset,
  },
  {
    id: 'fuel-crossfeed',
    // data-open holds the position the knob is drawn for: the waiting tap's if there is one,
    // otherwise the model's.
    drawn: () => control('fuel-crossfeed').dataset['open']!,
    model: () => String(fuel.crossfeedCommand),
    focus: null,
    asset: b737RotaryDetentAsset,
  },
];

describe('B737FuelPanel taps held until the tap is drawn', () => {
  it.each(controls)(
    '$id moves at once; the focus, the model and one click follow when the held command runs, and it then follows the model',
    async (c) => {
      await show(true);
      const before = c.model();
      await tap(c.id);
      // With before at 'false', the control already draws 'true' from its notifier, while the
      // model still says 'false' and both logs are empty.
      expect([c.drawn(), c.model(), focus, clicks()]).toEqual([String(before !== 'true'), before, [], []]);
      await runHeld();
      // The drawn value is still 'true', but it now comes from the model, since the notifier went
      // back to null once the command had run.
      expect([c.drawn(), c.model(), focus, clicks()]).toEqual([String(before !== 'true'), String(before !== 'true'), [c.focus], [c.asset]]);
      // Let go: the control follows the model again.
      await act(async () => fuel.resetCommands());
      // A notifier that still held the tapped value would win over the model and keep the control
      // from returning here.
      expect(c.drawn()).toBe(before);
    },
  );

  it.each(controls)('$id tapped twice before the commands run ends where it began, in order, clicking twice', async (c) => {
    await show(true);
    const before = c.model();
    await tap(c.id);
    await tap(c.id);
    // The second tap starts from the drawn position, not the model's: false is drawn as true, then
    // true as false. Working from the model would ask for true twice.
    expect([c.drawn(), held.length]).toEqual([before, 2]);
    // When the first command ends, the notifier already holds the second tap's value, so it is
    // left alone; the second command clears it.
    await runHeld();
    // Two clicks, because the model really changes twice, there and back, although it ends where
    // it began.
    expect([c.drawn(), c.model(), clicks()]).toEqual([before, before, [c.asset, c.asset]]);
  });

  it.each(controls)('$id refused: nothing moves and nothing sounds', async (c) => {
    await show(false);
    const before = c.model();
    await tap(c.id);
    // The panel draws the new position before it asks afterTap, so a refusal has to put the old
    // one back.
    expect([c.drawn(), c.model(), focus, clicks()]).toEqual([before, before, [], []]);
  });

  it.each(controls)('$id without a holder answers at once', async (c) => {
    await show();
    const before = c.model();
    await tap(c.id);
    // With no afterTap the notifier is never set: the tap goes straight to the model, and the
    // control is drawn from there.
    expect([c.drawn(), c.model(), focus, clicks()]).toEqual([String(before !== 'true'), String(before !== 'true'), [c.focus], [c.asset]]);
  });
});

describe('B737FuelPanel VALVE OPEN light', () => {
  it('its lamp test answers over (171, 22) to (235, 58), with no invisible reach past that box', async () => {
    await show();
    const lamp = placedBoxes(control('fuel-panel')).find((b) => b.testId === 'fuel-valve-open-lamp')!;
    // Left, top, width and height: 171 + 64 = 235 and 22 + 36 = 58 give the far corner named in
    // the title.
    expect([lamp.left, lamp.top, lamp.width, lamp.height]).toEqual([171, 22, 64, 36]);
    expect(control('fuel-valve-open-lamp').matches('.b737-touch, .b737-touch-static')).toBe(false);
    // A touch reach around the face in a session leaves it alone too.
    expect(control('fuel-valve-open-lamp').dataset.touchFixed).toBe('');
  });
});

describe('B737FuelPanel lamp tests', () => {
  // The pointer id is a parameter because the lamp keeps a set of the ids that hold it; two
  // presses under one id would count as one finger.
  const press = (id: string, type: string, pointerId: number) =>
    act(async () => control(id).dispatchEvent(new PointerEvent(type, { pointerId, bubbles: true })));
  const valveOpen = () => control('fuel-valve-open-lamp').dataset['lamp'];
  const lowLit = () => control('fuel-low-centerLeft').dataset['lit'];

  it('VALVE OPEN stays bright until the last finger lifts, whatever the model shows', async () => {
    await show();
    await press('fuel-valve-open-lamp', 'pointerdown', 1);
    await press('fuel-valve-open-lamp', 'pointerdown', 2);
    await press('fuel-valve-open-lamp', 'pointerup', 1);
    // Pointer 2 is still in the set after pointer 1 lifts, so the lamp stays bright. The model's
    // own lamp reads 'off' throughout, as this test lives in the component and not in the model.
    expect([valveOpen(), fuel.valveLamp]).toEqual(['bright', 'off']);
    await press('fuel-valve-open-lamp', 'pointerup', 2);
    expect(valveOpen()).toBe('off');
  });

  it('leaving the foreground ends the held lamp tests, with no lift', async () => {
    await show();
    await press('fuel-valve-open-lamp', 'pointerdown', 1);
    await press('fuel-low-centerLeft', 'pointerdown', 2);
    expect([valveOpen(), lowLit()]).toEqual(['bright', 'true']);
    await act(async () => platform.lifecycle.setForeground(false));
    // No pointerup was sent, so the change of lifecycle alone must have ended both tests.
    expect([valveOpen(), lowLit()]).toEqual(['off', 'false']);
    await act(async () => platform.lifecycle.setForeground(true));
    // Neither pointer has lifted yet, but coming back must not light the lamps again; that takes a
    // new press.
    expect([valveOpen(), lowLit()]).toEqual(['off', 'false']);
  });
});
