/*
 * Renders one caution controller as two glareshield plates, a LIGHTS plate and, unless embedded, a
 * training block. State lives in that controller, apart from the system picked in the training
 * block: the page subscribes to it, touches call its methods, and the resulting notification
 * redraws the lamps. Recall and lights test are held actions, so each press needs a matching
 * release; pointer up, pointer cancel, going to the background and unmounting all end them. Touch
 * heights are converted to plate units before the shared geometry interprets them.
 */
import { b737PracticeAircraftOwnerOf, hostDrivenAircraftView } from '../../../../practice_aircraft/b737_practice_pages';
import { useAircraftView } from '../../shared/presentation/use_aircraft_view';
import { useEffect, useState, type PointerEvent } from 'react';
import { ArgumentError } from '../../../../core/foundation/errors';
import { rectHeight, rectWidth, type Rect } from '../../../../core/foundation/geometry';
import type { Tri } from '../../../../core/foundation/tristate';
import { CustomPaint } from '../../../../ui/custom_paint';
import { usePlatform } from '../../../../ui/platform_context';
import { useListenable } from '../../../../ui/use_listenable';
import { TrainingChip } from '../../b737_ng_interlock/presentation/training_chips';
import { B737AnnunciatorWindow } from '../../shared/b737_face_kit/presentation/b737_annunciator_window';
import { B737Engraving } from '../../shared/b737_face_kit/presentation/b737_engraving';
import { B737OperationPage } from '../../shared/b737_face_kit/presentation/b737_operation_page';
import { B737TrainingPlate } from '../../shared/b737_face_kit/presentation/b737_training_plate';
import { B737TrainingStatus } from '../../shared/b737_face_kit/presentation/b737_training_status';
import { B737VerticalToggleMechanism } from '../../shared/b737_face_kit/presentation/b737_vertical_toggle_mechanism';
import {
  CautionFaultLevel,
  CautionSystem,
  cautionSystemLabels,
  type B737MasterCautionController,
} from '../domain/b737_master_caution_controller';
import {
  annunciatorCells,
  annunciatorPanelSize,
  lightsToggleActionAt,
  lightsToggleHeight,
  lightsLegendAreas,
  lightsTogglePosition,
  sideSystems,
  type LightsLegendArea,
} from './b737_master_caution_geometry';
import { cautionLevelChips, masterCautionStatusLines, masterCautionTexts as T, sideCaption } from '../domain/b737_master_caution_texts';
import { B737SystemAnnunciatorPainter } from './b737_system_annunciator_painter';
import './b737_master_caution_page.css';
import { capturePointer } from '../../shared/gesture_kit/presentation/gesture_kit';
import { tapResponder } from '../../shared/gesture_kit/presentation/tap_responder';

/**
 * A given controller must be of the same variant as isMax, and a page mounted with one must go on
 * receiving one, because the practice fallback is chosen only at mount.
 */
export interface B737MasterCautionPageProps {
  readonly isMax: boolean;
  /** In an integrated cockpit: only the glareshield and the LIGHTS plate. */
  readonly embedded?: boolean;
  /**
   * Read during render; its answer takes effect the next time the page renders.
   */
  readonly mayAct?: () => Tri;
  /** The variant's practice aircraft's, whose clock then moves while the page is shown, when absent. */
  readonly controller?: B737MasterCautionController;
}

const masterAmber = 0xffffae31;
/**
 * The two glareshield plates mirror each other. On side 0 the light starts at 20 and the panel at
 * 420 - 20 - 236 = 164; on side 1 the light starts at 420 - 20 - 112 = 288 and the panel at 20.
 */
const plateWidth = 420;
const plateHeight = 150;

