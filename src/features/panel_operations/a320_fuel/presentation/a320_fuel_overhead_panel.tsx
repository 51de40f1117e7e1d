/*
 * Turns the fuel controller into eight pushbuttons laid over an engraved plate. Each button reads
 * a snapshot of its legends, latch and tap action from the controller, and taps go back to the
 * controller as toggles, so no button state is kept here. A snapshot also holds the legends
 * expected after the tap, which lets the button show the new look ahead of the model. Positions
 * and ids come from the panel geometry.
 */
import { rectHeight, rectWidth } from '../../../../core/foundation/geometry';
import { A320FollowingKorryPushbutton } from '../../shared/a320_korry/presentation/a320_following_korry_pushbutton';
import type { A320KorryFace } from '../../shared/a320_korry/presentation/a320_korry_pushbutton';
import { a320KorryLegend, type A320KorryAheadLook, type A320KorryLegend } from '../../shared/a320_korry/domain/a320_korry_legend';
import {
  a320FuelButtonIds,
  a320FuelButtonKey,
  a320FuelButtonRects,
  a320FuelPanelSize,
  type A320FuelButtonId,
} from './a320_fuel_panel_geometry';
import { A320FuelPanelEngravingPainter } from './a320_fuel_panel_painter';
import type { A320FuelTrainingController } from '../domain/a320_fuel_training_controller';
import { A320PicturedPaint } from '../../shared/a320_korry/presentation/a320_pictured_paint';
import { A320FuelPushbuttonPainter, a320FuelPushbuttonShadow } from './a320_fuel_pushbutton_painter';

/**
 * One instance serves every render, as the painter has no fields and takes no controller.
 */
const engravingPainter = new A320FuelPanelEngravingPainter();

const colors = { open: 0xff78d575, fault: 0xffffa31a, white: 0xffeaebdd } as const;
/**
 * A dark legend is still built with its text; `lit` is what changes.
 */
const fault = (lit: boolean) => a320KorryLegend('FAULT', lit, colors.fault);
const lower = (text: string, lit: boolean) => a320KorryLegend(text, lit, colors.white);

const fuelFace: A320KorryFace = {
  name: 'a320-fuel-pb',
  // These parameters are legends and hide the module's `lower` helper inside this function.
  painter: (upper, lower, pushedIn) => new A320FuelPushbuttonPainter(upper, lower, pushedIn),
  boxShadow: a320FuelPushbuttonShadow,
  borderRadius: 5,
};

/**
 * One button at one moment. It goes stale as soon as the controller changes, so it is read afresh
 * and not stored.
 */
interface Face {
  readonly label: string;
  readonly upper: A320KorryLegend;
  readonly lower: A320KorryLegend;
  readonly pressedIn: boolean;
  readonly tap: () => void;
  /** The legends once the tap has flipped the latch: every tap of these flips it. */
  readonly ahead: A320KorryAheadLook;
}

/**
 * The index counts from 0 and the label from 1. With the pump commanded on, OFF is dark, the
 * button is in, and `ahead` has OFF lit. The fault legend is the same in both looks, because the
 * tap's effect on a fault is not predicted.
 */
function wingPump(c: A320FuelTrainingController, left: boolean, index: 0 | 1): Face {
  const on = (left ? c.leftWingPumpCommands : c.rightWingPumpCommands)[index];
  return {
    label: `${left ? 'L' : 'R'} TK PUMP ${index + 1}`,
    upper: fault(c.wingPumpFault(index, left)),
    lower: lower('OFF', !on),
    pressedIn: on,
    tap: () => c.toggleWingPump(index, left),
    ahead: { upper: fault(c.wingPumpFault(index, left)), lower: lower('OFF', on) },
  };
}

/**
 * Works like the wing pumps, except that FAULT stays dark here whatever the controller holds.
 */
function centerPump(c: A320FuelTrainingController, index: 0 | 1): Face {
  const on = c.centerPumpCommands[index];
  return {
    label: `CTR TK PUMP ${index + 1}`,
    upper: fault(false),
    lower: lower('OFF', !on),
    pressedIn: on,
    tap: () => c.toggleCenterPump(index),
    ahead: { upper: fault(false), lower: lower('OFF', on) },
  };
}

/**
 * Builds all eight faces on each call, and callers pick one by id. The Record type makes an id
 * without a face a compile error.
 */
function faces(c: A320FuelTrainingController): Readonly<Record<A320FuelButtonId, Face>> {
  const manual = c.modeSelector === 'manual';
  // OPEN follows the valve feedback and not the command, so a tap flips ON at once while `ahead`
  // keeps this legend as it is. Feedback other than true leaves it dark.
  const open = a320KorryLegend('OPEN', c.crossfeedOpenFeedback === true, colors.open);
  return {
    xfeed: {
      label: 'X FEED',
      upper: open,
      lower: lower('ON', c.crossfeedCommand),
      pressedIn: c.crossfeedCommand,
      tap: () => c.toggleCrossfeed(),
      ahead: { upper: open, lower: lower('ON', !c.crossfeedCommand) },
    },
    'left-pump-1': wingPump(c, true, 0),
    'left-pump-2': wingPump(c, true, 1),
    'center-pump-1': centerPump(c, 0),
    mode: {
      label: 'MODE SEL',
      upper: fault(false),
      lower: lower('MAN', manual),
      pressedIn: manual,
      tap: () => c.toggleModeSelector(),
      ahead: { upper: fault(false), lower: lower('MAN', !manual) },
    },
    'center-pump-2': centerPump(c, 1),
    'right-pump-1': wingPump(c, false, 0),
    'right-pump-2': wingPump(c, false, 1),
  };
}

/** One pushbutton of the panel, following the model for its own legends and latch. */
function _FuelPushButton({ id, controller }: { id: A320FuelButtonId; controller: A320FuelTrainingController }) {
  // The box is in panel units; its left and top are used directly as the offset inside the panel.
  const r = a320FuelButtonRects[id];
  return (
    <A320FollowingKorryPushbutton
      model={controller}
      read={() => faces(controller)[id]}
      testId={a320FuelButtonKey(id)}
      label={faces(controller)[id].label}
      pictured
      face={fuelFace}
      width={rectWidth(r)}
      height={rectHeight(r)}
      style={{ position: 'absolute', left: r.left, top: r.top }}
    />
  );
}

/** The FUEL overhead panel, drawn at 850 x 300 and scaled by its host; each button follows the model itself. */
export function A320FuelOverheadPanel({ controller }: { controller: A320FuelTrainingController }) {
  // The relative position makes this box the origin for the buttons' offsets, and the engraving
  // comes first so that the buttons lie over it.
  return (
    <div data-testid="a320-fuel-overhead-panel" style={{ position: 'relative', ...a320FuelPanelSize }}>
      <div style={a320FuelPanelSize}>
        <A320PicturedPaint painter={engravingPainter} look="a320-fuel-engraving" />
      </div>
      {a320FuelButtonIds.map((id) => (
        <_FuelPushButton key={id} id={id} controller={controller} />
      ))}
    </div>
  );
}
