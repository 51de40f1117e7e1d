import { useState, type CSSProperties, type KeyboardEvent } from 'react';
import { A320FollowingKorryPushbutton } from '../../shared/a320_korry/presentation/a320_following_korry_pushbutton';
import type { Rect } from '../../../../core/foundation/geometry';
import { useListenable, useListenableKey } from '../../../../ui/use_listenable';
import { A320PicturedPaint } from '../../shared/a320_korry/presentation/a320_pictured_paint';
import { A320CockpitReferenceTonalCorrection } from '../../shared/a320_operating/presentation/a320_cockpit_reference_tonal_correction';
import { a320KorryLegend } from '../../shared/a320_korry/domain/a320_korry_legend';
import { useA320ControlFeedback } from '../../shared/a320_mechanical/presentation/a320_control_feedback';
import { A320RealPanelFramework } from '../../shared/a320_scaffold/presentation/a320_real_panel_framework';
import { useA320PanelCommand } from '../../shared/a320_scaffold/presentation/a320_panel_command_scope';
import type { A320BleedController } from '../domain/a320_bleed_controller';
import type { A320AirCondController } from '../../a320_air_cond/domain/a320_air_cond_controller';
import { A320AirCond30VuPanel } from '../../a320_air_cond/presentation/a320_air_cond_30vu_panel';
import { a320PracticeAircraft } from '../../../../practice_aircraft/a320_practice_aircraft';
import {
  a320BleedOverheadRects as R,
  a320BleedAirCondShift,
  a320BleedOverheadSize,
  a320BleedPhotoPlacement,
  a320XBleedForTapFraction,
  a320XBleedKnobAngle,
} from './a320_bleed_overhead_geometry';
import { A320BleedRowSilkPainter, A320BleedXSelectorFinish } from './a320_bleed_overhead_painters';
import { a320XBleedSelectors, type A320XBleedSelector } from '../../shared/a320_bleed_ecam/domain/a320_bleed_training_config';
import { usePointerGesture } from '../../shared/gesture_kit/presentation/gesture_kit';
import { a320KnobTapSlop } from '../../shared/a320_mechanical/presentation/a320_mechanical_rotary';

const colors = { fault: 0xffffa226, off: 0xffeceee8, on: 0xff62bfff } as const;
const photo = `${import.meta.env.BASE_URL}assets/cockpit/a320/A320_cockpit_full_vertical_highres.png`;
const silkPainter = new A320BleedRowSilkPainter();

