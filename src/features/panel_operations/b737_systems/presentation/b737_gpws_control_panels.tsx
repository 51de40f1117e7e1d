/*
 * Draws the GROUND PROXIMITY module for the NG and the MAX, and the BELOW G/S button of the
 * forward panel. Both module panels hand their texts, test ids and own SYS TEST button to one
 * shared face. Guard, inhibit and lamp state lives in the GPWS controller: the switches read it
 * while rendering and write back through its setters. The components here don't subscribe to that
 * controller, so a parent has to redraw them when it changes. What the buttons keep for themselves
 * is their pressed look.
 */
import { useEffect, useRef, useState } from 'react';
import { usePlatform } from '../../../../ui/platform_context';
import { useListenable } from '../../../../ui/use_listenable';
import { useVisitModel } from '../../shared/presentation/use_visit_model';
import { B737GpwsInhibit, type B737GpwsController } from '../../b737_gpws/domain/b737_gpws_controller';
import type { B737MaxGpwsController } from '../../b737_gpws/domain/b737_max_gpws_controller';
import type { B737NgGpwsController } from '../../b737_gpws/domain/b737_ng_gpws_controller';
import { B737HorizontalGuardedToggle } from '../../shared/b737_face_kit/presentation/b737_horizontal_guarded_toggle';
import { _ScrewHead } from '../../shared/b737_face_kit/presentation/b737_screw_head';
import { B737NgSysTestGesture } from '../domain/b737_ng_sys_test_gesture';
import './b737_gpws_control_panels.css';
import { capturePointer } from '../../shared/gesture_kit/presentation/gesture_kit';

/**
 * The screw positions are worked out for this size, so a change here means moving them too.
 */
export const gpwsPanelSize = { width: 640, height: 356 } as const;

/**
 * The Record type demands a legend for every inhibit, so adding one to B737GpwsInhibit without a
 * legend fails to compile. The newline splits the legend over two lines and becomes a space in the
 * accessible name.
 */
const inhibitLegends: Readonly<Record<B737GpwsInhibit, string>> = {
  flap: 'FLAP\nINHIBIT',
  gear: 'GEAR\nINHIBIT',
  terrain: 'TERR\nINHIBIT',
  runway: 'RUNWAY\nINHIBIT',
};

/**
 * The lamp's state is exposed three ways: the lit class for the look, data-lit for lookups and ON
 * or OFF in the aria-label for screen readers.
 */
function _B737NgEltBaselineInopLamp({ lit, testId, legend = 'INOP' }: { lit: boolean; testId: string; legend?: string }) {
  return (
    <div
      className={lit ? 'b737-gpws-inop b737-gpws-inop-lit' : 'b737-gpws-inop'}
      data-testid={testId}
      data-lit={lit}
      role="img"
      aria-label={`${legend} ${lit ? 'ON' : 'OFF'}`}
    >
      {legend}
    </div>
  );
}

/**
 * Holds no state of its own. A tap or slide calls the controller, and the new position shows after
 * a parent re-renders, as the test's Watched wrapper does with useListenable.
 */
export function _B737NgInhibitSwitch({ gpws: g, inhibit, legend }: { gpws: B737GpwsController; inhibit: B737GpwsInhibit; legend: string }) {
  // For variant ng and inhibit gear this gives ng-gpws-gear, the stem of the test ids ending in
  // -switch and -guard.
  const id = `${g.variant}-gpws-${inhibit}`;
  const held = g.inhibitHeld(inhibit);
  // The toggle is laid out horizontally at 150 by 76 and turned 90 degrees clockwise, which brings
  // its right end to the bottom. So right={!held} puts the normal position down beside the NORM
  // caption, and INHIBIT up. The drag axis is vertical to match what the user sees on the screen.
  // Both callbacks read the controller again when they fire, so they flip its current state rather
  // than the one last rendered.
  return (
    <div className="b737-gpws-inhibit">
      <p className="b737-gpws-legend b737-gpws-bold">{legend}</p>
      <div className="b737-gpws-inhibit-toggle" data-held={held}>
        <div style={{ transform: 'rotate(90deg)', width: 150, height: 76 }}>
          <B737HorizontalGuardedToggle
            id={id}
            name={legend.replace('\n', ' ')}
            guardOpen={g.guardOpen(inhibit)}
            right={!held}
            enabled
            dragAxis="vertical"
            onGuardTap={() => g.setGuard(inhibit, !g.guardOpen(inhibit))}
            onToggle={() => g.setInhibit(inhibit, !g.inhibitHeld(inhibit))}
            width={150}
            height={76}
          />
        </div>
      </div>
      <p className="b737-gpws-legend">NORM</p>
    </div>
  );
}

