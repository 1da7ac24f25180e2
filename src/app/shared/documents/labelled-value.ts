/** A label above its value, as a read-only card shows it; the leading value of a card may be set large. */
export interface LabelledValue {
  readonly label: string;
  readonly value: string;
  readonly large?: boolean;
  /** The value keeps its line breaks. */
  readonly multiline?: boolean;
}

/** One candidate row: `shown` decides alone where a row stands whatever its value (a date, a person present). */
export interface LabelledValueRow {
  readonly label: string;
  readonly value: string | number | null | undefined;
  readonly large?: boolean;
  readonly multiline?: boolean;
  readonly shown?: boolean;
}

/** Empty, 0 and absent all count as "no value" on the screens. */
export function hasValue<V extends string | number>(value: V | null | undefined): value is V {
  return value !== null && value !== undefined && value !== '' && value !== 0;
}

/** The values that have one, in the order given: a value that is empty, 0 or absent shows no row. */
export function labelledValues(rows: readonly LabelledValueRow[]): LabelledValue[] {
  return rows.flatMap(({ label, value, large, multiline, shown }) =>
    (shown ?? hasValue(value))
      ? [
          {
            label,
            value: value === null || value === undefined ? '' : String(value),
            ...(large === undefined ? {} : { large }),
            ...(multiline === undefined ? {} : { multiline }),
          },
        ]
      : [],
  );
}

/** A person's row stands when the person is present, also with an empty name. */
export function personRow(
  label: string,
  person: { readonly name: string } | null | undefined,
  large?: boolean,
): LabelledValueRow {
  return { label, value: person?.name, shown: person !== null && person !== undefined, large };
}
