/*
 * Lays the 221VU controls as absolutely positioned boxes over a painted plate. The port owns all
 * switch state: a press or turn calls it, its notification renders the panel again, and legends,
 * button positions and pointers are read afresh from it. The selector component holds no mode of
 * its own and merely reports steps and picks. Painter and boxes share one geometry module, so
 * lettering and controls stay aligned.
 */
import { CustomPaint } from '../../../../ui/custom_paint';
import { useListenable } from '../../../../ui/use_listenable';
import { rectHeight, rectWidth, type Rect } from '../../../../core/foundation/geometry';
import { usePanelFontsGeneration } from '../../../../ui/panel_fonts';
import { A320AnnunciatorWindow } from '../../shared/a320_korry/presentation/a320_annunciator_window';
import { a320KorryLegend } from '../../shared/a320_korry/domain/a320_korry_legend';
import { A320KorryPushbutton } from '../../shared/a320_korry/presentation/a320_korry_pushbutton';
import { useA320ControlFeedback } from '../../shared/a320_mechanical/presentation/a320_control_feedback';
import {
  a320Adirs221VuSize,
  a320AdirsAdrPushbuttonBox,
  a320AdirsColumns,
  a320AdirsIrPushbuttonBox,
  a320AdirsIrSelectorBox,
  a320AdirsIrSelectorSize,
  a320AdirsIrSelectorTap,
  a320AdirsOnBatBox,
  a320DragStep,
} from './a320_adirs_221vu_geometry';
import { A320Adirs221VuPlatePainter, A320AdirsIrSelectorPainter } from './a320_adirs_221vu_painters';
import type { A320AdirsPanelPort } from '../domain/a320_adirs_panel_port';
import { a320IrModeOrder, type A320IrMode } from '../domain/a320_adirs_types';
import { useTapOrDrag } from './a320_tap_or_drag';

const amberLegend = 0xfffdb148;
const whiteLegend = 0xffeceee8;
const onBatAmber = 0xffffb24c;
const platePainter = new A320Adirs221VuPlatePainter();
const modeNames: Readonly<Record<A320IrMode, string>> = { off: 'OFF', nav: 'NAV', att: 'ATT' };

/**
 * Uses the geometry's units directly as CSS pixels. This works because the panel's root has
 * exactly the design size; any scaling has to happen outside it.
 */
function boxStyle(r: Rect) {
  return { position: 'absolute', left: r.left, top: r.top, width: rectWidth(r), height: rectHeight(r) } as const;
}

/**
 * The index counts from 0, while labels and test ids count from 1, so index 2 is shown as "IR 3".
 */
export interface A320AdirsIrSelectorProps {
  readonly index: number;
  readonly mode: A320IrMode;
  readonly onStep: (step: -1 | 1) => void;
  readonly onSelect: (mode: A320IrMode) => void;
}

/** An IR mode selector OFF / NAV / ATT: a tap on a legend picks it, a tap below steps, a sideways drag steps. */
export function A320AdirsIrSelector({ index, mode, onStep, onSelect }: A320AdirsIrSelectorProps) {
  const handlers = useTapOrDrag(
    a320AdirsIrSelectorSize,
    (q) => {
      // The point is read in the selector's 140 x 145 units. A tap at (100, 40) lies in the legend
      // row and selects ATT, while one at (100, 120) lies below it, right of the middle, and steps
      // +1.
      const tap = a320AdirsIrSelectorTap(q);
      if (tap.kind === 'select') onSelect(tap.mode);
      else onStep(tap.step);
    },
    (velocity) => onStep(a320DragStep(velocity)),
  );
  // The slider value is the mode's place in the shared order. Its maximum is fixed at 2 for three
  // modes, so a further mode would need that bound changed as well.
  const position = a320IrModeOrder.indexOf(mode);
  const n = index + 1;
  return (
    <div
      role="slider"
      tabIndex={0}
      aria-label={`IR ${n} selector`}
      aria-valuetext={modeNames[mode]}
      aria-description={modeNames[mode]}
      aria-valuemin={0}
      aria-valuemax={2}
      aria-valuenow={position}
      data-testid={`a320-adirs-ir-${n}-selector`}
      data-mode={mode}
      style={{ position: 'relative', width: '100%', height: '100%', touchAction: 'none', cursor: 'pointer' }}
      onKeyDown={(event) => {
        // Steps are not limited here. At an end position the step is still reported, and the port
        // decides whether the mode moves.
        if (event.key === 'ArrowRight' || event.key === 'ArrowUp') onStep(1);
        if (event.key === 'ArrowLeft' || event.key === 'ArrowDown') onStep(-1);
      }}
      {...handlers}
    >
      <CustomPaint painter={new A320AdirsIrSelectorPainter(mode)} />
    </div>
  );
}

