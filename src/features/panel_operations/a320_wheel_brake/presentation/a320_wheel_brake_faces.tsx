/*
 * Draws the touchable wheel brake faces: the gear lever on top, and below it the front panel
 * beside the parking brake. Components keep no state of their own; they read the controllers while
 * rendering, and a tap calls a controller method whose change notification brings the next render.
 * Positions come from the geometry module in fixed face units, painters draw the artwork, and
 * scaled boxes fit each face to the page. Buttons and indicators lie over the painted plates, so
 * artwork and hit areas must share the same coordinates.
 */
import type { CSSProperties, MouseEvent, ReactNode } from 'react';
import type { Size } from '../../../../core/foundation/painter';
import { rectHeight, rectWidth, type Rect } from '../../../../core/foundation/geometry';
import { CustomPaint } from '../../../../ui/custom_paint';
import { useListenable } from '../../../../ui/use_listenable';
import type { A320GearController } from '../../a320_gear/domain/a320_gear_controller';
import { a320KorryLegend } from '../../shared/a320_korry/domain/a320_korry_legend';
import { A320KorryPushbutton } from '../../shared/a320_korry/presentation/a320_korry_pushbutton';
import type { A320GearState } from '../../shared/a320_operating/domain/a320_operating_snapshots';
import { A320ScaledBox } from '../../shared/a320_scaffold/presentation/a320_scaled_box';
import type { A320WheelBrakeController } from '../domain/a320_wheel_brake_controller';
import {
  a320AntiskidRect,
  a320AutobrakeRects,
  a320BrkFanRect,
  a320FrontPanelSize,
  a320GearAnnunciatorSize,
  a320GearIndicatorRects,
  a320GearLeverDownBandHeight,
  a320GearLeverUpBandHeight,
  a320GearLeverSize,
  a320GearLeverTap,
  a320ParkingPanelSize,
} from './a320_wheel_brake_faces_geometry';
import {
  A320AntiskidPainter,
  A320GearLeverPainter,
  A320GearTrianglePainter,
  A320ParkingHandlePainter,
  A320ParkingPlatePainter,
  A320WheelFrontPlatePainter,
} from './a320_wheel_brake_faces_painters';
import { a320AutobrakeLabel, a320AutobrakeSelections } from '../domain/a320_wheel_brake_types';

/**
 * Colours are 0xAARRGGBB numbers, alpha first, not CSS order.
 */
const colors = { hot: 0xfffdb148, on: 0xff59b2f1, decel: 0xff74e08c, unlk: 0xfff05245 } as const;

/**
 * Each face is laid out at its own design size and scaled as a whole, so children can use plain
 * face units. Only the lever is given a height.
 */
const _scaled = (size: Size, face: ReactNode, height?: number) => (
  <A320ScaledBox size={size} height={height}>
    {face}
  </A320ScaledBox>
);

/**
 * Turns a face rectangle into an absolute style; it needs a positioned ancestor, which the panel
 * root supplies with position relative.
 */
const place = (r: Rect): CSSProperties => ({
  position: 'absolute',
  left: r.left,
  top: r.top,
  width: rectWidth(r),
  height: rectHeight(r),
});
/**
 * Removes the browser's button padding and border, which would otherwise shift the canvas off its
 * rectangle. The touchAction value keeps quick repeated taps from zooming the page.
 */
const bare: CSSProperties = { padding: 0, border: 0, background: 'transparent', touchAction: 'manipulation' };

/** One gear indicator: UNLK red in transit, the green triangle when down and locked. */
export function A320GearAnnunciator({ state, testId }: { state: A320GearState; testId: string }) {
  // Both directions of travel light UNLK; upLocked shows neither UNLK nor a lit triangle.
  const transit = state === 'retracting' || state === 'extending';
  // The pushbutton serves only as a lamp window: it ignores the pointer, makes no sound and has an
  // empty handler. The triangle canvas lies above it and also lets the pointer through.
  return (
    <div
      role="img"
      aria-label="Landing gear indicator"
      aria-description={state}
      data-value={state}
      data-testid={testId}
      style={{ position: 'relative', width: '100%', height: '100%' }}
    >
      <A320KorryPushbutton
        testId={`${testId}-window`}
        upper={a320KorryLegend('UNLK', transit, colors.unlk)}
        lower={a320KorryLegend('', false, colors.unlk)}
        onPressed={() => undefined}
        sound={false}
        style={{ pointerEvents: 'none' }}
      />
      <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
        <CustomPaint painter={new A320GearTrianglePainter(state)} {...a320GearAnnunciatorSize} />
      </div>
    </div>
  );
}

