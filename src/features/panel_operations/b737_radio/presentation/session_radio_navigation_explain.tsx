import { useMemo } from 'react';
import { useEngineeringScope } from '../../../engineering_schematic/presentation/engineering_scope';
import { SystemExplainButton } from '../../../system_explain/presentation/system_explain_button';

/** A session radio page's explanation: the radio navigation reader of the session's engineering scope, where it gives one. */
export function SessionRadioNavigationExplain() {
  const access = useEngineeringScope();
  const reader = useMemo(() => access?.reader('radioNavigation') ?? null, [access]);
  return reader ? <SystemExplainButton reader={reader} access={access} /> : null;
}
