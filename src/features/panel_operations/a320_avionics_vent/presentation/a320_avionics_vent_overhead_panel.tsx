import type { CSSProperties } from 'react';
import type { Rect } from '../../../../core/foundation/geometry';
import { CustomPaint } from '../../../../ui/custom_paint';
import { useListenable } from '../../../../ui/use_listenable';
import { A320KorryPushbutton } from '../../shared/a320_korry/presentation/a320_korry_pushbutton';
import { a320KorryLegend } from '../../shared/a320_korry/domain/a320_korry_legend';
import type { A320CabinControlsAuthority } from '../../a320_utilities/domain/a320_cabin_controls_authority';
import type { A320AvionicsVentController } from '../domain/a320_avionics_vent_controller';
import { a320AvionicsVentButtonRects as R, a320AvionicsVentPanelSize, a320VentTouchGrowth as grow } from './a320_avionics_vent_geometry';
import { A320VentPlatePainter } from './a320_avionics_vent_painters';

const colors = { fault: 0xfffdb148, white: 0xffeceee8 } as const;
const platePainter = new A320VentPlatePainter();

const touchArea = (r: Rect): CSSProperties => ({
  position: 'absolute',
  left: r.left - grow,
  top: r.top - grow,
  width: r.right - r.left + 2 * grow,
  height: r.bottom - r.top + 2 * grow,
});

const place = (r: Rect): CSSProperties => ({
  position: 'absolute',
  left: r.left,
  top: r.top,
  width: r.right - r.left,
  height: r.bottom - r.top,
});

/** CAB FANS over the cabin controls authority, answering over its own box; without one, a reference face that takes no touch. */
function CabFans({ cabin }: { cabin: A320CabinControlsAuthority | null }) {
  useListenable(cabin);
  if (!cabin) {
    return (
      <A320KorryPushbutton
        testId="a320-avionics-vent-cab-fans-reference"
        label="CAB FANS, hardware reference, state input unavailable"
        upper={a320KorryLegend('•    •', false, colors.white)}
        lower={a320KorryLegend('OFF', false, colors.white, true)}
        sound={false}
        onPressed={() => undefined}
        style={{ ...place(R.cabFans), pointerEvents: 'none' }}
      />
    );
  }
  const off = cabin.cabinFansOffIndication;
  return (
    <A320KorryPushbutton
      testId="a320-cab-fans-control"
      label={`CAB FANS ${off ? 'OFF' : 'ON'}`}
      upper={a320KorryLegend('•    •', false, colors.white)}
      lower={a320KorryLegend('OFF', off, colors.white, true)}
      onPressed={() => cabin.toggleCabinFans()}
      style={place(R.cabFans)}
    />
  );
}

/** The VENTILATION panel 22VU at 450 x 180; CAB FANS acts on the cabin controls authority when one is given. */
export function A320AvionicsVentOverheadPanel({
  controller,
  cabin = null,
}: {
  controller: A320AvionicsVentController;
  cabin?: A320CabinControlsAuthority | null;
}) {
  useListenable(controller);
  const buttons = [
    {
      key: 'blower',
      label: 'BLOWER',
      rect: R.blower,
      override: controller.blowerOverride,
      fault: controller.trainingInference === 'blowerFault',
      tap: () => controller.toggleBlowerMode(),
    },
    {
      key: 'extract',
      label: 'EXTRACT',
      rect: R.extract,
      override: controller.extractOverride,
      fault: controller.trainingInference === 'extractFault',
      tap: () => controller.toggleExtractMode(),
    },
  ];
  return (
    <div data-testid="a320-avionics-vent-overhead-panel" style={{ position: 'relative', ...a320AvionicsVentPanelSize }}>
      <CustomPaint painter={platePainter} {...a320AvionicsVentPanelSize} style={{ position: 'absolute', inset: 0 }} />
      {buttons.map((b) => (
        <A320KorryPushbutton
          key={b.key}
          testId={`a320-avionics-vent-${b.key}-pb`}
          label={b.label}
          valueText={b.override ? 'OVRD' : 'AUTO'}
          upper={a320KorryLegend('FAULT', b.fault, colors.fault)}
          lower={a320KorryLegend('OVRD', b.override, colors.white, true)}
          pressedIn={b.override}
          inset={grow + 8}
          onPressed={b.tap}
          style={touchArea(b.rect)}
        />
      ))}
      <CabFans cabin={cabin} />
    </div>
  );
}
