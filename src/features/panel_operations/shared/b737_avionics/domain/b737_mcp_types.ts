import { FrozenMap } from '../../../../../core/foundation/frozen_map';

export const B737McpVariant = { ng: 'ng', max: 'max' } as const;
export type B737McpVariant = (typeof B737McpVariant)[keyof typeof B737McpVariant];

export const McpApMode = { cmd: 'cmd', cws: 'cws', disengaged: 'disengaged' } as const;
export type McpApMode = (typeof McpApMode)[keyof typeof McpApMode];

export const McpSpeedUnit = { ias: 'ias' } as const;
export type McpSpeedUnit = (typeof McpSpeedUnit)[keyof typeof McpSpeedUnit];

export const McpAtDisengagementCause = { manual: 'manual' } as const;
export type McpAtDisengagementCause = (typeof McpAtDisengagementCause)[keyof typeof McpAtDisengagementCause];

/** The MCP's numbered requests, in index order, with their legends. */
export const mcpRequestLabels = {
  n1: 'N1',
  speed: 'SPEED',
  lnav: 'LNAV',
  vnav: 'VNAV',
  hdgSel: 'HDG SEL',
  lvlChg: 'LVL CHG',
  altHold: 'ALT HLD',
  vs: 'V/S',
  vorLoc: 'VOR/LOC',
  app: 'APP',
  cmdA: 'CMD A',
  cmdB: 'CMD B',
  cwsA: 'CWS A',
  cwsB: 'CWS B',
  speedIntervention: 'SPD INTV',
  altitudeIntervention: 'ALT INTV',
  changeover: 'C/O',
  disconnect: 'AP DISCONNECT',
  atDisconnect: 'A/T DISCONNECT',
} as const;
export type McpRequest = keyof typeof mcpRequestLabels;
export const McpRequest = Object.fromEntries(Object.keys(mcpRequestLabels).map((k) => [k, k])) as { readonly [K in McpRequest]: K };
export const mcpRequests = Object.keys(mcpRequestLabels) as readonly McpRequest[];

export const apEngageRequests: readonly McpRequest[] = ['cmdA', 'cmdB', 'cwsA', 'cwsB'];
export const isApEngage = (r: McpRequest): boolean => apEngageRequests.includes(r);
export const requestLabel = (r: McpRequest): string => mcpRequestLabels[r];

export interface McpCommandRequest {
  readonly request: McpRequest;
  readonly sequence: number;
  readonly generation: number;
  readonly inhibited: boolean;
  readonly inhibitReason: string | null;
}

export interface McpAtDisengagement {
  readonly sequence: number;
  readonly cause: McpAtDisengagementCause;
}

export interface McpModeFeedback {
  readonly armed: boolean | null;
  readonly active: boolean | null;
}

export const McpModeFeedback = Object.freeze({
  off: Object.freeze<McpModeFeedback>({ armed: false, active: false }),
  empty: Object.freeze<McpModeFeedback>({ armed: null, active: null }),
});

/** A frozen map is already safe to share; anything else is copied into one. */
function frozenCopy<K, V>(entries: ReadonlyMap<K, V> | undefined): FrozenMap<K, V> {
  return entries instanceof FrozenMap ? entries : new FrozenMap(entries ?? []);
}

export interface McpFmaFeedback {
  readonly thrust: string;
  readonly roll: string;
  readonly pitch: string;
  readonly rollArmed: string;
  readonly pitchArmed: string;
  readonly apStatus: string;
}

export interface B737AutoflightFeedbackInit {
  readonly modes?: ReadonlyMap<McpRequest, McpModeFeedback>;
  readonly buttonLights?: ReadonlyMap<McpRequest, boolean>;
  readonly apA?: McpApMode | null;
  readonly apB?: McpApMode | null;
  readonly apEngagementFailureSequence?: number | null;
  readonly atAvailable?: boolean | null;
  readonly atEngaged?: boolean | null;
  readonly atMode?: string | null;
  readonly ias?: number | null;
  readonly altitude?: number | null;
  readonly verticalSpeed?: number | null;
  readonly fdMasterLeft?: boolean | null;
  readonly fdMasterRight?: boolean | null;
  readonly fma?: McpFmaFeedback | null;
}

/** What an autoflight model publishes into the MCP: modes, lamps, channels, A/T and FMA. */
export class B737AutoflightFeedback {
  readonly modes: ReadonlyMap<McpRequest, McpModeFeedback>;
  readonly buttonLights: ReadonlyMap<McpRequest, boolean>;
  readonly apA: McpApMode | null;
  readonly apB: McpApMode | null;
  readonly apEngagementFailureSequence: number | null;
  readonly atAvailable: boolean | null;
  readonly atEngaged: boolean | null;
  readonly atMode: string | null;
  readonly ias: number | null;
  readonly altitude: number | null;
  readonly verticalSpeed: number | null;
  readonly fdMasterLeft: boolean | null;
  readonly fdMasterRight: boolean | null;
  readonly fma: McpFmaFeedback | null;

  constructor(init: B737AutoflightFeedbackInit = {}) {
    this.modes = frozenCopy(init.modes);
    this.buttonLights = frozenCopy(init.buttonLights);
    this.apA = init.apA ?? null;
    this.apB = init.apB ?? null;
    this.apEngagementFailureSequence = init.apEngagementFailureSequence ?? null;
    this.atAvailable = init.atAvailable ?? null;
    this.atEngaged = init.atEngaged ?? null;
    this.atMode = init.atMode ?? null;
    this.ias = init.ias ?? null;
    this.altitude = init.altitude ?? null;
    this.verticalSpeed = init.verticalSpeed ?? null;
    this.fdMasterLeft = init.fdMasterLeft ?? null;
    this.fdMasterRight = init.fdMasterRight ?? null;
    this.fma = init.fma ?? null;
  }
}
