/*
 * Shows the emergency lights panel over a model handed in from outside: the drawn hardware scaled
 * to its column, then one paragraph for each supply line. The model's notifications redraw the
 * whole panel, and switch and guard actions go straight back to that model.
 */
import { useListenable } from '../../../../ui/use_listenable';
import { useEngineeringScope } from '../../../engineering_schematic/presentation/engineering_scope';
import { SystemExplainButton } from '../../../system_explain/presentation/system_explain_button';
import { FitToWidth } from '../../shared/b737_face_kit/presentation/b737_fit_to_width';
import type { B737RealEmergencyLights } from '../domain/b737_real_emergency_lights';
import { EmergencyExitLightsPanel } from './emergency_exit_lights_panel';
import { emergencyPanelSize } from './emergency_exit_lights_geometry';
import { b737RealEmergencyLines } from '../domain/emergency_lights_texts';
import './b737_real_emergency_panel.css';

/**
 * Given to both test callbacks, so holding the legend does nothing; with testPressed false and
 * externalLamp set, the legend stays dim in each switch position.
 */
const ignorePress = () => undefined;

/** The EMER EXIT LIGHTS panel of an integrated cockpit: the drawn switch with its NOT ARMED legend dim, and the supply lines. */
export function B737RealEmergencyPanel({ lights }: { lights: B737RealEmergencyLights }) {
  // The drawn panel does not subscribe to its controls, so this subscription is what redraws it.
  useListenable(lights);
  // Null outside an engineering scope; the explain button is then left out.
  const reader = useEngineeringScope()?.reader('emergencyLighting') ?? null;
  return (
    <div className="real-emergency-panel" data-testid="real-emergency-panel">
      {reader ? <SystemExplainButton reader={reader} /> : null}
      {/* Scaled down to the column, never enlarged. */}
      <div className="real-emergency-face" style={{ maxWidth: emergencyPanelSize.width }}>
        <FitToWidth {...emergencyPanelSize}>
          <EmergencyExitLightsPanel controls={lights} testPressed={false} externalLamp onTestDown={ignorePress} onTestUp={ignorePress} />
        </FitToWidth>
      </div>
      {b737RealEmergencyLines(lights).map((line) => (
        <p key={line} data-testid="real-emergency-line">
          {line}
        </p>
      ))}
    </div>
  );
}
