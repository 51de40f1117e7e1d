/** One step of a troubleshooting route. */
export interface MaintenanceNode {
  readonly id: string;
  readonly title: string;
  readonly detail: string;
}

/** The compiled-in troubleshooting route of one trained fault. */
export interface MaintenancePath {
  readonly id: string;
  readonly nodes: readonly MaintenanceNode[];
}

const paths: ReadonlyMap<string, MaintenancePath> = new Map();

/** The route of a path id; none until the routes are written. */
export function maintenancePath(id: string): MaintenancePath | null {
  return paths.get(id) ?? null;
}
