/*
 * Draws the cabin pressure panel and turns pointer, click and key events into controller commands.
 * The controller holds all the panel state: the panel component subscribes to it, and the toggle,
 * knob and ditching parts read it afresh in the render that a notification causes. They hold no
 * subscription of their own, so they have to be rendered beneath a component that does. The
 * accessible values come from the same readings as the drawing.
 */
import type { CSSProperties, KeyboardEvent } from 'react';
import type { Rect } from '../../../../core/foundation/geometry';
import { CustomPaint } from '../../../../ui/custom_paint';
import { useListenable } from '../../../../ui/use_listenable';
import { A320KorryPushbutton } from '../../shared/a320_korry/presentation/a320_korry_pushbutton';
import { a320KorryLegend } from '../../shared/a320_korry/domain/a320_korry_legend';
import { useReleaseHeldInput } from '../../shared/a320_mechanical/presentation/a320_control_feedback';
import {
  cabPressLandingElevationMaxFt,
  cabPressLandingElevationMinFt,
  type A320CabPressController,
} from '../domain/a320_cab_press_controller';
import type { A320CabPressManualVsInput } from '../domain/a320_cab_press_types';
import {
  a320CabPressPanelRects as R,
  a320CabPressPanelSize,
  a320DitchingGuardZone,
  a320LdgElevTapAt,
  a320ManVsAt,
} from './a320_cab_press_geometry';
import {
  A320CabPressPlatePainter,
  A320CabPressTogglePainter,
  A320DitchingGuardPainter,
  A320LdgElevKnobPainter,
} from './a320_cab_press_panel_painters';
import { capturePointer, usePointerGesture } from '../../shared/gesture_kit/presentation/gesture_kit';
import { a320KnobTapSlop } from '../../shared/a320_mechanical/presentation/a320_mechanical_rotary';
import { steppedValueDescription } from '../../../../core/foundation/stepped_value_description';

const colors = { fault: 0xffffb34c, white: 0xffeaebdd } as const;
/**
 * The plate takes no state, so one painter serves every render.
 */
const platePainter = new A320CabPressPlatePainter();

/**
 * Turns a rectangle in panel coordinates into absolute CSS placement; the parent must be a
 * positioned element.
 */
const place = (r: Rect): CSSProperties => ({
  position: 'absolute',
  left: r.left,
  top: r.top,
  width: r.right - r.left,
  height: r.bottom - r.top,
});
const sizeOf = (r: Rect) => ({ width: r.right - r.left, height: r.bottom - r.top });
/**
 * Slider values have to be numbers; these match the toggle's stated range of -1 to 1.
 */
const manualVsValue: Record<A320CabPressManualVsInput, number> = { down: -1, neutral: 0, up: 1 };

/**
 * A momentary control: the press sets up, neutral or down from where it lands, and lifting or
 * cancelling returns it to neutral. Moving while pressed does not change the input.
 */
const _ManualVsToggle = function ManualVsToggle({ controller }: { controller: A320CabPressController }) {
  const release = () => controller.setManualVsInput('neutral');
  useReleaseHeldInput(() => {
    // Sends a release only when an input is actually held.
    if (controller.manualVsInput !== 'neutral') release();
  });
  return (
    <div
      role="slider"
      aria-label="MAN V/S CTL"
      aria-valuenow={manualVsValue[controller.manualVsInput]}
      aria-valuemin={-1}
      aria-valuemax={1}
      aria-valuetext={controller.manualVsInput}
      aria-description={controller.manualVsInput}
      data-testid="a320-cab-press-man-vs"
      data-value={controller.manualVsInput}
      style={{ ...place(R.toggle), touchAction: 'none', cursor: 'pointer' }}
      onPointerDown={(event) => {
        // Only the main button operates the toggle.
        if (event.button !== 0) return;
        // Keeps the release coming to this element when the pointer has left it; otherwise the
        // input could stay held.
        capturePointer(event);
        const box = event.currentTarget.getBoundingClientRect();
        // Both numbers are screen measures, so the host's scaling cancels out. With the box top at
        // 200 and a height of 100, a press at 225 gives 0.25.
        controller.setManualVsInput(a320ManVsAt((event.clientY - box.top) / box.height));
      }}
      onPointerUp={release}
      onPointerCancel={release}
    >
      <CustomPaint painter={new A320CabPressTogglePainter(controller.manualVsInput)} {...sizeOf(R.toggle)} />
    </div>
  );
};

