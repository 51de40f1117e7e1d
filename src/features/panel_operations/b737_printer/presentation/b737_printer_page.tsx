/*
 * Shows the printer panel and its training controls, and lets the model run only while the page is
 * on the current route and the app is in the foreground. The printer comes from the caller or from
 * the variant's practice aircraft, and the page redraws when it notifies. Keys, latch and scenario
 * controls call the controller directly, and the lamps, gauge, strip and notes are read back from
 * it on render. An effect ties route and lifecycle to the model and undoes this on cleanup,
 * leaving the printer itself alive for others that share it.
 */
import { b737PracticeAircraftOwnerOf, hostDrivenAircraftView } from '../../../../practice_aircraft/b737_practice_pages';
import { useEffect, useMemo } from 'react';
import { AppLifecycleState } from '../../b737_cvr/domain/b737_cvr_lifecycle';
import { useListenable } from '../../../../ui/use_listenable';
import { usePlatform } from '../../../../ui/platform_context';
import { useIsRouteCurrent } from '../../../../ui/route_scope';
import { CustomPaint } from '../../../../ui/custom_paint';
import { TrainingChip, TrainingSection } from '../../b737_ng_interlock/presentation/training_chips';
import { B737Engraving } from '../../shared/b737_face_kit/presentation/b737_engraving';
import { B737OperationPage } from '../../shared/b737_face_kit/presentation/b737_operation_page';
import { B737TrainingPlate } from '../../shared/b737_face_kit/presentation/b737_training_plate';
import { B737TrainingStatus } from '../../shared/b737_face_kit/presentation/b737_training_status';
import { PrinterButton } from './b737_printer_button';
import type { B737PrinterController } from '../domain/b737_printer_controller';
import type { PracticeAircraftView } from '../../../../practice_aircraft/practice_aircraft_ticker';
import {
  paperMarkerTop,
  paperStripHeight,
  printerLampBox,
  printerLayout as L,
  printerPlateSize,
  type PrinterBox,
  type PrinterLampLegend,
} from './b737_printer_geometry';
import { PrinterHandlePainter } from './b737_printer_handle_painter';
import { printerNotes, printerTexts as T, printerTitle } from '../domain/b737_printer_texts';
import './b737_printer_page.css';

// The gauge window's border: the marker's travel is measured from the window's outer top.
const gaugeBorder = 2;

/**
 * The box fields become the CSS left, top, width and height in pixels, so the geometry names must
 * stay valid style names.
 */
const at = (box: PrinterBox) => ({ position: 'absolute' as const, ...box });

/**
 * The class carries only the colour; whether the lamp is lit is exposed through data-lit.
 */
function PrinterLamp({ legend, lit, box, colour }: { legend: string; lit: boolean; box: PrinterBox; colour: 'blue' | 'amber' }) {
  return (
    <span
      className={`printer-lamp printer-lamp-${colour}`}
      data-testid={`printer-lamp-${legend.toLowerCase()}`}
      data-lit={lit}
      style={at(box)}
    >
      {legend}
    </span>
  );
}

/** A face lamp, placed in the top row by its legend. */
function lamp(legend: PrinterLampLegend, lit: boolean, colour: 'blue' | 'amber') {
  return <PrinterLamp key={legend} legend={legend} lit={lit} box={printerLampBox(legend)} colour={colour} />;
}

/** The page's printer model and whether the app is in the foreground; the model runs only while both and the route allow. */
export class _PrinterState {
  /**
   * Both flags start true and hold only until the page's effect puts in the real values.
   */
  foreground = true;
  private routeCurrent = true;

  constructor(readonly printer: B737PrinterController) {}

  /** The application lifecycle changed to `state`: only a resumed app keeps the printer running. */
  lifecycleChanged(state: AppLifecycleState | boolean): void {
    // Accepts a plain boolean as well as a lifecycle state; anything other than true or resumed
    // counts as background.
    this.foreground = state === true || state === AppLifecycleState.resumed;
    this.printer.setActive(this.foreground && this.routeCurrent);
  }

