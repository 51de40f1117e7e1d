import { useMemo } from 'react';
import { CustomPaint } from '../../../../ui/custom_paint';
import { usePanelFontsGeneration } from '../../../../ui/panel_fonts';
import { useListenable } from '../../../../ui/use_listenable';
import { B737AmberLightPainter, type AmberLightColours } from '../../shared/b737_face_kit/presentation/b737_amber_light_painter';
import { B737VerticalToggleMechanism } from '../../shared/b737_face_kit/presentation/b737_vertical_toggle_mechanism';
import { tapSlop } from '../../shared/b737_face_kit/domain/toggle_drag';
import { useB737SwitchAudio } from '../../shared/presentation/b737_switch_audio_scope';
import { faceLayoutPoint } from '../../shared/domain/face_layout_point';
import type { StandbyPowerController } from '../domain/standby_power_controller';
import {
  idgControlLayout as I,
  leverDeflection,
  standbyFaceSize,
  standbyLayout as L,
  standbySwitchLayout as W,
  swipeDirection,
} from './standby_power_geometry';
import { StandbyPlatePainter } from './standby_power_painter';
import {
  IdgSide,
  StandbyAnnunciator,
  StandbyPowerPosition,
  idgSideLegends,
  standbyAnnunciatorLegends,
  standbyPositionLegends,
  standbyPositionOrder,
} from '../domain/standby_power_types';
import './standby_power_panel.css';
import { capturePointer, usePointerGesture } from '../../shared/gesture_kit/presentation/gesture_kit';

const platePainter = new StandbyPlatePainter();

export const standbyLightColours: AmberLightColours = {
  litTop: '#FFC45D',
  litBottom: '#FF8500',
  darkTop: '#302B27',
  darkBottom: '#161412',
  darkText: '#8B6742',
};

/** The standby power and IDG disconnect panel face, 460 × 430 design units. */
export function StandbyPowerPanel({ controller: c }: { controller: StandbyPowerController }) {
  useListenable(c);
  const fonts = usePanelFontsGeneration();
  return (
    <div className="standby-face" style={{ width: standbyFaceSize.width, height: standbyFaceSize.height }}>
      <CustomPaint
        key={fonts}
        painter={platePainter}
        width={standbyFaceSize.width}
        height={standbyFaceSize.height}
        style={{ position: 'absolute', inset: 0 }}
      />
      <StandbyLight
        c={c}
        which={StandbyAnnunciator.drive1}
        testId="standby-annunciator-drive1"
        box={{ x: L.drive1.x, y: L.drive1.y + L.drive1.lightTop, width: L.drive1.width, height: L.drive1.lightHeight }}
      />
      <StandbyLight
        c={c}
        which={StandbyAnnunciator.standbyPowerOff}
        testId="standby-power-off-annunciator"
        box={{ x: L.standbyPowerOff.x, y: L.standbyPowerOff.y, width: L.standbyPowerOff.width, height: L.standbyPowerOff.height }}
      />
      <StandbyLight
        c={c}
        which={StandbyAnnunciator.drive2}
        testId="standby-annunciator-drive2"
        box={{ x: L.drive2.x, y: L.drive2.y + L.drive2.lightTop, width: L.drive2.width, height: L.drive2.lightHeight }}
      />
      <StandbySwitchControl c={c} />
      {[IdgSide.left, IdgSide.right].map((side, i) => (
        <IdgDisconnectControl key={side} c={c} side={side} at={L.idgControl[i]!} />
      ))}
    </div>
  );
}

function StandbyLight({
  c,
  which,
  testId,
  box,
}: {
  c: StandbyPowerController;
  which: StandbyAnnunciator;
  testId: string;
  box: { x: number; y: number; width: number; height: number };
}) {
  const fonts = usePanelFontsGeneration();
  const lit = c.annunciatorVisible(which);
  const pressed = c.annunciatorPressed(which);
  const legend = standbyAnnunciatorLegends[which];
  const painter = useMemo(() => new B737AmberLightPainter(legend, lit, standbyLightColours), [legend, lit]);
  return (
    <div
      className="standby-light"
      role="button"
      aria-label={legend.replace('\n', ' ')}
      aria-pressed={pressed}
      data-testid={testId}
      data-lit={lit}
      style={{ left: box.x, top: box.y, width: box.width, height: box.height }}
      onPointerDown={(e) => {
        capturePointer(e);
        c.pressAnnunciator(which);
      }}
      onPointerUp={() => c.releaseAnnunciator(which)}
      onPointerCancel={() => c.releaseAnnunciator(which)}
    >
      <div className="standby-light-lens" style={{ transform: pressed ? `translateY(${L.pressTravel}px)` : undefined }}>
        <CustomPaint key={fonts} painter={painter} width={box.width} height={box.height} style={{ pointerEvents: 'none' }} />
      </div>
    </div>
  );
}

