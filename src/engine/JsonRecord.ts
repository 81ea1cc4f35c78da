export type FieldKind = "number" | "string" | "boolean" | "array" | "object";

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== "object" || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

function kindOf(value: unknown): FieldKind | null {
  if (typeof value === "number") return Number.isFinite(value) ? "number" : null;
  if (typeof value === "string" || typeof value === "boolean") return typeof value as FieldKind;
  if (Array.isArray(value)) return "array";
  return isPlainObject(value) ? "object" : null;
}

/**
 * Reads parsed JSON (stored records, settings files) into a record of known fields, so that a value
 * of another shape cannot reach the code that trusts the record's types.
 */
export class JsonRecord {
  static isPlainObject = isPlainObject;

  /**
   * A copy of `initial` with every field that `value` holds with the field's kind: the kind of the
   * initial value (a finite number for a number), or the one `kinds` names for fields that start
   * empty. A nested plain object is read the same way, field by field. Other fields keep their
   * initial value and are passed to `onFallback`; keys `initial` does not have are never read, so a
   * "__proto__" key reaches no prototype. Null when `value` is not a plain object.
   */
  static read<T extends object>(
    value: unknown,
    initial: T,
    kinds: Partial<Record<keyof T, FieldKind>> = {},
    onFallback?: (field: string) => void,
  ): T | null {
    if (!isPlainObject(value)) return null;
    const record = { ...initial } as Record<string, unknown>;
    for (const field of Object.keys(initial) as (keyof T & string)[]) {
      const start = (initial as Record<string, unknown>)[field];
      const kind = kinds[field] ?? kindOf(start);
      const given = Object.prototype.hasOwnProperty.call(value, field) ? value[field] : undefined;
      if (kind === "object" && isPlainObject(start)) {
        const nested = JsonRecord.read(given, start, {}, (inner) => onFallback?.(`${field}.${inner}`));
        if (nested) record[field] = nested;
        else onFallback?.(field);
      } else if (given !== undefined && kind !== null && kindOf(given) === kind) {
        record[field] = given;
      } else {
        onFallback?.(field);
      }
    }
    return record as T;
  }

  /**
   * For a file that replaces a record of numbers whole: the fields of `keys` that `value` holds as
   * finite numbers; a field it lacks, or holds as anything else, is absent. Null when `value` is
   * not a plain object.
   */
  static numbers<K extends string>(value: unknown, keys: readonly K[]): Partial<Record<K, number>> | null {
    if (!isPlainObject(value)) return null;
    const record: Partial<Record<K, number>> = {};
    for (const key of keys) {
      const given = Object.prototype.hasOwnProperty.call(value, key) ? value[key] : undefined;
      if (kindOf(given) === "number") record[key] = given as number;
    }
    return record;
  }
}
