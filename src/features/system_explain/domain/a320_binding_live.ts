/** An A320 binding's liveness: the binding's own getter, or a read port's function; null when it cannot tell. */
export type A320BindingLive = { readonly live: boolean | null } | { live(): boolean | null };

/** Reads the liveness afresh, whichever form the binding has. */
export function a320BindingLive(binding: A320BindingLive): boolean | null {
  return typeof binding.live === 'function' ? binding.live() : binding.live;
}