function StandbySwitchControl({ c }: { c: StandbyPowerController }) {
  const audio = useB737SwitchAudio();
  const sw = L.switchControl;
  const move = (act: () => void) => audio.change(() => c.position, act);
  const guardOpen = c.guardOpen;
  const handlers = usePointerGesture<HTMLDivElement>({
    measure: { axis: 'x', minStepMs: 1 },
    start: () => guardOpen,
    end: (track, e) => {
      if (!c.guardOpen) return;
      if (!track.isTap({ slop: tapSlop, measure: 'path', inclusive: true })) {
        const direction = swipeDirection(track.velocityX ?? 0);
        if (direction === 'battery') move(() => c.moveStandbyPowerTowardBattery());
        else if (direction === 'auto') move(() => c.moveStandbyPowerTowardAuto());
        return;
      }
      const { x } = faceLayoutPoint(e, W.lever.width, W.lever.height);
      move(() => (x < W.batterySideX ? c.moveStandbyPowerTowardBattery() : c.moveStandbyPowerTowardAuto()));
    },
  });
  return (
    <div className="standby-switch" style={{ left: sw.x, top: sw.y, width: sw.width, height: sw.height }}>
      <div
        role="slider"
        aria-label="STANDBY POWER"
        aria-valuenow={standbyPositionOrder.indexOf(c.position)}
        aria-valuemin={0}
        aria-valuemax={standbyPositionOrder.length - 1}
        aria-valuetext={standbyPositionLegends[c.position]}
        aria-description={standbyPositionLegends[c.position]}
        aria-disabled={!guardOpen || undefined}
        data-testid="standby-power-switch"
        data-position={c.position}
        className="standby-lever"
        style={{ left: W.lever.x, top: W.lever.y, width: W.lever.width, height: W.lever.height, touchAction: guardOpen ? 'none' : 'auto' }}
        {...handlers}
      >
        <div className="standby-lever-turn" style={{ width: 62, height: 128 }}>
          <B737VerticalToggleMechanism position={leverDeflection(c.position)} width={62} height={128} />
        </div>
      </div>
      {W.legends.map((l) => (
        <button
          key={l.position}
          type="button"
          className="standby-position-legend b737-touch"
          data-testid={`standby-position-${l.position}`}
          aria-label={`STANDBY ${standbyPositionLegends[l.position]}`}
          style={{ left: l.x, top: W.legendTop, width: l.width, height: W.legendHeight }}
          onClick={() => move(() => c.moveStandbyPowerToward(StandbyPowerPosition[l.position]))}
        />
      ))}
      <button
        type="button"
        className={guardOpen ? 'standby-guard standby-guard-open' : 'standby-guard'}
        data-testid="standby-power-guard"
        aria-label="STANDBY POWER guard"
        aria-pressed={guardOpen}
        style={{ left: W.guard.x, top: W.guard.y, width: W.guard.width, height: W.guard.height }}
        onClick={() => c.toggleStandbyGuard()}
      />
    </div>
  );
}

function IdgDisconnectControl({ c, side, at }: { c: StandbyPowerController; side: IdgSide; at: { x: number; y: number } }) {
  const operated = c.idgSwitchOperated(side);
  const guardOpen = c.idgGuardOpen.get(side) === true;
  const size = L.idgControlSize;
  return (
    <div
      className="idg-control"
      data-testid={`idg-${side}-control`}
      style={{ left: at.x, top: at.y, width: size.width, height: size.height }}
    >
      <div className="idg-slot" style={{ left: I.slot.x, top: I.slot.y, width: I.slot.width, height: I.slot.height }}>
        <span className={operated ? 'idg-knob idg-knob-up' : 'idg-knob'} />
      </div>
      <button
        type="button"
        className="idg-switch"
        data-testid={`idg-${side}-switch`}
        aria-label={`${idgSideLegends[side]} DISCONNECT`}
        aria-pressed={operated}
        disabled={!guardOpen}
        style={{ left: I.switch.x, top: I.switch.y, width: I.switch.width, height: I.switch.height }}
        onClick={c.isMax ? undefined : () => c.toggleIdgDisconnect(side)}
        onPointerDown={c.isMax ? () => c.pressIdgDisconnect(side) : undefined}
        onPointerUp={c.isMax ? () => c.releaseIdgDisconnect(side) : undefined}
        onPointerCancel={c.isMax ? () => c.releaseIdgDisconnect(side) : undefined}
      />
      <button
        type="button"
        className={guardOpen ? 'idg-guard idg-guard-open' : 'idg-guard'}
        data-testid={`idg-${side}-guard`}
        aria-label={`${idgSideLegends[side]} DISCONNECT guard`}
        aria-pressed={guardOpen}
        style={{ left: I.guard.x, top: I.guard.y, width: I.guard.width, height: I.guard.height }}
        onClick={() => c.toggleIdgGuard(side)}
      />
    </div>
  );
}
