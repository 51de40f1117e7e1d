/*
 * Draws the 35VU electrical panel and turns taps and holds on it into calls on one
 * A320ElecController, which owns the state of the latches, guards and holds. Lighted pushbuttons
 * and voltmeters follow that model on their own and redraw from what they read there. The two IDG
 * buttons instead receive guard and hold as props, so the panel shows their changes only when its
 * host rebuilds it. The one piece of state kept here is the guard's swing, which runs on animation
 * frames after the model has already switched.
 */
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { A320FollowingKorryPushbutton } from '../../shared/a320_korry/presentation/a320_following_korry_pushbutton';
import type { Rect } from '../../../../core/foundation/geometry';
import { CustomPaint } from '../../../../ui/custom_paint';
import { useListenableKey } from '../../../../ui/use_listenable';
import { useTapAtLift } from '../../../../ui/tap_at_lift';
import { A320KorryPushbutton } from '../../shared/a320_korry/presentation/a320_korry_pushbutton';
import { a320KorryLegend, type A320KorryAheadLook, type A320KorryLegend } from '../../shared/a320_korry/domain/a320_korry_legend';
import { useA320PanelCommand } from '../../shared/a320_scaffold/presentation/a320_panel_command_scope';
import { useReleaseHeldInput } from '../../shared/a320_mechanical/presentation/a320_control_feedback';
import {
  A320ElecButton,
  a320ElecButtonRects,
  a320ElecTapRect,
  a320Elec35VuSize,
  a320IdgButtonRects,
  a320VoltmeterRects,
  idgGuardAngle,
  idgButtonInset,
  idgGuardOpening,
  idgOpenStripHeight,
  type A320ElecButtonName,
} from './a320_elec_35vu_geometry';
import { A320Elec35VuPlatePainter, A320IdgGuardPainter, A320VoltmeterPainter, rectSize } from './a320_elec_35vu_painters';
import type { A320ElecController, A320ElecSide } from '../domain/a320_elec_controller';
import { capturePointer } from '../../shared/gesture_kit/presentation/gesture_kit';
import { A320PicturedPaint } from '../../shared/a320_korry/presentation/a320_pictured_paint';
import './a320_elec_35vu_panel.css';

const colors = { fault: 0xffffb34c, avail: 0xff79e597, on: 0xffb3dcec, white: 0xffeaebdd, dot: 0xffe0e5d9 } as const;
const none = a320KorryLegend('', false, colors.white);
const fault = (lit: boolean) => a320KorryLegend('FAULT', lit, colors.fault);
const off = (lit: boolean) => a320KorryLegend('OFF', lit, colors.white, true);

/**
 * What one lighted pushbutton shows and does at a given moment. A face is a snapshot: it is built
 * again from the model at each read and is not updated in place.
 */
interface ButtonFace {
  readonly upper: A320KorryLegend;
  readonly lower: A320KorryLegend;
  readonly pushedIn: boolean;
  readonly tap: () => void;
  /** The legends once the latch has flipped, for a button whose every tap flips it. */
  readonly ahead?: A320KorryAheadLook;
}

/** A latch whose tap always flips it, its OFF legend lit while released. */
function offLatch(upper: A320KorryLegend, on: boolean, tap: () => void): ButtonFace {
  // With on true, OFF is dark now and lit in the look ahead; with on false it is the reverse. The
  // upper legend is the same in both looks, because a tap is taken to change only the latch.
  return { upper, lower: off(!on), pushedIn: on, tap, ahead: { upper, lower: off(on) } };
}

/** Legends, latch and command of every lighted pushbutton, read from the network model. */
function buttonFaces(c: A320ElecController): Readonly<Record<A320ElecButtonName, ButtonFace>> {
  const altn = (lit: boolean) => a320KorryLegend('ALTN', lit, colors.white, true);
  // Only an explicit true lights FAULT; an absent value leaves it dark. The same legend serves the
  // present look and the look ahead.
  const feedFault = fault(c.acEssFeedFault === true);
  return {
    commercial: offLatch(none, c.commercialOn, () => c.toggleCommercial()),
    galyCab: offLatch(none, c.galyCabOn, () => c.toggleGalyCab()),
    bat1: offLatch(fault(false), c.bat1On, () => c.toggleBat1()),
    bat2: offLatch(fault(false), c.bat2On, () => c.toggleBat2()),
    acEssFeed: {
      upper: feedFault,
      lower: altn(c.acEssFeedAlternate),
      pushedIn: !c.acEssFeedAlternate,
      // The sense is inverted against the other latches: the button is in while the feed is
      // normal. With acEssFeedAlternate true, ALTN is lit and the button is out, and the look
      // ahead has ALTN dark.
      tap: () => c.toggleAcEssFeed(),
      ahead: { upper: feedFault, lower: altn(!c.acEssFeedAlternate) },
    },
    gen1: offLatch(fault(c.gen1Fault), c.gen1On, () => c.toggleGen1()),
    apuGen: offLatch(fault(false), c.apuGenOn, () => c.toggleApuGen()),
    busTie: offLatch(none, c.busTieOn, () => c.toggleBusTie()),
    // Taken only while ground power is there: no look ahead.
    extPwr: {
      upper: a320KorryLegend('AVAIL', c.externalPowerAvailable && !c.extPowerOn, colors.avail),
      lower: a320KorryLegend('ON', c.extPowerOn, colors.on, true),
      pushedIn: c.extPowerOn,
      // The two legends exclude each other: with power available and the button off only AVAIL is
      // lit, and once extPowerOn is true AVAIL goes dark and ON lights.
      tap: () => c.toggleExtPower(),
    },
    gen2: offLatch(fault(c.gen2Fault), c.gen2On, () => c.toggleGen2()),
  };
}

