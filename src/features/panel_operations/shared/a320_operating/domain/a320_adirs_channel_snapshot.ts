/**
 * Holds an immutable picture of three IR and three ADR channels with two source selectors, and
 * tells whether the source each side uses is available. The constructor fills in defaults and
 * freezes the object; each side's getter then turns a selector into one channel and asks the
 * matching availability method about it. The selectors are independent: one steers the IR getters,
 * the other the ADR getters.
 */
export type A320IrChannelOperatingState = 'off' | 'aligning' | 'navigationAvailable' | 'attitudeMode' | 'requiresOffCycle';
export type A320AdrChannelOperatingState = 'off' | 'available' | 'failed';
export type A320AdirsSourceSelector = 'capt3' | 'norm' | 'firstOfficer3';
export type A320IrSource = 'ir1' | 'ir2' | 'ir3';
export type A320AdrSource = 'adr1' | 'adr2' | 'adr3';

export interface A320AdirsChannelFields {
  readonly ir1State: A320IrChannelOperatingState;
  readonly ir2State: A320IrChannelOperatingState;
  readonly ir3State: A320IrChannelOperatingState;
  readonly adr1State: A320AdrChannelOperatingState;
  readonly adr2State: A320AdrChannelOperatingState;
  readonly adr3State: A320AdrChannelOperatingState;
  readonly attHdgSelector: A320AdirsSourceSelector;
  readonly airDataSelector: A320AdirsSourceSelector;
}

/** The three IR and three ADR channel states with the ATT HDG and AIR DATA switching. */
export class A320AdirsChannelSnapshot implements A320AdirsChannelFields {
  readonly ir1State: A320IrChannelOperatingState;
  readonly ir2State: A320IrChannelOperatingState;
  readonly ir3State: A320IrChannelOperatingState;
  readonly adr1State: A320AdrChannelOperatingState;
  readonly adr2State: A320AdrChannelOperatingState;
  readonly adr3State: A320AdrChannelOperatingState;
  readonly attHdgSelector: A320AdirsSourceSelector;
  readonly airDataSelector: A320AdirsSourceSelector;

  /**
   * Omitted fields fall back to 'off' and 'norm', so a snapshot built without arguments answers
   * false to every availability question.
   */
  constructor(fields: Partial<A320AdirsChannelFields> = {}) {
    this.ir1State = fields.ir1State ?? 'off';
    this.ir2State = fields.ir2State ?? 'off';
    this.ir3State = fields.ir3State ?? 'off';
    this.adr1State = fields.adr1State ?? 'off';
    this.adr2State = fields.adr2State ?? 'off';
    this.adr3State = fields.adr3State ?? 'off';
    this.attHdgSelector = fields.attHdgSelector ?? 'norm';
    this.airDataSelector = fields.airDataSelector ?? 'norm';
    // Must stay last, since assigning a field after the freeze would throw.
    Object.freeze(this);
  }

  irAvailable(source: A320IrSource): boolean {
    const state = source === 'ir1' ? this.ir1State : source === 'ir2' ? this.ir2State : this.ir3State;
    // Only this state counts: 'aligning' and 'attitudeMode' both give false.
    return state === 'navigationAvailable';
  }

  adrAvailable(source: A320AdrSource): boolean {
    const state = source === 'adr1' ? this.adr1State : source === 'adr2' ? this.adr2State : this.adr3State;
    return state === 'available';
  }

  get captainActiveIrAvailable(): boolean {
    // With 'capt3', ir1State 'off' and ir3State 'navigationAvailable' this is true, while the
    // first officer's side still reads ir2.
    return this.irAvailable(this.attHdgSelector === 'capt3' ? 'ir3' : 'ir1');
  }

  get firstOfficerActiveIrAvailable(): boolean {
    return this.irAvailable(this.attHdgSelector === 'firstOfficer3' ? 'ir3' : 'ir2');
  }

  get captainActiveAdrAvailable(): boolean {
    return this.adrAvailable(this.airDataSelector === 'capt3' ? 'adr3' : 'adr1');
  }

  get firstOfficerActiveAdrAvailable(): boolean {
    // 'capt3' leaves this side on adr2, because one selector value can move only one side to the
    // third channel.
    return this.adrAvailable(this.airDataSelector === 'firstOfficer3' ? 'adr3' : 'adr2');
  }
}
