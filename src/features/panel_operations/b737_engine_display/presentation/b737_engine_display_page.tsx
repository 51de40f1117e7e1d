/*
 * Renders the engine display controls as a plate of knobs, switches and buttons under one display
 * area, and passes their actions to the aircraft's engine display controller. The control handlers
 * also pick the view that shows the effect: N1 goes to the upper unit, fuel flow and MFD to the
 * lower one, speed reference to the tape. Fuel flow is copied from the engine start into the
 * controller whenever the engine start notifies. A token made once per mount registers the page as
 * a viewer and is withdrawn when it is hidden or unmounted.
 */
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { CustomPaint } from '../../../../ui/custom_paint';
import { usePlatform } from '../../../../ui/platform_context';
import { useIsRouteCurrent } from '../../../../ui/route_scope';
import { useListenable } from '../../../../ui/use_listenable';
import { ArgumentError } from '../../../../core/foundation/errors';
import { PanelPrincipleButton } from '../../../system_explain/presentation/panel_principle_button';
import { TrainingChip } from '../../b737_ng_interlock/presentation/training_chips';
import { B737EngineStartVariant } from '../../b737_engine_start/domain/b737_engine_start_types';
import type { B737DisplaySourceAuthority } from '../../b737_display_sources/domain/b737_display_source_authority';
import { NgDu } from '../../b737_display_units/domain/b737_ng_display_authority';
import { B737NgDuDisplay } from '../../b737_display_units/presentation/b737_ng_du_display';
import type { B737EfisController } from '../../b737_efis/domain/b737_efis_controller';
import type { B737NgAircraft } from '../../b737_ng_interlock/domain/b737_ng_aircraft';
import { B737Engraving } from '../../shared/b737_face_kit/presentation/b737_engraving';
import { B737HardwareButton } from '../../shared/b737_face_kit/presentation/b737_hardware_button';
import { B737OperationPage } from '../../shared/b737_face_kit/presentation/b737_operation_page';
import { B737TrainingPlate } from '../../shared/b737_face_kit/presentation/b737_training_plate';
import { B737TrainingStatus } from '../../shared/b737_face_kit/presentation/b737_training_status';
import { B737VerticalToggleMechanism } from '../../shared/b737_face_kit/presentation/b737_vertical_toggle_mechanism';
import {
  EngineMfdFormat,
  FuelReadoutMode,
  N1ReferenceSelection as N1,
  SpeedReferenceSelection as Spd,
  speedDetents,
} from '../domain/b737_engine_display_controller';
import type { B737NgAircraftView } from '../../b737_ng_interlock/presentation/b737_ng_interlock_page';
import { engineDisplayNotes, engineDisplayTexts as T } from '../domain/b737_engine_display_texts';
import { B737ReferenceKnob } from './b737_reference_knob';
import {
  controlPlateSize,
  displayAreaSize,
  fuelSwitchPosition,
  n1KnobAngle,
  n1KnobOrder,
  speedKnobAngle,
  stepAlong,
} from './engine_display_face_geometry';
import { BugSelectorMarkPainter, SpeedReferencePainter } from './speed_reference_painter';
import { b737NgPracticeAircraftOwner } from '../../../../practice_aircraft/b737_practice_aircraft';
import { b737PracticeModels } from '../../../../practice_aircraft/b737_practice_models';
import './b737_engine_display_page.css';

/**
 * Absolute placement in the units of the 400 × 339 control plate, with 32 as the usual height of a
 * detent label.
 */
const at = (left: number, top: number, width: number, height = 32): CSSProperties => ({ position: 'absolute', left, top, width, height });

/** The seats' EFIS and the display sources a display unit reads when it shows a PFD or ND. */
export interface B737EngineDisplaySources {
  readonly efis: readonly [B737EfisController, B737EfisController];
  readonly source: B737DisplaySourceAuthority;
}

/**
 * Subscribes to the display units and the hydraulic indications here, while the page itself
 * subscribes to the engine display and engine start. Both hooks run before the power check,
 * because React needs the same hooks in the same order on every render.
 */
