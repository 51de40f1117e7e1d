import type { CSSProperties, ReactNode } from 'react';
import type { Size } from '../../../../core/foundation/painter';
import { rectHeight, rectWidth, type Rect } from '../../../../core/foundation/geometry';
import { CustomPaint } from '../../../../ui/custom_paint';
import { A320KorryPushbutton } from '../../shared/a320_korry/presentation/a320_korry_pushbutton';
import { a320KorryLegend } from '../../shared/a320_korry/domain/a320_korry_legend';
import { useReleaseHeldInput } from '../../shared/a320_mechanical/presentation/a320_control_feedback';
import { A320ScaledBox } from '../../shared/a320_scaffold/presentation/a320_scaled_box';
import { a320FctlComputerLegend, type A320FctlController } from '../domain/a320_fctl_controller';
import {
  a320Fctl23Vu,
  a320Fctl24Vu,
  a320FctlButtonInset as I,
  a320FctlButtonTouchRect,
  a320FctlTrimPanelSize,
  a320FctlTrimReadoutRect,
  a320FctlTrimResetRect,
  a320FctlTrimSelectorRect,
  a320TrimValue,
  type A320FctlStrip,
} from './a320_fctl_panel_geometry';
import {
  A320FltCtlPlatePainter,
  A320TrimPaddlePainter,
  A320TrimPlatePainter,
  A320TrimReadoutPainter,
  A320TrimResetPainter,
  A320TrimSelectorBasePainter,
} from './a320_fctl_panel_painters';
import './a320_fctl_panel.css';
import { capturePointer } from '../../shared/gesture_kit/presentation/gesture_kit';

const faultAmber = 0xfffdb148;
const offWhite = 0xffeceee8;
const easeOutCubic = 'cubic-bezier(0.33, 1, 0.68, 1)';

const place = (r: Rect): CSSProperties => ({ position: 'absolute', left: r.left, top: r.top, width: rectWidth(r), height: rectHeight(r) });

/** One FLT CTL strip of the overhead panel: 23 VU (captain side) or 24 VU. */
export function A320FctlComputerStrip({ controller, captainSide }: { controller: A320FctlController; captainSide: boolean }) {
  const strip: A320FctlStrip = captainSide ? a320Fctl23Vu : a320Fctl24Vu;
  return (
    <div data-testid={strip.testId} data-touch-fixed="" style={{ position: 'relative', ...strip.size }}>
      <CustomPaint painter={new A320FltCtlPlatePainter(strip)} {...strip.size} />
      {strip.buttons.map(({ computer, face }) => {
        const on = controller.computerOn(computer);
        const touch = a320FctlButtonTouchRect(face);
        return (
          <A320KorryPushbutton
            key={computer}
            testId={`a320-fctl-${computer}-pb`}
            label={a320FctlComputerLegend(computer)}
            valueText={on ? 'ON' : 'OFF'}
            upper={a320KorryLegend('FAULT', false, faultAmber)}
            lower={a320KorryLegend('OFF', !on, offWhite, true)}
            pressedIn={on}
            onPressed={() => controller.toggleComputer(computer)}
            width={rectWidth(touch)}
            height={rectHeight(touch)}
            style={{ position: 'absolute', left: touch.left, top: touch.top, padding: `${I.top}px ${I.right}px ${I.bottom}px ${I.left}px` }}
          />
        );
      })}
    </div>
  );
}

