/*
 * Shows the autoflight status lights and the TEST switch over a painted plate. Pressing the switch
 * sets a hold on the test controller, the controller's change renders the panel again, and the
 * colours are worked out afresh from its lit flags and the warning props. Warnings and flash
 * phases come from the caller, so the panel runs no timer of its own.
 */
import type { CSSProperties } from 'react';
import { CustomPaint } from '../../../../ui/custom_paint';
import { useListenable } from '../../../../ui/use_listenable';
import { usePlatform } from '../../../../ui/platform_context';
import { argb } from '../../../../core/foundation/argb';
import { B737AutoflightPlatePainter, statusPanelSize } from './b737_autoflight_status_painter';
import type { B737AutoflightTestController } from '../domain/b737_autoflight_test_controller';
import './b737_autoflight_status_panel.css';
import { capturePointer } from '../../shared/gesture_kit/presentation/gesture_kit';

/**
 * Opaque ARGB values. The window also compares its colour with red to fill data-colour, so a third
 * colour would be reported there as amber.
 */
const red = 0xffff3e36;
const amber = 0xffffb51c;

export interface B737AutoflightStatusPanelProps {
  readonly test: B737AutoflightTestController;
  readonly apWarning: boolean;
  /**
   * The caller has to toggle this for the light to flash; a warning whose phase stays false leaves
   * the light dark.
   */
  readonly apFlashPhase: boolean;
  readonly onApReset?: () => void;
  readonly atWarning: boolean;
  readonly atFlashPhase: boolean;
  readonly onAtReset?: () => void;
}

/** Colour of one status light, or null when dark. */
export function statusLightColour(
  light: 'ap' | 'at' | 'fmc',
  test: { test1Lit: boolean; test2Lit: boolean },
  warning: boolean,
  flashPhase: boolean,
): number | null {
  // Decided before the shared rules below, because TEST 2 would otherwise turn this light red; it
  // ignores the warning and phase arguments.
  if (light === 'fmc') return test.test1Lit || test.test2Lit ? amber : null;
  // TEST 2 is asked before TEST 1, so holding both gives red. Both tests come before the warning:
  // with TEST 1 lit, a flashing A/P warning shows steady amber.
  if (test.test2Lit) return red;
  if (test.test1Lit) return amber;
  return warning && flashPhase ? red : null;
}

const plate = new B737AutoflightPlatePainter();

/** One status light: lit in `colour` (null when dark), a tap runs `onTap`. */
function _AutoflightStatusWindow({
  id,
  legend,
  colour,
  left,
  onTap,
}: {
  id: 'ap' | 'at' | 'fmc';
  legend: string;
  colour: number | null;
  left: number;
  /**
   * Undefined leaves the window without a click handler, as for FMC. Otherwise a tap runs it
   * whether the light is lit or dark.
   */
  onTap: (() => void) | undefined;
}) {
  const style: CSSProperties = { left };
  // A dark light sets no inline background or glow, which leaves its look to the stylesheet.
  if (colour !== null) {
    style.background = argb(colour, 0.72);
    style.boxShadow = `0 0 14px 4px ${argb(colour, 0.28)}`;
  }
  return (
    <button
      type="button"
      className="b737-af-window"
      data-testid={id === 'fmc' ? 'b737-autoflight-fmc' : `b737-autoflight-${id}-reset`}
      data-lit={colour !== null}
      data-colour={colour === null ? 'off' : colour === red ? 'red' : 'amber'}
      aria-label={legend.replace('\n', ' ')}
      style={style}
      onClick={onTap}
    >
      {legend}
    </button>
  );
}

/** The spring-loaded TEST switch: held up for TEST 1, down for TEST 2; a lift releases both. */
const _AutoflightTestSelector = function AutoflightTestSelector({ test }: { test: B737AutoflightTestController }) {
  const { vibrator } = usePlatform();
  // Drops both holds whichever button was let go, so with a finger on each, lifting one ends both
  // tests.
  const release = () => {
    test.holdCaptain(false);
    test.holdFirstOfficer(false);
  };
  // The first officer's hold wins here too, so the lever agrees with the colours when both are
  // held.
  const position = test.firstOfficerHeld ? 2 : test.captainHeld ? 1 : 0;
  return (
    <div className="b737-af-selector">
      <div className="b737-af-selector-base" />
      <div className="b737-af-selector-lever" data-position={position} />
      {(
        [
          ['b737-autoflight-test-1', 4, 66, () => test.holdCaptain(true), 'TEST 1'],
          ['b737-autoflight-test-2', 74, 72, () => test.holdFirstOfficer(true), 'TEST 2'],
        ] as const
      ).map(([key, top, height, hold, label]) => (
        <button
          key={key}
          type="button"
          className="b737-af-test-area"
          data-testid={key}
          aria-label={label}
          style={{ top, height }}
          onPointerDown={(e) => {
            // With the pointer captured, a finger that slides off the button still delivers its
            // release here; without that the test could stay held.
            capturePointer(e);
            vibrator.impact('selection');
            hold();
          }}
          onPointerUp={release}
          onPointerCancel={release}
        />
      ))}
    </div>
  );
};

/** The A/P, A/T and FMC P/RST lights with the spring-loaded TEST switch. */
export function B737AutoflightStatusPanel(props: B737AutoflightStatusPanelProps) {
  const { test } = props;
  // The controller changes in place, so its props look the same to React; this subscription is
  // what brings a hold or release to the screen.
  useListenable(test);
  // The order sets the position as well: windows are placed at 48 + 105 per index, giving 48, 153
  // and 258.
  const lights = [
    { id: 'ap', legend: 'A/P\nP/RST', colour: statusLightColour('ap', test, props.apWarning, props.apFlashPhase), onTap: props.onApReset },
    { id: 'at', legend: 'A/T\nP/RST', colour: statusLightColour('at', test, props.atWarning, props.atFlashPhase), onTap: props.onAtReset },
    { id: 'fmc', legend: 'FMC\nP/RST', colour: statusLightColour('fmc', test, false, false), onTap: undefined },
  ] as const;
  return (
    <div className="b737-af-status" data-testid="b737-autoflight-status-hardware">
      <CustomPaint painter={plate} width={statusPanelSize.width} height={statusPanelSize.height} label="AUTOFLIGHT STATUS" />
      {lights.map((l, i) => (
        <_AutoflightStatusWindow key={l.id} id={l.id} legend={l.legend} colour={l.colour} left={48 + i * 105} onTap={l.onTap} />
      ))}
      <_AutoflightTestSelector test={test} />
    </div>
  );
}