  setRouteCurrent(current: boolean): void {
    // Both conditions are combined again on either change, so an app coming back to the foreground
    // does not start a printer whose page lies under another route.
    this.routeCurrent = current;
    this.printer.setActive(this.foreground && this.routeCurrent);
  }

  /** The page went: the shared printer stops, and is never disposed here. */
  deactivate(): void {
    // Going inactive releases held keys and stops the timer, but a job stays in the model and
    // continues when a page activates it again.
    this.printer.setActive(false);
  }
}

/** The flight-deck data printer with its paper roll, printout and training scenarios. */
export function B737PrinterPage({
  isMax,
  printer: given,
  aircraft: givenAircraft,
}: {
  /**
   * Selects the title, the key wiring, the footnote and the practice aircraft. A printer passed in
   * has its own isMax, which drives its lamps and texts, so the two must agree.
   */
  readonly isMax: boolean;
  /** The variant's practice aircraft's, whose clock then moves while the page is shown, when absent. */
  readonly printer?: B737PrinterController;
  /**
   * Told when this page is visible. When absent, the practice aircraft is used, or the host-driven
   * view if a printer was passed in.
   */
  readonly aircraft?: PracticeAircraftView;
}) {
  // Looked up only when no printer is given, which is why the non-null assertion on the next line
  // holds.
  const practice = given ? null : b737PracticeAircraftOwnerOf(isMax);
  const givenPrinter = given ?? practice!.aircraft.printer;
  // Kept across renders so the foreground and route flags persist. Another printer gives a new
  // state object, which reruns the effect below, and its cleanup deactivates the old printer
  // first.
  const state = useMemo(() => new _PrinterState(givenPrinter), [givenPrinter]);
  const c = state.printer;
  const aircraft = givenAircraft ?? practice ?? hostDrivenAircraftView;
  // Everything drawn below is read from getters at render time, so without this subscription
  // lamps, gauge and strip would not follow the ticks.
  useListenable(c);
  const { lifecycle, vibrator } = usePlatform();
  const routeCurrent = useIsRouteCurrent();

  useEffect(() => {
    // An empty object used for its identity: the cleanup must pass the same one to withdraw the
    // visibility announced here.
    const view = {};
    aircraft.setViewVisible(view, routeCurrent);
    state.setRouteCurrent(routeCurrent);
    // Reads the lifecycle at the moment of the call, so the same function serves for the first run
    // and for later changes.
    const sync = () => state.lifecycleChanged(lifecycle.isForeground ? AppLifecycleState.resumed : AppLifecycleState.paused);
    // Runs once by hand so that a page mounted in the background does not go on with the default
    // foreground flag.
    sync();
    const unlisten = lifecycle.addListener(sync);
    // Runs on unmount and also before each rerun, so a route change passes through inactive and
    // drops held keys. The listener goes first, so that no lifecycle change can reactivate the
    // printer after it was stopped.
    return () => {
      unlisten();
      state.deactivate();
      aircraft.setViewVisible(view, false);
    };
  }, [state, aircraft, lifecycle, routeCurrent]);

  // Zero until paper has been fed, and then no strip is drawn. After one full job fed is 2 and the
  // strip 44 px; its top is the exit's 420 minus 44, or 376, so it grows upward from a fixed lower
  // edge.
  const strip = paperStripHeight(c.fed);
  // The marker offset is measured from the window's outer edge, but an absolutely positioned child
  // is placed from inside the border. Taking off the 2 px gives 7 for a full roll and 58 for an
  // empty one.
  const g = L.gauge;
  // On the MAX, RESET and TEST report press and release, because the character pattern depends on
  // both being held. On the NG they act on a completed tap and call resetMessage and startTest
  // directly, so no hold is recorded.
  return (
    <B737OperationPage title={printerTitle(isMax)}>
      <B737TrainingPlate width={printerPlateSize.width} height={printerPlateSize.height} fit testId="printer-panel">
        <div style={at(L.slew)}>
          <PrinterButton label="SLEW" testId="printer-slew" onHold={(p) => c.holdSlew(p)} />
        </div>
        <div style={at(L.reset)}>
          {isMax ? (
            <PrinterButton label="RESET" testId="printer-reset" onHold={(p) => c.holdReset(p)} />
          ) : (
            <PrinterButton label="RESET" testId="printer-reset" onTap={() => c.resetMessage()} />
          )}
        </div>
        <div style={at(L.test)}>
          {isMax ? (
            <PrinterButton label="TEST" testId="printer-test" onHold={(p) => c.holdTest(p)} />
          ) : (
            <PrinterButton label="TEST" testId="printer-test" onTap={() => c.startTest()} />
          )}
        </div>
        <button
          type="button"
          className="printer-latch"
          data-testid="printer-latch"
          aria-label={T.latch}
          aria-pressed={c.coverOpen}
          style={at(L.latch)}
          onClick={() => {
            // Toggles from the model's current value, so the latch, handle and roll-change button
            // stay in step. Opening it halts printing and also enables the roll change, which the
            // controller refuses with the cover closed.
            c.setCover(!c.coverOpen);
            vibrator.impact('selection');
          }}
        >
          <span className="printer-latch-disc" style={{ transform: c.coverOpen ? 'rotate(-90deg)' : undefined }} />
        </button>
        {lamp('MSG', c.msgLight, 'blue')}
        {lamp('PAPER', c.paperLight, 'amber')}
        {lamp('FAIL', c.failLight, 'amber')}
        <div className="printer-legend-strip" style={at(L.legendStrip)}>
          <B737Engraving text="DATA PRINTER" size={18} />
        </div>
        <div style={{ ...at(L.handle), pointerEvents: 'none' }}>
          <CustomPaint painter={new PrinterHandlePainter(c.coverOpen)} width={L.handle.width} height={L.handle.height} />
        </div>
        <div className="printer-gauge" data-testid="printer-gauge" style={at(g)}>
          <span className="printer-gauge-slot" />
          <span
            className="printer-gauge-marker"
            data-testid="printer-gauge-marker"
            style={{ top: paperMarkerTop(c.paper) - gaugeBorder }}
          />
          <B737Engraving text="FULL" size={11} style={{ position: 'absolute', left: 40, top: 4 }} />
          <B737Engraving text="EMPTY" size={11} style={{ position: 'absolute', left: 40, top: 58 }} />
          <B737Engraving text="PAPER" size={11} style={{ position: 'absolute', left: 8, top: 80 }} />
        </div>
        <div className="printer-exit" style={at(L.exit)} />
        {strip > 0 ? (
          <pre
            className="printer-strip"
            data-testid="printer-strip"
            style={{ position: 'absolute', left: L.exit.left + 10, width: L.exit.width - 20, top: L.exit.top - strip, height: strip }}
          >
            {c.printedText}
          </pre>
        ) : null}
      </B737TrainingPlate>
      <div data-testid="printer-status">
        <B737TrainingStatus
          notes={printerNotes(c)}
          footnote={isMax ? T.maxFootnote : undefined}
          onReset={() => c.resetTraining()}
          extra={
            <TrainingSection title={T.scenario} testId="printer-scenario">
              <div className="ng-chip-row printer-chips">
                <button type="button" className="ng-chip" data-testid="printer-report" onClick={() => c.receiveTrainingReport()}>
                  {T.report}
                </button>
                <TrainingChip label={T.power} selected={c.powered} testId="printer-power" onSelect={() => c.setPower(!c.powered)} />
                <TrainingChip label={T.fault} selected={c.fault} testId="printer-fault" onSelect={() => c.setFault(!c.fault)} />
                <button
                  type="button"
                  className="ng-chip"
                  data-testid="printer-load-paper"
                  disabled={!c.coverOpen}
                  onClick={() => c.loadTrainingRoll()}
                >
                  {T.loadRoll}
                </button>
              </div>
              <input
                type="range"
                className="printer-paper-slider"
                data-testid="printer-paper"
                aria-label={T.paperLevel}
                min={0}
                max={1}
                step={0.01}
                value={c.paper}
                onChange={(e) => c.setTrainingPaper(Number(e.currentTarget.value))}
              />
            </TrainingSection>
          }
        />
      </div>
    </B737OperationPage>
  );
}
