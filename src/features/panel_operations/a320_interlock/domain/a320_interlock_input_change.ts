/*
 * Writes one field of the interlock inputs and then notifies, so listeners read the new value.
 */
import type { A320Effectivity, A320EffectivityField, A320InterlockCondition, A320InterlockInputs } from './a320_interlock_inputs';

/** One edit of the interlock inputs: the field written, then their listeners told. */
export function changeA320InterlockInput(inputs: A320InterlockInputs, field: A320InterlockCondition, value: boolean | null): void;
/**
 * The two overloads pair each kind of field with its own values; the joint signature below is not
 * callable from outside.
 */
export function changeA320InterlockInput(inputs: A320InterlockInputs, field: A320EffectivityField, value: A320Effectivity): void;
export function changeA320InterlockInput(
  inputs: A320InterlockInputs,
  field: A320InterlockCondition | A320EffectivityField,
  value: boolean | null | A320Effectivity,
): void {
  // A field of either kind would accept only a value fitting both, which no value does, hence the
  // cast.
  (inputs as unknown as Record<string, unknown>)[field] = value;
  inputs.notifyListeners();
}
