/*
 * Builds the two plates the trainee operates, the APU pushbuttons and the ENG masters with the
 * mode selector. The controller holds the state: a press sends it a command, and lights, lever
 * positions and the knob's angle are read back from it on the next render. The APU plate listens
 * to the controller itself through a key of what it shows, while the ENG plate has no subscription
 * and depends on its parent rendering it again. Positions come from the geometry tables in plate
 * units, and the ENG plate lays transparent buttons over the drawn knob.
 */
import { useMemo, type CSSProperties } from 'react';
import { keyedListenable } from '../../../../core/foundation/keyed_listenable';
import { useListenable } from '../../../../ui/use_listenable';
import type { Rect } from '../../../../core/foundation/geometry';
import { CustomPaint } from '../../../../ui/custom_paint';
import { A320KorryPushbutton } from '../../shared/a320_korry/presentation/a320_korry_pushbutton';
import { a320KorryLegend } from '../../shared/a320_korry/domain/a320_korry_legend';
import { useA320ControlFeedback } from '../../shared/a320_mechanical/presentation/a320_control_feedback';
import { A320MechanicalPlate, a320SilkText } from '../../shared/a320_mechanical/presentation/a320_mechanical_plate';
import { useA320PanelCommand } from '../../shared/a320_scaffold/presentation/a320_panel_command_scope';
import { A320EngineMasterLeverPainter, A320EngModeKnobPainter } from './a320_start_panel_painters';
import {
  a320ApuButtonRects,
  a320ApuStartPanelSize,
  a320EngineStartGeometry as G,
  a320EngineStartPanelSize,
  a320EngModeAngles,
  a320EngModeDetentRect,
} from './a320_start_panel_geometry';
import type { A320StartTrainingController } from '../domain/a320_start_training_controller';
import { a320EngModeSelectors, type A320EngineNumber, type A320EngModeSelector } from '../domain/a320_start_types';

const colours = { fault: 0xffffb34f, on: 0xff9acce8, avail: 0xff77f691, fire: 0xfff24c42, fireFault: 0xfff7b24f } as const;

/**
 * Turns a plate rectangle into absolute CSS placement, so drawings and tap areas made from the
 * same rectangle coincide.
 */
const place = (r: Rect): CSSProperties => ({
  position: 'absolute',
  left: r.left,
  top: r.top,
  width: r.right - r.left,
  height: r.bottom - r.top,
});

/**
 * Strips the browser's button look so that only the painted control shows. It is spread after the
 * placement and sets none of the same properties, so position and size survive.
 */
const tapReset: CSSProperties = {
  padding: 0,
  border: 0,
  background: 'transparent',
  cursor: 'pointer',
  touchAction: 'none',
  WebkitTapHighlightColor: 'transparent',
};

/**
 * Joins the controller values the APU plate draws into one key; with the master on, no run-down,
 * not yet available and START off it is "true|true|false|false". The run-down counts only as
 * present or absent, so its time does not matter here. A further controller value shown on the
 * plate must be added to the key, or the plate would keep showing its old state.
 */
function apuPanelLook(c: A320StartTrainingController): string {
  return `${c.apuMasterOn}|${c.apuCoastdownAt === null}|${c.apuAvailable}|${c.apuStartOn}`;
}

/** One object for the life of the app, so the plate's painter never repaints. */
const apuPlateLines = [
  [
    { x: 20, y: 40 },
    { x: 140, y: 40 },
  ],
] as const;

/** The overhead APU plate: MASTER SW and START. */
export function A320ApuStartPanel({ controller }: { controller: A320StartTrainingController }) {
  // Re-rendered when a light or latch changes, not on every step of a spin-up.
  useListenable(useMemo(() => keyedListenable(controller, () => apuPanelLook(controller)), [controller]));
  // Both buttons take their pressed look and ON legend from the controller and not from the press
  // itself, so a command that changes nothing leaves them as they were.
  const { master, start } = a320ApuButtonRects;
  return (
    <A320MechanicalPlate {...a320ApuStartPanelSize} testId="a320-apu-start-panel" screws lines={apuPlateLines}>
      {a320SilkText('APU', 0, 10, 160, 18)}
      {a320SilkText('MASTER SW', 0, 44, 160, 12)}
      {a320SilkText('START', 0, 154, 160, 12)}
      <A320KorryPushbutton
        testId="a320-apu-master"
        label="MASTER SW"
        upper={a320KorryLegend('FAULT', false, colours.fault)}
        lower={a320KorryLegend('ON', controller.apuMasterOn, colours.on, true)}
        pressedIn={controller.apuMasterOn}
        onPressed={() => controller.toggleApuMaster()}
        // Off always goes off; on is refused while the APU runs down.
        ahead={
          controller.apuMasterOn || controller.apuCoastdownAt === null
            ? {
                upper: a320KorryLegend('FAULT', false, colours.fault),
                lower: a320KorryLegend('ON', !controller.apuMasterOn, colours.on, true),
              }
            : undefined
        }
        pictured
        style={place(master)}
      />
      <A320KorryPushbutton
        testId="a320-apu-start"
        label="START"
        upper={a320KorryLegend('AVAIL', controller.apuAvailable, colours.avail)}
        lower={a320KorryLegend('ON', controller.apuStartOn, colours.on, true)}
        pressedIn={controller.apuStartOn}
        onPressed={() => controller.commandApuStart()}
        pictured
        style={place(start)}
      />
    </A320MechanicalPlate>
  );
}