function DisplayArea({ view, aircraft, sources }: { view: number; aircraft: B737NgAircraft; sources: B737EngineDisplaySources }) {
  const d = aircraft.engineDisplay;
  useListenable(aircraft.displays);
  useListenable(aircraft.hydraulicIndications);
  // Without display power the area is empty whichever view is selected.
  if (!d.powered) return <div className="eng-display-area" data-testid="eng-display-area" data-content="off" />;
  if (view === 2) {
    return (
      <div className="eng-display-area" data-testid="eng-display-area" data-content="speed">
        <CustomPaint
          painter={new SpeedReferencePainter(d)}
          width={displayAreaSize.width}
          height={displayAreaSize.height}
          label="PFD · SPEED"
        />
      </div>
    );
  }
  // View 2 has already returned, so what is left is 0 for the upper unit or 1 for the lower, whose
  // content also depends on the MFD format.
  const upper = view === 0;
  return (
    <div className="eng-display-area" data-testid="eng-display-area" data-content={upper ? 'upper' : `lower-${d.mfdFormat}`}>
      <B737NgDuDisplay
        du={upper ? NgDu.upper : NgDu.lower}
        model={aircraft.displays}
        engineDisplay={d}
        engines={aircraft.aircraft.engineStart}
        efis={sources.efis}
        source={sources.source}
        hydraulic={aircraft.hydraulicIndications}
        width={displayAreaSize.width}
        height={displayAreaSize.height}
      />
    </div>
  );
}

function Detent({
  label,
  style,
  selected,
  testId,
  onTap,
}: {
  label: ReactNode;
  style: CSSProperties;
  selected: boolean;
  testId: string;
  onTap: () => void;
}) {
  return (
    <button type="button" className="eng-detent" style={style} aria-pressed={selected} data-testid={testId} onClick={onTap}>
      {label}
    </button>
  );
}

/**
 * Positions are set around the knob at (68, 96), whose centre is (106, 134). AUTO's box centres on
 * (103, 73), straight above it, which agrees with angle 0 in n1KnobAngle; a moved label needs its
 * angle checked too.
 */
const n1Detents: readonly [N1, string, CSSProperties][] = [
  [N1.auto, 'AUTO', at(75, 57, 56)],
  [N1.one, '1', at(40, 81, 28)],
  [N1.two, '2', at(27, 115, 28)],
  [N1.both, 'BOTH', at(136, 78, 52)],
];
/**
 * The Record type makes the compiler demand a place for every speed selection. The '◁' label is a
 * marker that the render loop swaps for a painted triangle, so changing it here alone would show
 * the plain character.
 */
const speedDetentPlaces: Record<Spd, [string, CSSProperties]> = {
  auto: ['AUTO', at(268, 55, 56)],
  v1: ['V1', at(337, 76, 32)],
  vr: ['VR', at(351, 116, 32)],
  weight: ['WT', at(337, 158, 32)],
  vref: ['VREF', at(270, 184, 58)],
  bug: ['◁', at(225, 157, 32)],
  set: ['SET', at(210, 114, 38)],
};

/** The NG practice aircraft's EFIS pair and display sources. */
function practiceSources(): B737EngineDisplaySources {
  const models = b737PracticeModels('ng');
  return { efis: models.efisPair(), source: models.displaySources() };
}