/**
 * Built once for the module, so renders reuse the same painter objects, and both IDG buttons share
 * the one guard painter.
 */
const platePainter = new A320Elec35VuPlatePainter();
const guardPainter = new A320IdgGuardPainter();

const place = (r: Rect): CSSProperties => ({
  position: 'absolute',
  left: r.left,
  top: r.top,
  width: r.right - r.left,
  height: r.bottom - r.top,
});

/** The guard's opening over its 210 ms, eased; a render per frame only while it swings. */
function useGuardOpening(open: boolean): number {
  // A guard that is already open at mount starts at 1, so it appears open without swinging.
  const [opening, setOpening] = useState(open ? 1 : 0);
  // Holds the last value drawn, for the effect to start from. Reading the state there instead
  // would make it a dependency and restart the swing on each frame.
  const from = useRef(opening);
  useEffect(() => {
    const start = performance.now();
    const startOpening = from.current;
    let frame = 0;
    const step = () => {
      const target = open ? 1 : 0;
      const eased = idgGuardOpening(!open, performance.now() - start);
      // Keeps a reversal in mid-swing from jumping. If the guard is tapped shut at 0.6, the value
      // stays at 0.6 until the closing curve falls below it, then follows the curve down; opening
      // does the same upwards with max.
      const value = open ? Math.max(startOpening, eased) : Math.min(startOpening, eased);
      from.current = value;
      setOpening(value);
      // The loop stops only when the value equals the target exactly, so idgGuardOpening has to
      // reach a full 0 or 1 at its end. At mount the value already is the target, and one frame
      // ends it.
      if (value !== target) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    // frame holds the latest request, so a change of direction or an unmount cancels the pending
    // step and two swings never run against each other.
    return () => cancelAnimationFrame(frame);
  }, [open]);
  return opening;
}

/** One guarded IDG pushbutton: its side, its place in the panel, the guard and hold as the panel read them, and the model. */
const _IdgGuardedButton = function IdgGuardedButton({
  side,
  rect: r,
  guardOpen,
  held,
  controller,
}: {
  side: A320ElecSide;
  rect: Rect;
  /**
   * Decides more than the look: the pointer handlers of the pushbutton exist only while this is
   * true, so a closed guard blocks the press.
   */
  guardOpen: boolean;
  held: boolean;
  controller: A320ElecController;
}) {
  const run = useA320PanelCommand();
  // These also size the guard's tap area. Closed, it covers the whole button; open, it shrinks to
  // idgOpenStripHeight, which leaves the rest free for the press. It comes last in the markup, so
  // it lies on top.
  const { width, height } = rectSize(r);
  const opening = useGuardOpening(guardOpen);
  const key = `a320-elec-idg${side}`;
  // Press and release go through the same command, so pointer down, up and cancel all end in
  // setIdgPressed for this side.
  const hold = (down: boolean) => run('idg-hold', () => controller.setIdgPressed(side, down));
  const guardTap = useTapAtLift<HTMLButtonElement>(() => run('idg-guard', () => controller.toggleIdgGuard(side)));
  // Asks the model and not the held prop, which may be a render behind, and sends a release only
  // if the side is still pressed.
  useReleaseHeldInput(() => {
    if (controller.idgPressed(side)) hold(false);
  });
  return (
    <div style={place(r)}>
      <div
        data-testid={`${key}-button`}
        role="button"
        aria-label={`IDG ${side}`}
        aria-pressed={held}
        style={{
          position: 'absolute',
          inset: 0,
          transform: held ? 'translateY(2px)' : undefined,
          touchAction: guardOpen ? 'none' : undefined,
        }}
        onPointerDown={
          guardOpen
            ? (event) => {
                // Button 0 is the main mouse button and also a touch or pen contact; other mouse
                // buttons must not start a hold.
                if (event.button !== 0) return;
                // Captured before the hold begins, so the release still arrives here when the
                // finger slides off the button. Without it the IDG could stay pressed.
                capturePointer(event);
                hold(true);
              }
            : undefined
        }
        onPointerUp={guardOpen ? () => hold(false) : undefined}
        onPointerCancel={guardOpen ? () => hold(false) : undefined}
      >
        <A320KorryPushbutton
          testId={`${key}-korry`}
          upper={fault(false)}
          lower={a320KorryLegend('•  •', false, colors.dot)}
          pressedIn={held}
          sound={false}
          onPressed={() => undefined}
          style={{ pointerEvents: 'none', padding: `${idgButtonInset.y}px ${idgButtonInset.x}px` }}
        />
      </div>
      <div
        data-testid={`${key}-guard-cover`}
        style={{
          position: 'absolute',
          inset: 0,
          pointerEvents: 'none',
          transformOrigin: '50% 0',
          transform: `perspective(${1 / 0.0022}px) rotateX(${-idgGuardAngle(opening)}rad)`,
        }}
      >
        <div style={{ width, height }}>
          <A320PicturedPaint painter={guardPainter} look="a320-idg-guard" />
        </div>
      </div>
      <button
        type="button"
        data-testid={`${key}-guard`}
        aria-label={`IDG ${side} guard`}
        aria-expanded={guardOpen}
        {...guardTap}
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          width,
          height: guardOpen ? idgOpenStripHeight : height,
          padding: 0,
          border: 0,
          background: 'transparent',
          cursor: 'pointer',
          touchAction: 'manipulation',
        }}
      />
    </div>
  );
};

