import type { CSSProperties } from 'react';
import { rect, type Rect } from '../../../../core/foundation/geometry';
import type { Painter, Size } from '../../../../core/foundation/painter';
import { CustomPaint } from '../../../../ui/custom_paint';
import { useListenable } from '../../../../ui/use_listenable';
import { A320KorryPushbutton } from '../../shared/a320_korry/presentation/a320_korry_pushbutton';
import { a320KorryLegend } from '../../shared/a320_korry/domain/a320_korry_legend';
import { useA320ControlFeedback, useReleaseHeldInput } from '../../shared/a320_mechanical/presentation/a320_control_feedback';
import { A320CaptionPlatePainter } from '../../shared/a320_paint/presentation/a320_caption_plate_painter';
import type { A320OxygenPanelAdapter } from '../domain/a320_oxygen_panel_adapter';
import { a320SysOnIndicatorValue } from '../domain/a320_oxygen_status';
import { capturePointer } from '../../shared/gesture_kit/presentation/gesture_kit';

export const a320OxygenPanelSize = { width: 500, height: 320 } as const;
const mask = rect(100, 140, 196, 236);
const sysOn = rect(300, 140, 396, 236);
const guardLift = 32;
const guardFlatten = 0.22;

const plate = new A320CaptionPlatePainter({
  size: a320OxygenPanelSize,
  captions: [
    { text: 'OXYGEN', size: 24, x: 430, y: 34 },
    { text: 'MASK MAN ON', size: 18, x: 148, y: 84 },
    { text: 'PASSENGER', size: 18, x: 348, y: 84 },
    ...'AUTO'.split('').map((text, i) => ({ text, size: 16, x: 248, y: 152 + 24 * i })),
  ],
  rules: [[24, 290, 476, 290]],
  screws: [
    [22, 22],
    [478, 298],
  ],
});

/** The solid MASK MAN ON guard over the pushbutton. */
class OxygenGuardPainter implements Painter {
  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    const g = ctx.createLinearGradient(0, 0, 0, size.height);
    g.addColorStop(0, '#9aa6ab');
    g.addColorStop(1, '#5d696f');
    ctx.beginPath();
    ctx.roundRect(2, 2, size.width - 4, size.height - 4, 8);
    ctx.fillStyle = g;
    ctx.fill();
    ctx.strokeStyle = '#2a3237';
    ctx.lineWidth = 3;
    ctx.stroke();
    ctx.fillStyle = '#c9d0d2';
    ctx.fillRect(8, 6, size.width - 16, 6);
  }

  shouldRepaint(old: Painter): boolean {
    return !(old instanceof OxygenGuardPainter);
  }
}
const guardPainter = new OxygenGuardPainter();

const place = (r: Rect): CSSProperties => ({
  position: 'absolute',
  left: r.left,
  top: r.top,
  width: r.right - r.left,
  height: r.bottom - r.top,
});

/** The guard's tap area: the whole pushbutton while closed, the lifted guard above it while open. */
export function a320OxygenGuardZone(open: boolean): Rect {
  if (!open) return mask;
  const top = mask.top - guardLift;
  return rect(mask.left, top, mask.right, top + (mask.bottom - mask.top) * guardFlatten);
}

/** The guard's tap area: the lifted guard reaches up by an invisible band, clear of the pushbutton below. */
function guardTouchZone(open: boolean): Rect {
  const zone = a320OxygenGuardZone(open);
  if (!open || zone.bottom - zone.top >= guardReach) return zone;
  return rect(zone.left, zone.bottom - guardReach, zone.right, zone.bottom);
}
// 40 px on a phone, where the 500-unit panel is drawn about 0.73 of its size.
const guardReach = 56;

/** The OXYGEN panel of 21VU at 500 x 320 over its adapter. */
export function A320OxygenHardware({ adapter }: { adapter: A320OxygenPanelAdapter }) {
  useListenable(adapter);
  const feedback = useA320ControlFeedback();
  const open = adapter.guardOpen;
  const sys = adapter.oxygen.feedback.sysOn;
  useReleaseHeldInput(() => {
    if (adapter.pressed) adapter.setPressed(false);
  });
  const press = (down: boolean) => {
    if (down && open && !adapter.pressed) feedback.pushbutton();
    adapter.setPressed(down);
  };
  return (
    <div data-testid="oxygen-real-panel" style={{ position: 'relative', ...a320OxygenPanelSize }}>
      <CustomPaint painter={plate} {...a320OxygenPanelSize} style={{ position: 'absolute', inset: 0 }} />
      <A320KorryPushbutton
        testId="oxygen-sys-on"
        label="PASSENGER SYS ON indicator, not a pushbutton"
        valueText={a320SysOnIndicatorValue(sys)}
        upper={a320KorryLegend('SYS ON', sys === true, 0xffeceee8)}
        lower={a320KorryLegend('•    •', false, 0xffeceee8)}
        inset={6}
        sound={false}
        onPressed={() => undefined}
        style={{ ...place(sysOn), pointerEvents: 'none' }}
      />
      <div
        role="button"
        aria-label="MASK MAN ON guarded momentary pushbutton"
        aria-disabled={!open}
        aria-pressed={adapter.pressed}
        data-testid="oxygen-mask-button"
        style={{ ...place(mask), touchAction: open ? 'none' : undefined }}
        onPointerDown={(event) => {
          if (event.button !== 0) return;
          capturePointer(event);
          press(true);
        }}
        onPointerUp={() => press(false)}
        onPointerCancel={() => press(false)}
      >
        {/* The drawn face only: the pushbutton above is the one control, in the tree and under the finger. */}
        <div aria-hidden="true" inert style={{ width: '100%', height: '100%' }}>
          <A320KorryPushbutton
            testId="oxygen-mask-korry"
            upper={a320KorryLegend('', false, 0xffeceee8)}
            lower={a320KorryLegend('', false, 0xffeceee8)}
            pressedIn={adapter.pressed}
            inset={6}
            sound={false}
            onPressed={() => undefined}
            style={{ pointerEvents: 'none' }}
          />
        </div>
      </div>
      <div
        style={{
          ...place(mask),
          pointerEvents: 'none',
          transformOrigin: '50% 0',
          transform: open ? `translateY(${-guardLift}px) scaleY(${guardFlatten})` : 'none',
          transition: 'transform 180ms cubic-bezier(0.33, 1, 0.68, 1)',
        }}
      >
        <CustomPaint painter={guardPainter} width={mask.right - mask.left} height={mask.bottom - mask.top} />
      </div>
      <button
        type="button"
        aria-label="MASK MAN ON protective cover"
        aria-expanded={open}
        aria-valuetext={open ? 'OPEN' : 'CLOSED'}
        aria-description={open ? 'OPEN' : 'CLOSED'}
        data-testid="oxygen-guard"
        data-value={open ? 'OPEN' : 'CLOSED'}
        onClick={() => adapter.toggleGuard()}
        style={{
          ...place(guardTouchZone(open)),
          padding: 0,
          border: 0,
          background: 'transparent',
          cursor: 'pointer',
          touchAction: 'manipulation',
        }}
      />
    </div>
  );
}
