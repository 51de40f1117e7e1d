/** Field rules of CDU entries that stand apart from the page file's binding check. */

const limitPattern = /^(?:\d{3}|\.\d{2,3})(?:\/\.\d{2,3})?$/;
const rtaTimePattern = /^(\d{2})(\d{2})(?:(\d{2})|\.([0-9]))?[AB]?$/;

/** A limit entry completed to speed/Mach from the field's value or the line's default. */
export function normalizedPerformanceLimit(fieldId: string, text: string, entered: string | undefined): string {
  if (text.includes('/')) return text;
  const base = entered ?? (fieldId.endsWith('_min') ? '100/.400' : '340/.820');
  const [speed = '', mach = ''] = base.split('/');
  return text.startsWith('.') ? `${speed}/${text}` : `${text}/${mach}`;
}

function limitParts(value: string): { speed: number; mach: number } | null {
  const [speed, mach] = value.split('/');
  if (speed === undefined || mach === undefined) return null;
  return { speed: Number(speed), mach: Number(mach) };
}

/** A speed/Mach limit: its syntax, its ranges, and its order against the other limit of the line. */
export function acceptsPerformanceLimit(fieldId: string, text: string, values: ReadonlyMap<string, string>): boolean {
  if (!limitPattern.test(text)) return false;
  const inRange = text.split('/').every((part) => {
    const n = Number(part);
    return part.startsWith('.') ? n >= 0.4 && n <= 0.82 : n >= 100 && n <= 340;
  });
  if (!inRange) return false;
  const isMin = fieldId.endsWith('_min');
  const otherId = isMin ? fieldId.replace(/_min$/, '_max') : fieldId.replace(/_max$/, '_min');
  const own = limitParts(normalizedPerformanceLimit(fieldId, text, values.get(fieldId)));
  const other = limitParts(values.get(otherId) ?? (isMin ? '340/.820' : '100/.400'));
  if (!own || !other) return false;
  return isMin ? own.speed <= other.speed && own.mach <= other.mach : own.speed >= other.speed && own.mach >= other.mach;
}

/** An RTA time: hours and minutes, optionally seconds or a tenth of a minute, optionally A or B. */
export function acceptsRtaTime(text: string): boolean {
  const m = rtaTimePattern.exec(text);
  if (!m) return false;
  return Number(m[1]) < 24 && Number(m[2]) < 60 && (m[3] === undefined || Number(m[3]) < 60);
}

/** The field rules ahead of the binding check; undefined where none applies. */
export function fieldRuleAccepts(fieldId: string, text: string, values: ReadonlyMap<string, string>): boolean | undefined {
  if (fieldId === 'pilot.perf.limit_tolerance') return /^\d+$/.test(text) && Number(text) >= 5 && Number(text) <= 30;
  if (fieldId.startsWith('pilot.perf.limit_')) return acceptsPerformanceLimit(fieldId, text, values);
  if (fieldId === 'pilot.progress.rta_time') return acceptsRtaTime(text);
  if (fieldId.startsWith('nav.inhibit.')) return /^[A-Z0-9]{1,4}$/.test(text);
  if (fieldId === 'pilot.n1.sel_oat') return /^[+-]?[0-9.]+(?:\/[+-]?[0-9.]+)?$/.test(text);
  if (fieldId === 'pilot.takeoff.cg') return /^[0-9.]+(?:\/[0-9.]+)?$/.test(text);
  return undefined;
}