/** The 400VU face: gear indicators, BRK FAN, AUTO BRK and the A/SKID & N/W STRG switch. */
export function A320WheelBrakeFrontPanel({ controller }: { controller: A320WheelBrakeController }) {
  // All three indicators share this one aggregate state, so they change together. The panel does
  // not subscribe to the controller itself; it follows changes because A320WheelBrakePhysicalPanel
  // does and renders it again.
  const gearState = controller.gear.gearState;
  const selected = controller.autobrakeMode;
  // In integrated mode the selected button lights only when arming is exactly true, so an unknown
  // value stays dark. Otherwise selection alone lights it. pressedIn follows the selection in both
  // modes, so a button can be in but unlit.
  const onLit = (mode: string) => selected === mode && (controller.integrated ? controller.qualifiedAutobrakeArmed === true : true);
  // The plate comes first so that the absolutely placed controls stack above it.
  return (
    <div data-testid="a320-wheel-brake-400vu" style={{ position: 'relative', ...a320FrontPanelSize }}>
      <CustomPaint painter={new A320WheelFrontPlatePainter()} {...a320FrontPanelSize} />
      {(['nose', 'left', 'right'] as const).map((id) => (
        <div key={id} style={place(a320GearIndicatorRects[id])}>
          <A320GearAnnunciator state={gearState} testId={`a320-gear-annunciator-${id}`} />
        </div>
      ))}
      <div style={place(a320BrkFanRect)}>
        <A320KorryPushbutton
          testId="a320-brk-fan-pb"
          label="BRK FAN"
          upper={a320KorryLegend('HOT', controller.brakesHot, colors.hot)}
          lower={a320KorryLegend('ON', controller.brakeFanOnLight, colors.on, true)}
          pressedIn={controller.brakeFanOn}
          onPressed={() => controller.toggleBrakeFan()}
          style={{ padding: '12px 8px 8px 6px', boxSizing: 'border-box' }}
        />
      </div>
      {a320AutobrakeSelections.map((mode) => (
        <div key={mode} style={place(a320AutobrakeRects[mode])}>
          <A320KorryPushbutton
            testId={`a320-autobrake-${mode}`}
            label={`AUTO BRK ${a320AutobrakeLabel(mode)}`}
            upper={a320KorryLegend('DECEL', false, colors.decel)}
            lower={a320KorryLegend('ON', onLit(mode), colors.on, true)}
            pressedIn={selected === mode}
            onPressed={() => controller.selectAutobrake(mode)}
            style={{ padding: '15px 3px 14px 3px', boxSizing: 'border-box' }}
          />
        </div>
      ))}
      <button
        type="button"
        data-testid="a320-antiskid-switch"
        aria-label="A/SKID and N/W STRG"
        aria-description={controller.antiskidOn ? 'ON' : 'OFF'}
        data-value={controller.antiskidOn ? 'ON' : 'OFF'}
        style={{ ...place(a320AntiskidRect), ...bare }}
        onClick={() => controller.toggleAntiskid()}
      >
        <CustomPaint
          painter={new A320AntiskidPainter(controller.antiskidOn)}
          width={rectWidth(a320AntiskidRect)}
          height={rectHeight(a320AntiskidRect)}
        />
      </button>
    </div>
  );
}

/** The parking brake face: a tap anywhere turns the handle. */
export function A320ParkingBrakePanel({ controller }: { controller: A320WheelBrakeController }) {
  // Read once, so the spoken state, the data value and the drawn handle agree within a render.
  const on = controller.parkingBrakeOn;
  // Plate and handle use separate canvases: a toggle repaints the handle, while the plate's
  // painter never asks for a repaint.
  return (
    <button
      type="button"
      data-testid="a320-parking-brake-handle"
      aria-label="PARK BRK"
      aria-description={on ? 'ON' : 'OFF'}
      data-value={on ? 'ON' : 'OFF'}
      style={{ position: 'relative', display: 'block', ...a320ParkingPanelSize, ...bare }}
      onClick={() => controller.toggleParkingBrake()}
    >
      <div data-testid="a320-park-brake-physical-region" style={{ position: 'absolute', inset: 0 }}>
        <CustomPaint painter={new A320ParkingPlatePainter()} {...a320ParkingPanelSize} />
      </div>
      <div style={{ position: 'absolute', inset: 0 }}>
        <CustomPaint painter={new A320ParkingHandlePainter(on)} {...a320ParkingPanelSize} />
      </div>
    </button>
  );
}