/** One lighted pushbutton of the panel, following the model for its own legends and latch. */
function ElecPushbutton({ name, controller }: { name: A320ElecButtonName; controller: A320ElecController }) {
  const id = A320ElecButton[name];
  const tap = a320ElecTapRect(name);
  // The element takes the larger tap area and padding insets the drawn button. The two padding
  // values apply to top and bottom and to left and right, so the tap area has to extend equally on
  // opposite sides.
  const drawn = a320ElecButtonRects[name];
  return (
    <A320FollowingKorryPushbutton
      model={controller}
      read={() => {
        // Read afresh on each call, so the legends and the look ahead come from the model's
        // present state. The face's pushedIn is passed on under the name pressedIn.
        const face = buttonFaces(controller)[name];
        return { ...face, pressedIn: face.pushedIn };
      }}
      testId={`a320-elec-${id}`}
      label={id.toUpperCase()}
      pictured
      width={tap.right - tap.left}
      height={tap.bottom - tap.top}
      style={{
        position: 'absolute',
        left: tap.left,
        top: tap.top,
        padding: `${drawn.top - tap.top}px ${drawn.left - tap.left}px`,
      }}
    />
  );
}

function Voltmeter({ side, controller }: { side: A320ElecSide; controller: A320ElecController }) {
  const reading = () => (side === 1 ? controller.bat1Voltage : controller.bat2Voltage);
  // The reading itself is the key, so notifications that leave this battery's voltage alone cause
  // no redraw of the meter.
  useListenableKey(controller, () => String(reading()));
  const voltage = reading();
  // Sides count from 1 and the rects from 0: side 2 takes index 1.
  const r = a320VoltmeterRects[side - 1]!;
  return (
    <div
      role="img"
      data-testid={`a320-elec-bat${side}-display`}
      aria-label={`bat${side} voltage`}
      // An image carries no value in the tree: its reading is the description.
      aria-description={voltage.toFixed(1)}
      data-value={voltage.toFixed(1)}
      style={place(r)}
    >
      <CustomPaint painter={new A320VoltmeterPainter(voltage)} width={r.right - r.left} height={r.bottom - r.top} />
      <span className="a320-elec-sr-only">{voltage.toFixed(1)}</span>
    </div>
  );
}

const buttonNames = Object.keys(A320ElecButton) as A320ElecButtonName[];

/** The 35VU ELEC panel, drawn at 710 x 269 and scaled by its host, which rebuilds it; the IDG buttons are read as it builds. */
export function A320Elec35VuPanel({ controller }: { controller: A320ElecController }) {
  // The root is positioned, so the children's rects count from the panel's corner. The plate comes
  // first so that the controls are painted over it.
  return (
    <div data-testid="a320-elec-35vu-panel" style={{ position: 'relative', ...a320Elec35VuSize }}>
      <div style={a320Elec35VuSize}>
        <A320PicturedPaint painter={platePainter} look="a320-elec-35vu-plate" />
      </div>
      {buttonNames.map((name) => (
        <ElecPushbutton key={A320ElecButton[name]} name={name} controller={controller} />
      ))}
      {([1, 2] as const).map((side) => (
        <Voltmeter key={side} side={side} controller={controller} />
      ))}
      <_IdgGuardedButton
        side={1}
        rect={a320IdgButtonRects[0]!}
        guardOpen={controller.idg1GuardOpen}
        held={controller.idg1Pressed}
        controller={controller}
      />
      <_IdgGuardedButton
        side={2}
        rect={a320IdgButtonRects[1]!}
        guardOpen={controller.idg2GuardOpen}
        held={controller.idg2Pressed}
        controller={controller}
      />
    </div>
  );
}
