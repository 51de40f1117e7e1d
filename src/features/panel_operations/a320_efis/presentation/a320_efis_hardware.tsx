/*
 * Puts one side's EFIS controls on a mechanical plate, at boxes taken from a320EfisFaceLayout.
 * What is lit, pointed at or written comes from the authority at each render, and what the user
 * does goes back to it as commands. Nothing here subscribes to the authority, so the host must
 * render again after a command for the face to follow. Pushbuttons, detent selectors and the BARO
 * knob are separate components; the two bearing levers handle their pointer events here.
 */
import type { CSSProperties, PointerEvent } from 'react';
import { rectHeight, rectWidth, type Rect } from '../../../../core/foundation/geometry';
import { CustomPaint } from '../../../../ui/custom_paint';
import { usePanelFontsGeneration } from '../../../../ui/panel_fonts';
import { A320OwnHapticsFace, useA320ControlFeedback } from '../../shared/a320_mechanical/presentation/a320_control_feedback';
import { A320MechanicalKey } from '../../shared/a320_mechanical/presentation/a320_mechanical_key';
import { A320MechanicalPlate, a320Engraving } from '../../shared/a320_mechanical/presentation/a320_mechanical_plate';
import { a320NdModes, a320NdOverlayLegend, a320NdRanges, type A320EfisAuthority } from '../domain/a320_efis_authority';
import { A320BaroControl } from './a320_efis_baro_control';
import { A320BearingSource } from '../../shared/a320_model_base/domain/a320_efis_display_data';
import { A320EfisDetentSelector } from './a320_efis_detent_selector';
import {
  a320BearingAt,
  a320EfisFaceLayout,
  a320EfisPanelSize,
  a320NdModeAngles,
  a320NdModeLegends,
  a320NdRangeAngles,
  a320NdRangeLegends,
} from './a320_efis_face_geometry';
import { A320BaroWindowPainter, A320BearingPainter } from './a320_efis_painters';

// The bearing lever turns from ADF through OFF to VOR.
const bearingOrder = [A320BearingSource.adf, A320BearingSource.off, A320BearingSource.vor] as const;
/**
 * Rects store their four edges, so the size is worked out from them. Panel units are used directly
 * as CSS pixels, and any scaling is left to what surrounds the panel.
 */
const place = (r: Rect): CSSProperties => ({ position: 'absolute', left: r.left, top: r.top, width: rectWidth(r), height: rectHeight(r) });

const _EfisButton = function Key({
  box,
  legend,
  lit,
  testId,
  onTap,
}: {
  box: Rect;
  legend: string;
  /**
   * Comes from the authority and not from the press, so choosing another overlay also puts this
   * key's light out on the next render.
   */
  lit: boolean;
  testId: string;
  onTap: () => void;
}) {
  // Legends of up to three characters, such as FD or WPT, are drawn at 19 and longer ones at 17 to
  // fit the same key. The 84 x 74 box asks for a key of 90 x 80.
  return (
    // Each pushbutton answers over its own 84 x 74 box.
    <div style={place(box)} data-testid={`${testId}-lit`} data-lit={lit ? 'true' : 'false'} data-touch-fixed="">
      <A320MechanicalKey
        label={legend}
        bars
        selected={lit}
        fontSize={legend.length < 4 ? 19 : 17}
        testId={testId}
        onTap={onTap}
        liftFeedback
        // The key draws 6 units inside its size: this key fills its whole box.
        width={rectWidth(box) + 6}
        height={rectHeight(box) + 6}
      />
    </div>
  );
};

/**
 * The slider value is the place in bearingOrder: 0 for ADF, 1 for OFF and 2 for VOR. The lever's
 * position is not kept here but read from the authority's bearing1 or bearing2.
 */
const _BearingSelector = function BearingSelector({ efis, index, box }: { efis: A320EfisAuthority; index: 1 | 2; box: Rect }) {
  const feedback = useA320ControlFeedback();
  // Used as the key of the CustomPaint, so a new font generation mounts a fresh canvas and the
  // legends are drawn again.
  const fonts = usePanelFontsGeneration();
  const source = index === 1 ? efis.bearing1 : efis.bearing2;
  const _choose = (event: PointerEvent<HTMLDivElement>) => {
    const r = event.currentTarget.getBoundingClientRect();
    // Pixels per panel unit, with 1 in place of 0 when the box has no width. With the 200-unit box
    // shown 100 pixels wide the scale is 0.5, so a finger 80 pixels from the left is at x = 160,
    // which chooses VOR if it is above the OFF strip. The same scale serves y, so the face must be
    // scaled evenly.
    const scale = r.width / rectWidth(box) || 1;
    const next = a320BearingAt({ x: (event.clientX - r.left) / scale, y: (event.clientY - r.top) / scale });
    // Moves arrive many times within one zone; without this check each of them would tick and
    // click again.
    if (next === source) return;
    efis.selectBearing(index, next);
    feedback.detentTick();
    feedback.rotary();
  };
  return (
    <div
      role="slider"
      tabIndex={0}
      aria-label={`ADF VOR ${index}`}
      aria-valuenow={bearingOrder.indexOf(source)}
      aria-valuemin={0}
      aria-valuemax={bearingOrder.length - 1}
      aria-valuetext={source.toUpperCase()}
      aria-description={source.toUpperCase()}
      data-testid={`efis-bearing-${index}`}
      data-value={source}
      style={{ ...place(box), touchAction: 'none', cursor: 'pointer' }}
      onPointerUp={_choose}
      onPointerMove={(event) => {
        // A mouse passing over with no button held must not turn the lever. Touch moves are let
        // through whatever their buttons value says.
        if (event.buttons !== 0 || event.pointerType === 'touch') _choose(event);
      }}
    >
      <CustomPaint key={fonts} painter={new A320BearingPainter(index, source)} width={rectWidth(box)} height={rectHeight(box)} />
    </div>
  );
};

