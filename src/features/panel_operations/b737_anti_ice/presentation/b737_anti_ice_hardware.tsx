import { useEffect, useMemo, useRef, useState } from 'react';
import { afterPaintInputs } from '../../../../ui/after_paint_inputs';
import { usePlatform } from '../../../../ui/platform_context';
import { CustomPaint } from '../../../../ui/custom_paint';
import { useListenable } from '../../../../ui/use_listenable';
import { B737Engraving } from '../../shared/b737_face_kit/presentation/b737_engraving';
import { B737TrainingPlate } from '../../shared/b737_face_kit/presentation/b737_training_plate';
import { B737VerticalTogglePainter } from '../../shared/b737_face_kit/presentation/b737_vertical_toggle_painter';
import { ToggleDrag } from '../../shared/b737_face_kit/domain/toggle_drag';
import { usePointerGesture } from '../../shared/gesture_kit/presentation/gesture_kit';
import { useB737SwitchAudio } from '../../shared/presentation/b737_switch_audio_scope';
import { AntiIceLampProfile, valveLampBrightness } from '../domain/anti_ice_lamp';
import { B737AntiIceLamp, type AntiIceActionRunner } from './b737_anti_ice_lamp';
import type { Tri } from '../../../../core/foundation/tristate';
import type { B737AntiIceTrainingController } from '../domain/b737_anti_ice_training_controller';
import { B737AntiIceValve, type B737ValveLampState } from '../domain/b737_anti_ice_types';
import './b737_anti_ice_page.css';

function at(left: number, top: number, width?: number, height?: number) {
  return { position: 'absolute' as const, left, top, width, height };
}

interface LampInputs {
  readonly powered: Tri;
  readonly runner: AntiIceActionRunner | null;
}

function _ValveLamp({ legend, state, powered, runner }: { legend: string; state: B737ValveLampState | null } & LampInputs) {
  return (
    <B737AntiIceLamp
      legend={legend}
      profile={AntiIceLampProfile.apuGenBlue}
      brightness={valveLampBrightness(state)}
      powered={powered}
      unknown={state === null && powered !== false}
      runner={runner}
    />
  );
}

/** One engine's COWL ANTI-ICE light over its COWL VALVE OPEN light. */
function _B737EngineAntiIceLampStack({
  n,
  powered,
  runner,
  state,
  overpressure,
}: { n: 1 | 2; state: B737ValveLampState | null; overpressure: Tri } & LampInputs) {
  return (
    <div
      data-testid={`b737-engine-anti-ice-lamp-stack-${n}`}
      style={{ ...at(n === 1 ? 359 : 459, 39), display: 'flex', flexDirection: 'column', gap: 5 }}
    >
      <B737AntiIceLamp
        legend={'COWL\nANTI-ICE'}
        profile={AntiIceLampProfile.acdcAmber}
        brightness={overpressure ? 1 : 0}
        powered={powered}
        unknown={overpressure === null && powered !== false}
        runner={runner}
      />
      <_ValveLamp legend={'COWL VALVE\nOPEN'} state={state} powered={powered} runner={runner} />
    </div>
  );
}

/** What one lamp shows: the model's state in training, the session's lamp supply and no state when command-only. */
function lampInputs(c: B737AntiIceTrainingController, valve: B737AntiIceValve, runner: AntiIceActionRunner | null) {
  if (c.commandOnly) return { state: null, powered: c.normalLamp(valve), runner };
  return { state: c.lamp(valve), powered: true as Tri, runner: null };
}

const leverPictures = [
  { on: false, painter: new B737VerticalTogglePainter(-1) },
  { on: true, painter: new B737VerticalTogglePainter(1) },
] as const;
const leverPictureStyle = { position: 'absolute', left: 0, top: 0, transition: 'opacity 110ms linear', pointerEvents: 'none' } as const;

export function AntiIceToggle({
  on,
  label,
  onTap,
  testId,
  ahead = false,
  haptic = true,
}: {
  on: boolean;
  label?: string;
  onTap: () => void;
  testId: string;
  /** A flip draws the lever thrown in its own frame and runs `onTap` just after that frame. */
  ahead?: boolean;
  /** Whether a flip gives the selection click itself; a face whose `onTap` gives it passes false. */
  haptic?: boolean;
}) {
  const { vibrator } = usePlatform();
  const [thrown, setThrown] = useState<boolean | null>(null);
  const shown = thrown ?? on;
  const latest = useRef(onTap);
  useEffect(() => {
    latest.current = onTap;
  });
  const waiting = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const flip = () => {
    if (!ahead) {
      if (haptic) vibrator.impact('selection');
      return onTap();
    }
    // One flip a frame: the lever already drawn thrown waits for its command.
    if (waiting.current) return;
    waiting.current = true;
    if (haptic) vibrator.impact('selection');
    setThrown(!on);
    afterPaintInputs.push(() => {
      waiting.current = false;
      // A page left within the frame takes no command.
      if (!mounted.current) return;
      latest.current();
      setThrown(null);
    });
  };
  // A drag of 8 px towards the other position throws the lever once; the click that may follow it is not a second flip.
  const drag = useRef({ toggle: new ToggleDrag(), thrown: false });
  const pointer = usePointerGesture<HTMLButtonElement>({
    start: () => {
      drag.current = { toggle: new ToggleDrag(), thrown: false };
    },
    move: (_track, step) => {
      const dragged = drag.current.toggle.update(step.dy);
      if (dragged && (dragged === 'down') !== shown) {
        drag.current.thrown = true;
        flip();
      }
    },
  });
  return (
    <button
      type="button"
      aria-label="anti-ice switch"
      aria-pressed={on}
      data-testid={testId}
      className="anti-ice-toggle"
      {...pointer}
      onClick={() => {
        if (drag.current.thrown) {
          drag.current.thrown = false;
          return;
        }
        flip();
      }}
    >
      <span className="anti-ice-toggle-legend" style={{ top: 5, right: 2 }}>
        OFF
      </span>
      <span className="anti-ice-toggle-legend" style={{ bottom: label ? 29 : 22, right: 2 }}>
        ON
      </span>
      <span style={at(3, 13, 78, 104)}>
        {/* The ON and OFF pictures stacked; a change cross-fades them. */}
        {leverPictures.map(({ on: pictureOn, painter }) => (
          <CustomPaint
            key={pictureOn ? 'on' : 'off'}
            painter={painter}
            width={78}
            height={104}
            testId={`${testId}-lever-${pictureOn ? 'on' : 'off'}`}
            style={{ ...leverPictureStyle, opacity: pictureOn === shown ? 1 : 0 }}
          />
        ))}
      </span>
      {label ? <span className="anti-ice-toggle-number">{label}</span> : null}
    </button>
  );
}

