/*
 * Draws one EFIS control panel as a fixed-size plate scaled to its host's width, and turns taps,
 * drags and arrow keys into calls on the controller it is given. Angles, switch positions and
 * accessible values are read from that controller during render; the panel holds no copy of the
 * settings. Writes go through the audio scope together with a reader of the affected value and a
 * sound, except a WXR press that the host handles itself. The only local state is that of a
 * gesture in progress. Placement comes from the geometry module in plate units, and later elements
 * on the plate lie over earlier ones.
 */
import { useRef, useState, type CSSProperties, type KeyboardEvent } from 'react';
import { CustomPaint } from '../../../../ui/custom_paint';
import { B737Engraving } from '../../shared/b737_face_kit/presentation/b737_engraving';
import { B737FacePanBox } from '../../shared/b737_face_kit/presentation/b737_face_pan_box';
import { useFitToWidthScale } from '../../shared/b737_face_kit/presentation/b737_fit_to_width';
import { B737TrainingPlate } from '../../shared/b737_face_kit/presentation/b737_training_plate';
import { B737VerticalToggleMechanism } from '../../shared/b737_face_kit/presentation/b737_vertical_toggle_mechanism';
import { b737RotaryDetentAsset, useB737SwitchAudio, type SwitchAudio } from '../../shared/presentation/b737_switch_audio_scope';
import { type B737EfisController, efisKnobLimits } from '../domain/b737_efis_controller';
import { B737EfisKnobPainter, B737EfisRingPainter } from './b737_efis_knob_painter';
import {
  bearingZones,
  dragDetents,
  efisKnobAxis,
  efisPanelBoxes as boxes,
  efisPlateSize,
  efisPushArea,
  efisReferenceLegends,
  efisTallWxrZone,
  knobAngle,
  rangeLegendBox,
  ringGesture,
  ringPosition,
  type EfisKnobAxis,
  type PlateBox,
} from './b737_efis_panel_geometry';
import {
  EfisBearing,
  EfisMinimumReference,
  efisBearings,
  efisMapLayers,
  efisModes,
  efisRangesNm,
} from '../../shared/b737_avionics/domain/b737_efis_types';
import '../../shared/b737_face_kit/presentation/b737_panel_kit.css';
import './b737_efis_panel.css';
import { capturePointer, faceFrame, usePointerGesture } from '../../shared/gesture_kit/presentation/gesture_kit';
import { tapResponder } from '../../shared/gesture_kit/presentation/tap_responder';

/**
 * Sound for the push buttons and the knob centres; turning a knob, moving a ring or tapping a
 * position legend uses the rotary detent sound instead.
 */
export const efisButtonClickAsset = 'audio/b737_training/wxr_efis_button_click.mp3';

export interface B737EfisPanelProps {
  readonly controller: B737EfisController;
  /**
   * When given, this replaces the WXR layer toggle entirely: the panel then neither changes the
   * layer nor asks for the click sound.
   */
  readonly onWxrPressed?: () => void;
  /**
   * Test id for the WXR button in place of efis-layer-wxr; the other layer buttons keep theirs.
   */
  readonly wxrButtonKey?: string;
  /**
   * Changes only the WXR button's hit zone and where its face is drawn. What a tap does still
   * depends on onWxrPressed alone.
   */
  readonly tallWxrButton?: boolean;
}

/**
 * Box values are plate units. React writes them as px, and the scale transform on an ancestor
 * brings them to their drawn size.
 */
const at = (box: PlateBox): CSSProperties => ({ position: 'absolute', left: box.left, top: box.top, width: box.width, height: box.height });

function Legend({ text, box, size = 12 }: { text: string; box: PlateBox; size?: number }) {
  // Hidden from assistive technology because the controls carry their own labels; otherwise the
  // text would be announced twice.
  return (
    <div className="b737-efis-legend" style={at(box)} aria-hidden="true">
      <B737Engraving text={text} size={size} />
    </div>
  );
}

/** A legend that selects a position when tapped. */
function LegendTarget({
  text,
  box,
  size = 12,
  testId,
  onTap,
}: {
  text: string;
  box: PlateBox;
  size?: number;
  testId: string;
  /**
   * Selects one fixed position rather than toggling, so tapping the legend of the current position
   * asks for the same value again.
   */
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className="b737-efis-target b737-efis-legend"
      style={at(box)}
      data-testid={testId}
      aria-label={text}
      onClick={onTap}
    >
      <B737Engraving text={text} size={size} />
    </button>
  );
}

