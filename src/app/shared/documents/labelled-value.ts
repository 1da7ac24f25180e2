/** A label above its value, as a read-only card shows it; the leading value of a card may be set large. */
export interface LabelledValue {
  readonly label: string;
  readonly value: string;
  readonly large?: boolean;
}

/** Empty, 0 and absent all count as "no value" on the screens. */
export function hasValue<V extends string | number>(value: V | null | undefined): value is V {
  return value !== null && value !== undefined && value !== '' && value !== 0;
}

/** The values that have one, in the order given: a value that is empty, 0 or absent shows no row. */
export function labelledValues(
  rows: readonly { label: string; value: string | number | null | undefined; large?: boolean }[],
): LabelledValue[] {
  return rows.flatMap(({ label, value, large }) =>
    hasValue(value)
      ? [large === undefined ? { label, value: String(value) } : { label, value: String(value), large }]
      : [],
  );
}
