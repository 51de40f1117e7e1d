/*
 * Wraps the two wheel canvases as React components and gives each a spoken equivalent. Each takes
 * model values, hands the same values to a readout function for the aria label and to a painter
 * for the drawing, and so keeps text and picture in step. The WHEEL page receives its brake state
 * as props and subscribes only to the flight controls, while the logic view subscribes to the
 * wheel brake controller itself.
 */
import { CustomPaint } from '../../../../ui/custom_paint';
import { useListenable } from '../../../../ui/use_listenable';
import { usePanelFontsGeneration } from '../../../../ui/panel_fonts';
import type { A320FctlController } from '../../a320_fctl/domain/a320_fctl_controller';
import { A320EcamDisplayFramework } from '../../shared/a320_readouts/presentation/a320_ecam_display';
import { a320CondensedFamily } from '../../shared/a320_paint/domain/a320_paint_colors';
import type { A320WheelBrakeController } from '../domain/a320_wheel_brake_controller';
import type { A320WheelBrakeEcamState } from '../domain/a320_wheel_brake_types';
import { A320WheelDisplayProjection, a320WheelEcamReadout, a320WheelLogicReadout } from '../domain/a320_wheel_display_projection';
import { A320WheelLogicPainter } from './a320_wheel_logic_painter';
import { A320WheelSdPainter, a320WheelSdSize } from './a320_wheel_sd_painter';

/**
 * Takes off the 7 px padding on both sides, giving 506 x 521. The painter scales its 520 x 535
 * drawing to fit, so a different padding needs a matching change here.
 */
const inner = { width: a320WheelSdSize.width - 14, height: a320WheelSdSize.height - 14 };

/** The WHEEL system page over a wheel brake state, the switch position and the spoilers. */
export function A320WheelSdDisplay({
  state,
  antiskidOn,
  flightControls,
}: {
  state: A320WheelBrakeEcamState;
  antiskidOn: boolean;
  flightControls: A320FctlController;
}) {
  // This covers spoiler movement only. Brake state and the switch position arrive as props, so the
  // parent has to render again when they change.
  useListenable(flightControls);
  // Used as the canvas key: a new generation remounts the canvas and so redraws its text. The
  // painter's repaint test compares only model values and would not notice a font change.
  const fonts = usePanelFontsGeneration();
  const projection = new A320WheelDisplayProjection(state, antiskidOn);
  const deflected = flightControls.spoilerDeflected;
  return (
    <A320EcamDisplayFramework
      size={a320WheelSdSize}
      testId="a320-wheel-sd"
      screen={
        <div style={{ padding: 7 }}>
          <div role="img" data-testid="a320-wheel-ecam-readout" aria-label={a320WheelEcamReadout(projection, deflected)}>
            <CustomPaint key={fonts} testId="a320-wheel-ecam-canvas" painter={new A320WheelSdPainter(projection, deflected)} {...inner} />
          </div>
        </div>
      }
    />
  );
}

/** The brake supply SYSTEM LOGIC view over the wheel brake model. */
export function A320WheelSystemLogicDisplay({ controller }: { controller: A320WheelBrakeController }) {
  useListenable(controller);
  const fonts = usePanelFontsGeneration();
  // State and availability are read once per render, so the aria label and the diagram describe
  // the same moment.
  const state = controller.ecamState;
  const normal = controller.normalBrakeAvailable;
  return (
    <div data-testid="a320-wheel-system-logic" style={{ position: 'relative', ...a320WheelSdSize, background: '#000' }}>
      <div
        role="img"
        data-testid="a320-wheel-logic-readout"
        aria-label={a320WheelLogicReadout(state, normal)}
        style={{ position: 'absolute', inset: 0 }}
      >
        <CustomPaint key={fonts} painter={new A320WheelLogicPainter(state, normal)} {...a320WheelSdSize} />
      </div>
      <div style={{ position: 'absolute', left: 22, top: 17, right: 18, color: '#e1e7e2', font: `700 22px ${a320CondensedFamily}` }}>
        SYSTEM LOGIC / 系统逻辑图
      </div>
      <div style={{ position: 'absolute', left: 22, top: 48, right: 18, color: '#acb8b1', font: `600 16px ${a320CondensedFamily}` }}>
        BRAKE SUPPLY LOGIC / 制动供压逻辑
      </div>
    </div>
  );
}
