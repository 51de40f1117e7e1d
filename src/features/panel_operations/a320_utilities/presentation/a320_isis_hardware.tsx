/*
 * Turns the instrument model into a view snapshot and lays the screen, keys and knob over the
 * drawn body. Data goes one way, from model to view to painter, label and hidden spans; key and
 * knob actions go straight back to the model's methods. Nothing is kept here between renders, so a
 * new picture depends on the parent rendering again after the model changes.
 */
import type { CSSProperties } from 'react';
import { CustomPaint } from '../../../../ui/custom_paint';
import { A320MechanicalKey } from '../../shared/a320_mechanical/presentation/a320_mechanical_key';
import { A320MechanicalRotary } from '../../shared/a320_mechanical/presentation/a320_mechanical_rotary';
import type { A320IsisAuthority } from '../domain/a320_isis_authority';
import { A320IsisBezelPainter } from './a320_isis_bezel_painter';
import { a320IsisDisplayOrigin, a320IsisDisplaySize, a320IsisPanelSize } from './a320_isis_display_geometry';
import { A320IsisDisplayPainter, type A320IsisDisplayView } from './a320_isis_display_painter';
import { a320IsisBaroLegend } from '../domain/a320_isis_texts';

/**
 * Positions are in the same 460 x 490 units as the bezel painter, measured from its top-left
 * corner, so moving an engraving there means moving its control here.
 */
const at = (left: number, top: number): CSSProperties => ({ position: 'absolute', left, top });
/**
 * The bezel painter has no fields, so a single instance is shared by all renders and instruments.
 */
const bezel = new A320IsisBezelPainter();
/**
 * Null becomes a dash and anything else is rounded to a whole number, so 249.6 reads 250.
 */
const readout = (v: number | null) => (v === null ? '—' : String(Math.round(v)));

/**
 * Copies the model's present readings into the shape the painter compares and draws. A training
 * model is always lit and carries no speed or altitude; a real one is lit only when its display
 * power is exactly true, so an unknown state stays dark. The failure flag follows the same rule:
 * only true raises it.
 */
export function a320IsisDisplayView(isis: A320IsisAuthority): A320IsisDisplayView {
  return {
    lit: isis.isReal ? isis.displayPower === true : true,
    opacity: isis.brightness,
    outOfOrder: isis.indicationOutOfOrder === true,
    bugsShown: isis.bugsShown,
    baro: a320IsisBaroLegend(isis),
    speedAltitude: isis.isReal ? [readout(isis.indicatedAirspeed), readout(isis.indicatedAltitude)] : null,
    ls: isis.lsShown ? { loc: isis.displayedLoc, gs: isis.displayedGs } : null,
    bugIndex: isis.bugIndex,
    bugValues: isis.bugValues,
    bugOn: isis.bugOn,
  };
}

/** The drawn ISIS, 460 x 490 units, with its keys and BARO knob. */
export function A320IsisHardware({ isis }: { isis: A320IsisAuthority }) {
  const view = a320IsisDisplayView(isis);
  // The text alternative follows the painter's priority: failure first, then bugs, then baro. Bug
  // values are joined with blanks, a null one as '---', so 250 followed by null reads '250 ---'.
  const label = view.outOfOrder
    ? 'ISIS OUT OF ORDER'
    : view.bugsShown
      ? `ISIS BUGS ${view.bugValues.map((b) => b ?? '---').join(' ')}`
      : `ISIS ${view.baro}`;
  // Canvas text can't be read from the page, so hidden spans repeat the failure state and the IAS
  // and ALT texts; the latter appear under the same conditions as the painter uses. The
  // data-opacity value drops to 0 when the screen is unlit, whatever the brightness. Plus and
  // minus share one model method and differ only in sign, while RST forwards its down flag because
  // it works as a hold, not a tap.
  return (
    <div data-testid="a320-isis-hardware" style={{ position: 'relative', ...a320IsisPanelSize }}>
      <CustomPaint painter={bezel} {...a320IsisPanelSize} />
      <div
        style={at(a320IsisDisplayOrigin.x, a320IsisDisplayOrigin.y)}
        data-testid="isis-display"
        data-opacity={view.lit ? view.opacity : 0}
      >
        <CustomPaint painter={new A320IsisDisplayPainter(view)} {...a320IsisDisplaySize} label={label} testId="isis-display-canvas" />
        {view.outOfOrder ? <span data-testid="isis-out-of-order" hidden /> : null}
        {view.lit && !view.outOfOrder && !view.bugsShown && view.speedAltitude ? (
          <>
            <span data-testid="isis-ias" hidden>
              {view.speedAltitude[0]}
            </span>
            <span data-testid="isis-alt" hidden>
              {view.speedAltitude[1]}
            </span>
          </>
        ) : null}
      </div>
      <div style={at(96, 0)}>
        <A320MechanicalKey label="BUGS" width={72} height={58} fontSize={17} testId="isis-bugs" onTap={() => isis.toggleBugs()} />
      </div>
      <div style={at(292, 0)}>
        <A320MechanicalKey label="LS" width={72} height={58} fontSize={17} testId="isis-ls" onTap={() => isis.toggleLs()} />
      </div>
      <div style={at(6, 110)}>
        <A320MechanicalKey label="+" width={66} height={62} fontSize={24} testId="isis-plus" onTap={() => isis.plusMinus(1)} />
      </div>
      <div style={at(6, 250)}>
        <A320MechanicalKey label="−" width={66} height={62} fontSize={24} testId="isis-minus" onTap={() => isis.plusMinus(-1)} />
      </div>
      <div style={at(34, 414)}>
        <A320MechanicalKey
          label="RST"
          width={72}
          height={62}
          fontSize={17}
          testId="isis-att-rst"
          onHold={(down) => isis.holdAttReset(down)}
        />
      </div>
      <div style={at(344, 410)} aria-label="ISIS BARO">
        <A320MechanicalRotary
          label="ISIS BARO"
          size={78}
          angle={0}
          testId="isis-baro"
          onTurn={(steps) => isis.turnBaro(steps)}
          onPress={() => isis.pressBaro()}
        />
      </div>
    </div>
  );
}