interface KnobProps {
  readonly testId: string;
  readonly label: string;
  readonly box: PlateBox;
  /**
   * The angle is in radians and serves both the painting and the slider's accessible value.
   */
  readonly angle: number;
  /** The angles at the knob's two limits. */
  readonly angles: readonly [number, number];
  /**
   * Called once for each detent with +1 or -1, so a long drag results in several calls.
   */
  readonly onRotate: (detent: number) => void;
  /**
   * Called for a click on the centre, unless the last drag turned the knob.
   */
  readonly onPress: () => void;
}

/**
 * Smaller than the 8 px of a detent, so leaving the slop need not turn anything: a 7 px drag fixes
 * the axis, makes no detent, and a click that follows still counts as a push.
 */
const knobSlop = 6;

/** A knob's angle now and at its two limits. */
const knobTravel = (
  angleOf: (v: number) => number,
  value: number,
  [low, high]: readonly [number, number],
): readonly [number, readonly [number, number]] => [angleOf(value), [angleOf(low), angleOf(high)]];

/** A knob's drag: the distance not yet turned into detents, the axis the gesture took, and whether it turned the knob. */
export class _KnobState {
  /**
   * Signed and smaller than one detent. It carries slow drags across moves, where each step alone
   * may be too short to turn the knob.
   */
  dragRemainder = 0;
  /**
   * Null until the drag leaves the slop. Once set it holds for the rest of the gesture, so
   * movement across it is ignored.
   */
  axis: EfisKnobAxis | null = null;
  /** A drag that turned the knob is no push, wherever it started. */
  turned = false;

  /** A new drag starts from nothing. */
  begin(): void {
    this.dragRemainder = 0;
    this.axis = null;
    this.turned = false;
  }

  /** Adds `movement` px along the knob's axis; returns the detents it made, +1 right or up, -1 left or down. */
  drag(movement: number): number[] {
    // The remainder goes in with the new movement: 5 held plus 12 px gives 17, so the result is
    // [1, 1] with 1 kept for the next call.
    const result = dragDetents(this.dragRemainder, movement);
    this.dragRemainder = result.remainder;
    // Set by the first detent and cleared only by begin(). A drag that turns the knob and then
    // returns to where it started is therefore still no push.
    if (result.detents.length > 0) this.turned = true;
    return result.detents;
  }
}

