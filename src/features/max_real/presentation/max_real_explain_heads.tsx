import { useMemo } from 'react';
import { PanelPrincipleButton } from '../../system_explain/presentation/panel_principle_button';
import { SystemExplainButton } from '../../system_explain/presentation/system_explain_button';
import type { ExplainSystem } from '../../system_topology/domain/explain_system';
import type { MaxRealBinding } from '../domain/max_real_binding';
import type { MaxRealPanel } from '../domain/max_real_panels';
import { maxRealEngineering, maxRealReader } from '../domain/max_real_readers';

/** Panels explained by their reference principle drawing, before their title. */
const principlesBefore: Partial<Record<MaxRealPanel, ExplainSystem>> = {
  trim: 'trim',
  speedbrake: 'speedbrake',
  autobrake: 'autobrake',
};
/** Panels whose body begins with their principle drawing's button, after their title. */
const principlesAfter: Partial<Record<MaxRealPanel, ExplainSystem>> = {
  parking: 'parkingBrake',
};
/** Panels explained live from the session, before their title. */
const liveBefore: Partial<Record<MaxRealPanel, string>> = {
  heat: 'max.heat',
  pressurization: 'max.pressurization',
  antiIce: 'max.antiIce',
};
/** Panels explained live from the session, after their title. */
const liveAfter: Partial<Record<MaxRealPanel, string>> = {
  flightControls: 'max.flightControls',
  flaps: 'max.flaps',
  gear: 'max.gear',
  lights: 'max.exteriorLights',
  fire: 'max.fire',
};

function LiveExplain({ binding, systemKey }: { binding: MaxRealBinding; systemKey: string }) {
  const [reader, access] = useMemo(() => {
    const engineering = maxRealEngineering(binding);
    return [maxRealReader(binding, systemKey, engineering), engineering] as const;
  }, [binding, systemKey]);
  return (
    <div className="maxr-explain" data-testid={`max-explain-${systemKey}`}>
      <SystemExplainButton reader={reader} access={access} />
    </div>
  );
}

/** The explanation head of a panel, shown before (`after` false) or after its title. */
export function MaxRealExplainHead({
  binding,
  panel,
  after,
}: {
  binding: MaxRealBinding;
  panel: MaxRealPanel;
  after: boolean;
  /** Unused: the drawings' liveness is the session access's own. */
  live?: () => boolean;
}) {
  const key = (after ? liveAfter : liveBefore)[panel];
  if (key !== undefined) return <LiveExplain binding={binding} systemKey={key} />;
  const principle = (after ? principlesAfter : principlesBefore)[panel];
  if (principle === undefined) return null;
  return (
    <div className="maxr-explain" data-testid={`max-principle-${panel}`}>
      <PanelPrincipleButton aircraft="max" system={principle} />
    </div>
  );
}
