/*
 * Draws a reduced WHEEL page inside the shared ECAM display frame: a title, plus a memo while the
 * parking brake is on. The component reads the brake state at each render and hands it to a
 * painter, which repaints only when that state changes.
 */
import type { A320WheelBrakeController } from '../a320_wheel_brake/a320_wheel_brake_controller';
import { CustomPaint } from '../../../ui/custom_paint';
import type { Painter, Size } from '../../../core/foundation/painter';
import { A320EcamDisplayFramework } from '../shared/a320_readouts/a320_ecam_display';
import { a320EcamVideoFamily } from '../shared/a320_paint/a320_paint_colors';

export const a320EcpWheelStandInSize: Size = { width: 520, height: 535 };

/** Until the wheel brake model draws its own WHEEL page: the title and the parking brake memo. */
class WheelStandInPainter implements Painter {
  constructor(readonly parkingBrakeOn: boolean) {}

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    ctx.save();
    // The drawing space matches the exported size; if that size changes, these numbers must follow
    // or the picture is stretched.
    ctx.scale(size.width / 520, size.height / 535);
    ctx.fillStyle = '#000';
    ctx.fillRect(0, 0, 520, 535);
    // With a top baseline, the y values below are the upper edges of the text.
    ctx.textBaseline = 'top';
    ctx.textAlign = 'center';
    ctx.font = `400 25px ${a320EcamVideoFamily}`;
    ctx.fillStyle = '#fff';
    ctx.fillText('WHEEL', 260, 18);
    // Underlines the title, in the white still set from the text above.
    ctx.fillRect(215, 47, 90, 2);
    if (this.parkingBrakeOn) {
      ctx.font = `400 20px ${a320EcamVideoFamily}`;
      ctx.fillStyle = '#2ee35a';
      ctx.fillText('PARK BRK', 260, 250);
    }
    ctx.restore();
  }

  shouldRepaint(old: Painter): boolean {
    return !(old instanceof WheelStandInPainter) || old.parkingBrakeOn !== this.parkingBrakeOn;
  }
}

export function A320EcpWheelStandIn({ wheelBrake }: { wheelBrake: A320WheelBrakeController }) {
  // Read without subscribing, so the parent must render again when the brake changes.
  const on = wheelBrake.parkingBrakeOn;
  return (
    <A320EcamDisplayFramework
      size={a320EcpWheelStandInSize}
      screen={
        <CustomPaint
          painter={new WheelStandInPainter(on)}
          {...a320EcpWheelStandInSize}
          label={on ? 'WHEEL · PARK BRK' : 'WHEEL'}
          testId="ecp-wheel-stand-in"
        />
      }
    />
  );
}
