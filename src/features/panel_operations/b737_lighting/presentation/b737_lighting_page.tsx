/*
 * Draws the lighting page and turns gestures into changes of two models. The lighting controller
 * holds knobs, power and failures; the page state holds the open group and the item being
 * described. Touching a knob or the dome switch first selects that item and then changes the
 * controller, and the page listens to both models. The status block and the fault chip then act on
 * whichever item is selected, while the preview takes the controller and the group.
 */
import { b737PracticeModels } from '../../../../practice_aircraft/b737_practice_models';
import { useState, type ReactNode } from 'react';
import { ChangeNotifier } from '../../../../core/foundation/change_notifier';
import { ArgumentError } from '../../../../core/foundation/errors';
import { useNavigator } from '../../../../ui/navigator';
import { useListenable } from '../../../../ui/use_listenable';
import { usePanelPageTable } from '../../shared/presentation/panel_page_table';
import { TrainingChip } from '../../b737_ng_interlock/presentation/training_chips';
import { B737Engraving } from '../../shared/b737_face_kit/presentation/b737_engraving';
import { FitToWidth } from '../../shared/b737_face_kit/presentation/b737_fit_to_width';
import { B737OperationPage } from '../../shared/b737_face_kit/presentation/b737_operation_page';
import { B737TrainingPlate } from '../../shared/b737_face_kit/presentation/b737_training_plate';
import { B737TrainingStatus } from '../../shared/b737_face_kit/presentation/b737_training_status';
import { B737VerticalToggleMechanism } from '../../shared/b737_face_kit/presentation/b737_vertical_toggle_mechanism';
import {
  DomePosition,
  domePositions,
  FlightDeckLight as L,
  flightDeckLightInfo,
  LightingGroup,
  type B737LightingController,
  type FlightDeckLight,
} from '../domain/b737_lighting_controller';
import { StillPaint } from '../../shared/presentation/still_paint';
import { B737LightingPreview } from './b737_lighting_preview';
import { sidewallPlatePainter, sidewallPlateSize } from './b737_sidewall_plate_painter';
import { LightingRheostat } from './b737_lighting_rheostat';
import { groupDefaultLight, lightingFootnote, lightingNotes, lightingTexts as T, lightingTitle } from '../domain/b737_lighting_texts';
import './b737_lighting_page.css';
import { capturePointer } from '../../shared/gesture_kit/presentation/gesture_kit';

/**
 * Shows the command and not the output, so the knob keeps its place when power is off or the lamp
 * has failed.
 */
function Knob({ c, light, onSelect }: { c: B737LightingController; light: FlightDeckLight; onSelect: (l: FlightDeckLight) => void }) {
  return (
    <div className="lighting-knob-cell">
      <B737Engraving text={flightDeckLightInfo[light].legend} size={16} />
      <LightingRheostat
        value={c.command(light)}
        label={flightDeckLightInfo[light].area}
        testId={`lighting-${light}`}
        onChange={(v) => {
          // Selecting comes with every change, so the status block and the fault chip follow the
          // knob being turned, even if the dome was selected before.
          onSelect(light);
          c.set(light, v);
        }}
      />
    </div>
  );
}

/**
 * A plate for one or more knobs, laid out in a row unless `column` is set; without a caption no
 * engraving is drawn.
 */
function Plate({
  width,
  height,
  caption,
  children,
  column = false,
}: {
  width: number;
  height: number;
  caption?: string;
  children: ReactNode;
  column?: boolean;
}) {
  return (
    <B737TrainingPlate width={width} height={height}>
      <div className={column ? 'lighting-plate-body lighting-plate-column' : 'lighting-plate-body'}>
        {caption ? <B737Engraving text={caption} size={14} /> : null}
        {children}
      </div>
    </B737TrainingPlate>
  );
}

/** A sidewall plate: its own five-sided drawing, the caption, the map knob near the top and the chart knob below. */
function SidewallPlate({ caption, children }: { caption: string; children: ReactNode }) {
  // The size comes from the painter's module, so the drawing and the box that holds it cannot
  // drift apart.
  const { width, height } = sidewallPlateSize;
  return (
    <div className="lighting-sidewall-plate" data-testid="lighting-sidewall-plate" style={{ width, height }}>
      <StillPaint painter={sidewallPlatePainter} width={width} height={height} style={{ position: 'absolute', left: 0, top: 0 }} />
      <div className="lighting-plate-body lighting-plate-column lighting-sidewall-body">
        <B737Engraving text={caption} size={14} />
        {children}
      </div>
    </div>
  );
}

// BRIGHT sits just under the lever box (58 to 128), clear of the paddle at BRIGHT.
const domeLegendTop: Record<DomePosition, number> = { dim: 40, off: 83, bright: 140 };

/**
 * The dome switch can be set by its three legends or by pressing and dragging the lever; both ways
 * end in `choose`.
 */
