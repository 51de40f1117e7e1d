/** The FCU pushbuttons that request an engagement. */
export const A320FcuButton = {
  ap1: 'ap1',
  ap2: 'ap2',
  athr: 'athr',
  loc: 'loc',
  appr: 'appr',
  exped: 'exped',
} as const;
export type A320FcuButton = (typeof A320FcuButton)[keyof typeof A320FcuButton];

export const A320EngagementRequest = {
  none: 'none',
  engage: 'engage',
  disengage: 'disengage',
} as const;
export type A320EngagementRequest = (typeof A320EngagementRequest)[keyof typeof A320EngagementRequest];

/** What the FCU last asked of the autoflight: one engagement request per pushbutton pressed so far. */
export class A320FcuCommandSnapshot {
  readonly buttonRequests: ReadonlyMap<A320FcuButton, A320EngagementRequest>;

  constructor(buttonRequests: ReadonlyMap<A320FcuButton, A320EngagementRequest> = new Map()) {
    this.buttonRequests = new Map(buttonRequests);
    Object.freeze(this);
  }

  request(button: A320FcuButton): A320EngagementRequest {
    return this.buttonRequests.get(button) ?? 'none';
  }
}