/** A rotary knob: 8 px of drag (right or up, one axis a gesture) is one detent; its centre is a push button. */
const _EfisKnob = function EfisKnob({ testId, label, box, angle, angles, onRotate, onPress }: KnobProps) {
  // One mutable object lives as long as the knob. Changing it causes no render, and every handler
  // sees the new values at once, which a value held in React state would not give between two
  // quick moves.
  const [state] = useState(() => new _KnobState());
  const push = efisPushArea(box);
  // The same handlers are spread over the rotary and the push, so a drag may start on the centre
  // and still turn the knob, and both record into the same _KnobState.
  const pointer = usePointerGesture<HTMLElement>({
    // Drags count in the plate's own units, whatever scale it is drawn at.
    measure: (event) => {
      // The two targets differ in size, so the one the event came through decides which box its
      // pixels are measured against. The push carries a different test id and so falls to the
      // second case.
      const own = (event.currentTarget as HTMLElement).dataset.testid === testId ? box : push;
      return { frame: faceFrame(event, own.width, own.height, { uniform: true }) };
    },
    // Resetting at touch-down and not at release matters: the click arrives after the release and
    // must still find out whether the drag turned the knob.
    start: () => state.begin(),
    move: (track, step) => {
      // Nothing is recorded inside the slop and nothing is lost either, because the next line
      // takes the whole distance from touch-down once the drag gets out.
      if (state.axis === null && track.isTap({ slop: knobSlop })) return;
      // The first step out of the slop counts from touch-down and fixes the gesture's axis.
      const { dx, dy } = state.axis === null ? { dx: track.dx, dy: track.dy } : step;
      // Assigned only while null, so the first step out of the slop decides and later moves cannot
      // change the axis.
      state.axis ??= efisKnobAxis(dx, dy);
      // Screen y grows downward, so dy is negated to make an upward drag positive, in line with a
      // drag to the right.
      for (const detent of state.drag(state.axis === 'horizontal' ? dx : -dy)) onRotate(detent);
    },
  });
  const key = (e: KeyboardEvent) => {
    // Arrow keys turn one detent per key event and leave the drag state untouched.
    if (e.key === 'ArrowUp' || e.key === 'ArrowRight') onRotate(1);
    else if (e.key === 'ArrowDown' || e.key === 'ArrowLeft') onRotate(-1);
    else return;
    // Stops the arrow keys from also scrolling the page.
    e.preventDefault();
  };
  // The painting lies at the bottom, the rotary above it and the push on top, so the centre
  // answers as a push. Pointer events are off on the wrapper and are inherited, so both targets
  // depend on their own styling to receive taps. The slider values are angles in hundredths of a
  // radian, not settings: a mode knob running from -60 to +60 degrees reports about -105 to 105.
  return (
    <div style={{ ...at(box), pointerEvents: 'none' }}>
      <CustomPaint painter={new B737EfisKnobPainter(angle)} width={box.width} height={box.height} style={{ pointerEvents: 'none' }} />
      <div
        className="b737-efis-knob"
        style={at({ left: 0, top: 0, width: box.width, height: box.height })}
        role="slider"
        tabIndex={0}
        aria-label={`${label} outer rotary`}
        aria-valuenow={Math.round(angle * 100)}
        aria-valuemin={Math.round(angles[0] * 100)}
        aria-valuemax={Math.round(angles[1] * 100)}
        data-testid={testId}
        {...pointer}
        {...tapResponder}
        onKeyDown={key}
      />
      <button
        type="button"
        className="b737-efis-target b737-efis-push"
        style={at(push)}
        data-testid={`${testId}-push`}
        aria-label={label}
        {...pointer}
        onClick={() => {
          // A browser can send a click at the end of a drag that began and ended on the push, so
          // the flag separates a real push from a turn.
          if (!state.turned) onPress();
        }}
      >
        <span className="b737-efis-push-face">{label}</span>
      </button>
    </div>
  );
};

/** A two-position outer ring: a tap toggles, a horizontal fling picks a side. */
function EfisRing({
  testId,
  label,
  box,
  position,
  onGesture,
}: {
  testId: string;
  label: string;
  box: PlateBox;
  position: number;
  onGesture: (g: 'tap' | 'left' | 'right') => void;
}) {
  // The x of the current press, or null when there is none. It is a ref because no drawing depends
  // on it.
  const start = useRef<number | null>(null);
  return (
    <div
      className="b737-efis-ring"
      style={at(box)}
      role="button"
      aria-label={label}
      data-testid={testId}
      onPointerDown={(e) => {
        // Keeps the release coming to this ring when a fling ends outside its box.
        capturePointer(e);
        start.current = e.clientX;
      }}
      onPointerUp={(e) => {
        // A release without a recorded press, such as after a cancel, does nothing.
        if (start.current === null) return;
        // Travel is taken in screen px, unlike the knobs, so the plate's scale does not enter into
        // it. Only x is recorded, so vertical movement plays no part.
        const dx = e.clientX - start.current;
        start.current = null;
        // A short travel such as 3 px is a tap, while 30 px either way is a fling to that side.
        onGesture(ringGesture(dx));
      }}
      onPointerCancel={() => (start.current = null)}
      {...tapResponder}
    >
      <CustomPaint painter={new B737EfisRingPainter(position)} width={box.width} height={box.height} />
    </div>
  );
}

/** An unlit 737 key face; the hit target around it takes the taps. */
function ButtonFace({ label, round = false, width, height }: { label: string; round?: boolean; width: number; height: number }) {
  // Built of spans so that it may stand inside a button element. On the round 34 x 34 buttons a
  // radius of 28 is more than half the side, which CSS reduces to a full circle.
  return (
    <span className="b737-hw-button" style={{ display: 'flex', width, height, borderRadius: round ? 28 : 4 }}>
      <span className="b737-hw-legend">{label}</span>
    </span>
  );
}

