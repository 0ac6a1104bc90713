// Maps over the tables, keyed by the text form of a column ("2001", "1.5"); rows without a
// key are left out, and a later row with the same key wins.
export function buildLookupMap<Row extends object>(rows: readonly Row[], column: keyof Row): Record<string, Row> {
  const map: Record<string, Row> = {};
  for (const row of rows) {
    const value = row[column];
    if (value === undefined || value === null) continue;
    const key = String(value);
    if (key !== '') map[key] = row;
  }
  return map;
}
