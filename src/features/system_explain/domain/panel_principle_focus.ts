import { EngineeringCatalog } from '../../engineering_schematic/domain/engineering_catalog';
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

function candidates(aircraft: string, system: ExplainSystem, control: string | null): PrincipleFocus {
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

/** The drawing component and control trace a 737 page's selected control focuses, each only if the drawing holds it. */
export function panelPrincipleFocus(aircraft: string, system: ExplainSystem, control: string | null): PrincipleFocus {
  const { component, trace } = candidates(aircraft, system, control);
  const drawing = EngineeringCatalog.get(aircraft, system);
  return {
    component: component !== null && drawing?.containsHardware(component) ? component : null,
    trace: trace !== null && drawing?.hasTrace(trace) ? trace : null,
  };
}
