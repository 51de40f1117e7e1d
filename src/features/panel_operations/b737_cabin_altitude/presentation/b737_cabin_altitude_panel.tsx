/*
 * Draws the two gauges and the horn cutout at fixed places on a 390 by 470 plate. The readings are
 * resolved first, from the controller or the feedback, and then go both to the painters and to the
 * spoken texts, so picture and accessible value work from the same numbers. The panel keeps no
 * pressed state and no subscription: a press goes to the controller, and the host must render
 * again to show it.
 */
import { useMemo } from 'react';
import { CustomPaint } from '../../../../ui/custom_paint';
import { B737Engraving } from '../../shared/b737_face_kit/presentation/b737_engraving';
import { B737TrainingPlate } from '../../shared/b737_face_kit/presentation/b737_training_plate';
import type { B737CabinAltitudeController } from '../domain/b737_cabin_altitude_controller';
import type { PressurizationFeedback } from '../../b737_pressurization/domain/b737_pressurization_types';
import { cabinPanelReadings } from '../domain/cabin_panel_readings';
import { CabinGaugePainter, RateGaugePainter } from './cabin_gauge_painters';
import { cabinGaugeValue, cabinTexts, rateGaugeValue } from '../domain/cabin_altitude_texts';
import { capturePointer } from '../../shared/gesture_kit/presentation/gesture_kit';
import './b737_cabin_altitude_panel.css';

/**
 * Shared by the button and the still form, so the control is found under one name in both.
 */
const cutoutLabel = 'ALT HORN CUTOUT';

/**
 * Coordinates are in the plate's own units: at(21, 24, 258, 258) ends at x 279, left of the
 * divider at 294. The const keeps 'absolute' a literal type, which a style object requires.
 */
function at(left: number, top: number, width: number, height: number) {
  return { position: 'absolute' as const, left, top, width, height };
}

/**
 * The cabin altitude / differential indicator, the cabin rate indicator and ALT HORN CUTOUT, over a
 * controller; a host without one hands the pressurization feedback, and the cutout then stays released.
 */
export function B737CabinAltitudePanel({
  controller: c,
  feedback,
}: {
  controller?: B737CabinAltitudeController;
  feedback?: PressurizationFeedback;
}) {
  const { altitude, differential, rate, cutoutPressed } = cabinPanelReadings(c, feedback);
  // A render that changes only the cutout reuses both painters; a new one is made when a value it
  // draws changes.
  const gauge = useMemo(() => new CabinGaugePainter(altitude, differential), [altitude, differential]);
  const rateGauge = useMemo(() => new RateGaugePainter(rate), [rate]);
  return (
    <B737TrainingPlate width={390} height={470} fit testId="cabin-alt-panel">
      <span className="cabin-divider" style={at(294, 12, 1, 446)} />
      <div
        role="img"
        aria-label="Cabin altitude and differential pressure"
        aria-valuetext={cabinGaugeValue(altitude, differential)}
        aria-description={cabinGaugeValue(altitude, differential)}
        data-testid="cabin-alt-diff-gauge"
        style={at(21, 24, 258, 258)}
      >
        <CustomPaint painter={gauge} width={258} height={258} />
      </div>
      <div
        role="img"
        aria-label="Cabin rate of climb"
        aria-valuetext={rateGaugeValue(rate)}
        aria-description={rateGaugeValue(rate)}
        data-testid="cabin-rate-gauge"
        style={at(88, 290, 184, 166)}
      >
        <CustomPaint painter={rateGauge} width={184} height={166} />
      </div>
      <div className="cabin-placard" style={at(14, 292, 72, 65)}>
        <B737Engraving text={cabinTexts.placard} size={10} />
      </div>
      <B737Engraving text={'ALT\nHORN\nCUTOUT'} size={18} style={{ ...at(300, 54, 78, 76), textAlign: 'center' }} />
      {c ? (
        <div
          role="button"
          aria-label={cutoutLabel}
          aria-valuetext={cutoutPressed ? 'Pressed' : 'Released'}
          aria-description={cutoutPressed ? 'Pressed' : 'Released'}
          aria-pressed={cutoutPressed}
          data-testid="cabin-horn-cutout"
          className="cabin-cutout"
          style={{ ...at(304, 127, 70, 68), touchAction: 'none' }}
          onPointerDown={(e) => {
            // With the pointer captured, the lift reaches this element even after the finger
            // slides off, so the cutout is not left pressed. The touchAction of none serves the
            // same hold: the browser does not take the touch for scrolling and cancel it.
            capturePointer(e);
            c.pressCutout(true);
          }}
          onPointerUp={() => c.pressCutout(false)}
          onPointerCancel={() => c.pressCutout(false)}
        >
          <span className="cabin-cutout-cap" data-pressed={cutoutPressed} />
        </div>
      ) : (
        <div
          role="img"
          aria-label={cutoutLabel}
          aria-valuetext="Released"
          aria-description="Released"
          data-testid="cabin-horn-cutout"
          className="cabin-cutout"
          style={at(304, 127, 70, 68)}
        >
          <span className="cabin-cutout-cap" data-pressed={false} />
        </div>
      )}
    </B737TrainingPlate>
  );
}
