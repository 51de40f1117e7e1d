/*
 * Builds the interactive panel: the painted plate, five pushbuttons and the RAT MAN ON button
 * under its guard. State lives in the controller; `faces` translates it into legends, latch and
 * tap action for each pushbutton, and taps go back as controller calls. The guarded button handles
 * its own pointer events, because it acts while held and only with the guard lifted. What is kept
 * locally is the guard's swing and the place where a hold began.
 */
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { A320FollowingKorryPushbutton } from '../../shared/a320_korry/presentation/a320_following_korry_pushbutton';
import { rectHeight, rectWidth, type Rect } from '../../../../core/foundation/geometry';
import { CustomPaint } from '../../../../ui/custom_paint';
import { useListenableKey } from '../../../../ui/use_listenable';
import { A320PicturedPaint } from '../../shared/a320_korry/presentation/a320_pictured_paint';
import { A320KorryPushbutton } from '../../shared/a320_korry/presentation/a320_korry_pushbutton';
import { a320KorryLegend, type A320KorryAheadLook, type A320KorryLegend } from '../../shared/a320_korry/domain/a320_korry_legend';
import { useA320ControlFeedback, useReleaseHeldInput } from '../../shared/a320_mechanical/presentation/a320_control_feedback';
import { useA320PanelCommand } from '../../shared/a320_scaffold/presentation/a320_panel_command_scope';
import {
  a320Hyd40VuSize,
  a320HydPushbuttonGrowth,
  a320HydPushbuttonIds,
  a320HydPushbuttonTapRect,
  a320HydRatGuardOpening,
  a320HydRatGuardScale,
  a320HydRatGuardTapRect,
  a320HydRatPlateRect,
  onFace,
  type A320HydPushbuttonId,
} from './a320_hyd_40vu_geometry';
import { A320Hyd40VuPlatePainter, A320HydRatGuardPainter } from './a320_hyd_40vu_painters';
import type { A320HydController } from '../domain/a320_hyd_controller';
import { capturePointer } from '../../shared/gesture_kit/presentation/gesture_kit';

const platePainter = new A320Hyd40VuPlatePainter();

const colors = { fault: 0xffffb34c, off: 0xffeaebdd, on: 0xffb3dcec, ratOn: 0xffe0e5d9 } as const;
const fault = (lit: boolean) => a320KorryLegend('FAULT', lit, colors.fault);
const off = (lit: boolean) => a320KorryLegend('OFF', lit, colors.off, true);

/**
 * One pushbutton as the shared Korry control needs it: two legends, the latch, and the action of a
 * tap.
 */
interface Face {
  readonly label: string;
  readonly upper: A320KorryLegend;
  readonly lower: A320KorryLegend;
  readonly pressedIn: boolean;
  readonly tap: () => void;
  /** What the button shows once a tap has run. */
  readonly ahead?: A320KorryAheadLook;
}

/** A latch whose tap always flips it, its OFF legend lit while released. */
function offLatch(label: string, upper: A320KorryLegend, on: boolean, tap: () => void): Face {
  // `ahead` swaps the lower legend: with the latch in, OFF is dark now and lit after the tap. The
  // upper legend is carried over unchanged.
  return { label, upper, lower: off(!on), pressedIn: on, tap, ahead: { upper, lower: off(on) } };
}

/**
 * Rebuilt from the controller on each call, so a face is a snapshot and must be read again after a
 * change.
 */
function faces(c: A320HydController): Readonly<Record<A320HydPushbuttonId, Face>> {
  return {
    eng1: offLatch('ENG 1 PUMP', fault(false), c.eng1PumpOn, () => c.toggleEng1Pump()),
    'blue-elec': offLatch('BLUE ELEC PUMP', fault(c.blueFaultLight), c.blueElecPumpOn, () => c.toggleBlueElecPump()),
    ptu: offLatch('PTU', fault(false), c.ptuOn, () => c.togglePtu()),
    eng2: offLatch('ENG 2 PUMP', fault(false), c.eng2PumpOn, () => c.toggleEng2Pump()),
    'yellow-elec': yellowElec(c),
  };
}

