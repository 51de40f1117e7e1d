// Written by tools/navdb/generate_navdb.ts; do not edit.
import type { IlsCfGateTable } from './procedure_geometry';

export const ilsCfGates: IlsCfGateTable = {};
