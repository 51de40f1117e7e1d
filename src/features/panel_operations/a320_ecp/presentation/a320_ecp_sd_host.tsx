import type { ReactNode } from 'react';
import type { Size } from '../../../../core/foundation/painter';
import { assetUrl } from '../../../../platform/asset_bundle';
import { CustomPaint } from '../../../../ui/custom_paint';
import type { A320AircraftSession } from '../../a320_aircraft/domain/a320_aircraft_session';
import { A320AirCondEcamDisplay } from '../../a320_air_cond/presentation/a320_air_cond_displays';
import { a320CondEcamSize } from '../../a320_air_cond/presentation/a320_cond_ecam_painter';
import { A320CabPressEcamDisplay } from '../../a320_cab_press/presentation/a320_cab_press_ecam_display';
import { a320CabPressSdSize } from '../../a320_cab_press/presentation/a320_cab_press_geometry';
import { A320CabPressDisplayInputs } from '../../a320_cab_press/domain/a320_cab_press_types';
import { A320ElecEcamDisplay } from '../../a320_elec/presentation/a320_elec_displays';
import { a320ElecSdSize } from '../../a320_elec/presentation/a320_elec_ecam_painter';
import { A320FctlEcamDisplay } from '../../a320_fctl/presentation/a320_fctl_ecam_display';
import { a320FctlEcamSize } from '../../a320_fctl/presentation/a320_fctl_ecam_geometry';
import { A320FuelEcamDisplay } from '../../a320_fuel/presentation/a320_fuel_ecam_display';
import { a320FuelEcamSize } from '../../a320_fuel/presentation/a320_fuel_ecam_painter';
import { A320HydEcamDisplay } from '../../a320_hyd/presentation/a320_hyd_ecam_display';
import { a320HydEcamSize } from '../../a320_hyd/presentation/a320_hyd_ecam_painter';
import { A320StartSd, a320StartSdSize } from '../../a320_start/presentation/a320_start_displays';
import { A320BleedEcamDisplay } from '../../shared/a320_bleed_ecam/presentation/a320_bleed_ecam_display';
import { a320BleedSdSize, type A320BleedWingSide } from '../../shared/a320_bleed_ecam/domain/a320_bleed_ecam_view';
import { A320EcamDisplayFramework } from '../../shared/a320_readouts/presentation/a320_ecam_display';
import { A320ScaledBox } from '../../shared/a320_scaffold/presentation/a320_scaled_box';
import type { A320EcpController } from '../domain/a320_ecp_controller';
import { A320EcpStatusPainter, a320EcpStatusSize } from './a320_ecp_status_painter';
import { A320EcpExercise, A320EcpPage } from '../domain/a320_ecp_types';
import { A320EcpVideoPages } from '../domain/a320_ecp_video_pages';
import { A320EcpWheelPage } from './a320_ecp_wheel_page';
import { a320WheelSdSize } from '../../a320_wheel_brake/presentation/a320_wheel_sd_painter';

const doorStillSize: Size = { width: 620, height: 620 };

/** A recorded reference frame, fitted inside its box. */
export function A320EcpRecordedSd({ page }: { page: A320EcpPage }) {
  return (
    <img
      src={assetUrl(A320EcpVideoPages.asset(page))}
      alt={A320EcpVideoPages.label(page)}
      data-testid={`ecp-video-${page}`}
      draggable={false}
      style={{ width: '100%', height: '100%', objectFit: 'contain', display: 'block', imageRendering: 'auto' }}
    />
  );
}

/** The STATUS page over the cancelled cautions. */
export function A320EcpStatusDisplay({ cautions }: { cautions: readonly string[] }) {
  const label = cautions.length > 0 ? `STATUS · CANCELLED CAUTION · ${cautions.join(' · ')}` : 'STATUS · NORMAL';
  return (
    <A320EcamDisplayFramework
      size={a320EcpStatusSize}
      testId="ecp-status-display"
      screen={<CustomPaint painter={new A320EcpStatusPainter(cautions)} {...a320EcpStatusSize} label={label} testId="ecp-status-canvas" />}
    />
  );
}