/** The MASTER CAUTION lights, both system annunciator panels, the LIGHTS switch and the caution training block. */
export function B737MasterCautionPage({ isMax, embedded = false, mayAct, controller: given }: B737MasterCautionPageProps) {
  // The initializer runs once per mount, so the practice aircraft is looked up only when no
  // controller came in, and rerenders keep the same owner.
  const [practice] = useState(() => (given ? null : b737PracticeAircraftOwnerOf(isMax)));
  // Hooks must run on every render, so a page with a given controller passes the host-driven view
  // instead of skipping the call.
  useAircraftView(practice ?? hostDrivenAircraftView);
  const controller = given ?? practice!.aircraft.caution;
  const c = controller;
  // Stops an NG page from showing a MAX model or the reverse, since title and state would then
  // disagree.
  if (c.isMax !== isMax) throw ArgumentError.message(T.variantMismatch);
  useListenable(c);
  const { lifecycle } = usePlatform();
  // A press can lose its pointer-up when the app leaves the foreground or the page goes away,
  // which would leave a recall or lights test held in a controller that outlives the page. If the
  // controller changes, the cleanup still refers to the old one and cancels its gestures before
  // the new one is followed.
  useEffect(() => {
    const sync = () => {
      // Coming back to the foreground starts nothing again; a cancelled hold needs a new press.
      if (!lifecycle.isForeground) c.cancelGestures();
    };
    const off = lifecycle.addListener(sync);
    return () => {
      off();
      c.cancelGestures();
    };
  }, [c, lifecycle]);
  // The strict comparison matters: null means unknown and must not block, and neither must an
  // absent mayAct.
  const blocked = mayAct?.() === false;
  return (
    <B737OperationPage title={isMax ? T.maxTitle : T.ngTitle}>
      {/* Lays nothing out: it only keeps touches off the face and the training block alike. */}
      <div className="b737-caution-page" style={blocked ? { pointerEvents: 'none' } : undefined} data-testid="master-caution-page">
        <div className="b737-caution" data-testid="master-caution-face">
          {[0, 1].map((side) => (
            <section key={side}>
              <p className="b737-caution-caption">{sideCaption(side)}</p>
              <B737TrainingPlate width={plateWidth} height={plateHeight} fit testId={`master-glareshield-${side}`}>
                <div className="b737-caution-master" style={{ left: side === 0 ? 20 : plateWidth - 20 - 112, top: 22 }}>
                  <MasterCautionLight controller={c} side={side} />
                </div>
                <div
                  className="b737-caution-panel-slot"
                  style={{ left: side === 0 ? plateWidth - 20 - annunciatorPanelSize.width : 20, top: 14 }}
                >
                  <SystemAnnunciatorPanel controller={c} side={side} />
                </div>
              </B737TrainingPlate>
            </section>
          ))}
          {/* In a section like the glareshields, so all three plates share one width. */}
          <section>
            <LightsSwitchPlate controller={c} />
          </section>
        </div>
        {embedded ? null : <CautionTrainingBlock controller={c} />}
      </div>
    </B737OperationPage>
  );
}

/**
 * The side only selects which lamp is read and how it is named. The click passes no side, so
 * either light makes the same acknowledge call.
 */
function MasterCautionLight({ controller: c, side }: { controller: B737MasterCautionController; side: number }) {
  const lit = c.masterLit(side);
  return (
    <button
      type="button"
      className="b737-caution-hit"
      data-testid={`master-reset-${side}`}
      aria-label={`${sideCaption(side)} MASTER CAUTION`}
      aria-valuetext={lit ? 'AMBER' : 'OFF'}
      aria-description={lit ? 'AMBER' : 'OFF'}
      data-lit={lit}
      onClick={() => c.acknowledge()}
    >
      <B737AnnunciatorWindow
        legend={T.masterLegend}
        lit={lit}
        color={masterAmber}
        litOpacity={c.lampIntensity}
        width={112}
        height={76}
        fontSize={19}
      />
      <B737Engraving text={T.pushToReset} size={11} style={{ marginTop: 6 }} />
    </button>
  );
}

/**
 * The whole panel is one press-and-hold control: pointer down starts the recall for this side and
 * pointer up ends it. A pointer cancel ends it too but is flagged, so the controller can tell an
 * interrupted press from a completed one.
 */
function SystemAnnunciatorPanel({ controller: c, side }: { controller: B737MasterCautionController; side: number }) {
  // Systems, lit flags, legends and cells are matched by index, so all four have to keep the order
  // that sideSystems gives.
  const systems = sideSystems(side);
  const lit = systems.map((s) => c.systemLit(s));
  const legends = systems.map((s) => cautionSystemLabels[s]);
  // CustomPaint repaints only when a lamp or the intensity changed.
  const painter = new B737SystemAnnunciatorPainter(legends, lit, c.lampIntensity);
  // The painter computes its cells with the same function from the canvas size, which is why these
  // overlays line up with the drawn legends.
  const cells = annunciatorCells(annunciatorPanelSize.width, annunciatorPanelSize.height);
  return (
    <div
      className="b737-caution-recall"
      role="button"
      data-testid={`master-recall-${side}`}
      aria-label={T.recallLabel}
      onPointerDown={(e) => {
        // With the pointer captured, the release still arrives here after the finger slides off
        // the panel; without it the recall could stay held.
        capturePointer(e);
        c.holdRecall(side, true);
      }}
      onPointerUp={() => c.holdRecall(side, false)}
      onPointerCancel={() => c.holdRecall(side, false, { cancelled: true })}
      style={{ width: annunciatorPanelSize.width, height: annunciatorPanelSize.height }}
    >
      <CustomPaint
        painter={painter}
        width={annunciatorPanelSize.width}
        height={annunciatorPanelSize.height}
        style={{ pointerEvents: 'none' }}
      />
      {/* The canvas draws each legend; these lay its name and state over its cell. */}
      {systems.map((s, i) => (
        <span
          key={s}
          className="b737-caution-legend"
          role="img"
          style={cellStyle(cells[i]!)}
          data-testid={`system-${s}`}
          aria-label={legends[i]}
          aria-valuetext={lit[i] ? 'AMBER' : 'OFF'}
          aria-description={lit[i] ? 'AMBER' : 'OFF'}
          data-lit={lit[i]}
        />
      ))}
    </div>
  );
}