/** Inside the 4-unit border: each 18-unit head's centre 27 from its edges, the fifth at the bottom's middle (x 320). */
function Screws() {
  // Offsets count from inside the border. For the lower right head, 600 + 9 + 4 = 613 is 27 short
  // of the width 640, and 316 + 9 + 4 = 329 is 27 short of the height 356.
  const at: [number, number][] = [
    [14, 14],
    [600, 14],
    [14, 316],
    [600, 316],
    [307, 316],
  ];
  return (
    <>
      {at.map(([x, y], i) => (
        <_ScrewHead key={i} left={x} top={y} />
      ))}
    </>
  );
}

/**
 * The SYS TEST button comes in as a ready node because the two variants react to a press
 * differently. The upper INOP lamp is lit by the caller through inopLit, while the RUNWAY lamp
 * reads runwayInop from the controller.
 */
function ModuleFace({
  gpws,
  testId,
  legend,
  legendBold,
  inopKey,
  inopLit,
  runwayKey,
  sysTest,
}: {
  gpws: B737GpwsController;
  testId: string;
  legend: string;
  /** The NG legend is bold, the MAX one is not. */
  legendBold: boolean;
  inopKey: string;
  inopLit: boolean;
  runwayKey: string;
  sysTest: React.ReactNode;
}) {
  return (
    <div className="b737-gpws-face" data-testid={testId}>
      <Screws />
      <p className="b737-gpws-title">GROUND PROXIMITY</p>
      <div className="b737-gpws-left">
        <p className={legendBold ? 'b737-gpws-legend b737-gpws-bold' : 'b737-gpws-legend'}>{legend}</p>
        <_B737NgEltBaselineInopLamp lit={inopLit} testId={inopKey} />
        {sysTest}
      </div>
      <div className="b737-gpws-switches">
        {Object.values(B737GpwsInhibit).map((i) => (
          <_B737NgInhibitSwitch key={i} gpws={gpws} inhibit={i} legend={inhibitLegends[i]} />
        ))}
      </div>
      <div className="b737-gpws-runway">
        <p className="b737-gpws-legend">RUNWAY</p>
        <_B737NgEltBaselineInopLamp lit={gpws.runwayInop} testId={runwayKey} />
      </div>
    </div>
  );
}

/** The NG SYS TEST button: a short press, or a 3 s hold for the long reference. */
const _B737NgSysTestButton = function NgSysTestButton({ onShortPress, onLongHold }: { onShortPress: () => void; onLongHold: () => void }) {
  const { timers, vibrator, lifecycle } = usePlatform();
  // The gesture can outlive the render that created it. It therefore reaches its callbacks through
  // this ref, which the effect refreshes whenever the props change.
  const callbacks = useRef({ onShortPress, onLongHold });
  useEffect(() => {
    callbacks.current = { onShortPress, onLongHold };
  }, [callbacks, onShortPress, onLongHold]);
  const gesture = useVisitModel(
    () =>
      new B737NgSysTestGesture(timers, {
        // These wrappers look into the ref at call time. Passing the props directly would tie the
        // gesture to the callbacks of the render in which it was built.
        onShortPress: () => callbacks.current.onShortPress(),
        onLongHold: () => callbacks.current.onLongHold(),
      }),
  );
  // Redraws the button when the gesture notifies, which keeps the pressed class below in step with
  // it.
  useListenable(gesture);
  // Leaving the foreground cancels a press in progress, so a hold can't go on counting in the
  // background. The value returned by addListener serves as the effect's cleanup.
  useEffect(
    () =>
      lifecycle.addListener(() => {
        if (!lifecycle.isForeground) gesture.cancel();
      }),
    [gesture, lifecycle],
  );
  const pressed = gesture.pressed;
  return (
    <div className="b737-gpws-systest">
      <p className="b737-gpws-legend b737-gpws-bold">SYS TEST</p>
      <button
        type="button"
        className={pressed ? 'b737-gpws-round b737-gpws-round-pressed' : 'b737-gpws-round'}
        data-testid="b737-ng-gpws-sys-test"
        data-touch-fixed=""
        aria-label="SYS TEST"
        onPointerDown={(e) => {
          // Capture and haptic feedback follow only when the gesture accepts the pointer.
          // Capturing keeps the release coming to this button even if the finger slides off it.
          if (gesture.down(e.pointerId)) {
            capturePointer(e);
            vibrator.impact('selection');
          }
        }}
        onPointerUp={(e) => gesture.up(e.pointerId)}
        onPointerCancel={(e) => gesture.cancelPointer(e.pointerId)}
      />
    </div>
  );
};