function DomePlate({ c, onSelect }: { c: B737LightingController; onSelect: () => void }) {
  // Selects the dome before moving it, as the knobs do, so the status lines describe the dome from
  // the first touch.
  const choose = (p: DomePosition) => {
    onSelect();
    c.selectDome(p);
  };
  // Picks the position from where the pointer is on the lever box, not from how far it has moved.
  const fromHeight = (e: React.PointerEvent<HTMLDivElement>) => {
    const r = e.currentTarget.getBoundingClientRect();
    // Converts to the box's design height of 70, whatever size it is drawn at. In a box drawn 35
    // pixels high, a pointer 10 pixels below the top gives 10 / 35 × 70 = 20, which is DIM.
    const y = ((e.clientY - r.top) / r.height) * 70;
    // The box is split into near-equal thirds: below 23 is DIM, above 47 is BRIGHT, and 23 to 47
    // inclusive is OFF. A pointer above or below the box gives a value under 0 or over 70 and
    // still lands on the end position.
    choose(y < 23 ? DomePosition.dim : y > 47 ? DomePosition.bright : DomePosition.off);
  };
  return (
    <B737TrainingPlate width={170} height={180}>
      <B737Engraving text="DOME WHITE" size={14} style={{ position: 'absolute', left: 0, top: 14, width: 170, textAlign: 'center' }} />
      {domePositions.map((p) => (
        <button
          key={p}
          type="button"
          className="lighting-dome-legend"
          data-testid={`dome-${p}`}
          style={{ top: domeLegendTop[p] - 10, left: p === DomePosition.off ? 100 : 40 }}
          onClick={() => choose(p)}
        >
          <B737Engraving text={p.toUpperCase()} size={14} />
        </button>
      ))}
      <div
        className="lighting-dome-lever"
        role="slider"
        aria-label="DOME WHITE"
        aria-valuetext={c.dome.toUpperCase()}
        aria-description={c.dome.toUpperCase()}
        aria-valuenow={domePositions.indexOf(c.dome)}
        aria-valuemin={0}
        aria-valuemax={2}
        data-testid="lighting-dome-lever"
        data-position={c.dome}
        style={{ position: 'absolute', left: 45, top: 58, width: 45, height: 70 }}
        onPointerDown={(e) => {
          capturePointer(e);
          // The press itself already sets a position, so a tap works without any movement.
          fromHeight(e);
        }}
        onPointerMove={(e) => {
          // A mouse passing over with no button held reports `buttons` as 0 and must not move the
          // lever.
          if (e.buttons || e.pointerType === 'touch') fromHeight(e);
        }}
      >
        <B737VerticalToggleMechanism position={domePositions.indexOf(c.dome) - 1} width={45} height={70} />
      </div>
    </B737TrainingPlate>
  );
}

/** The page's lighting model, the group shown and the item the status block describes. */
export class _LightingPageState extends ChangeNotifier {
  /**
   * An index from 0 to 3 into the tab labels and the default lights.
   */
  group: number = LightingGroup.main;
  /**
   * Stays set while the dome is selected, but then neither the status notes nor the fault chip use
   * it.
   */
  light: FlightDeckLight = L.mainCaptain;
  domeSelected = false;

  constructor(readonly controller: B737LightingController) {
    super();
  }

  selectLight(light: FlightDeckLight): void {
    this.light = light;
    // Must be cleared here, or the status block would go on describing the dome after a knob is
    // touched.
    this.domeSelected = false;
    this.notifyListeners();
  }

  selectDome(): void {
    this.domeSelected = true;
    this.notifyListeners();
  }

  /** Shows group `index` with its first light described. */
  selectGroup(index: number): void {
    this.group = index;
    // The dome switch is drawn in the overhead group only, so a change of tab hands the selection
    // back to a light. Opening the overhead tab therefore starts with the overhead panel light,
    // not the dome.
    this.domeSelected = false;
    // The tabs pass indexes 0 to 3 and the list has an entry for each; another index would store
    // undefined.
    this.light = groupDefaultLight[index]!;
    this.notifyListeners();
  }
}

/**
 * The flight-deck lighting page: group tabs, the cockpit preview, the rheostats and the dome switch.
 * Without a lighting model it takes the variant's practice session's, once.
 */
