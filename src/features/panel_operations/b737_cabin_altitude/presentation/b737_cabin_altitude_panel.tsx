import { useMemo } from 'react';
import { CustomPaint } from '../../../../ui/custom_paint';
import { B737Engraving } from '../../shared/b737_face_kit/presentation/b737_engraving';
import { B737TrainingPlate } from '../../shared/b737_face_kit/presentation/b737_training_plate';
import type { B737CabinAltitudeController } from '../domain/b737_cabin_altitude_controller';
import { CabinGaugePainter, RateGaugePainter } from './cabin_gauge_painters';
import { cabinGaugeValue, cabinTexts, rateGaugeValue } from '../domain/cabin_altitude_texts';
import { capturePointer } from '../../shared/gesture_kit/presentation/gesture_kit';

function at(left: number, top: number, width: number, height: number) {
  return { position: 'absolute' as const, left, top, width, height };
}

/** The cabin altitude / differential indicator, the cabin rate indicator and ALT HORN CUTOUT, over a controller. */
export function B737CabinAltitudePanel({ controller: c }: { controller: B737CabinAltitudeController }) {
  const { altitude, differential, rate, cutoutPressed } = c;
  const gauge = useMemo(() => new CabinGaugePainter(altitude, differential), [altitude, differential]);
  const rateGauge = useMemo(() => new RateGaugePainter(rate), [rate]);
  return (
    <B737TrainingPlate width={390} height={470} fit testId="cabin-alt-panel">
      <span className="cabin-divider" style={at(294, 12, 1, 446)} />
      <div
        role="img"
        aria-label="Cabin altitude and differential pressure"
        aria-valuetext={cabinGaugeValue(altitude, differential)}
        data-testid="cabin-alt-diff-gauge"
        style={at(21, 24, 258, 258)}
      >
        <CustomPaint painter={gauge} width={258} height={258} />
      </div>
      <div
        role="img"
        aria-label="Cabin rate of climb"
        aria-valuetext={rateGaugeValue(rate)}
        data-testid="cabin-rate-gauge"
        style={at(88, 290, 184, 166)}
      >
        <CustomPaint painter={rateGauge} width={184} height={166} />
      </div>
      <div className="cabin-placard" style={at(14, 292, 72, 65)}>
        <B737Engraving text={cabinTexts.placard} size={10} />
      </div>
      <B737Engraving text={'ALT\nHORN\nCUTOUT'} size={18} style={{ ...at(300, 54, 78, 76), textAlign: 'center' }} />
      <div
        role="button"
        aria-label="ALT HORN CUTOUT"
        aria-valuetext={cutoutPressed ? 'Pressed' : 'Released'}
        aria-pressed={cutoutPressed}
        data-testid="cabin-horn-cutout"
        className="cabin-cutout"
        style={{ ...at(304, 127, 70, 68), touchAction: 'none' }}
        onPointerDown={(e) => {
          capturePointer(e);
          c.pressCutout(true);
        }}
        onPointerUp={() => c.pressCutout(false)}
        onPointerCancel={() => c.pressCutout(false)}
      >
        <span className="cabin-cutout-cap" data-pressed={cutoutPressed} />
      </div>
    </B737TrainingPlate>
  );
}
