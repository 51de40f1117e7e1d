/*
 * Draws the EMER ELEC PWR panel and turns touches into calls on its adapter. The adapter holds the
 * guard and button states, and its notifications redraw the panel; the only state kept here is the
 * cover's swing, which is purely visual. Plate, buttons, cover and guard button are stacked in
 * that order, and this order together with the guard's touch area decides whether a press reaches
 * MAN ON.
 */
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { rect, rectHeight, rectWidth, type Rect } from '../../../../core/foundation/geometry';
import { CustomPaint } from '../../../../ui/custom_paint';
import { useListenable } from '../../../../ui/use_listenable';
import { A320KorryPushbutton } from '../../shared/a320_korry/presentation/a320_korry_pushbutton';
import { a320KorryLegend } from '../../shared/a320_korry/domain/a320_korry_legend';
import { useA320ControlFeedback, useReleaseHeldInput } from '../../shared/a320_mechanical/presentation/a320_control_feedback';
import type { A320EmerElecAdapter } from '../domain/a320_emer_elec_adapter';
import { a320EmerElecGuardFraction, a320EmerElecGuardTapRect, a320EmerElecRects as R, a320EmerElecSize } from './a320_emer_elec_geometry';
import { a320EmerElecGuardHeadroom, A320EmerElecGuardPainter, A320EmerElecPlatePainter } from './a320_emer_elec_painters';
import { capturePointer } from '../../shared/gesture_kit/presentation/gesture_kit';

const colors = { smoke: 0xffffb34c, white: 0xffdee3db, fault: 0xffff3b2f } as const;
/**
 * The second argument is fixed at false, so none of the legends on this panel follows the
 * adapter's state.
 */
const dark = (text: string, color: number, boxed = false) => a320KorryLegend(text, false, color, boxed);

/**
 * The guard cover's rectangle extended upward by the headroom: the top goes from 92 to 60, making
 * the area 203 high. The guard painter takes the same 32 off again to find its frame, so both must
 * use the one constant.
 */
const guardArea = rect(R.guardCover.left, R.guardCover.top - a320EmerElecGuardHeadroom, R.guardCover.right, R.guardCover.bottom);

const place = (r: Rect): CSSProperties => ({ position: 'absolute', left: r.left, top: r.top, width: rectWidth(r), height: rectHeight(r) });