/**
 * Turns edges into the left, top, width and height that CSS positioning takes.
 */
const cellStyle = (r: Rect) => ({ left: r.left, top: r.top, width: rectWidth(r), height: rectHeight(r) });

/**
 * The legend areas in the geometry are laid out for these dimensions, so the two must change
 * together.
 */
const lightsPlate = { width: 420, height: 132 } as const;
/** The toggle answers over its own 45 x 62. */
const toggleBox = { left: 187.5, top: 36, width: 45 } as const;

/**
 * Offers two ways to the same commands: the toggle, which can be dragged through its zones, and
 * the three legends beside it. The slider reports 0, 1 and 2 for TEST, BRT and DIM, while the
 * drawn lever uses -1, 0 and 1.
 */
function LightsSwitchPlate({ controller: c }: { controller: B737MasterCautionController }) {
  // Dividing by the measured box cancels the plate's scale. At scale 0.714 the toggle is about
  // 44.3 px tall, so a touch 22 px down gives 22 / 44.3 * 62 = 30.8, which lies in the middle zone
  // and asks for bright.
  const yIn = (e: PointerEvent<HTMLElement>) => {
    const box = e.currentTarget.getBoundingClientRect();
    return ((e.clientY - box.top) / box.height) * lightsToggleHeight;
  };
  // Shared by press and drag; a drag applies the zone under the finger on each move, so the last
  // zone crossed stands.
  const apply = (y: number, moving: boolean) => {
    const action = lightsToggleActionAt(y);
    if (action.kind === 'test') c.holdLightsTest(true);
    else {
      // A drag out of the top zone has to end the test it may have started there, before the
      // brightness is set. A fresh press has no test of its own to end.
      if (moving) c.holdLightsTest(false);
      c.setDim(action.dim);
    }
  };
  // Builds one legend button. TEST passes a release handler because it is held; BRT and DIM act on
  // pointer down alone.
  const legend = (text: string, area: LightsLegendArea, down: () => void, up?: () => void) => {
    // Where the toggle leaves a legend less than a thumb's height, its area reaches past the plate's edge.
    const extra = (most: number) => `min(max(0px, 41px / var(--face-scale, 1) - ${area.height}px), ${most}px / var(--face-scale, 1))`;
    // The growth tops the area up to 41 screen px, limited by mostPx. At a face scale of 1, TEST
    // grows by 41 - 36 = 5 units; at 0.714 it would want 21.4 but is held to 9 / 0.714 = 12.6.
    const grown = area.reach === null ? {} : { height: `calc(${area.height}px + ${extra(area.reach.mostPx)})` };
    // An upward reach moves the top by the same amount the height grows, so the lower edge stays
    // against the toggle. A downward reach leaves the top where it is.
    const place = area.reach?.side === 'up' ? { top: `calc(${area.top}px - ${extra(area.reach.mostPx)})` } : { top: area.top };
    // The engraving hangs from the edge that does not move, so growth cannot shift it: TEST is
    // placed 0 + 36 - 22 = 14 from the bottom, DIM 118 - 98 = 20 from the top.
    const drawn =
      area.reach?.side === 'up'
        ? { bottom: area.top + area.height - area.centre.y, transform: 'translate(-50%, 50%)' }
        : { top: area.centre.y - area.top };
    // The spreads come last in the style so that the computed top and height override the plain
    // ones.
    return (
      <button
        type="button"
        className="b737-caution-lights-legend"
        data-testid={`lights-${text}`}
        aria-label={`LIGHTS ${text}`}
        style={{ left: area.left, width: area.width, height: area.height, ...place, ...grown }}
        onPointerDown={down}
        onPointerUp={up}
        onPointerCancel={up}
      >
        <span className="b737-caution-lights-engraving" style={{ left: area.centre.x - area.left, ...drawn }}>
          <B737Engraving text={text} size={13} />
        </span>
      </button>
    );
  };
  // Ends every toggle press, whichever zone it finished in, and leaves the chosen brightness
  // untouched.
  const release = () => c.holdLightsTest(false);
  return (
    <B737TrainingPlate width={lightsPlate.width} height={lightsPlate.height} fit touchFixed testId="master-lights-plate">
      <div className="b737-caution-lights-title">
        <B737Engraving text={T.lights} size={14} />
      </div>
      {legend(T.test, lightsLegendAreas.test, () => c.holdLightsTest(true), release)}
      {legend(T.bright, lightsLegendAreas.bright, () => c.setDim(false))}
      {legend(T.dim, lightsLegendAreas.dim, () => c.setDim(true))}
      <div
        className="b737-caution-toggle"
        role="slider"
        data-testid="lights-toggle"
        aria-label={T.lights}
        aria-valuenow={c.lightsTestHeld ? 0 : c.dim ? 2 : 1}
        aria-valuemin={0}
        aria-valuemax={2}
        aria-valuetext={c.lightsTestHeld ? T.test : c.dim ? T.dim : T.bright}
        aria-description={c.lightsTestHeld ? T.test : c.dim ? T.dim : T.bright}
        style={{ left: toggleBox.left, top: toggleBox.top, width: toggleBox.width, height: lightsToggleHeight }}
        {...tapResponder}
        onPointerDown={(e) => {
          // Capture keeps the drag coming after the finger leaves the box: above it y is negative
          // and still means TEST, below it y exceeds 62 and still means DIM.
          capturePointer(e);
          apply(yIn(e), false);
        }}
        onPointerMove={(e) => {
          // A mouse also sends moves while merely hovering; without this check, passing over the
          // toggle would switch the lights.
          if (e.buttons === 0 && e.pointerType === 'mouse') return;
          apply(yIn(e), true);
        }}
        onPointerUp={release}
        onPointerCancel={release}
      >
        <B737VerticalToggleMechanism position={lightsTogglePosition(c.lightsTestHeld, c.dim)} width={45} height={lightsToggleHeight} />
      </div>
    </B737TrainingPlate>
  );
}