/** The 221VU ADIRS panel over any ADIRS port: ON BAT, and per channel the IR pushbutton, mode selector and ADR pushbutton. */
export function A320Adirs221VuHardware({ port }: { port: A320AdirsPanelPort }) {
  // The port changes in place and keeps its identity, so without this subscription React would
  // have no reason to render again after a switch moves.
  useListenable(port);
  // Used as the plate's key. The plate painter declines to repaint for another of its own kind, so
  // a fonts change has to remount the canvas for the lettering to be drawn in the new font.
  const fonts = usePanelFontsGeneration();
  const feedback = useA320ControlFeedback();
  // Gives the rotary feedback only if the mode really differs after the move. Picking the position
  // already set, or a step that the port does not carry out, stays silent. This relies on the port
  // changing its mode before the call returns.
  const turned = (index: number, move: () => void) => {
    const before = port.stateFor(index).mode;
    move();
    if (port.stateFor(index).mode !== before) feedback.rotary();
  };
  return (
    <div
      data-testid="a320-adirs-221vu-hardware"
      style={{ position: 'relative', width: a320Adirs221VuSize.width, height: a320Adirs221VuSize.height }}
    >
      <CustomPaint
        key={fonts}
        painter={platePainter}
        width={a320Adirs221VuSize.width}
        height={a320Adirs221VuSize.height}
        label="ADIRS 221VU"
      />
      <div style={boxStyle(a320AdirsOnBatBox)}>
        <A320AnnunciatorWindow legend={a320KorryLegend('ON BAT', port.onBat, onBatAmber)} testId="a320-adirs-on-bat" />
      </div>
      {a320AdirsColumns.map(({ index, x }) => {
        const n = index + 1;
        // Decides the spoken value, the OFF legend and the button position together: with OFF lit
        // the button is out, otherwise it is pressed in.
        const irOff = port.irOffIlluminated(index);
        // One flag for the whole panel, not one per channel. When false, the IR pushbuttons lose
        // their sound and pointer input, while selectors and ADR pushbuttons keep working.
        const irAvailable = port.irOutputControlAvailable;
        const adrOn = port.adrIsOn(index);
        return (
          <div key={index}>
            <div style={boxStyle(a320AdirsIrPushbuttonBox(x))}>
              <A320KorryPushbutton
                testId={`a320-adirs-ir-${n}-annunciator`}
                label={`IR ${n} FAULT / OFF`}
                valueText={irOff ? 'OFF' : 'FAULT unlit'}
                upper={a320KorryLegend('FAULT', false, amberLegend)}
                lower={a320KorryLegend('OFF', irOff, whiteLegend, true)}
                pressedIn={!irOff}
                sound={irAvailable}
                style={irAvailable ? undefined : { pointerEvents: 'none' }}
                onPressed={() => {
                  // Asks the port again at the moment of the press, because the value read while
                  // rendering may be out of date and disabling pointer events does not stop other
                  // ways of activating a control.
                  if (port.irOutputControlAvailable) port.toggleIrOutput(index);
                }}
              />
            </div>
            <div style={boxStyle(a320AdirsIrSelectorBox(x))}>
              <A320AdirsIrSelector
                index={index}
                mode={port.stateFor(index).mode}
                onSelect={(mode) => turned(index, () => port.setIrMode(index, mode))}
                onStep={(step) => turned(index, () => port.stepIrMode(index, step))}
              />
            </div>
            <div style={boxStyle(a320AdirsAdrPushbuttonBox(x))}>
              <A320KorryPushbutton
                testId={`a320-adirs-adr-${n}-pb`}
                label={`ADR ${n}`}
                inset={0}
                style={{ padding: '6px 8px' }}
                upper={a320KorryLegend('FAULT', port.adrHasFailed(index), amberLegend)}
                lower={a320KorryLegend('OFF', port.adrOffIlluminated(index), whiteLegend, true)}
                pressedIn={adrOn}
                onPressed={() => port.toggleAdr(index)}
              />
            </div>
          </div>
        );
      })}
    </div>
  );
}
