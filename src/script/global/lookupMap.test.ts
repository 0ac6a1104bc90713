/*
 * Runs one small row set through `buildLookupMap` by two columns, covering a repeated id, a
 * fractional id and an empty cell in each column.
 */
import { describe, expect, it } from 'vitest';
import { buildLookupMap } from './lookupMap';

describe('lookup maps', () => {
  const rows = [
    { id: 2001, level: 1 }, { id: 1.5, level: '' }, { id: 2001, level: 16 }, { id: '', level: 31 },
  ];

  it('keys rows by the text of the column, skipping empty keys, the later row winning', () => {
    const byId = buildLookupMap(rows, 'id');
    expect(Object.keys(byId).sort()).toEqual(['1.5', '2001']);
    expect(byId['2001']).toBe(rows[2]);
    expect(Object.keys(buildLookupMap(rows, 'level'))).toEqual(['1', '16', '31']);
  });
});
