/*
 * Draws the interactive 30VU air conditioning panel and turns taps and keys into calls on the
 * controller. The panel lays absolutely placed controls over a painted plate, using the shared
 * geometry for both pictures and touch areas. State flows down from the model at render time, and
 * actions go back as closures that call the model. The panel does not subscribe to the model, so a
 * change shows only when the host renders again. Selectors and the guard send their actions
 * through the panel command hook, while the pushbuttons hand theirs to the shared pushbutton
 * component.
 */
import { useState, type CSSProperties } from 'react';
import type { Rect } from '../../../../core/foundation/geometry';
import { A320PicturedPaint } from '../../shared/a320_korry/presentation/a320_pictured_paint';
import { A320KorryPushbutton } from '../../shared/a320_korry/presentation/a320_korry_pushbutton';
import { a320KorryLegend } from '../../shared/a320_korry/domain/a320_korry_legend';
import { useA320PanelCommand } from '../../shared/a320_scaffold/presentation/a320_panel_command_scope';
import { a320KnobTapSlop } from '../../shared/a320_mechanical/presentation/a320_mechanical_rotary';
import { usePointerGesture } from '../../shared/gesture_kit/presentation/gesture_kit';
import type { A320AirCondController } from '../domain/a320_air_cond_controller';
import {
  a320AirCondTapRect,
  a320RamAirCloseStrip,
  a320RamGuardTransform,
  a320AirCond30VuSize,
  a320AirCondButtonRects as B,
  a320AirCondSelectorRects as K,
} from './a320_air_cond_30vu_geometry';
import { A320AirCondPlatePainter, A320RamGuardPainter, A320SelectorPainter } from './a320_air_cond_30vu_painters';
import { A320AirCondZone, A320PackFlow, a320PackFlows } from '../domain/a320_air_cond_types';
import { a320PackFlowKnobAngle, a320SelectorAction, a320ZoneKnobAngle } from '../domain/a320_cond_display_values';

const colours = { fault: 0xfffdb148, off: 0xffeceee8 } as const;
/**
 * One instance of each can serve every render, because neither painter holds any state.
 */
const platePainter = new A320AirCondPlatePainter();
const ramGuardPainter = new A320RamGuardPainter();

/** What a selector's increase and decrease actions are read out as. */
export const selectorActionTexts = { increase: 'HOT / HI', decrease: 'COLD / LO' } as const;

/** Reachable by a screen reader only: a finger on the selector reaches the selector itself. */
const screenReaderOnly: CSSProperties = {
  pointerEvents: 'none',
  clipPath: 'inset(50%)',
  overflow: 'hidden',
  whiteSpace: 'nowrap',
  border: 0,
  padding: 0,
  margin: 0,
  background: 'transparent',
};

const place = (r: Rect): CSSProperties => ({
  position: 'absolute',
  left: r.left,
  top: r.top,
  width: r.right - r.left,
  height: r.bottom - r.top,
});

/** The cap drawn at `cap` inside its larger touch area. */
function placeTap(cap: Rect): CSSProperties {
  // The padding gives back what the touch area added, 23 px above and below and 20 px at each
  // side, so the cap keeps its drawn size and place.
  const tap = a320AirCondTapRect(cap);
  const padding = `${cap.top - tap.top}px ${tap.right - cap.right}px ${tap.bottom - cap.bottom}px ${cap.left - tap.left}px`;
  return { ...place(tap), padding, WebkitTapHighlightColor: 'transparent' };
}

/**
 * What a selector needs to draw itself and act. The three callbacks change the model directly; the
 * selector wraps them in the panel command, so callers must not wrap them again.
 */
interface SelectorProps {
  readonly id: string;
  readonly rect: Rect;
  /**
   * Radians clockwise from twelve o'clock.
   */
  readonly angle: number;
  /** PACK FLOW: the narrow grip (and the plate's three-tick scale). */
  readonly flow: boolean;
  readonly title: string;
  readonly valueText: string;
  /** Where the knob stands: its value and range for the accessibility tree. */
  readonly value: { readonly now: number; readonly min: number; readonly max: number };
  readonly decrease: () => void;
  readonly increase: () => void;
  readonly centre: () => void;
}