/** The MAX SYS TEST button: every press starts the test at once. */
const _RoundTestButton = function RoundTestButton({ onPress }: { onPress: () => void }) {
  // The pressed flag affects the look alone. The test is started by pointer down, so neither the
  // length of the press nor its release matters.
  const { vibrator } = usePlatform();
  const [pressed, setPressed] = useState(false);
  return (
    <div className="b737-gpws-systest">
      <p className="b737-gpws-legend">SYS TEST</p>
      <button
        type="button"
        className={pressed ? 'b737-gpws-round b737-gpws-round-rim b737-gpws-round-pressed' : 'b737-gpws-round b737-gpws-round-rim'}
        data-testid="b737-max-gpws-sys-test"
        data-touch-fixed=""
        aria-label="SYS TEST"
        onPointerDown={() => {
          setPressed(true);
          vibrator.impact('selection');
          onPress();
        }}
        onPointerUp={() => setPressed(false)}
        onPointerCancel={() => setPressed(false)}
      />
    </div>
  );
};

/**
 * Takes two test callbacks, one for a short press and one for a long hold, where the MAX panel
 * takes a single onTest.
 */
export function B737NgGpwsControlPanel(props: {
  inopLit: boolean;
  gpws: B737NgGpwsController;
  onShortPress: () => void;
  onLongHold: () => void;
}) {
  return (
    <ModuleFace
      gpws={props.gpws}
      testId="b737-ng-egpws-ground-proximity-hardware"
      legend="GRD PROX"
      legendBold
      inopKey="b737-ng-egpws-inop-lamp"
      inopLit={props.inopLit}
      runwayKey="b737-ng-runway-inop-lamp"
      sysTest={<_B737NgSysTestButton onShortPress={props.onShortPress} onLongHold={props.onLongHold} />}
    />
  );
}

export function B737MaxGpwsControlPanel(props: { gpws: B737MaxGpwsController; inopLit: boolean; onTest: () => void }) {
  return (
    <ModuleFace
      gpws={props.gpws}
      testId="b737-max-egpws-hardware"
      legend="GND PROX"
      legendBold={false}
      inopKey="b737-max-egpws-inop-lamp"
      inopLit={props.inopLit}
      runwayKey="b737-max-runway-inop-lamp"
      sysTest={<_RoundTestButton onPress={props.onTest} />}
    />
  );
}

/** BELOW G/S P-INHIBIT on the forward panel. */
export function NgBelowGsControl({ gpws: g, lampTest }: { gpws: B737GpwsController; lampTest: boolean }) {
  // A lamp test lights the button without touching the controller, so the belowGs state shows
  // again once the test ends.
  const lit = g.belowGs || lampTest;
  return (
    <div className="b737-gpws-belowgs-row">
      <span className="b737-gpws-caption">FORWARD PANEL</span>
      <button
        type="button"
        className={lit ? 'b737-gpws-belowgs b737-gpws-belowgs-lit' : 'b737-gpws-belowgs'}
        data-testid={`${g.variant}-gpws-below-gs`}
        data-lit={lit}
        aria-label="BELOW G/S P-INHIBIT"
        onClick={() => g.pressBelowGs()}
      >
        BELOW G/S
        <br />
        P-INHIBIT
      </button>
    </div>
  );
}

/**
 * The alias _B737GpwsControlPanel, which names no variant, stands for the MAX panel.
 */
export {
  B737NgGpwsControlPanel as _B737NgGpwsControlPanel,
  B737MaxGpwsControlPanel as _B737GpwsControlPanel,
  NgBelowGsControl as _NgBelowGsControl,
};
