import { createContext, useContext, useState, type ReactNode } from 'react';
import { sameIdentity, type EngineeringAccess } from '../../system_topology/domain/engineering_access';

const EngineeringScopeContext = createContext<EngineeringAccess | null>(null);

/**
 * Hands an engineering access down the view tree. A new handle with an equal
 * identity keeps the old one, so dependents rebuild only for another source.
 */
export function EngineeringScope({ access, children }: { access: EngineeringAccess; children: ReactNode }) {
  const [held, setHeld] = useState(access);
  const same = !scopeChanged({ access: held }, { access });
  if (!same) setHeld(access);
  return <EngineeringScopeContext.Provider value={same ? held : access}>{children}</EngineeringScopeContext.Provider>;
}

/** The access of the nearest engineering scope above, or null. */
export function useEngineeringScope(): EngineeringAccess | null {
  return useContext(EngineeringScopeContext);
}

/** The nearest scope's access, or null; the view context argument is accepted and React finds the scope itself. */
function useEngineeringScopeOf(_context?: unknown): EngineeringAccess | null {
  return useEngineeringScope();
}

/** `maybeOf` reads the nearest scope's access from a component under it, or null. */
EngineeringScope.maybeOf = useEngineeringScopeOf;

/** Whether a scope replacing `old` changes what its dependents read: a handle of another identity. */
function scopeChanged(old: { readonly access: EngineeringAccess }, next: { readonly access: EngineeringAccess }): boolean {
  return !sameIdentity(old.access.identity, next.access.identity);
}

/** `updateShouldNotify` compares two scopes by their handles' identities. */
EngineeringScope.updateShouldNotify = scopeChanged;