const _LandingElevation = function LandingElevation({ controller }: { controller: A320CabPressController }) {
  const auto = controller.landingElevationMode === 'auto';
  const feet = controller.landingElevationFt;
  const valueText = auto ? 'AUTO' : `${feet} FT`;
  // Applies the controller's own limits to the announced neighbours, so at 14000 the increase also
  // reads 14000 FT.
  const stepped = (by: number) => `${Math.min(cabPressLandingElevationMaxFt, Math.max(cabPressLandingElevationMinFt, feet + by))} FT`;
  const described = steppedValueDescription(valueText, stepped(500), stepped(-500));
  // Shared by taps and keys, so both reach the controller through the same commands.
  const act = (tap: 'decrease' | 'auto' | 'increase') =>
    tap === 'auto' ? controller.setLandingElevationAuto() : controller.stepLandingElevation(tap === 'increase' ? 1 : -1);
  // A tap is a press and a release on the knob within the slop, read where it lifts; a drag or a release carried in does nothing.
  const pointer = usePointerGesture<HTMLDivElement>({
    start: (event) => event.button === 0,
    end: (track, event) => {
      // Beyond the slop the gesture is a drag and sends no command.
      if (!track.isTap(a320KnobTapSlop)) return;
      const box = event.currentTarget.getBoundingClientRect();
      // Measured against the box on screen, so scaling drops out: a left edge of 40, a width of 80
      // and a release at 64 give 0.3, which steps down.
      act(a320LdgElevTapAt((event.clientX - box.left) / box.width));
    },
  });
  return (
    <div
      role="slider"
      tabIndex={0}
      aria-label="LDG ELEV"
      aria-valuenow={feet}
      aria-valuemin={cabPressLandingElevationMinFt}
      aria-valuemax={cabPressLandingElevationMaxFt}
      aria-valuetext={valueText}
      aria-description={described}
      data-testid="a320-cab-press-ldg-elev"
      data-value={valueText}
      style={{ ...place(R.ldgElev), touchAction: 'none', cursor: 'pointer' }}
      {...pointer}
      onKeyDown={(event: KeyboardEvent) => {
        // The arrow keys only step the value; no key here returns the knob to AUTO.
        const tap =
          event.key === 'ArrowRight' || event.key === 'ArrowUp'
            ? 'increase'
            : event.key === 'ArrowLeft' || event.key === 'ArrowDown'
              ? 'decrease'
              : null;
        // Other keys pass through, so Tab still moves the focus.
        if (!tap) return;
        // Arrow keys would otherwise scroll the page as well.
        event.preventDefault();
        act(tap);
      }}
    >
      <CustomPaint painter={new A320LdgElevKnobPainter(controller.landingElevationMode, feet)} {...sizeOf(R.ldgElev)} />
    </div>
  );
};

/**
 * The pushbutton lies under the guard and takes pointer events only while the guard is open. A
 * press that comes another way, such as from the keyboard, is still stopped by the guard check in
 * `toggleDitching`. The ON legend follows the ditching state and not the guard, so it stays lit
 * when the guard is closed again.
 */
const _DitchingButton = function DitchingButton({ controller }: { controller: A320CabPressController }) {
  const open = controller.ditchingGuardOpen;
  const on = controller.ditchingSelected;
  // The clickable area of the guard depends on whether it is open, so it is worked out on each
  // render.
  const zone = a320DitchingGuardZone(open);
  return (
    <div style={place(R.ditching)}>
      <A320KorryPushbutton
        testId="a320-cab-press-ditching-pb"
        label="DITCHING"
        upper={a320KorryLegend('', false, colors.white)}
        lower={a320KorryLegend('ON', on, colors.white, true)}
        pressedIn={on}
        inset={4}
        onPressed={() => controller.toggleDitching()}
        height={160}
        style={{ position: 'absolute', left: 0, top: 20, pointerEvents: open ? 'auto' : 'none' }}
      />
      <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
        <CustomPaint painter={new A320DitchingGuardPainter(open)} {...sizeOf(R.ditching)} />
      </div>
      <button
        type="button"
        aria-label="DITCHING guard"
        aria-expanded={open}
        aria-valuetext={open ? 'OPEN' : 'CLOSED'}
        aria-description={open ? 'OPEN' : 'CLOSED'}
        data-testid="a320-cab-press-ditching-guard"
        data-value={open ? 'OPEN' : 'CLOSED'}
        onClick={() => controller.toggleDitchingGuard()}
        style={{ ...place(zone), padding: 0, border: 0, background: 'transparent', cursor: 'pointer', touchAction: 'manipulation' }}
      />
    </div>
  );
};

/** Cabin pressure panel 25VU, drawn at 1040 x 360 and scaled by its host. */
export function A320CabPressControlPanel({ controller }: { controller: A320CabPressController }) {
  // The panel's one subscription; without it no command would show on screen.
  useListenable(controller);
  // The pushbutton is in for AUTO and out for MAN, so the lit MAN legend and the pressed position
  // are opposites.
  const man = !controller.modeSelAuto;
  return (
    <div data-testid="a320-cab-press-control-panel" style={{ position: 'relative', ...a320CabPressPanelSize }}>
      <CustomPaint painter={platePainter} {...a320CabPressPanelSize} style={{ position: 'absolute', inset: 0 }} />
      <_ManualVsToggle controller={controller} />
      <A320KorryPushbutton
        testId="a320-cab-press-mode-sel"
        label="MODE SEL"
        upper={a320KorryLegend('FAULT', false, colors.fault)}
        lower={a320KorryLegend('MAN', man, colors.white, true)}
        pressedIn={!man}
        valueText={man ? 'MAN' : 'AUTO'}
        inset={4}
        onPressed={() => controller.toggleMode()}
        style={place(R.modeSel)}
      />
      <_LandingElevation controller={controller} />
      <_DitchingButton controller={controller} />
    </div>
  );
}
