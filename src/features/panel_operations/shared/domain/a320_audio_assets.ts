/**
 * Asset paths of the WAV sounds for cockpit pushbuttons, switches, knobs and guards.
 */
export const a320PushbuttonAsset = 'audio/a320_overhead_pushbutton_reference.wav';
export const a320SwitchAsset = 'audio/a320_release3/Cockpit/switch.wav';
export const a320KnobAsset = 'audio/a320_release3/Cockpit/knob.wav';
export const a320GuardAsset = 'audio/a320_release3/Cockpit/click.wav';
