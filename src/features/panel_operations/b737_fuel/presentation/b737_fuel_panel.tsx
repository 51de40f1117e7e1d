import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ValueNotifier } from '../../../../core/foundation/value_notifier';
import { CustomPaint } from '../../../../ui/custom_paint';
import { useListenable } from '../../../../ui/use_listenable';
import { endTouchAtLift } from '../../../../ui/touch_follow_ups';
import { usePanelFontsGeneration } from '../../../../ui/panel_fonts';
import { useAnimatedValue } from '../../shared/presentation/animated_value';
import { B737AnnunciatorWindow } from '../../shared/b737_face_kit/presentation/b737_annunciator_window';
import { placed } from '../../shared/b737_face_kit/domain/b737_face_place';
import { B737TwoPositionToggleGesture } from '../../shared/b737_face_kit/presentation/b737_two_position_toggle_gesture';
import { tapSlop } from '../../shared/b737_face_kit/domain/toggle_drag';
import { useReleaseInBackground } from '../../shared/b737_face_kit/presentation/b737_press_to_test';
import { B737VerticalToggleMechanism } from '../../shared/b737_face_kit/presentation/b737_vertical_toggle_mechanism';
import { b737RotaryDetentAsset, useB737SwitchAudio } from '../../shared/presentation/b737_switch_audio_scope';
import type { B737FuelAuthority } from '../domain/b737_fuel_authority';
import { B737FuelLamp, fuelPumpLabels, fuelPumps, type B737FuelPump } from '../domain/b737_fuel_types';
import { CrossfeedKnobPainter, FuelPanelPainter, FuelPlateRegionPainter } from './fuel_panel_painter';
import {
  CrossfeedDrag,
  crossfeedRect,
  fuelPanelHeight,
  fuelPanelWidth,
  fuelSwitchRect,
  fuelSwitchSize,
  knobFaceAngle,
  lowPressureRect,
  valveOpenRect,
} from './fuel_panel_geometry';
import { capturePointer, usePointerGesture } from '../../shared/gesture_kit/presentation/gesture_kit';

export interface B737FuelPanelProps {
  readonly authority: B737FuelAuthority;
  /** The control the trainee is about to operate: a pump, or null for the crossfeed selector. */
  readonly onFocus: (pump: B737FuelPump | null) => void;
  readonly onPumpCommand?: (pump: B737FuelPump, on: boolean) => void;
  readonly onCrossfeedCommand?: (open: boolean) => void;
  /**
   * Holds a tap's command until the tap is drawn, answering whether it took it: the lever or knob
   * moves in the tap's frame, and the focus, the model and the click follow just after. Without
   * it a tap runs its command at once.
   */
  readonly afterTap?: (command: () => void) => boolean;
}

/** Draws `next` on `shown` now and hands `command` to `afterTap`; `shown` lets go once it has run. */
function drawThenRun<T>(afterTap: (command: () => void) => boolean, shown: ValueNotifier<T | null>, next: T, command: () => void): void {
  const before = shown.value;
  shown.set(next);
  const taken = afterTap(() => {
    try {
      command();
    } finally {
      if (shown.value === next) shown.set(null);
    }
  });
  if (!taken) shown.set(before);
}