function livePage(page: A320EcpPage, aircraft: A320AircraftSession, ecp: A320EcpController): { size: Size; content: ReactNode } {
  switch (page) {
    case A320EcpPage.engine:
    case A320EcpPage.apu: {
      const form = page === A320EcpPage.engine ? 'engine' : 'apu';
      return {
        size: a320StartSdSize(form),
        content: <A320StartSd controller={aircraft.powerplant} bleed={aircraft.bleed} electrical={aircraft.electrical} page={form} />,
      };
    }
    case A320EcpPage.bleed: {
      const w = aircraft.wingAntiIce;
      const side = (open: boolean, transit: boolean): A320BleedWingSide => ({ selected: w.wingSelected, open, transit, groundOpenMs: 0 });
      return {
        size: a320BleedSdSize,
        content: (
          <A320BleedEcamDisplay
            bleed={aircraft.bleed}
            powerplant={aircraft.powerplant}
            airConditioning={aircraft.airConditioning}
            airGround={aircraft.airGround}
            wings={[side(w.leftValveOpen, w.leftValveTransit), side(w.rightValveOpen, w.rightValveTransit)]}
          />
        ),
      };
    }
    case A320EcpPage.press:
      return {
        size: a320CabPressSdSize,
        content: (
          <A320CabPressEcamDisplay
            state={aircraft.cabPress.ecamState}
            inputs={A320CabPressDisplayInputs.fromController(aircraft.cabPress)}
          />
        ),
      };
    case A320EcpPage.elec:
      return { size: a320ElecSdSize, content: <A320ElecEcamDisplay electrical={aircraft.electrical} powerplant={aircraft.powerplant} /> };
    case A320EcpPage.hyd:
      return { size: a320HydEcamSize, content: <A320HydEcamDisplay state={aircraft.hydraulic.ecamState} /> };
    case A320EcpPage.fuel:
      return { size: a320FuelEcamSize, content: <A320FuelEcamDisplay state={aircraft.fuel.ecamState} /> };
    case A320EcpPage.cond:
      return {
        size: a320CondEcamSize,
        content: (
          <A320AirCondEcamDisplay state={aircraft.airConditioning.ecamState} hotAirPushbuttonOn={aircraft.airConditioning.hotAirOn} />
        ),
      };
    case A320EcpPage.door:
      return {
        size: doorStillSize,
        content: (
          <img
            src={assetUrl(A320EcpVideoPages.doorOxyStill)}
            alt="DOOR/OXY · 参考画面"
            data-testid="ecp-door-still"
            draggable={false}
            style={{ width: doorStillSize.width, height: doorStillSize.height, display: 'block' }}
          />
        ),
      };
    case A320EcpPage.wheel:
      return { size: a320WheelSdSize, content: <A320EcpWheelPage aircraft={aircraft} /> };
    case A320EcpPage.fctl:
      return { size: a320FctlEcamSize, content: <A320FctlEcamDisplay controller={aircraft.fctl} /> };
    case A320EcpPage.status:
      return { size: a320EcpStatusSize, content: <A320EcpStatusDisplay cautions={ecp.cancelledCautions} /> };
  }
}

/** One SD page on a display unit of the ECAM control page: a recorded frame without exercise, else the live page. */
export function A320EcpSdHost({
  page,
  aircraft,
  ecp,
  height,
}: {
  page: A320EcpPage;
  aircraft: A320AircraftSession;
  ecp: A320EcpController;
  height: number;
}) {
  if (ecp.exercise === A320EcpExercise.none) {
    return (
      <div data-testid={`ecp-sd-${page}`} data-source="recorded" style={{ width: '100%', height }}>
        <A320EcpRecordedSd page={page} />
      </div>
    );
  }
  const { size, content } = livePage(page, aircraft, ecp);
  return (
    <div data-testid={`ecp-sd-${page}`} data-source="live" style={{ width: '100%', height }}>
      <A320ScaledBox size={size} height={height}>
        {content}
      </A320ScaledBox>
    </div>
  );
}