/** The switch plate's two screw heads, in its top corners clear of the titles. */
const switchPlateScrews = [
  [8, 8],
  [514, 8],
] as const;

/** The NG anti-ice panel: WING and ENG switches, the VALVE OPEN lights and the COWL ANTI-ICE lights, 620 × 455. */
export function B737AntiIceHardware({
  controller: c,
  runner = null,
  maxScale,
}: {
  controller: B737AntiIceTrainingController;
  /** A session that decides whether and how each action runs; without one actions run at once. */
  runner?: AntiIceActionRunner | null;
  /** The greatest scale of the fitted plate: 1 where a page only scales it down. */
  maxScale?: number;
}) {
  useListenable(c);
  const audio = useB737SwitchAudio();
  const engines = useMemo(() => [1, 2] as const, []);
  const run = (action: () => void) => B737AntiIceHardware.run(action, runner);
  return (
    <B737TrainingPlate width={620} height={455} fit maxScale={maxScale} testId="b737-anti-ice-hardware">
      <div style={{ ...at(68, 92), display: 'flex', gap: 7 }}>
        <_ValveLamp legend={'L VALVE\nOPEN'} {...lampInputs(c, B737AntiIceValve.wingLeft, runner)} />
        <_ValveLamp legend={'R VALVE\nOPEN'} {...lampInputs(c, B737AntiIceValve.wingRight, runner)} />
      </div>
      {engines.map((n) => {
        const cowl = lampInputs(c, n === 1 ? B737AntiIceValve.engine1 : B737AntiIceValve.engine2, runner);
        return (
          <_B737EngineAntiIceLampStack
            key={n}
            n={n}
            powered={cowl.powered}
            runner={cowl.runner}
            state={cowl.state}
            overpressure={c.commandOnly ? null : c.cowlOverpressure(n - 1)}
          />
        );
      })}
      <div className="anti-ice-switch-plate" style={at(43, 210, 534, 210)}>
        {switchPlateScrews.map(([x, y]) => (
          <span key={x} className="b737-plate-screw" style={{ left: x, top: y }} aria-hidden="true">
            +
          </span>
        ))}
        <B737Engraving text="WING ANTI-ICE" size={22} style={{ ...at(30, 16, 220), textAlign: 'center', fontWeight: 700 }} />
        <B737Engraving
          text={'ENG\nANTI-ICE'}
          size={20}
          style={{ ...at(315, 12, 190), textAlign: 'center', lineHeight: 0.88, fontWeight: 700 }}
        />
        <span className="anti-ice-divider" style={{ left: 283, top: 13, bottom: 13 }} />
        <span style={at(86, 50)}>
          <AntiIceToggle
            on={c.wingSelected}
            testId="b737-wing-anti-ice-switch"
            ahead={runner === null}
            onTap={() =>
              audio.change(
                () => c.wingSelected,
                () => run(() => c.toggleWing()),
              )
            }
          />
        </span>
        <B737Engraving text="+" size={21} style={{ position: 'absolute', left: 245, bottom: 20, fontWeight: 700 }} />
        {engines.map((n) => (
          <span key={n} style={at(n === 1 ? 302 : 413, 57)}>
            <AntiIceToggle
              on={c.engineSelected[n - 1] === true}
              label={String(n)}
              testId={`b737-engine-${n}-anti-ice-switch`}
              ahead={runner === null}
              onTap={() =>
                audio.change(
                  () => c.engineSelected[n - 1],
                  () => run(() => c.toggleEngine(n)),
                )
              }
            />
          </span>
        ))}
      </div>
    </B737TrainingPlate>
  );
}
/** Hands an action to the runner when there is one, else runs it at once. */
B737AntiIceHardware.run = (action: () => void, runner: AntiIceActionRunner | null = null): void => (runner ? runner(action) : action());

export { AntiIceToggle as _B737VerticalToggle };