/** A rotary selector: a finger lifted on its left part turns it down, on its right part up, in the middle back to centre. */
const _MechanicalSelector = function MechanicalSelector({
  id,
  rect,
  angle,
  flow,
  title,
  valueText,
  value,
  decrease,
  increase,
  centre,
}: SelectorProps) {
  const run = useA320PanelCommand();
  // Drives only the slight shrink of the knob; whether an action is sent is decided when the
  // finger lifts.
  const [pressed, setPressed] = useState(false);
  // Taps, arrow keys and the hidden buttons all come through here, so they share one command name.
  const act = (action: () => void) => run('cond-selector', action);
  // A finger that slides past the slop is no longer a tap: the knob lets go and nothing is sent.
  const pointer = usePointerGesture<HTMLDivElement>({
    start: (event) => {
      // Other mouse buttons are turned away before the knob looks pressed.
      if (event.button !== 0) return false;
      setPressed(true);
    },
    move: (track) => {
      if (!track.isTap(a320KnobTapSlop)) setPressed(false);
    },
    end: (track, event) => {
      setPressed(false);
      // Tested again here because the move handler changes only the look and does not end the
      // gesture.
      if (!track.isTap(a320KnobTapSlop)) return;
      // Measured on screen at the moment of lifting, so the fraction holds at any panel scale. A
      // 140-unit box shown at 0.32 is 44.8 px wide, and a lift 10 px from its left gives 0.22, a
      // decrease. The press shrink is on an inner element and does not alter this box.
      const r = event.currentTarget.getBoundingClientRect();
      const choice = a320SelectorAction((event.clientX - r.left) / r.width);
      act(choice === 'decrease' ? decrease : choice === 'increase' ? increase : centre);
    },
    // An interrupted gesture releases the knob and sends nothing.
    cancel: () => setPressed(false),
  });
  return (
    <>
      <div
        role="slider"
        tabIndex={0}
        aria-label={title}
        aria-valuenow={value.now}
        aria-valuemin={value.min}
        aria-valuemax={value.max}
        aria-valuetext={valueText}
        aria-description={valueText}
        data-testid={`a320-air-cond-${id}-selector`}
        style={{ ...place(rect), touchAction: 'none', cursor: 'pointer', WebkitTapHighlightColor: 'transparent' }}
        {...pointer}
        onKeyDown={(event) => {
          // Each key event makes one step. No key centres the knob.
          if (event.key === 'ArrowLeft' || event.key === 'ArrowDown') act(decrease);
          else if (event.key === 'ArrowRight' || event.key === 'ArrowUp') act(increase);
        }}
      >
        <div style={{ width: '100%', height: '100%', transform: pressed ? 'scale(0.96)' : undefined, transition: 'transform 60ms' }}>
          <div style={{ width: rect.right - rect.left, height: rect.bottom - rect.top }}>
            <A320PicturedPaint fewLooks painter={new A320SelectorPainter(angle, flow)} look={`a320-cond-selector|${angle}|${flow}`} />
          </div>
        </div>
      </div>
      {(['decrease', 'increase'] as const).map((kind) => (
        <button
          key={kind}
          type="button"
          data-testid={`a320-air-cond-${id}-${kind}`}
          aria-label={`${title} ${selectorActionTexts[kind]}`}
          style={{ ...place(rect), ...screenReaderOnly }}
          onClick={() => act(kind === 'increase' ? increase : decrease)}
        >
          {selectorActionTexts[kind]}
        </button>
      ))}
    </>
  );
};

/**
 * Stacks three layers in order: the pushbutton, the guard picture, and an invisible guard button
 * on top. While the guard is closed, that button covers the pushbutton's whole touch area, so a
 * tap opens the guard instead of pressing RAM AIR. Once open, it shrinks to the strip at the left
 * edge and leaves the rest of the pushbutton within reach. The picture ignores pointers, so it
 * blocks neither.
 */
function RamAir({ model }: { model: A320AirCondController }) {
  const run = useA320PanelCommand();
  const open = model.ramAirGuardOpen;
  const b = B.ramAir;
  // Only the two end positions are asked for; the CSS transition draws the movement between them.
  const lift = a320RamGuardTransform(open ? 1 : 0);
  const toggleGuard = () => run('ram-air-guard', () => model.toggleRamAirGuard());
  return (
    <>
      <A320KorryPushbutton
        testId="a320-air-cond-ram-air-pb"
        label="RAM AIR"
        upper={a320KorryLegend('', false, colours.off)}
        lower={a320KorryLegend('ON', model.ramAirOn, colours.off, true)}
        pressedIn={model.ramAirOn}
        onPressed={() => model.toggleRamAir()}
        style={placeTap(b)}
      />
      <div
        style={{
          ...place(b),
          pointerEvents: 'none',
          transformOrigin: '100% 50%',
          transform: `translate(${lift.dx}px, ${lift.dy}px) rotate(${lift.rotate}rad)`,
          transition: 'transform 180ms cubic-bezier(0.33, 1, 0.68, 1)',
        }}
      >
        <A320PicturedPaint fewLooks painter={ramGuardPainter} look="a320-ram-air-guard" />
      </div>
      <button
        type="button"
        data-testid="a320-air-cond-ram-air-guard"
        aria-label={open ? 'RAM AIR close guard' : 'RAM AIR guard closed'}
        aria-expanded={open}
        onClick={toggleGuard}
        style={{
          ...place(open ? a320RamAirCloseStrip() : a320AirCondTapRect(b)),
          padding: 0,
          border: 0,
          background: 'transparent',
          cursor: 'pointer',
          touchAction: 'manipulation',
        }}
      />
    </>
  );
}

/**
 * The first entry serves as the React key, the geometry key and part of the test id, so it must
 * match a selector rectangle's name.
 */
const zones = [
  ['cockpit', A320AirCondZone.cockpit, 'COCKPIT'],
  ['forward', A320AirCondZone.forwardCabin, 'FWD CABIN'],
  ['aft', A320AirCondZone.aftCabin, 'AFT CABIN'],
] as const;