/**
 * Spellings used for the test ids; the accessible labels use the selector value itself, so the two
 * differ for ignStart.
 */
const modeTexts: Readonly<Record<A320EngModeSelector, string>> = { crank: 'crank', norm: 'norm', ignStart: 'ign-start' };

/** The pedestal ENG plate: ENG MASTER 1 and 2, the FIRE/FAULT lights and the ENG MODE selector. */
export function A320EngineStartPanel({ controller }: { controller: A320StartTrainingController }) {
  // Every lever and detent press goes through this runner with a key naming the control, such as
  // engine-master-1 or eng-mode-norm.
  const run = useA320PanelCommand();
  const feedback = useA320ControlFeedback();
  const knob = G.knob;
  const knobSize = { width: knob.right - knob.left, height: knob.bottom - knob.top };
  // The pivot inside the knob's own box, (85, 117.8), which is (335, 187.8) on the plate. The 0.62
  // must match the one in a320ModeKnobPivot, since the detent tap areas are placed from there;
  // changing one alone would move the drawn knob away from its buttons.
  const pivot = { x: knobSize.width / 2, y: 0.62 * knobSize.height };
  // Reads the controller at each call, so a press handler can use it both before and after its
  // command and see the change.
  const master = (n: A320EngineNumber) => controller.engine(n).masterOn;
  return (
    <A320MechanicalPlate {...a320EngineStartPanelSize} testId="a320-engine-start-panel" screws>
      {a320SilkText('ENG', 0, 12, 252, 18)}
      {([1, 2] as const).map((n) => {
        const slot = G.leverSlots[n - 1]!;
        // The FIRE/FAULT unit is for display only: both legends are passed as unlit, its press
        // handler does nothing and pointer events are switched off.
        const light = G.fireFault[n - 1]!;
        // The lever position for this render; the press handler reads the controller afresh
        // instead of relying on this value.
        const on = master(n);
        return (
          <div key={n}>
            {a320SilkText(`MASTER ${n}`, slot.left - 10, 34, slot.right - slot.left + 20, 12)}
            {a320SilkText('ON', slot.right, slot.top + 4, 30, 11)}
            {a320SilkText('OFF', slot.right, slot.bottom - 30, 30, 11)}
            <button
              type="button"
              data-testid={`a320-eng${n}-master`}
              aria-label={`ENG MASTER ${n}`}
              aria-pressed={on}
              style={{ ...place(slot), ...tapReset }}
              onClick={() =>
                run(`engine-master-${n}`, () => {
                  // Must be read before the command, as it is the only record of the old position.
                  const before = master(n);
                  controller.commandEngineMasterOn(n);
                  // The toggle feedback follows an actual change of the lever, so a command that
                  // leaves the master where it was gives none.
                  if (master(n) !== before) feedback.toggle();
                })
              }
            >
              <CustomPaint
                painter={new A320EngineMasterLeverPainter(n, on)}
                width={slot.right - slot.left}
                height={slot.bottom - slot.top}
              />
            </button>
            <A320KorryPushbutton
              testId={`a320-start-eng${n}-fire-fault`}
              upper={a320KorryLegend('FIRE', false, colours.fire)}
              lower={a320KorryLegend('FAULT', false, colours.fireFault)}
              sound={false}
              onPressed={() => undefined}
              style={{ ...place(light), pointerEvents: 'none', touchAction: 'auto' }}
            />
            {a320SilkText(String(n), light.left, light.bottom + 2, light.right - light.left, 13)}
          </div>
        );
      })}
      {a320SilkText('MODE', knob.left, 40, knobSize.width, 14)}
      {a320SilkText('NORM', knob.left, 96, knobSize.width, 12)}
      {a320SilkText('CRANK', 238, 124, 64, 12)}
      {a320SilkText('IGN', 368, 112, 64, 12)}
      {a320SilkText('START', 368, 126, 64, 12)}
      <div data-testid="a320-eng-mode-selector" style={{ ...place(knob), pointerEvents: 'none' }}>
        <CustomPaint
          painter={new A320EngModeKnobPainter(a320EngModeAngles[controller.engMode], Object.values(a320EngModeAngles), pivot)}
          {...knobSize}
        />
      </div>
      {a320EngModeSelectors.map((selector) => (
        <button
          key={selector}
          type="button"
          data-testid={`a320-eng-mode-${modeTexts[selector]}`}
          aria-label={`ENG MODE ${selector}`}
          aria-pressed={controller.engMode === selector}
          style={{ ...place(a320EngModeDetentRect(selector)), ...tapReset }}
          onClick={() =>
            run(`eng-mode-${selector}`, () => {
              // Taken first for the same reason as with the masters: tapping the detent already
              // selected leaves the mode equal and gives no rotary feedback.
              const before = controller.engMode;
              controller.setEngMode(selector);
              if (controller.engMode !== before) feedback.rotary();
            })
          }
        />
      ))}
    </A320MechanicalPlate>
  );
}