/** The NG engine display controls with the display unit or speed tape they drive; the NG practice models when none are given. */
export function B737EngineDisplayPage({
  practice = b737NgPracticeAircraftOwner(),
  sources: givenSources,
}: { practice?: B737NgAircraftView; sources?: B737EngineDisplaySources } = {}) {
  // The practice models are looked up when the caller gives no sources; given sources skip that
  // call.
  const sources = givenSources ?? practiceSources();
  const aircraft = practice.aircraft;
  const d = aircraft.engineDisplay;
  const s = aircraft.aircraft.engineStart;
  // Throws during render, before any subscription or effect of this page is set up, so an engine
  // start of another variant never feeds this display.
  if (s.variant !== B737EngineStartVariant.ng) throw ArgumentError.message('NG display requires NG engine actual');
  useListenable(d);
  useListenable(s);
  // Index into T.views, which DisplayArea tests by number: 0 upper, 1 lower, 2 speed. Reordering
  // the labels would put them over the wrong content.
  const [view, setView] = useState(0);
  // The drawn lever position, kept apart from the controller's fuel mode. Release puts the lever
  // back to 0 without calling selectFuel, so a USED selection outlasts the touch.
  const [fuelSwitch, setFuelSwitch] = useState(0);
  // The lazy initialiser gives each mounted page one object that keeps its identity across
  // renders, so the calls that show and hide the page name the same viewer.
  const [token] = useState(() => ({}));
  const { lifecycle } = usePlatform();
  const routeCurrent = useIsRouteCurrent();
  const [foreground, setForeground] = useState(lifecycle.isForeground);
  useEffect(
    () =>
      lifecycle.addListener(() => {
        setForeground(lifecycle.isForeground);
        // Leaving the foreground may cut a touch short without a pointer-up, so the lever is
        // centred here as well.
        if (!lifecycle.isForeground) setFuelSwitch(0);
      }),
    [lifecycle],
  );
  useEffect(() => {
    // Copies the current flows once at the start and then on each engine start notification. The
    // effect returns what addListener gives back, which React calls as the cleanup when either
    // model changes or the page unmounts.
    const follow = () => d.setFuelRates(s.engine(0).fuelFlow, s.engine(1).fuelFlow);
    follow();
    return s.addListener(follow);
  }, [d, s]);
  // Both must hold: a page covered by another route is hidden even while the app is in the
  // foreground.
  const visible = foreground && routeCurrent;
  // Reports each change of visibility to all three viewers' registers under the same token. There
  // is no cleanup here, so a flip from true to false makes one report, not a withdrawal followed
  // by a second one.
  useEffect(() => {
    aircraft.showEngineDisplay(token, visible);
    aircraft.setEngineStartVisible(token, visible);
    practice.setViewVisible(token, visible);
  }, [aircraft, practice, token, visible]);
  // Withdraws the token on unmount, or when the aircraft or owner is replaced. The cleanup closes
  // over the old objects, so they are the ones released before the effect above registers with the
  // new ones. Visibility is left out of the dependencies because a mere flip must not trigger
  // this.
  useEffect(
    () => () => {
      aircraft.showEngineDisplay(token, false);
      aircraft.setEngineStartVisible(token, false);
      practice.setViewVisible(token, false);
    },
    [aircraft, practice, token],
  );

  // Detent taps and steps of the outer ring both come through here and bring up the upper unit.
  // Slews of the inner knob go straight to the controller and leave the view alone.
  const selectN1 = (n: N1) => {
    d.selectN1(n);
    setView(0);
  };
  // A step past the last detent is held by stepAlong, so it selects the same speed again but still
  // brings up the tape.
  const selectSpeed = (v: Spd) => {
    d.selectSpeed(v);
    setView(2);
  };
  // Turns a lever position into a fuel mode: -1 is reset, 0 is rate, +1 is used. It runs on
  // pointer-down, so a touch in the middle third is how the readout goes back to rate.
  const fuel = (position: number) => {
    setFuelSwitch(position);
    setView(1);
    d.selectFuel(position < 0 ? FuelReadoutMode.reset : position > 0 ? FuelReadoutMode.used : FuelReadoutMode.rate);
  };

  return (
    <B737OperationPage title={T.title}>
      <div className="eng-display-explain">
        <PanelPrincipleButton aircraft="ng" system="engineIndicating" />
      </div>
      <div className="eng-display-tabs" role="tablist">
        {T.views.map((label, i) => (
          <button
            key={label}
            type="button"
            role="tab"
            className="eng-display-tab"
            aria-selected={view === i}
            data-testid={`eng-display-view-${i}`}
            onClick={() => setView(i)}
          >
            {label}
          </button>
        ))}
      </div>
      <DisplayArea view={view} aircraft={aircraft} sources={sources} />
      <B737TrainingPlate width={controlPlateSize.width} height={controlPlateSize.height} fit touchFixed testId="eng-display-plate">
        <B737Engraving text="N1 SET" size={19} style={at(52, 24, 100)} />
        <B737Engraving text="SPD REF" size={19} style={at(243, 24, 105)} />
        {n1Detents.map(([n, label, style]) => (
          <Detent key={n} label={label} style={style} selected={d.n1Selection === n} testId={`eng-n1-${n}`} onTap={() => selectN1(n)} />
        ))}
        <div style={at(68, 96, 76, 76)}>
          <B737ReferenceKnob
            testId="eng-n1-knob"
            angle={n1KnobAngle[d.n1Selection]}
            onStep={(dir) => selectN1(stepAlong(n1KnobOrder, d.n1Selection, dir))}
            onSlew={(dir, fast) => d.slewN1(dir, fast)}
          />
        </div>
        {speedDetents.map((v) => {
          const [label, style] = speedDetentPlaces[v];
          // The triangle is painted in a 32 × 32 box, the size of its detent, instead of relying
          // on a font glyph.
          const mark = label === '◁' ? <CustomPaint painter={new BugSelectorMarkPainter()} width={32} height={32} /> : label;
          return (
            <Detent
              key={v}
              label={mark}
              style={style}
              selected={d.speedSelection === v}
              testId={`eng-speed-${v}`}
              onTap={() => selectSpeed(v)}
            />
          );
        })}
        <div style={at(261, 96, 76, 76)}>
          <B737ReferenceKnob
            testId="eng-speed-knob"
            angle={speedKnobAngle(d.speedSelection)}
            onStep={(dir) => selectSpeed(stepAlong(speedDetents, d.speedSelection, dir))}
            onSlew={(dir, fast) => d.slewSpeed(dir, fast)}
          />
        </div>
        <B737Engraving text="FUEL FLOW" size={17} style={at(40, 209, 125)} />
        <B737Engraving text="RESET" size={13} style={at(65, 233, 70, 18)} />
        <B737Engraving text="RATE" size={13} style={at(23, 276, 50, 18)} />
        <B737Engraving text="USED" size={13} style={at(65, 310, 70, 18)} />
        <div
          className="eng-fuel-switch"
          style={at(77, 251, 50, 63)}
          role="button"
          aria-label="FUEL FLOW"
          data-testid="eng-fuel-flow"
          data-position={fuelSwitch}
          onPointerDown={(event) => {
            // The plate can be drawn at another scale, so the touch is converted to the switch's
            // own 63 px. In a box 126 px tall, a touch 100 px below the top becomes 50, which is
            // over 42 and gives USED. A box with no height falls back to 63, leaving the offset
            // unscaled and avoiding a division by zero.
            const box = event.currentTarget.getBoundingClientRect();
            fuel(fuelSwitchPosition(((event.clientY - box.top) * 63) / (box.height || 63)));
          }}
          onPointerUp={() => setFuelSwitch(0)}
          onPointerCancel={() => setFuelSwitch(0)}
        >
          <B737VerticalToggleMechanism position={fuelSwitch} width={50} height={63} />
        </div>
        <B737Engraving text="MFD" size={17} style={at(265, 244, 64, 24)} />
        <div style={at(232, 279, 60, 36)}>
          <B737HardwareButton
            label="ENG"
            active={d.mfdFormat === EngineMfdFormat.engine}
            width={60}
            height={36}
            ownArea
            testId="eng-mfd-engine"
            onTap={() => (d.selectMfd(EngineMfdFormat.engine), setView(1))}
          />
        </div>
        <div style={at(306, 279, 60, 36)}>
          <B737HardwareButton
            label="SYS"
            active={d.mfdFormat === EngineMfdFormat.system}
            width={60}
            height={36}
            ownArea
            testId="eng-mfd-system"
            onTap={() => (d.selectMfd(EngineMfdFormat.system), setView(1))}
          />
        </div>
      </B737TrainingPlate>
      <div data-testid="eng-display-status">
        <B737TrainingStatus
          notes={engineDisplayNotes(d, [s.engine(0), s.engine(1)])}
          footnote=""
          onReset={() => {
            // The view and lever are local state that the controller knows nothing of, so they are
            // put back here beside its own command reset.
            d.resetCommands();
            setView(0);
            setFuelSwitch(0);
          }}
          extra={
            <div className="ng-chip-row">
              <TrainingChip
                label={T.chips.fmc}
                selected={d.fmcValid}
                testId="eng-display-fmc"
                labelSize={11}
                onSelect={() => d.setTrainingFmcValid(!d.fmcValid)}
              />
              <TrainingChip
                label={T.chips.ground}
                selected={d.onGround}
                testId="eng-display-ground"
                labelSize={11}
                onSelect={() => d.setTrainingGround(!d.onGround)}
              />
              <TrainingChip
                label={T.chips.power}
                selected={d.powered}
                testId="eng-display-power"
                labelSize={11}
                onSelect={() => d.setPower(!d.powered)}
              />
              <TrainingChip
                label={T.chips.reverse}
                selected={d.reverse[0]}
                testId="eng-display-reverse"
                labelSize={11}
                onSelect={() => d.setReverse(!d.reverse[0])}
              />
            </div>
          }
        />
      </div>
    </B737OperationPage>
  );
}
