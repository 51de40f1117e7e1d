/*
 * Draws the guarded switch, its cover and the NOT ARMED legend, and turns pointer input into calls
 * on the controls it is given. Switch position and guard state live in those controls, and nothing
 * here subscribes to them, so the parent must render again when they change. Taps and swipes on
 * the switch become moves of one detent, a click on the cover toggles the guard, and holds on the
 * legend leave through the test callbacks.
 */
import { useMemo, useRef } from 'react';
import { CustomPaint } from '../../../../ui/custom_paint';
import { usePanelFontsGeneration } from '../../../../ui/panel_fonts';
import { B737VerticalToggleMechanism } from '../../shared/b737_face_kit/presentation/b737_vertical_toggle_mechanism';
import { useB737SwitchAudio } from '../../shared/presentation/b737_switch_audio_scope';
import {
  emergencyLeverDeflection,
  emergencyPanelLayout as L,
  emergencyPanelSize,
  emergencySwipeDirection,
  emergencyTapDirection,
  type EmergencyRect,
} from './emergency_exit_lights_geometry';
import { EmergencyGuardPainter, EmergencyPlatePainter, NotArmedLightPainter } from './emergency_exit_lights_painters';
import { EmergencyLightsSwitchPosition, emergencyLightsDetents, type EmergencyLightsControls } from '../domain/emergency_lights_controls';
import './emergency_exit_lights_panel.css';
import { capturePointer, usePointerGesture } from '../../shared/gesture_kit/presentation/gesture_kit';

export interface EmergencyExitLightsPanelProps {
  readonly controls: EmergencyLightsControls;
  /**
   * Lights the legend in any switch position, even when externalLamp is true.
   */
  readonly testPressed: boolean;
  /** When true the NOT ARMED legend does not follow the switch. */
  readonly externalLamp: boolean;
  /**
   * The pointer id lets the owner follow several fingers and keep the legend lit until the last
   * one lifts.
   */
  readonly onTestDown: (pointerId: number) => void;
  /**
   * Called for a cancelled pointer as well as a lifted one, so the owner can drop the id either
   * way.
   */
  readonly onTestUp: (pointerId: number) => void;
}

const placed = (r: EmergencyRect) => ({ position: 'absolute' as const, left: r.left, top: r.top, width: r.width, height: r.height });
/**
 * Movement allowance for a tap; a gesture that fails the tap check is judged as a swipe.
 */
const tapSlop = 6;

/** The guarded EMER EXIT LIGHTS switch: taps by half, vertical swipes by their final direction. */
function GuardedSwitch({ controls }: { controls: EmergencyLightsControls }) {
  const audio = useB737SwitchAudio();
  // A second finger is left alone while one is on the switch.
  const active = useRef(false);
  const handlers = usePointerGesture<HTMLDivElement>({
    measure: { axis: 'y', minStepMs: 1 },
    start: () => {
      if (active.current) return false;
      active.current = true;
    },
    // A tap is decided by where it lands, anything else by its last vertical velocity.
    end: (track, e) => {
      // Cleared before the tap branch returns early; otherwise the switch would refuse the next
      // finger.
      active.current = false;
      if (track.isTap({ slop: tapSlop })) {
        const r = e.currentTarget.getBoundingClientRect();
        // Converts screen pixels to the switch's own 220 units, because the face may be drawn
        // scaled. At half size the box is 110 px high, so a tap 40 px down gives 80, which is
        // below 110 and moves the switch up.
        const y = ((e.clientY - r.top) / r.height) * L.switch.height;
        move(emergencyTapDirection(y));
        return;
      }
      // A missing velocity counts as 0, which gives no direction and leaves the switch where it
      // is.
      const direction = emergencySwipeDirection(track.velocityY ?? 0);
      if (direction) move(direction);
    },
    cancel: () => {
      // A cancelled gesture moves nothing but must still free the switch for the next finger.
      active.current = false;
    },
  });
  // Passes the sound helper a way to read the position along with the action. Guard state is not
  // checked here, so refusing a move is up to the controls.
  const move = (direction: 'up' | 'down') =>
    audio.change(
      () => controls.position,
      () => (direction === 'up' ? controls.moveUpOneDetent() : controls.moveDownOneDetent()),
    );
  // One index serves both the slider value and the lever: ARMED is index 1, which becomes
  // deflection 0. The detents must therefore stay in the order OFF, ARMED, ON.
  const detent = emergencyLightsDetents.indexOf(controls.position);
  return (
    <div
      role="slider"
      tabIndex={0}
      className="emergency-switch"
      data-testid="emergency-lights-switch"
      aria-label="EMER EXIT LIGHTS"
      aria-valuenow={detent}
      aria-valuemin={0}
      aria-valuemax={emergencyLightsDetents.length - 1}
      aria-valuetext={controls.position.toUpperCase()}
      aria-description={controls.position.toUpperCase()}
      style={{ ...placed(L.switch), zIndex: 2, opacity: controls.guardOpen ? 1 : 0.16 }}
      {...handlers}
    >
      <div style={{ position: 'absolute', left: 20, top: 46, width: 78, height: 128 }}>
        <B737VerticalToggleMechanism position={emergencyLeverDeflection(detent)} width={78} height={128} />
      </div>
    </div>
  );
}