function PackFlowSelector({ model }: { model: A320AirCondController }) {
  const centre = () => {
    // Steps towards normal from either side and sends nothing when already there. Each step must
    // change packFlow at once, or the loop would not end.
    while (model.packFlow !== A320PackFlow.normal) model.stepPackFlow(model.packFlow === A320PackFlow.low ? 1 : -1);
  };
  // The accessible value is the position in the list of flows, while the text gives the flow's
  // name.
  return (
    <_MechanicalSelector
      id="pack-flow"
      rect={K.packFlow}
      angle={a320PackFlowKnobAngle[model.packFlow]}
      flow
      title="PACK FLOW"
      valueText={model.packFlow}
      value={{ now: a320PackFlows.indexOf(model.packFlow), min: 0, max: a320PackFlows.length - 1 }}
      decrease={() => model.stepPackFlow(-1)}
      increase={() => model.stepPackFlow(1)}
      centre={centre}
    />
  );
}

function ZoneSelector({
  model,
  id,
  zone,
  title,
}: {
  model: A320AirCondController;
  id: (typeof zones)[number][0];
  zone: A320AirCondZone;
  title: string;
}) {
  // The detent is read from the model on each render, so angle, text and value agree: detent 3
  // gives 0.525 rad and reads as 3.
  return (
    <_MechanicalSelector
      id={id}
      rect={K[id]}
      angle={a320ZoneKnobAngle(model.detent(zone))}
      flow={false}
      title={title}
      valueText={String(model.detent(zone))}
      value={{ now: model.detent(zone), min: -6, max: 6 }}
      decrease={() => model.stepZoneSelector(zone, -1)}
      increase={() => model.stepZoneSelector(zone, 1)}
      centre={() => model.centerZoneSelector(zone)}
    />
  );
}

/**
 * The hyphen matters: the id goes into the test id as it is, and the label is made from it by
 * turning the hyphen into a space.
 */
type PackButtonId = 'pack1' | 'pack2' | 'hot-air';

/**
 * Gathers what differs between the three pushbuttons, so one component can draw them all. The
 * toggles are arrow functions so that the model stays the receiver when they are passed on.
 */
function packButtonFace(model: A320AirCondController, id: PackButtonId) {
  switch (id) {
    case 'pack1':
      return { rect: B.pack1, on: model.pack1On, fault: model.pack1Fault, toggle: () => model.togglePack1() };
    case 'hot-air':
      // The packs have fault flags of their own; here the fault is read from the inferred
      // condition, so it lights only while that is the hot-air disagreement.
      return {
        rect: B.hotAir,
        on: model.hotAirOn,
        fault: model.trainingInference === 'hotAirValveDisagree',
        toggle: () => model.toggleHotAir(),
      };
    case 'pack2':
      return { rect: B.pack2, on: model.pack2On, fault: model.pack2Fault, toggle: () => model.togglePack2() };
  }
}

function PackPushbutton({ model, id }: { model: A320AirCondController; id: PackButtonId }) {
  // OFF lights when the system is not on, while the button is shown pressed in when it is. The
  // look ahead describes the state after one tap: with the system on, OFF is dark now and lit
  // ahead.
  const { rect, on, fault, toggle } = packButtonFace(model, id);
  // Used for both the present look and the one ahead, so a tap by itself does not foretell a
  // change of FAULT.
  const upper = a320KorryLegend('FAULT', fault, colours.fault);
  return (
    <A320KorryPushbutton
      testId={`a320-air-cond-${id}-pb`}
      label={id.toUpperCase().replace('-', ' ')}
      upper={upper}
      lower={a320KorryLegend('OFF', !on, colours.off, true)}
      pressedIn={on}
      onPressed={toggle}
      // Every tap flips the latch.
      ahead={{ upper, lower: a320KorryLegend('OFF', on, colours.off, true) }}
      pictured
      style={placeTap(rect)}
    />
  );
}

/** The air conditioning part of the 30VU overhead panel, drawn at 1090 x 405; a plain view its host rebuilds on every notification. */
export function A320AirCond30VuPanel({ model }: { model: A320AirCondController }) {
  // The plate comes first so that the controls lie over it. It alone takes up space in the layout,
  // as the controls are placed absolutely from the panel's top left corner.
  return (
    <div data-testid="a320-air-cond-30vu-panel" style={{ position: 'relative', ...a320AirCond30VuSize }}>
      <div style={a320AirCond30VuSize}>
        <A320PicturedPaint painter={platePainter} look="a320-air-cond-30vu-plate" />
      </div>
      <PackFlowSelector model={model} />
      {zones.map(([id, zone, title]) => (
        <ZoneSelector key={id} model={model} id={id} zone={zone} title={title} />
      ))}
      {(['pack1', 'hot-air', 'pack2'] as const).map((id) => (
        <PackPushbutton key={id} model={model} id={id} />
      ))}
      <RamAir model={model} />
    </div>
  );
}
