import type { TrainingEvent } from '../domain/training_scenario';

/** Renders one sampled value for display. */
export type RecordValueWords = (value: string) => string;

/** How one record key reads: its values in words and, where the key itself is a code name, the key in words. */
export type RecordRule = RecordValueWords | { readonly key: string; readonly value: RecordValueWords };

/** The display rule of a record key, by event kind ("command" or "response"); none keeps the line as written. */
export type TrainingRecordWords = (kind: string, key: string) => RecordRule | undefined;

const arrow = ' → ';

/** A sampled line "KEY: before → after" with both values in the trainee's words; any other line as it stands. */
export function trainingRecordText(event: TrainingEvent, words: TrainingRecordWords | undefined): string {
  const { text } = event;
  const colon = text.indexOf(': ');
  const key = text.slice(0, colon);
  const rule = words !== undefined && colon > 0 ? words(event.kind, key) : undefined;
  if (rule === undefined) return text;
  const values = text.slice(colon + 2).split(arrow);
  // A value that itself holds an arrow cannot be split back; it stays as written.
  if (values.length !== 2) return text;
  const [shownKey, render] = typeof rule === 'function' ? [key, rule] : [rule.key, rule.value];
  return `${shownKey}: ${values.map(render).join(arrow)}`;
}

const escaped = (literal: string) => literal.replace(/[.*+?^${}()|[\]\\]/gu, '\\$&');

/**
 * A value written to a template such as "GEAR {gear} FLAPS {flaps}": each field rendered by its rule, the
 * literal text kept. A value that does not fit the template (the initial marker) stays as it is.
 */
export function recordValueWords(template: string, fields: Readonly<Record<string, RecordValueWords>>): RecordValueWords {
  const parts = template.split(/\{(\w+)\}/u);
  const literals = parts.filter((_, i) => i % 2 === 0);
  const names = parts.filter((_, i) => i % 2 === 1);
  const pattern = new RegExp(`^${literals.map(escaped).join('(.+?)')}$`, 'u');
  return (value) => {
    const match = pattern.exec(value);
    if (match === null) return value;
    let out = literals[0]!;
    names.forEach((name, i) => (out += `${fields[name]!(match[i + 1]!)}${literals[i + 1]!}`));
    return out;
  };
}

/** A member name in the words of a table; a name the table lacks stays as it is. */
export function memberWords(table: Readonly<Record<string, string>>): RecordValueWords {
  return (value) => (Object.hasOwn(table, value) ? table[value]! : value);
}

/** The members of a closed set in the words a function gives them. */
export function memberWordsOf<T extends string>(members: readonly T[], word: (member: T) => string): RecordValueWords {
  return memberWords(Object.fromEntries(members.map((m) => [m, word(m)])));
}

/** A state name as a panel writes it: "downLocked" reads "DOWN LOCKED". */
export const stateWords: RecordValueWords = (value) => value.replace(/([a-z0-9])([A-Z])/gu, '$1 $2').toUpperCase();

/** Any value in plain words: true "是", false "否", null "暂不可用", a state name as the panel writes it. */
export const plainWords: RecordValueWords = (value) =>
  value
    .replace(/\b(?:true|false|null)\b/gu, (m) => ({ true: '是', false: '否', null: '暂不可用' })[m]!)
    .replace(/\b[a-z]+[A-Z][A-Za-z0-9]*\b/gu, stateWords);

/** "true" and "false" in words; "null" (unknown), where a value can be, as "暂不可用". */
export function booleanWords(yes: string, no: string): RecordValueWords {
  return memberWords({ true: yes, false: no, null: '暂不可用' });
}

export const onOffWords = booleanWords('ON', 'OFF');

/** A list written "[a, b]" as its elements in words, separated by a blank. */
export function listWords(element: RecordValueWords): RecordValueWords {
  return (value) => {
    const inner = /^\[(.*)\]$/u.exec(value);
    return inner === null ? value : inner[1]!.split(', ').map(element).join(' ');
  };
}

/** The rules of each key, commands and responses apart. */
export function recordWordsByKind(
  commands: Readonly<Record<string, RecordRule>>,
  responses: Readonly<Record<string, RecordRule>>,
): TrainingRecordWords {
  return (kind, key) => {
    const table = kind === 'command' ? commands : kind === 'response' ? responses : {};
    return Object.hasOwn(table, key) ? table[key] : undefined;
  };
}