/**
 * The cover is a button stacked above the switch when closed (3 over 2) and below it when open (1
 * under 2), so a closed cover takes the clicks where they overlap.
 */
function Guard({ controls }: { controls: EmergencyLightsControls }) {
  const audio = useB737SwitchAudio();
  const open = controls.guardOpen;
  // The painter holds no state and takes its size on each paint, so one instance serves both
  // covers.
  const painter = useMemo(() => new EmergencyGuardPainter(), []);
  // Both places are 94 wide, so only top and height change. Halfway, at 149 high, the painter gets
  // (149 - 74) / 150 = 0.5 and draws the plate and bar half faded.
  const r = open ? L.guardOpen : L.guardClosed;
  return (
    <button
      type="button"
      className="emergency-guard"
      data-testid="emergency-lights-guard"
      aria-label="EMER EXIT LIGHTS GUARD"
      aria-pressed={open}
      style={{
        ...placed(r),
        transform: open ? 'perspective(714px) rotateX(1.02rad)' : 'none',
        transformOrigin: 'top center',
        zIndex: open ? 1 : 3,
      }}
      onClick={() =>
        audio.change(
          () => controls.guardOpen,
          () => controls.toggleGuard(),
        )
      }
    >
      {/* Takes the button's height as it animates, so the cover is drawn at every step. */}
      <CustomPaint painter={painter} width={r.width} style={{ pointerEvents: 'none' }} />
    </button>
  );
}

/** The EMER EXIT LIGHTS panel, on a free-practice or an integrated-cockpit model. */
export function EmergencyExitLightsPanel({ controls, testPressed, externalLamp, onTestDown, onTestUp }: EmergencyExitLightsPanelProps) {
  const fonts = usePanelFontsGeneration();
  // A new font generation builds a new painter, which then asks for a repaint of the legends.
  const plate = useMemo(() => new EmergencyPlatePainter(fonts), [fonts]);
  // On the practice page OFF and ON light the legend and ARMED darkens it; with an external lamp
  // only a test press can light it.
  const lit = testPressed || (!externalLamp && controls.position !== EmergencyLightsSwitchPosition.armed);
  const lamp = useMemo(() => new NotArmedLightPainter(lit, fonts), [lit, fonts]);
  return (
    <div className="emergency-face" data-testid="emergency-lights-hardware" style={emergencyPanelSize}>
      <CustomPaint painter={plate} {...emergencyPanelSize} style={{ position: 'absolute', pointerEvents: 'none' }} />
      <div
        className="emergency-control"
        role="button"
        aria-label="NOT ARMED"
        data-testid="emergency-lights-not-armed-press"
        style={placed(L.notArmed)}
        onPointerDown={(e) => {
          // Keeps the pointer tied to the legend, so a finger that slides off before lifting still
          // reports its release here.
          capturePointer(e);
          onTestDown(e.pointerId);
        }}
        onPointerUp={(e) => onTestUp(e.pointerId)}
        onPointerCancel={(e) => onTestUp(e.pointerId)}
      >
        <div data-testid="emergency-lights-not-armed" data-lit={lit}>
          <CustomPaint painter={lamp} width={L.notArmed.width} height={L.notArmed.height} style={{ pointerEvents: 'none' }} />
        </div>
      </div>
      <GuardedSwitch controls={controls} />
      <Guard controls={controls} />
    </div>
  );
}