/** One side's EFIS control panel at 720 x 432; the first officer's face is mirrored. Its controls share haptics of their own. */
export function A320EfisHardware({ efis }: { efis: A320EfisAuthority }) {
  return (
    <A320OwnHapticsFace>
      <EfisFace efis={efis} />
    </A320OwnHapticsFace>
  );
}

/** Stateless: the host rebuilds it. */
function EfisFace({ efis }: { efis: A320EfisAuthority }) {
  // The side picks the whole set of boxes. The captain's BARO knob starts at 53 and the first
  // officer's at 493, which is 720 - 53 - 174.
  const layout = a320EfisFaceLayout(efis.side);
  const capt = efis.side === 'captain';
  // The engraved line between the BARO column and the ND knobs; 482 is the captain's 238 mirrored
  // in the 720-wide panel.
  const divider = capt ? 238 : 482;
  const { mode, range, baroWindow } = layout;
  // Canvas legends repaint once the panel fonts have loaded.
  const fonts = usePanelFontsGeneration();
  // For the two ND knobs the legends, the angles and the domain lists are joined by index alone,
  // so they must keep the same order and length. Index 2 is NAV on the mode knob and 40 on the
  // range knob, both at 0 degrees, straight up. The BARO window ignores pointer events, as it is a
  // display and not a control.
  return (
    <A320MechanicalPlate
      width={a320EfisPanelSize.width}
      height={a320EfisPanelSize.height}
      screws
      testId="efis-real-panel"
      lines={[
        [
          { x: divider, y: 100 },
          { x: divider, y: 340 },
        ],
      ]}
    >
      {a320Engraving('ROSE', mode.left + 8, mode.top + 2, 110, 18, { height: 22 })}
      <div data-testid="efis-baro-window" data-text={efis.panelPressureText} style={{ ...place(baroWindow), pointerEvents: 'none' }}>
        <CustomPaint
          key={fonts}
          painter={new A320BaroWindowPainter(efis.baroMode === 'qnh', efis.panelPressureText)}
          width={rectWidth(baroWindow)}
          height={rectHeight(baroWindow)}
        />
      </div>
      {layout.overlays.map(({ overlay, box }) => (
        <_EfisButton
          key={overlay}
          box={box}
          legend={a320NdOverlayLegend(overlay)}
          lit={efis.overlay === overlay}
          testId={`efis-${overlay}`}
          onTap={() => efis.toggleOverlay(overlay)}
        />
      ))}
      <_EfisButton box={layout.fd} legend="FD" lit={efis.fdOn} testId="efis-fd" onTap={() => efis.toggleFd()} />
      <_EfisButton box={layout.ls} legend="LS" lit={efis.lsOn} testId="efis-ls" onTap={() => efis.toggleLs()} />
      <div style={place(mode)}>
        <A320EfisDetentSelector
          title="ND MODE"
          labels={a320NdModeLegends}
          angles={a320NdModeAngles}
          index={a320NdModes.indexOf(efis.mode)}
          onSelect={(i) => efis.selectMode(a320NdModes[i]!)}
          testId="efis-mode"
          width={rectWidth(mode)}
          height={rectHeight(mode)}
        />
      </div>
      <div style={place(range)}>
        <A320EfisDetentSelector
          title="ND RANGE"
          labels={a320NdRangeLegends}
          angles={a320NdRangeAngles}
          index={(a320NdRanges as readonly number[]).indexOf(efis.range)}
          onSelect={(i) => efis.selectRange(a320NdRanges[i]!)}
          testId="efis-range"
          width={rectWidth(range)}
          height={rectHeight(range)}
        />
      </div>
      <div style={place(layout.baro)}>
        <A320BaroControl efis={efis} width={rectWidth(layout.baro)} height={rectHeight(layout.baro)} />
      </div>
      <_BearingSelector efis={efis} index={1} box={layout.bearing1} />
      <_BearingSelector efis={efis} index={2} box={layout.bearing2} />
    </A320MechanicalPlate>
  );
}