/** Turned on only while powered: without AC BUS 2 a tap leaves it off, and shows it off ahead. */
function yellowElec(c: A320HydController): Face {
  // Lit while the pump is on, the reverse of the OFF legends on the other four buttons.
  const on = (lit: boolean) => a320KorryLegend('ON', lit, colors.on, true);
  // The controller works out the result of a tap, so the look shown ahead follows the same power
  // rule as the tap itself.
  const next = c.yellowElecPumpTapResult;
  return {
    label: 'YELLOW ELEC PUMP',
    upper: fault(c.yellowElecPumpFaultLight),
    lower: on(c.yellowElecPumpOn),
    pressedIn: c.yellowElecPumpOn,
    tap: () => c.toggleYellowElecPump(),
    ahead: { upper: fault(next.faultLight), lower: on(next.on), pressedIn: next.on },
  };
}

const place = (r: Rect): CSSProperties => ({
  position: 'absolute',
  left: r.left,
  top: r.top,
  width: rectWidth(r),
  height: rectHeight(r),
});

/** The guard's opening, stepped per frame over its 190 ms only while it swings. */
function useGuardOpening(open: boolean): number {
  // Starts at the end position, so a guard already open when the panel appears does not swing.
  const [opening, setOpening] = useState(open ? 1 : 0);
  // Mirrors the state for the effect, which can read the latest opening without running again on
  // each frame.
  const current = useRef(opening);
  useEffect(() => {
    const start = performance.now();
    // A swing reversed halfway goes on from where the cover stands: closing from 0.5 takes 95 ms,
    // not 190.
    const from = current.current;
    let frame = 0;
    const step = () => {
      // Worked out from the time since the start and not added up per frame, so slow frames do not
      // lengthen the swing.
      const value = a320HydRatGuardOpening(from, open, performance.now() - start);
      current.current = value;
      setOpening(value);
      // The exact comparison is sound because the opening is clamped to precisely 0 or 1 at the
      // end.
      if (value !== (open ? 1 : 0)) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    // Runs when `open` changes or the panel goes away, so two swings never step the same state.
    return () => cancelAnimationFrame(frame);
  }, [open]);
  return opening;
}

/** RAT MAN ON under its red guard: hold only with the guard lifted; the lifted guard's strip closes it. */
const _RatGuardedButton = function RatGuardedButton({ controller }: { controller: A320HydController }) {
  // The key names the two controller flags this control draws from; another flag used in the
  // drawing would have to be added to it.
  useListenableKey(controller, () => `${controller.ratGuardOpen}|${controller.ratManOnPressed}`);
  const run = useA320PanelCommand();
  const feedback = useA320ControlFeedback();
  // Where a hold began under the lifted guard: a lift inside it is the button's tap, which clicks.
  const heldFrom = useRef<DOMRect | null>(null);
  // Shared by the button and the cover, so they lie exactly on top of each other.
  const r = onFace(a320HydRatPlateRect);
  const guardOpen = controller.ratGuardOpen;
  const held = controller.ratManOnPressed;
  const opening = useGuardOpening(guardOpen);
  const hold = (down: boolean) => {
    // Asks the controller now and not the last render, so a press right after the guard moves is
    // judged by its real position.
    if (controller.ratGuardOpen) run('rat-hold', () => controller.setRatManOnPressed(down));
  };
  // Lets go of a button still held, whatever the guard's position, which `hold` would not do with
  // the guard closed.
  useReleaseHeldInput(() => {
    if (controller.ratManOnPressed) controller.setRatManOnPressed(false);
  });
  // Closed, the area covers the whole button and, coming later in the markup, takes its presses.
  // Open, it shrinks to the strip from 95 to 120, leaving the button free from 120 down to 215.
  const guardTap = a320HydRatGuardTapRect(guardOpen);
  return (
    <>
      <div
        data-testid="a320-hyd-rat-man-on-pb"
        role="button"
        aria-label="RAT MAN ON"
        aria-pressed={held}
        style={{ ...place(r), touchAction: guardOpen ? 'none' : undefined }}
        onPointerDown={(event) => {
          // Ignores other mouse buttons, and presses while the guard is down.
          if (event.button !== 0 || !controller.ratGuardOpen) return;
          // Measured in viewport units, like `clientX` and `clientY`, so the test on release holds
          // however the host scales the panel.
          heldFrom.current = event.currentTarget.getBoundingClientRect();
          capturePointer(event);
          hold(true);
        }}
        onPointerUp={(event) => {
          const box = heldFrom.current;
          // Cleared at once, so one press can give no more than one click.
          heldFrom.current = null;
          const inside =
            box !== null &&
            event.clientX >= box.left &&
            event.clientX <= box.right &&
            event.clientY >= box.top &&
            event.clientY <= box.bottom;
          if (inside) feedback.pushbutton();
          // Released wherever the pointer ends up; its position decides the click alone.
          hold(false);
        }}
        onPointerCancel={() => {
          // A cancelled press lets the button go without a click.
          heldFrom.current = null;
          hold(false);
        }}
      >
        <A320KorryPushbutton
          testId="a320-hyd-rat-man-on-korry"
          upper={a320KorryLegend('', false, colors.ratOn)}
          lower={a320KorryLegend('ON', false, colors.ratOn, true)}
          pressedIn={held}
          onPressed={() => undefined}
          style={{ pointerEvents: 'none' }}
        />
      </div>
      <div
        data-testid="a320-hyd-rat-guard-cover"
        data-opening={opening.toFixed(2)}
        style={{ ...place(r), pointerEvents: 'none', transformOrigin: '50% 0', transform: `scaleY(${a320HydRatGuardScale(opening)})` }}
      >
        <CustomPaint painter={new A320HydRatGuardPainter()} width={rectWidth(r)} height={rectHeight(r)} />
      </div>
      <button
        type="button"
        data-testid="a320-hyd-rat-guard"
        aria-label="RAT MAN ON guard"
        aria-expanded={guardOpen}
        onClick={() => run('rat-guard', () => controller.toggleRatGuard())}
        style={{ ...place(guardTap), padding: 0, border: 0, background: 'transparent', cursor: 'pointer', touchAction: 'manipulation' }}
      />
    </>
  );
};

/** One pushbutton of the panel, following the model for its own legends and latch. */
function _pb({ id, controller }: { id: A320HydPushbuttonId; controller: A320HydController }) {
  // The area includes the 14 of growth on each side, and the padding below takes it back: eng1
  // gets 106 by 108 around a cap of 78 by 80.
  const tap = a320HydPushbuttonTapRect(id);
  return (
    <A320FollowingKorryPushbutton
      model={controller}
      read={() => faces(controller)[id]}
      testId={`a320-hyd-${id}-pb`}
      label={faces(controller)[id].label}
      pictured
      width={rectWidth(tap)}
      height={rectHeight(tap)}
      style={{ position: 'absolute', left: tap.left, top: tap.top, padding: a320HydPushbuttonGrowth }}
    />
  );
}

/** The HYD 40VU overhead panel, drawn at 980 x 240 and scaled by its host; each control follows the model itself. */
export function A320Hyd40VuPanel({ controller }: { controller: A320HydController }) {
  // Later children lie above earlier ones: the plate first, then the pushbuttons, then the RAT
  // button with its guard.
  return (
    <div data-testid="a320-hyd-40vu-panel" style={{ position: 'relative', ...a320Hyd40VuSize }}>
      <div style={a320Hyd40VuSize}>
        <A320PicturedPaint painter={platePainter} look="a320-hyd-40vu-plate" />
      </div>
      {a320HydPushbuttonIds.map((id) => (
        <_pb key={id} id={id} controller={controller} />
      ))}
      <_RatGuardedButton controller={controller} />
    </div>
  );
}