const _TrimSelector = function TrimSelector({ controller }: { controller: A320FctlController }) {
  const r = a320FctlTrimSelectorRect;
  const release = () => controller.setRudderTrimCommand(0);
  useReleaseHeldInput(() => {
    if (controller.rudderTrimCommand !== 0) release();
  });
  return (
    <div
      data-testid="a320-fctl-rud-trim-selector"
      role="slider"
      aria-label="RUD TRIM selector"
      aria-valuetext={a320TrimValue(controller.rudderTrimDegrees)}
      aria-description={a320TrimValue(controller.rudderTrimDegrees)}
      aria-valuenow={controller.rudderTrimDegrees}
      aria-valuemin={-20}
      aria-valuemax={20}
      className="a320-fctl-control"
      style={place(r)}
      onPointerDown={(event) => {
        if (event.button !== 0) return;
        capturePointer(event);
        const box = event.currentTarget.getBoundingClientRect();
        controller.setRudderTrimCommand(event.clientX < box.left + box.width / 2 ? -1 : 1);
      }}
      onPointerUp={release}
      onPointerCancel={release}
    >
      <div className="a320-fctl-centred" data-testid="a320-fctl-rud-trim-selector-base">
        <CustomPaint painter={new A320TrimSelectorBasePainter()} width={156} height={156} />
      </div>
      <div
        className="a320-fctl-centred"
        data-testid="a320-fctl-rud-trim-selector-paddle"
        style={{ transform: `rotate(${controller.rudderTrimCommand * 20}deg)`, transition: `transform 95ms ${easeOutCubic}` }}
      >
        <CustomPaint painter={new A320TrimPaddlePainter()} width={78} height={142} />
      </div>
    </div>
  );
};

function TrimReset({ controller }: { controller: A320FctlController }) {
  const pressed = controller.rudderTrimResetPressed;
  const up = () => controller.setRudderTrimResetPressed(false);
  useReleaseHeldInput(() => {
    if (controller.rudderTrimResetPressed) up();
  });
  return (
    <div
      data-testid="a320-fctl-rud-trim-reset"
      role="button"
      aria-label="RUD TRIM RESET"
      aria-pressed={pressed}
      className="a320-fctl-control"
      style={place(a320FctlTrimResetRect)}
      onPointerDown={(event) => {
        if (event.button !== 0) return;
        capturePointer(event);
        controller.setRudderTrimResetPressed(true);
      }}
      onPointerUp={up}
      onPointerCancel={up}
    >
      <div
        style={{
          position: 'absolute',
          inset: 0,
          transform: `translateY(${pressed ? 3 : 0}px)`,
          transition: `transform 65ms ${easeOutCubic}`,
        }}
      >
        <CustomPaint painter={new A320TrimResetPainter(pressed)} width={82} height={82} />
      </div>
    </div>
  );
}

/** The RUD TRIM panel (408 VU): position readout, rotary selector and RESET. */
export function A320FctlRudderTrimPanel({ controller }: { controller: A320FctlController }) {
  const readout = a320FctlTrimReadoutRect;
  return (
    <div data-testid="a320-fctl-408vu" style={{ position: 'relative', ...a320FctlTrimPanelSize }}>
      <CustomPaint painter={new A320TrimPlatePainter()} {...a320FctlTrimPanelSize} />
      <div
        data-testid="a320-fctl-rud-trim-readout"
        role="status"
        aria-label="RUD TRIM"
        // A status carries no value in chromium's tree; the trim text goes in its description.
        aria-description={a320TrimValue(controller.rudderTrimDegrees)}
        data-value={a320TrimValue(controller.rudderTrimDegrees)}
        style={place(readout)}
      >
        <CustomPaint
          painter={new A320TrimReadoutPainter(controller.rudderTrimDegrees)}
          width={rectWidth(readout)}
          height={rectHeight(readout)}
        />
      </div>
      <_TrimSelector controller={controller} />
      <TrimReset controller={controller} />
    </div>
  );
}

const _scaled = (size: Size, face: ReactNode) => <A320ScaledBox size={size}>{face}</A320ScaledBox>;

/** The two FLT CTL strips side by side, sharing the width by their logical widths, over the RUD TRIM panel. */
export function A320FctlPhysicalPanel({ controller }: { controller: A320FctlController }) {
  return (
    <div data-testid="a320-fctl-physical-panel" className="a320-fctl-physical-panel">
      <div className="a320-fctl-strips">
        <div className="a320-fctl-strip a320-fctl-strip-23">
          {_scaled(a320Fctl23Vu.size, <A320FctlComputerStrip controller={controller} captainSide />)}
        </div>
        <div className="a320-fctl-strip a320-fctl-strip-24">
          {_scaled(a320Fctl24Vu.size, <A320FctlComputerStrip controller={controller} captainSide={false} />)}
        </div>
      </div>
      <div className="a320-fctl-trim">{_scaled(a320FctlTrimPanelSize, <A320FctlRudderTrimPanel controller={controller} />)}</div>
    </div>
  );
}