interface PhotoBox {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

const place = (r: Rect): CSSProperties => ({
  position: 'absolute',
  left: r.left,
  top: r.top,
  width: r.right - r.left,
  height: r.bottom - r.top,
});

const _XBleedSelector = function XBleedSelector({ controller }: { controller: A320BleedController }) {
  useListenableKey(controller, () => controller.xBleedSelector);
  const run = useA320PanelCommand();
  const feedback = useA320ControlFeedback();
  const [pressed, setPressed] = useState(false);
  const position = controller.xBleedSelector;
  const r = R.xBleed;
  const choose = (to: A320XBleedSelector) =>
    run('xbleed-selector', () => {
      if (to !== position) feedback.rotary();
      controller.setXBleed(to);
    });
  const index = a320XBleedSelectors.indexOf(position);
  // A tap is a press and a release on the knob within the slop, read where it lifts; a drag or a release carried in only releases it.
  const pointer = usePointerGesture<HTMLDivElement>({
    start: (event) => {
      if (event.button !== 0) return false;
      setPressed(true);
    },
    end: (track, event) => {
      setPressed(false);
      // The lift counts too: a finger whose moves were not delivered can still end far from where it went down.
      track.move(event);
      if (!track.isTap(a320KnobTapSlop)) return;
      const box = event.currentTarget.getBoundingClientRect();
      choose(a320XBleedForTapFraction((event.clientX - box.left) / box.width));
    },
    // A finger that leaves the tap slop is no longer a tap: the knob lets go at once.
    move: (track) => {
      if (!track.isTap(a320KnobTapSlop)) setPressed(false);
    },
    cancel: () => setPressed(false),
  });
  return (
    <div
      role="slider"
      tabIndex={0}
      aria-label="X BLEED"
      aria-valuetext={position.toUpperCase()}
      aria-description={position.toUpperCase()}
      aria-valuenow={index}
      aria-valuemin={0}
      aria-valuemax={2}
      data-testid="a320-bleed-xbleed-selector"
      data-position={position}
      data-touch-fixed=""
      style={{ ...place(r), touchAction: 'none', cursor: 'pointer' }}
      {...pointer}
      onKeyDown={(event: KeyboardEvent) => {
        const step = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0;
        if (step === 0) return;
        event.preventDefault();
        choose(a320XBleedSelectors[Math.max(0, Math.min(2, index + step))]!);
      }}
    >
      <div style={{ width: '100%', height: '100%', transform: `scale(${pressed ? 0.96 : 1})`, transition: 'transform 60ms' }}>
        <A320PicturedPaint
          fewLooks
          painter={new A320BleedXSelectorFinish(a320XBleedKnobAngle(position))}
          look={`a320-xbleed-knob|${position}`}
        />
      </div>
    </div>
  );
};

type BleedButtonKey = 'a320-bleed-eng1-pb' | 'a320-bleed-apu-pb' | 'a320-bleed-eng2-pb';
const bleedButtonKeys: readonly BleedButtonKey[] = ['a320-bleed-eng1-pb', 'a320-bleed-apu-pb', 'a320-bleed-eng2-pb'];

function bleedButtons(controller: A320BleedController) {
  return [
    {
      key: 'a320-bleed-eng1-pb',
      label: 'ENG 1 BLEED',
      rect: R.eng1,
      upper: a320KorryLegend('FAULT', controller.eng1FaultLight, colors.fault),
      lower: a320KorryLegend('OFF', !controller.eng1BleedOn, colors.off, true),
      pushedIn: controller.eng1BleedOn,
      tap: () => controller.toggleEng1Bleed(),
      ahead: {
        upper: a320KorryLegend('FAULT', controller.eng1FaultLight, colors.fault),
        lower: a320KorryLegend('OFF', controller.eng1BleedOn, colors.off, true),
      },
    },
    {
      key: 'a320-bleed-apu-pb',
      label: 'APU BLEED',
      rect: R.apu,
      upper: a320KorryLegend('FAULT', controller.trainingInference === 'apuLeakIsolation', colors.fault),
      lower: a320KorryLegend('ON', controller.apuBleedOn, colors.on, true),
      pushedIn: controller.apuBleedOn,
      tap: () => controller.toggleApuBleed(),
      ahead: {
        upper: a320KorryLegend('FAULT', controller.trainingInference === 'apuLeakIsolation', colors.fault),
        lower: a320KorryLegend('ON', !controller.apuBleedOn, colors.on, true),
      },
    },
    {
      key: 'a320-bleed-eng2-pb',
      label: 'ENG 2 BLEED',
      rect: R.eng2,
      upper: a320KorryLegend('FAULT', controller.eng2FaultLight, colors.fault),
      lower: a320KorryLegend('OFF', !controller.eng2BleedOn, colors.off, true),
      pushedIn: controller.eng2BleedOn,
      tap: () => controller.toggleEng2Bleed(),
      ahead: {
        upper: a320KorryLegend('FAULT', controller.eng2FaultLight, colors.fault),
        lower: a320KorryLegend('OFF', controller.eng2BleedOn, colors.off, true),
      },
    },
  ] as const;
}

/** One pushbutton of the row, following the model for its own legends and latch; each tap flips its latch, shown ahead. */
function BleedPushbutton({ controller, index }: { controller: A320BleedController; index: number }) {
  const b = bleedButtons(controller)[index]!;
  return (
    <A320FollowingKorryPushbutton
      model={controller}
      read={() => {
        const now = bleedButtons(controller)[index]!;
        return { ...now, pressedIn: now.pushedIn };
      }}
      testId={b.key}
      label={b.label}
      pictured
      style={place(b.rect)}
    />
  );
}

/** The cockpit photograph stretched over `placement` in the panel's design units, tone-corrected. */
export function _CockpitImageCrop({ src = photo, placement = a320BleedPhotoPlacement }: { src?: string; placement?: PhotoBox }) {
  const { left, top, width, height } = placement;
  return (
    <A320CockpitReferenceTonalCorrection
      src={src}
      alt=""
      style={{ position: 'absolute', left, top, width, height, objectFit: 'fill', pointerEvents: 'none' }}
    />
  );
}

/** The bleed row's silk-screen; it takes no touches. */
export function _BleedRowSilk() {
  return (
    <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
      <A320PicturedPaint painter={silkPainter} look="a320-bleed-row-silk" />
    </div>
  );
}

/** The 30VU background: the photograph, the live air-conditioning panel 35 units down, then the row's silk. */
export const _BleedThirtyVuFinish = function BleedThirtyVuFinish({
  airConditioning,
  interactiveAirConditioning,
}: {
  airConditioning?: A320AirCondController | undefined;
  interactiveAirConditioning: boolean;
}) {
  // The air-conditioning panel is a plain view of its model: it is rebuilt here on every notification.
  const model = airConditioning ?? a320PracticeAircraft().airConditioning;
  useListenable(model);
  return (
    <>
      <_CockpitImageCrop />
      <div
        data-testid="a320-bleed-30vu-layer"
        inert={!interactiveAirConditioning}
        style={{
          position: 'absolute',
          left: 0,
          top: a320BleedAirCondShift,
          pointerEvents: interactiveAirConditioning ? undefined : 'none',
        }}
      >
        <A320AirCond30VuPanel model={model} />
      </div>
      <_BleedRowSilk />
    </>
  );
};

/**
 * The bleed row of overhead panel 30VU, drawn at 1170 x 440 over the cockpit photograph and
 * the live air-conditioning panel; that panel takes touches only where `interactiveAirConditioning`.
 */
export function A320BleedOverheadPanel({
  controller,
  airConditioning,
  interactiveAirConditioning = false,
}: {
  controller: A320BleedController;
  /** The model behind the background panel; without one, the shared aircraft's. */
  airConditioning?: A320AirCondController;
  interactiveAirConditioning?: boolean;
}) {
  const face = <_BleedThirtyVuFinish airConditioning={airConditioning} interactiveAirConditioning={interactiveAirConditioning} />;
  // The row's controls answer over their own rectangles: a touch reach around the face leaves them alone.
  const overlays = [
    <div key="row" data-touch-fixed="" style={{ display: 'contents' }}>
      {bleedButtonKeys.map((key, index) => (
        <BleedPushbutton key={key} controller={controller} index={index} />
      ))}
      <_XBleedSelector controller={controller} />
    </div>,
  ];
  return <A320RealPanelFramework size={a320BleedOverheadSize} testId="a320-bleed-overhead-panel" face={face} overlays={overlays} />;
}
