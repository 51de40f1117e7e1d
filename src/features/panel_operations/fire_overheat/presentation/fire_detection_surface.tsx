import { useListenable } from '../../../../ui/use_listenable';
import { fireDetectionActions, type FireDetectionHost } from '../domain/fire_detection_actions';
import { fireLampAmber, fireLampRed } from './fire_detection_painters';
import { FireLightWindow, FireMomentaryToggle, OvhtDetectorSelector } from './fire_face_controls';
import { testLever } from './fire_face_geometry';
import type { FireOverheatController } from '../domain/fire_overheat_controller';
import { FireAnnunciator } from '../domain/fire_overheat_types';
import './fire_detection_surface.css';

/** The surface's drawn size: a host scales it down as a whole to fit a narrower place. */
export const fireDetectionSurfaceSize = { width: 348, height: 352 } as const;

export interface FireDetectionSurfaceProps extends FireDetectionHost {
  readonly controller: FireOverheatController;
}

/**
 * The detection-only fire face a host embeds: both OVHT DET selectors (a tap steps A, NORMAL, B in turn; a drag picks the band under the finger),
 * three engine 1 lights and the fire test switch.
 */
export function FireDetectionSurface({ controller: c, canAct, onTestReleased = null }: FireDetectionSurfaceProps) {
  useListenable(c);
  const actions = fireDetectionActions(c, { canAct, onTestReleased });
  const lights = [
    { legend: 'ENG 1\nOVERHEAT', colour: fireLampAmber, lit: c.annunciatorSystemIlluminated(FireAnnunciator.eng1Overheat) },
    { legend: 'FAULT', colour: fireLampAmber, lit: c.annunciatorSystemIlluminated(FireAnnunciator.fault) },
    { legend: 'ENG 1\nFIRE', colour: fireLampRed, lit: c.annunciatorSystemIlluminated(FireAnnunciator.eng1Handle) },
  ];
  return (
    <div className="fire-detection-surface" data-testid="fire-detection-surface" style={fireDetectionSurfaceSize}>
      <div className="fire-detection-row">
        {([1, 2] as const).map((n) => (
          <div key={n} className="fire-detection-engine">
            <span className="fire-detection-legend">{`ENG ${n}`}</span>
            <OvhtDetectorSelector
              testId={`real-ovht-det-${n}`}
              engine={n}
              position={n === 1 ? c.engine1DetectorPosition : c.engine2DetectorPosition}
              onChange={(position) => actions.selectDetector(n, position)}
            />
          </div>
        ))}
      </div>
      <div className="fire-detection-lights">
        {lights.map((l) => (
          <div
            key={l.legend}
            className="fire-detection-light"
            role="img"
            aria-label={l.legend.replace('\n', ' ')}
            aria-valuetext={l.lit ? 'ON' : 'OFF'}
            aria-description={l.lit ? 'ON' : 'OFF'}
            data-lit={l.lit}
          >
            <FireLightWindow {...l} />
          </div>
        ))}
      </div>
      <FireMomentaryToggle
        testId="real-fire-test"
        label="FIRE TEST"
        title="TEST"
        leftLabel="FAULT/INOP"
        rightLabel="OVHT/FIRE"
        width={170}
        height={125}
        lever={testLever(c.testPosition)}
        onLeft={actions.holdFaultTest}
        onRight={actions.holdOverheatTest}
        onRelease={actions.releaseTest}
      />
    </div>
  );
}