function Button({
  box,
  testId,
  label,
  round = false,
  onTap,
}: {
  box: PlateBox;
  testId: string;
  label: string;
  round?: boolean;
  onTap: () => void;
}) {
  // A button with no label text of its own still needs an accessible name, so it takes one from
  // its test id: efis-fpv becomes FPV.
  return (
    <button
      type="button"
      className="b737-efis-target"
      style={at(box)}
      data-testid={testId}
      aria-label={label || testId.replace('efis-', '').toUpperCase()}
      onClick={onTap}
    >
      <span className="b737-efis-face" style={{ left: 0, top: 0 }}>
        <ButtonFace label={label} round={round} width={box.width} height={box.height} />
      </span>
    </button>
  );
}

/** One seat's EFIS control panel over its controller. */
export function B737EfisPanel({ controller: c, onWxrPressed, wxrButtonKey, tallWxrButton = false }: B737EfisPanelProps) {
  const audio: SwitchAudio = useB737SwitchAudio();
  // Each caller passes a reader along with the write. The reader has to cover whatever the write
  // can alter, so that its results before and after can tell whether anything moved.
  const rotary = <T,>(read: () => T, write: () => void) => audio.change(read, write, b737RotaryDetentAsset);
  const button = <T,>(read: () => T, write: () => void) => audio.change(read, write, efisButtonClickAsset);
  // One string holds every setting that the four knobs can turn, so they can share a reader. Being
  // a string, it compares by content, and the key keeps readings of different knobs apart.
  const turnValue = (key: string) => () => [key, c.rangeIndex, c.minimum, c.baroHpa, c.mode].join('/');
  // The counterpart for the knob centres, joining the settings their pushes act on. A newly added
  // push action needs its value in this list too.
  const pushValue = (key: string) => () =>
    [key, c.mapCenterStep, c.centerSelected, c.trafficSelected, c.standard, c.minimumsShown, c.minimumAlert].join('/');
  // Copies and sorts the layers, so the text depends on which ones are on and not on the order
  // they were switched on.
  const layersValue = () => [...c.layers].sort().join(',');
  const minimumRef = () => c.minimumReference;
  const hpa = () => c.hpaSelected;
  // Shared by the minimums ring and the RADIO and BARO legends, so all three use the same reader
  // and sound.
  const setReference = (r: EfisMinimumReference) => rotary(minimumRef, () => c.setMinimumReference(r));
  // Shared by the baro ring and the IN and HPA legends; true selects hPa.
  const setHpa = (v: boolean) => rotary(hpa, () => c.setHpa(v));
  // The current mode's place in efisModes. The mode knob adds its detent to it and clamps to 0..3,
  // so a turn to the left at 0 or to the right at 3 stays where it is.
  const modeIndex = efisModes.indexOf(c.mode);
  // The whole plate fits its host, as wide as the host allows.
  const { box: host, scale } = useFitToWidthScale(efisPlateSize.width);

  // A plain function returning an element, not a component. A component defined here would be a
  // new type on each render, and React would remount the knob and drop its _KnobState in the
  // middle of a drag.
  const knob = (
    testId: string,
    label: string,
    box: PlateBox,
    [angle, angles]: readonly [number, readonly [number, number]],
    rotate: (d: number) => void,
    press: () => void,
  ) => (
    <_EfisKnob
      testId={testId}
      label={label}
      box={box}
      angle={angle}
      angles={angles}
      onRotate={(d) => rotary(turnValue(testId), () => rotate(d))}
      onPress={() => button(pushValue(testId), press)}
    />
  );

  // The host's action comes first; only without one does the button toggle the layer with a click.
  const wxr = () => (onWxrPressed ? onWxrPressed() : button(layersValue, () => c.toggleLayer('wxr')));

  // A CSS transform does not change the space an element takes up, so the outer box gets the
  // scaled width and height while the inner one stays 406 wide and is scaled from its top left
  // corner. The order of the children matters: rings come before their knobs, and the reference
  // legends come last because they lie over the rings.
  return (
    <B737FacePanBox box={host} height={efisPlateSize.height * scale} pans={false}>
      {/* Every control answers over its own box alone. */}
      <div className="b737-face-reach" data-touch-fixed="">
        <div className="b737-efis-panel-scaled" style={{ width: efisPlateSize.width * scale, height: efisPlateSize.height * scale }}>
          <div style={{ transform: `scale(${scale})`, transformOrigin: '0 0', width: efisPlateSize.width }}>
            <B737TrainingPlate width={efisPlateSize.width} height={efisPlateSize.height} testId="efis-panel">
              <Legend text="MINS" box={{ left: 18, top: 12, width: 98, height: 16 }} />
              <Legend text="BARO" box={{ left: 290, top: 12, width: 98, height: 16 }} />
              <EfisRing
                testId="efis-minimum-outer"
                label="RADIO BARO"
                box={boxes.minimumRing}
                position={ringPosition.minimum(c.minimumReference)}
                onGesture={(g) =>
                  setReference(g === 'tap' ? (c.minimumReference === 'radio' ? 'baro' : 'radio') : g === 'left' ? 'radio' : 'baro')
                }
              />
              <EfisRing
                testId="efis-baro-outer"
                label="IN HPA"
                box={boxes.baroRing}
                position={ringPosition.baro(c.hpaSelected)}
                onGesture={(g) => setHpa(g === 'tap' ? !c.hpaSelected : g !== 'left')}
              />
              {knob(
                'efis-minimum-knob',
                'RST',
                boxes.minimumKnob,
                knobTravel(
                  knobAngle.minimum,
                  c.minimum,
                  c.minimumReference === EfisMinimumReference.radio ? efisKnobLimits.radioMinimum : efisKnobLimits.baroMinimum,
                ),
                (d) => c.changeMinimum(d),
                () => c.pressResetMinimum(),
              )}
              {knob(
                'efis-baro-knob',
                'STD',
                boxes.baroKnob,
                knobTravel(knobAngle.baro, c.baroHpa, efisKnobLimits.baroHpa),
                (d) => c.changeBaro(d),
                () => c.pressStandard(),
              )}
              <Legend text="FPV" box={{ left: 137, top: 25, width: 54, height: 17 }} />
              <Button
                box={boxes.fpv}
                testId="efis-fpv"
                label=""
                round
                onTap={() =>
                  button(
                    () => c.fpvSelected,
                    () => c.toggleFpv(),
                  )
                }
              />
              <Legend text="MTRS" box={{ left: 215, top: 25, width: 54, height: 17 }} />
              <Button
                box={boxes.mtrs}
                testId="efis-mtrs"
                label=""
                round
                onTap={() =>
                  button(
                    () => c.metersSelected,
                    () => c.toggleMeters(),
                  )
                }
              />
              {c.isMax ? (
                <>
                  <Button
                    box={boxes.vsd}
                    testId="efis-vsd"
                    label="VSD"
                    onTap={() =>
                      button(
                        () => c.vsdSelected,
                        () => c.toggleVsd(),
                      )
                    }
                  />
                  <Legend text="RANGE" box={{ left: 227, top: 124, width: 76, height: 18 }} />
                </>
              ) : null}
              {([0, 1] as const).map((n) => {
                // The first switch stands at the left edge of the plate and the second at the
                // right, each with its legends in the same column.
                const left = n === 0 ? 7 : 344;
                const box = boxes.bearing(n);
                // Indexed like efisBearings, so zone z selects bearing z and the two orders must
                // agree.
                const zones = bearingZones(n);
                // The list index 0, 1 or 2 becomes a mechanism position of -1, 0 or 1. Three
                // buttons without a face of their own lie over the drawn switch, and each selects
                // its position directly, so going from one end to the other takes one tap.
                return (
                  <div key={n}>
                    <Legend text={`VOR ${n + 1}`} box={{ left, top: 125, width: 55, height: 16 }} />
                    <Legend text={`ADF ${n + 1}`} box={{ left, top: 200, width: 55, height: 16 }} />
                    <Legend text="OFF" size={11} box={{ left: n === 0 ? 38 : 319, top: 162, width: 39, height: 16 }} />
                    <div
                      style={at(box)}
                      role="group"
                      aria-label={`VOR OFF ADF ${n + 1}`}
                      aria-valuetext={c.bearings[n].toUpperCase()}
                      // A group carries no value in chromium's tree; it exposes the description.
                      aria-description={c.bearings[n].toUpperCase()}
                    >
                      <B737VerticalToggleMechanism position={efisBearings.indexOf(c.bearings[n]) - 1} width={38} height={53} />
                    </div>
                    {efisBearings.map((b, z) => (
                      <button
                        key={b}
                        type="button"
                        className="b737-efis-target"
                        style={at(zones[z]!)}
                        data-testid={`efis-bearing-${n}-${z}`}
                        aria-label={`${b.toUpperCase()} ${n + 1}`}
                        onClick={() =>
                          rotary(
                            () => c.bearings[n],
                            () => c.setBearing(n, b as EfisBearing),
                          )
                        }
                      />
                    ))}
                  </div>
                );
              })}
              {efisModes.map((m, i) => (
                <LegendTarget
                  key={m}
                  text={m.toUpperCase()}
                  size={11}
                  box={boxes.modeLegend(i)}
                  testId={`efis-mode-${i}`}
                  onTap={() =>
                    rotary(
                      () => c.mode,
                      () => c.setMode(m),
                    )
                  }
                />
              ))}
              {knob(
                'efis-mode-knob',
                'CTR',
                boxes.modeKnob,
                [knobAngle.mode(c.mode), [knobAngle.mode(efisModes[0]!), knobAngle.mode(efisModes.at(-1)!)]],
                (d) => c.setMode(efisModes[Math.min(3, Math.max(0, modeIndex + d))]!),
                () => c.pressCenter(),
              )}
              {c.isMax
                ? null
                : efisRangesNm.map((r, i) => (
                    <LegendTarget
                      key={r}
                      text={String(r)}
                      size={11}
                      box={rangeLegendBox(i)}
                      testId={`efis-range-${i}`}
                      onTap={() =>
                        rotary(
                          () => c.rangeIndex,
                          () => c.changeRange(i - c.rangeIndex),
                        )
                      }
                    />
                  ))}
              {knob(
                'efis-range-knob',
                'TFC',
                boxes.rangeKnob,
                knobTravel(knobAngle.range, c.rangeIndex, efisKnobLimits.rangeIndex),
                (d) => c.changeRange(d),
                () => c.toggleTraffic(),
              )}
              {efisMapLayers.map((layer, i) => {
                // WXR is recognised by being first in efisMapLayers, so reordering that list would
                // give its special handling to another layer.
                const isWxr = i === 0;
                const key = isWxr && wxrButtonKey ? wxrButtonKey : `efis-layer-${layer}`;
                // The other layers always toggle on the controller, whatever the host passes in.
                const tap = isWxr ? wxr : () => button(layersValue, () => c.toggleLayer(layer));
                // This branch replaces the ordinary WXR button, so there is one or the other and
                // never both.
                if (isWxr && tallWxrButton) {
                  // The 23 high face sits at the foot of the 44 high zone, at top 21. The strip
                  // above it shows no key but takes taps as well.
                  return (
                    <button
                      key={layer}
                      type="button"
                      className="b737-efis-target b737-efis-tall"
                      style={at(efisTallWxrZone)}
                      data-testid={key}
                      aria-label="WXR"
                      onClick={tap}
                    >
                      <span className="b737-efis-face" style={{ left: 0, top: efisTallWxrZone.height - 23 }}>
                        <ButtonFace label="WXR" width={efisTallWxrZone.width} height={23} />
                      </span>
                    </button>
                  );
                }
                // Also reached for WXR when the tall zone is off, in which case it still uses the
                // host's key and action if they are given.
                return <Button key={layer} box={boxes.layer(i)} testId={key} label={layer.toUpperCase()} onTap={tap} />;
              })}
              <LegendTarget text="RADIO" box={efisReferenceLegends.radio} testId="efis-radio-ref" onTap={() => setReference('radio')} />
              <LegendTarget text="BARO" box={efisReferenceLegends.baro} testId="efis-baro-ref" onTap={() => setReference('baro')} />
              <LegendTarget text="IN" box={efisReferenceLegends.in} testId="efis-in" onTap={() => setHpa(false)} />
              <LegendTarget text="HPA" box={efisReferenceLegends.hpa} testId="efis-hpa" onTap={() => setHpa(true)} />
            </B737TrainingPlate>
          </div>
        </div>
      </div>
    </B737FacePanBox>
  );
}
