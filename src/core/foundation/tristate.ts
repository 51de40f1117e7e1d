/** Three-valued reads: null is undetermined and never the same as false. */
export type Tri = boolean | null;

export function and3(...values: Tri[]): Tri {
  if (values.some((v) => v === false)) return false;
  if (values.some((v) => v === null)) return null;
  return true;
}

export function or3(...values: Tri[]): Tri {
  if (values.some((v) => v === true)) return true;
  if (values.some((v) => v === null)) return null;
  return false;
}

export function not3(value: Tri): Tri {
  return value === null ? null : !value;
}