/** The 737 fuel pump and crossfeed panel, 406 by 492, over one fuel model; its host renders it again at least whenever `b737FuelFaceLook` changes. */
export function B737FuelPanel({ authority: a, onFocus, onPumpCommand, onCrossfeedCommand, afterTap }: B737FuelPanelProps) {
  const audio = useB737SwitchAudio();
  const fonts = usePanelFontsGeneration();
  const plate = useMemo(() => new FuelPanelPainter(a.valveLamp), [a.valveLamp]);
  // Where a lever or the knob is drawn while its tap waits for `afterTap` (null: as the model has it).
  const [pumpShown] = useState(() => new Map(fuelPumps.map((pump) => [pump, new ValueNotifier<boolean | null>(null)])));
  const [crossfeedShown] = useState(() => new ValueNotifier<boolean | null>(null));

  const setPump = (pump: B737FuelPump, on: boolean) => {
    onFocus(pump);
    audio.change(
      () => a.command(pump),
      () => (onPumpCommand ?? ((p, o) => a.setPumpCommand(p, o)))(pump, on),
    );
  };
  const togglePumpNow = (pump: B737FuelPump) => {
    if (!afterTap) return setPump(pump, !a.command(pump));
    const shown = pumpShown.get(pump)!;
    const on = !(shown.value ?? a.command(pump));
    drawThenRun(afterTap, shown, on, () => setPump(pump, on));
  };
  const setCrossfeed = (open: boolean) => {
    onFocus(null);
    audio.change(
      () => a.crossfeedCommand,
      () => (onCrossfeedCommand ?? ((o) => a.setCrossfeedCommand(o)))(open),
      b737RotaryDetentAsset,
    );
  };
  const requestCrossfeed = (open: boolean) => {
    if (!afterTap) return setCrossfeed(open);
    drawThenRun(afterTap, crossfeedShown, open, () => setCrossfeed(open));
  };
  // Made once and calling the latest props, so a pump's switch or the knob renders again only when it moves.
  const latest = useRef({ togglePumpNow, requestCrossfeed });
  useEffect(() => {
    latest.current = { togglePumpNow, requestCrossfeed };
  });
  const togglePump = useCallback((pump: B737FuelPump) => latest.current.togglePumpNow(pump), []);
  const onCrossfeed = useCallback((open: boolean) => latest.current.requestCrossfeed(open), []);

  return (
    <div data-testid="fuel-panel" style={{ position: 'relative', width: fuelPanelWidth, height: fuelPanelHeight }}>
      <CustomPaint
        key={fonts}
        painter={plate}
        width={fuelPanelWidth}
        height={fuelPanelHeight}
        style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}
      />
      <ValveOpenLampTest lamp={a.valveLamp} fonts={fonts} />
      {fuelPumps.map((pump) => (
        <div key={`low-${pump}`} style={placed(lowPressureRect(pump))}>
          <MemoAnnunciatorWindow
            legend={'LOW\nPRESSURE'}
            lit={a.lowPressureLamp(pump) === B737FuelLamp.bright}
            color={0xffffbd54}
            width={lowPressureRect(pump).width}
            height={lowPressureRect(pump).height}
            pressable
            fontSize={11.3}
            testId={`fuel-low-${pump}`}
          />
        </div>
      ))}
      {fuelPumps.map((pump) => (
        <PumpSwitch key={pump} pump={pump} on={a.command(pump)} shown={pumpShown.get(pump)!} onToggle={togglePump} />
      ))}
      <CrossfeedSelector open={a.crossfeedCommand} shown={crossfeedShown} onRequest={onCrossfeed} />
    </div>
  );
}

/** The LOW PRESSURE light of a pump on the panel face. */
B737FuelPanel.lowPressureRect = lowPressureRect;

const MemoAnnunciatorWindow = memo(B737AnnunciatorWindow);

const PumpSwitch = memo(function PumpSwitch({
  pump,
  on: model,
  shown,
  onToggle,
}: {
  pump: B737FuelPump;
  on: boolean;
  shown: ValueNotifier<boolean | null>;
  onToggle: (pump: B737FuelPump) => void;
}) {
  useListenable(shown);
  const on = shown.value ?? model;
  return (
    <div style={placed(fuelSwitchRect(pump))}>
      <B737TwoPositionToggleGesture
        down={on}
        onToggle={() => onToggle(pump)}
        role="button"
        testId={`fuel-${pump}`}
        label={`${fuelPumpLabels[pump]} FUEL PUMP`}
        valueText={on ? 'ON' : 'OFF'}
      >
        <B737VerticalToggleMechanism position={on ? 1 : -1} {...fuelSwitchSize} />
      </B737TwoPositionToggleGesture>
    </div>
  );
});

/** Around the VALVE OPEN lamp, the plate drawn again on a canvas of its own, so a lamp test draws that alone. */
const valveOpenRegion = {
  left: valveOpenRect.left - 10,
  top: valveOpenRect.top - 10,
  width: valveOpenRect.width + 20,
  height: valveOpenRect.height + 20,
};

