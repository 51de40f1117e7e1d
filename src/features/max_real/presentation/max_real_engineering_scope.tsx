import { useMemo, type ReactNode } from 'react';
import { EngineeringScope, useEngineeringScope } from '../../engineering_schematic/presentation/engineering_scope';
import type { MaxRealBinding } from '../domain/max_real_binding';
import { maxRealEngineering } from '../domain/max_real_readers';

/**
 * Every principle and drawing inside reads the session's own readers, not the reference ones:
 * the run page's access where the panel sits under it, else one made over the binding.
 */
export function MaxRealEngineeringScope({ binding, children }: { binding: MaxRealBinding; live: () => boolean; children: ReactNode }) {
  const page = useEngineeringScope();
  const access = useMemo(() => page ?? maxRealEngineering(binding), [page, binding]);
  return <EngineeringScope access={access}>{children}</EngineeringScope>;
}

const liveReadings = new WeakMap<MaxRealBinding, () => boolean>();

/** One "binding not disposed" reading per binding, so a scope keeps its access across renders. */
export function bindingLive(binding: MaxRealBinding): () => boolean {
  let live = liveReadings.get(binding);
  if (!live) liveReadings.set(binding, (live = () => !binding.disposed));
  return live;
}
