import { EngineeringCatalog } from '../../engineering_schematic/domain/engineering_catalog';
import type { EngineeringGraph } from '../../engineering_schematic/domain/engineering_graph';
import type { ExplainSystem } from '../../system_topology/domain/explain_system';

export interface PrincipleFocus {
  readonly component: string | null;
  readonly trace: string | null;
}

const bleedComponents: Readonly<Record<string, { readonly ng: string; readonly max: string }>> = {
  'pack-left': { ng: 'lPackValve', max: 'pack1' },
  'pack-right': { ng: 'rPackValve', max: 'pack2' },
  'eng-1-bleed': { ng: 'lValve', max: 'valve1' },
  'eng-2-bleed': { ng: 'rValve', max: 'valve2' },
  'apu-bleed': { ng: 'apuValve', max: 'apuvalve' },
  isolation: { ng: 'iso', max: 'isolation' },
};

/** A bleed face explains recirculation while one of its RECIRC FAN switches was touched last. */
export function recirculationFocused(control: string | null): boolean {
  return control?.startsWith('recirc-') === true;
}

/** The part and trace a 737 page's selected control names, before any drawing is asked. */
export function principleFocusCandidates(aircraft: string, system: ExplainSystem, control: string | null): PrincipleFocus {
  const none = { component: null, trace: null };
  if (aircraft !== 'ng' && aircraft !== 'max') return none;
  switch (system) {
    case 'fuel':
      return {
        component: control ?? 'crossfeed',
        trace: control !== null ? `${aircraft}.fuel.${control.toLowerCase()}` : aircraft === 'ng' ? 'ng.crossfeed' : null,
      };
    case 'hydraulic':
      return {
        component: aircraft === 'ng' ? control : control !== null ? `pump${control}` : null,
        trace: control === 'electric1' ? `${aircraft}.elec1` : control === 'electric2' ? `${aircraft}.elec2` : null,
      };
    case 'bleed': {
      const row = control !== null && Object.hasOwn(bleedComponents, control) ? bleedComponents[control]! : null;
      let trace: string | null = null;
      if (aircraft === 'ng' && control === 'eng-1-bleed') trace = 'ng.bleed1';
      if (aircraft === 'max' && control === 'apu-bleed') trace = 'max.bleed.apu';
      return { component: row ? row[aircraft] : null, trace };
    }
    case 'recirculation':
      return { component: control === 'recirc-right' ? 'fan2' : 'fan1', trace: null };
    default:
      return none;
  }
}

/** The focus as far as the drawing holds it: a component or trace it does not draw is dropped. */
export function focusHeldBy(drawing: EngineeringGraph | null, focus: PrincipleFocus): PrincipleFocus {
  return {
    component: focus.component !== null && drawing?.containsHardware(focus.component) ? focus.component : null,
    trace: focus.trace !== null && drawing?.hasTrace(focus.trace) ? focus.trace : null,
  };
}

/**
 * The drawing component and control trace a 737 page's selected control focuses, each only if the
 * drawing holds it.
 */
export function panelPrincipleFocus(aircraft: string, system: ExplainSystem, control: string | null): PrincipleFocus {
  const focus = principleFocusCandidates(aircraft, system, control);
  return focusHeldBy(EngineeringCatalog.get(aircraft, system), focus);
}