/** VALVE OPEN: bright while a finger holds it (a lamp test), else as the model shows it; the background ends the test. */
const ValveOpenLampTest = memo(function ValveOpenLampTest({ lamp, fonts }: { lamp: B737FuelLamp; fonts: number }) {
  const [heldLampPointers, setHeldLampPointers] = useState<ReadonlySet<number>>(new Set());
  const displayed = heldLampPointers.size > 0 ? B737FuelLamp.bright : lamp;
  const painter = useMemo(() => new FuelPlateRegionPainter(displayed, valveOpenRegion), [displayed]);
  useReleaseInBackground(useCallback(() => setHeldLampPointers((held) => (held.size > 0 ? new Set() : held)), []));
  const holdLamp = (pointer: number, down: boolean) =>
    setHeldLampPointers((held) => {
      if (held.has(pointer) === down) return held;
      const next = new Set(held);
      if (down) next.add(pointer);
      else next.delete(pointer);
      return next;
    });
  return (
    <>
      <CustomPaint
        key={fonts}
        painter={painter}
        width={valveOpenRegion.width}
        height={valveOpenRegion.height}
        style={{ ...placed(valveOpenRegion), pointerEvents: 'none' }}
      />
      <div
        role="button"
        aria-label="VALVE OPEN lamp test"
        data-testid="fuel-valve-open-lamp"
        data-touch-fixed=""
        data-lamp={displayed}
        style={{ ...placed(valveOpenRect), touchAction: 'none' }}
        onPointerDown={(e) => {
          capturePointer(e);
          holdLamp(e.pointerId, true);
        }}
        onPointerUp={(e) => holdLamp(e.pointerId, false)}
        onPointerCancel={(e) => holdLamp(e.pointerId, false)}
        onTouchEnd={endTouchAtLift}
      />
    </>
  );
});

const CrossfeedSelector = memo(function CrossfeedSelector({
  open: model,
  shown,
  onRequest,
}: {
  open: boolean;
  shown: ValueNotifier<boolean | null>;
  onRequest: (open: boolean) => void;
}) {
  useListenable(shown);
  const open = shown.value ?? model;
  const angle = useAnimatedValue(knobFaceAngle(open), 150);
  const painter = useMemo(() => new CrossfeedKnobPainter(angle), [angle]);
  const gesture = useRef<{ drag: CrossfeedDrag; turned: boolean } | null>(null);
  const local = (e: React.PointerEvent<HTMLDivElement>) => {
    const box = e.currentTarget.getBoundingClientRect();
    const scale = box.width / crossfeedRect.width || 1;
    return [(e.clientX - box.left) / scale, (e.clientY - box.top) / scale] as const;
  };
  // A turn drag requests its side; a touch that turned nothing and walked no farther than the slop flips the valve.
  const pointer = usePointerGesture<HTMLDivElement>({
    endsTouch: true,
    start: (e) => {
      gesture.current = { drag: new CrossfeedDrag(...local(e)), turned: false };
    },
    move: (_track, _step, e) => {
      const g = gesture.current;
      if (!g) return;
      const request = g.drag.update(...local(e));
      if (request !== null) {
        g.turned = true;
        onRequest(request);
      }
    },
    end: (track) => {
      const g = gesture.current;
      gesture.current = null;
      if (g && !g.turned && track.isTap({ slop: tapSlop, measure: 'path', inclusive: true })) onRequest(!open);
    },
    cancel: () => {
      gesture.current = null;
    },
  });
  return (
    <div
      role="button"
      aria-label="CROSSFEED"
      aria-valuetext={open ? 'OPEN' : 'CLOSED'}
      aria-description={open ? 'OPEN' : 'CLOSED'}
      data-testid="fuel-crossfeed"
      data-touch-fixed=""
      data-open={open}
      tabIndex={0}
      style={{ ...placed(crossfeedRect), touchAction: 'none', cursor: 'pointer' }}
      onKeyDown={(e) => {
        if (e.key !== 'Enter' && e.key !== ' ') return;
        e.preventDefault();
        onRequest(!open);
      }}
      {...pointer}
    >
      <CustomPaint painter={painter} width={crossfeedRect.width} height={crossfeedRect.height} style={{ pointerEvents: 'none' }} />
    </div>
  );
});