/** The cover's open fraction, stepped per frame over its 180 ms only while it swings. */
function useGuardFraction(open: boolean): number {
  // Starts at the resting value, so a panel mounted with the guard already open shows it open
  // without a swing.
  const [fraction, setFraction] = useState(open ? 1 : 0);
  // Mirrors the latest fraction for the effect, which depends on `open` alone. If the guard is
  // flipped in mid-swing, the new swing starts from where the cover is instead of jumping to an
  // end.
  const current = useRef(fraction);
  useEffect(() => {
    const start = performance.now();
    const from = current.current;
    let frame = 0;
    const step = () => {
      const elapsed = performance.now() - start;
      const value = a320EmerElecGuardFraction(from, open, elapsed);
      current.current = value;
      setFraction(value);
      // From 180 ms on, the eased part is exactly 1 and the value lands on its target, so this
      // exact comparison ends the loop.
      if (value !== (open ? 1 : 0)) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    // Flipping the guard or unmounting drops the pending frame; otherwise the old swing would go
    // on writing the fraction against the new one.
    return () => cancelAnimationFrame(frame);
  }, [open]);
  return fraction;
}

/** The EMER ELEC PWR panel of the 21VU, drawn at 500 x 290 and scaled by its host. */
export function A320EmerElecHardware({ adapter }: { adapter: A320EmerElecAdapter }) {
  useListenable(adapter);
  const feedback = useA320ControlFeedback();
  const fraction = useGuardFraction(adapter.guardOpen);
  // An extra release does no harm: the adapter returns early, without notifying, when MAN ON is
  // not held.
  useReleaseHeldInput(() => adapter.setManOnPressed(false));
  // Follows the guard flag, not the animated fraction, so the touch area switches at once while
  // the cover still swings. Closed, it spans 92 to 263 and lies over the whole MAN ON cap (130 to
  // 248), taking its touches. Open, it ends at 107 and leaves the cap free.
  const guardTap = a320EmerElecGuardTapRect(adapter.guardOpen);
  // Repeats the adapter's own conditions because the feedback comes first: without them a refused
  // or repeated press would still give the cue.
  const press = () => {
    if (!adapter.guardOpen || adapter.manOnPressed) return;
    feedback.pushbutton();
    adapter.setManOnPressed(true);
  };
  return (
    <div data-testid="a320-emer-real-control" style={{ position: 'relative', ...a320EmerElecSize }}>
      <CustomPaint painter={new A320EmerElecPlatePainter()} width={a320EmerElecSize.width} height={a320EmerElecSize.height} />
      <A320KorryPushbutton
        testId="a320-emer-gen1-line"
        label="GEN 1 LINE mechanical selector"
        valueText={adapter.gen1LineOff ? 'OFF' : 'NORMAL'}
        upper={dark('SMOKE', colors.smoke)}
        lower={dark('OFF', colors.white, true)}
        pressedIn={!adapter.gen1LineOff}
        onPressed={() => adapter.toggleGen1LineSelection()}
        width={rectWidth(R.gen1Line)}
        height={rectHeight(R.gen1Line)}
        style={{ position: 'absolute', left: R.gen1Line.left, top: R.gen1Line.top }}
      />
      <div
        data-testid="a320-emer-fault-annunciator"
        role="img"
        aria-label="RAT and EMER GEN FAULT annunciator; feedback unavailable"
        style={{ ...place(R.faultAnnunciator), pointerEvents: 'none' }}
      >
        {/* The cap is only drawn: no control of its own in the tree or the tab order. */}
        <div inert style={{ width: '100%', height: '100%' }}>
          <A320KorryPushbutton
            testId="a320-emer-fault-korry"
            upper={dark('FAULT', colors.fault)}
            lower={dark('•    •', colors.white)}
            onPressed={() => undefined}
            sound={false}
          />
        </div>
      </div>
      <div
        data-testid="a320-emer-man-on"
        role="button"
        aria-label="MAN ON guarded pushbutton"
        aria-disabled={!adapter.guardOpen}
        aria-pressed={adapter.manOnPressed}
        style={{ ...place(R.manOn), touchAction: adapter.guardOpen ? 'none' : undefined }}
        onPointerDown={(event) => {
          if (event.button !== 0) return;
          // Capture keeps the pointer's later events on this element, so a finger that slides off
          // the cap still delivers the release and MAN ON does not stay held.
          capturePointer(event);
          press();
        }}
        onPointerUp={() => adapter.setManOnPressed(false)}
        onPointerCancel={() => adapter.setManOnPressed(false)}
      >
        <A320KorryPushbutton
          testId="a320-emer-man-on-korry"
          upper={dark('', colors.white)}
          lower={dark('', colors.white)}
          pressedIn={adapter.manOnPressed}
          onPressed={() => undefined}
          sound={false}
          style={{ pointerEvents: 'none' }}
        />
      </div>
      <div
        data-testid="a320-emer-guard-cover"
        data-open-fraction={fraction.toFixed(2)}
        style={{ ...place(guardArea), pointerEvents: 'none' }}
      >
        <CustomPaint painter={new A320EmerElecGuardPainter(fraction)} width={rectWidth(guardArea)} height={rectHeight(guardArea)} />
      </div>
      <button
        type="button"
        data-testid="a320-emer-man-guard"
        aria-label="MAN ON protective cover"
        aria-valuetext={adapter.guardOpen ? 'OPEN' : 'CLOSED'}
        aria-description={adapter.guardOpen ? 'OPEN' : 'CLOSED'}
        aria-expanded={adapter.guardOpen}
        onClick={() => adapter.toggleGuard()}
        style={{ ...place(guardTap), padding: 0, border: 0, background: 'transparent', cursor: 'pointer', touchAction: 'manipulation' }}
      />
    </div>
  );
}