/**
 * Lets the trainee choose a system and set its training fault or lamp failure. The reset button
 * goes to resetCommands, not to the fault setters.
 */
function CautionTrainingBlock({ controller: c }: { controller: B737MasterCautionController }) {
  // Only the selection is local and starts over at electrical on a new mount; faults stay in the
  // controller. The options come from CautionSystem itself, which is what makes the cast in
  // onChange hold.
  const [chosen, setChosen] = useState<CautionSystem>(CautionSystem.electrical);
  // Reads just the input stored under the training key, so a fault from another input does not
  // select a chip. No such input counts as clear.
  const level = c.input(`training.${chosen}`)?.level ?? CautionFaultLevel.clear;
  return (
    <div className="b737-caution-training" data-testid="caution-training">
      <B737TrainingStatus
        notes={masterCautionStatusLines(c)}
        footnote={T.footnote}
        onReset={() => c.resetCommands()}
        extra={
          <div className="b737-caution-controls">
            <select
              data-testid="caution-system-select"
              aria-label="SYSTEM"
              value={chosen}
              onChange={(e) => setChosen(e.target.value as CautionSystem)}
            >
              {Object.values(CautionSystem).map((s) => (
                <option key={s} value={s}>
                  {cautionSystemLabels[s]}
                </option>
              ))}
            </select>
            <div className="ng-chip-row">
              {cautionLevelChips.map((chip) => (
                <TrainingChip
                  key={chip.level}
                  label={chip.label}
                  selected={level === chip.level}
                  testId={`caution-${chip.level}`}
                  onSelect={() => c.setTrainingFault(chosen, chip.level)}
                />
              ))}
            </div>
            <div className="ng-chip-row">
              <TrainingChip label={T.powerChip} selected={c.power} testId="caution-power" onSelect={() => c.setPower(!c.power)} />
              <TrainingChip
                label={T.lampFailedChip}
                selected={c.lampFailed(chosen)}
                testId="caution-lamp-failed"
                onSelect={() => c.setLampFailed(chosen, !c.lampFailed(chosen))}
              />
            </div>
          </div>
        }
      />
    </div>
  );
}
