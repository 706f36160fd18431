/** A table from municipality id to display name, iterated in ascending id order. */
export type MunicipalityTable = ReadonlyMap<number, string>;

export function municipalityTable(
  ids: readonly number[],
  suffixes: Readonly<Record<number, string>> = {},
): MunicipalityTable {
  return new Map(
    [...ids].sort((a, b) => a - b).map((id) => [id, `Gemeente ${id}${suffixes[id] ?? ''}`]),
  );
}