/** Where a tap landed on the lever face, in face units; a keyboard press counts as the middle. */
function faceY(event: MouseEvent<HTMLElement>): number {
  // A click raised from the keyboard has detail 0 and no useful pointer position. The middle, 145,
  // lies between the bands (114 to 176), so Enter or Space toggles the lever.
  if (event.detail === 0) return a320GearLeverSize.height / 2;
  const box = event.currentTarget.getBoundingClientRect();
  // Measured against the box on screen, which makes the result independent of scaling: 57 px down
  // a face shown 145 px tall is 57 / 145 * 290 = 114, the first height past the UP band. The floor
  // of 1 avoids dividing by zero when the box has no height.
  return ((event.clientY - box.top) / Math.max(1, box.height)) * a320GearLeverSize.height;
}

/** The landing gear lever: UP and DOWN bands at top and bottom, a toggle between. */
export function A320GearLeverPanel({ gear }: { gear: A320GearController }) {
  // The lever subscribes to the gear itself, so it follows gear changes without relying on its
  // parent.
  useListenable(gear);
  const lever = gear.leverPosition;
  const command = (to: 'up' | 'down') => (to === 'up' ? gear.commandLeverUp() : gear.commandLeverDown());
  // Height and anchored edge depend on the direction; the band heights are the ones
  // a320GearLeverTap uses, which keeps the overlays and the tap rule in step.
  const band = (to: 'up' | 'down'): CSSProperties => ({
    position: 'absolute',
    left: 0,
    width: a320GearLeverSize.width,
    height: to === 'up' ? a320GearLeverUpBandHeight : a320GearLeverDownBandHeight,
    ...(to === 'up' ? { top: 0 } : { bottom: 0 }),
    ...bare,
  });
  // The two band buttons come after the full-face button and so lie on top of it. They command a
  // fixed direction whatever the lever position, leaving the middle strip and keyboard presses to
  // the face button, which toggles.
  return (
    <div data-testid="a320-gear-physical-region" style={{ position: 'relative', ...a320GearLeverSize }}>
      <button
        type="button"
        data-testid="a320-gear-lever"
        data-touch-fixed=""
        aria-label="A320 landing gear selector"
        aria-description={lever === 'up' ? 'UP' : 'DOWN'}
        data-value={lever === 'up' ? 'UP' : 'DOWN'}
        style={{ position: 'absolute', inset: 0, ...bare }}
        onClick={(event) => command(a320GearLeverTap(faceY(event), lever))}
      >
        <CustomPaint painter={new A320GearLeverPainter(lever)} {...a320GearLeverSize} />
      </button>
      <button
        type="button"
        data-testid="a320-gear-lever-up-target"
        aria-label="Gear lever UP"
        style={band('up')}
        onClick={() => command('up')}
      />
      <button
        type="button"
        data-testid="a320-gear-lever-down-target"
        aria-label="Gear lever DOWN"
        style={band('down')}
        onClick={() => command('down')}
      />
    </div>
  );
}

/** The lever above a row of the 400VU and parking brake faces. */
export function A320WheelBrakePhysicalPanel({
  controller,
  gear,
  leverHeight,
}: {
  controller: A320WheelBrakeController;
  /**
   * The lever works on this object while the indicators read controller.gear, so both show the
   * same gear only if the caller passes matching controllers.
   */
  gear: A320GearController;
  leverHeight: number;
}) {
  // This subscription also redraws the front and parking panels, which have none of their own.
  useListenable(controller);
  // The 66 to 34 split and the 12 gap also appear in a320WheelLeverAreaHeight, where the front
  // panel's width is (w - 12) * 0.66; change them together. minWidth 0 lets the columns keep their
  // shares although the faces inside are wider.
  return (
    <div data-testid="a320-wheel-brake-physical-panel" style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      {_scaled(a320GearLeverSize, <A320GearLeverPanel gear={gear} />, leverHeight)}
      <div style={{ height: 12 }} />
      <div style={{ display: 'flex', alignItems: 'flex-start' }}>
        <div style={{ flex: '66 1 0', minWidth: 0 }}>
          {_scaled(a320FrontPanelSize, <A320WheelBrakeFrontPanel controller={controller} />)}
        </div>
        <div style={{ width: 12, flex: 'none' }} />
        <div style={{ flex: '34 1 0', minWidth: 0 }}>
          {_scaled(a320ParkingPanelSize, <A320ParkingBrakePanel controller={controller} />)}
        </div>
      </div>
    </div>
  );
}