export function B737LightingPage({ isMax, lighting }: { readonly isMax: boolean; readonly lighting?: B737LightingController }) {
  // The initialiser runs when the page mounts and not on later renders, so the selection and the
  // model survive redraws. A different `lighting` passed later is not picked up.
  const [state] = useState(() => new _LightingPageState(lighting ?? b737PracticeModels(isMax).lighting()));
  const c = state.controller;
  // The title and the caution page follow the prop while the shading follows the model's own
  // variant. Stopping here keeps the two from being mixed on one page, including when the prop
  // changes on a mounted page.
  if (c.isMax !== isMax) throw ArgumentError.message('Lighting variant mismatch');
  const navigator = useNavigator();
  const panels = usePanelPageTable();
  const cautionId = isMax ? 'b737max_master_caution' : 'b737ng_master_caution';
  // May be absent from the panel table; the button at the bottom is then disabled.
  const cautionPage = panels.page(cautionId);
  // Both subscriptions are needed: turning power off changes only the controller, and opening a
  // tab changes only the page state.
  useListenable(c);
  useListenable(state);
  const { group, light, domeSelected } = state;
  const select = (l: FlightDeckLight) => state.selectLight(l);
  // Called as a plain function on purpose of identity: used as a component it would be a new type
  // on each render, and React would remount the rheostat in the middle of a drag.
  const knob = (l: FlightDeckLight) => <Knob c={c} light={l} onSelect={select} />;

  // Exactly one group's controls are built per render. The width and height given to `FitToWidth`
  // must cover the plates inside, so resizing a plate means adjusting them too.
  let panel: ReactNode;
  if (group === LightingGroup.main) {
    panel = (
      <FitToWidth width={366} height={360} maxScale={1}>
        <div className="lighting-panel-grid">
          <div className="lighting-row">
            <Plate width={180} height={176} caption="CAPTAIN" column>
              {knob(L.mainCaptain)}
            </Plate>
            <Plate width={180} height={176} caption="FIRST OFFICER" column>
              {knob(L.mainFirstOfficer)}
            </Plate>
          </div>
          <Plate width={366} height={176}>
            {knob(L.background)}
            {knob(L.afdsFlood)}
          </Plate>
        </div>
      </FitToWidth>
    );
  } else if (group === LightingGroup.overhead) {
    // The two plates take 185 + 170 = 355 of the 361 units of width, which leaves 6 between them.
    // The dome plate reports its selection through `selectDome` instead of naming a light.
    panel = (
      <FitToWidth width={361} height={338} maxScale={1}>
        <div className="lighting-row">
          <Plate width={185} height={338} column>
            {knob(L.circuitBreaker)}
            {knob(L.overheadPanel)}
          </Plate>
          <DomePlate c={c} onSelect={() => state.selectDome()} />
        </div>
      </FitToWidth>
    );
  } else if (group === LightingGroup.aisle) {
    panel = (
      <FitToWidth width={366} height={176} maxScale={1}>
        <Plate width={366} height={176}>
          {knob(L.aisleFlood)}
          {knob(L.aislePanel)}
        </Plate>
      </FitToWidth>
    );
  } else {
    // Reached for the remaining index, the sidewall group. The map knob is passed before the chart
    // knob, and the plate's column keeps that order from top to bottom.
    panel = (
      <FitToWidth width={376} height={360} maxScale={1}>
        <div className="lighting-row">
          <SidewallPlate caption="CAPTAIN">
            {knob(L.mapCaptain)}
            {knob(L.chartCaptain)}
          </SidewallPlate>
          <SidewallPlate caption="FIRST OFFICER">
            {knob(L.mapFirstOfficer)}
            {knob(L.chartFirstOfficer)}
          </SidewallPlate>
        </div>
      </FitToWidth>
    );
  }

  // Has to split on the dome in the same way as the fault chip's handler below, otherwise the chip
  // would show one item's failure and toggle another's.
  const selectedFailed = domeSelected ? c.domeFailed : c.failed(light);
  // The reset button clears commands only. Power, failures, the open tab and the selected item
  // stay as they are, so a failed lamp still shows its fault chip as selected after a reset.
  return (
    <B737OperationPage title={lightingTitle(isMax)}>
      <div className="lighting-tabs">
        {T.groups.map((label, i) => (
          <button
            key={label}
            type="button"
            className="lighting-tab"
            data-testid={`lighting-group-${i}`}
            aria-pressed={group === i}
            onClick={() => state.selectGroup(i)}
          >
            {label}
          </button>
        ))}
      </div>
      <B737LightingPreview controller={c} group={group} />
      <div style={{ height: 12 }} />
      {panel}
      <div data-testid="lighting-status">
        <B737TrainingStatus
          notes={lightingNotes(c, light, domeSelected)}
          footnote={lightingFootnote(light, group)}
          onReset={() => c.resetCommands()}
          extra={
            <div className="ng-chip-row lighting-chips">
              <TrainingChip label={T.power} selected={c.power} testId="lighting-power" onSelect={() => c.setPower(!c.power)} />
              <TrainingChip
                label={T.fault}
                selected={selectedFailed}
                testId="lighting-fault"
                onSelect={() => (domeSelected ? c.setDomeFailed(!c.domeFailed) : c.setFailed(light, !c.failed(light)))}
              />
              {group === LightingGroup.overhead ? (
                <TrainingChip
                  label={T.domePower}
                  selected={c.domePower}
                  testId="lighting-dome-power"
                  onSelect={() => c.setDomePower(!c.domePower)}
                />
              ) : null}
              <button
                type="button"
                className="lighting-open-test"
                data-testid="lighting-open-test"
                disabled={!cautionPage}
                onClick={() => cautionPage && navigator.push(cautionPage, 'page', undefined, panels.route(cautionId))}
              >
                LIGHTS TEST / RECALL
              </button>
            </div>
          }
        />
      </div>
    </B737OperationPage>
  );
}
