/*
 * Compares the generated economy tables with known figures and with the growth rules behind them.
 * One set of tables is built when the module loads and shared by the tests, which only read it;
 * the test for fresh rows builds a second set to write into. Prices are stored as text, so large
 * ones are checked both for having no exponent and for their relative distance from the expected
 * number. Cities are addressed by index 0 to 5, and that index is also the power of the price
 * factor between cities.
 */
import { describe, expect, it } from 'vitest';
import { buildEconomyTables, type EconomyTables } from './economyTables';
import type { CityEconomyTable } from './cityEconomyTables';

const tables = buildEconomyTables();
const city = (c: number) => tables[`gv_city${c}` as keyof EconomyTables] as CityEconomyTable;
/**
 * Price factor from one city to the next: Osaka, city 5, starts its speed prices at 52.5 × K ** 5,
 * where Tokyo starts at 52.5.
 */
const K = 47000;

/** Same to ten significant digits. */
function expectTenDigits(text: string, expected: number) {
  // Number() would read exponent form without complaint, so the text has to be checked separately.
  expect(text).not.toMatch(/e/i);
  // The difference is relative, since the values run from tens to above 1e25. An expected value of
  // 0 would divide by zero and must be tested another way.
  expect(Math.abs(Number(text) - expected) / Math.abs(expected)).toBeLessThan(1e-9);
}

describe('upgrade prices', () => {
  // Hakone's price exponent equals the row up to row 23, then runs one ahead: row 24 uses 25 and
  // row 39 uses 40. Nara has no such jump, so its row 24 uses 24.
  it.each([
    ['Tokyo speed row 0', 0, 'speed', 0, 52.5],
    ['Tokyo speed row 1', 0, 'speed', 1, 87.15],
    ['Tokyo speed row 17', 0, 'speed', 17, 289732.224],
    ['Tokyo price row 0', 0, 'price', 0, 37.5],
    ['Tokyo price row 39', 0, 'price', 39, 164997.3576],
    ['Kamakura seat row 0', 1, 'guest', 0, 5453783.717],
    ['Kamakura seat row 2', 1, 'guest', 2, 15337004.97],
    ['Osaka speed row 0', 5, 'speed', 0, 12040612867500000000000000],
    ['Hakone price row 23, before its extra step', 2, 'price', 23, 37.5 * K ** 2 * 1.24 ** 23],
    ['Hakone price row 24, one step ahead', 2, 'price', 24, 37.5 * K ** 2 * 1.24 ** 25],
    ['Hakone price row 39', 2, 'price', 39, 37.5 * K ** 2 * 1.24 ** 40],
    ['Nara price row 24, no extra step', 4, 'price', 24, 37.5 * K ** 4 * 1.24 ** 24],
    ['Hakone seat row 5, Tokyo column', 2, 'guest', 5, 1205.259691 * K ** 2],
    ['Osaka seat row 17, Tokyo column', 5, 'guest', 17, 232776.7408 * K ** 5],
    ['Kyoto seat row 17, rule', 3, 'guest', 17, 116.0379514 * K ** 3 * 1.4115 ** 23],
  ] as const)('%s', (_label, c, table, row, expected) => {
    expectTenDigits(city(c)[table][row].price, expected);
  });

  it.each([0, 1, 2, 3, 4, 5])('city %i has 19 speed, 41 price and 19 seat rows, the last ones free', (c) => {
    const t = city(c);
    expect([t.speed.length, t.price.length, t.guest.length]).toEqual([19, 41, 19]);
    // The closing row still carries an effect value, but its price is the text '0'.
    expect([t.speed[18].price, t.price[40].price, t.guest[18].price]).toEqual(['0', '0', '0']);
  });

  it('shares the effect columns between cities', () => {
    expect(city(3).speed.map((r) => r.value)).toEqual(['1', '1.5', '2', '2.5', '3', '3.5', '4', '4.5', '5',
      '5.5', '6', '6.5', '7', '7.5', '8', '8.5', '9', '9.5', '10']);
    expect(city(4).price.map((r) => r.value).slice(0, 4)).toEqual(['1', '1.1', '1.2', '1.3']);
    // Row 40 ends the steps of 0.1: 1 + 40 × 0.1 = 5.
    expect(city(4).price[40].value).toBe('5');
    expect(city(1).guest.map((r) => Number(r.value))).toEqual(Array.from({ length: 19 }, (_, i) => i + 2));
  });

  it.each([[0, 1], [1, 1], [2, 1.5], [5, 1.5]])('city %i pays a rank-0 chef × %d', (c, factor) => {
    expect(city(c).cookLevelup[0]).toBe(factor);
    // The first two cities have four factors and the later ones three, so code that walks this
    // list can't assume one length.
    expect(city(c).cookLevelup.length).toBe(c < 2 ? 4 : 3);
  });
});

describe('chef tables', () => {
  const chef = (id: number) => {
    const index = id - 2001;
    // Three chefs per city in id order: 2018 has index 17, which gives city 5 and `cooker2`. The
    // cast only satisfies the type checker; the real key may be any of the three.
    return city(Math.floor(index / 3))[`cooker${index % 3}` as 'cooker0'];
  };

  it('lists the first Tokyo chef attribute by attribute', () => {
    // Integer-like keys are enumerated in ascending order, so this list follows the keys however
    // the object was filled.
    expect(Object.values(chef(2001).appearance)).toEqual(['0.00', '10.00', '20.00', '40.00', '160.00']);
    expect(Object.values(chef(2001).nutrition)).toEqual(['5.00', '13.31', '26.62', '53.24', '212.96']);
    expect([chef(2001).aroma['1'], chef(2001).texture['1']]).toEqual(['2.00', '3.00']);
  });

  // Base cost of aroma for Osaka's third chef: 10 × K ** 5, times 500 for a third chef, times 1.1
  // for aroma. Chef 2004 shows the same rule without the 500: 10 × 47000 × 1.1 = 517000, and
  // nutrition takes 1.1 three times, giving 625570.
  const osakaAroma = 10 * K ** 5 * 500 * 1.1;
  it.each([
    [2003, 'appearance', [0, 5000, 10000, 18000, 54000]],
    [2006, 'appearance', [0, 235000000, 470000000, 1081000000, 2882666667]],
    [2004, 'aroma', [1316000, 517000, 1034000, 2068000, 8272000]],
    [2004, 'nutrition', [1316000 * 1.96, 625570, 1251140, 2502280, 10009120]],
    [2018, 'aroma', [1.60565815470742e26, osakaAroma, 2 * osakaAroma, 4.6 * osakaAroma, (4.6 * 8 / 3) * osakaAroma]],
  ] as const)('chef %i %s costs %j', (id, attribute, expected) => {
    const costs = Object.values(chef(id)[attribute]);
    expected.forEach((value, key) => {
      // Zero is compared directly, because the relative check would compute 0 / 0.
      if (value === 0) expect(Number(costs[key])).toBe(0);
      else expectTenDigits(costs[key], value);
    });
  });

  it.each([
    [2001, 1, 0, 2.7, 0.9, 1.13, 1.8],
    [2002, 6, 3164.85, 5.4, 1.8, 2.25, 3.6],
    [2003, 11, 31504.77, 13.46, 4.49, 5.6, 8.96],
    [2004, 16, 0, 122899.92, 40966.64, 51208.3, 81933.28],
    [2005, 21, 149000000, 306307.59, 102102.53, 127628.16, 204205.06],
    [2018, 86, 7.23e27, 3.14024458218086e24, 3.14024458218086e24 / 3, 3.14024458218086e24 * 1.25 / 3, 3.14024458218086e24 * 2 / 3],
  ])('chef %i opens at level %i for %d and plates at %d + %d / %d / %d', (id, level, hire, base, plus, upgrade, clearAll) => {
    const t = chef(id);
    expect([t.id, t.unlockLevel, t.unlockPrice, t.basePrice]).toEqual([id, level, hire, base]);
    expect(t.unlockPlus).toBeCloseTo(plus, 2);
    // Compared as a ratio, so that one tolerance fits both 1.13 and values near 1e24.
    expect(t.upgrade / upgrade).toBeCloseTo(1, 9);
    expect(t.clearAll / clearAll).toBeCloseTo(1, 9);
  });
});

describe('level table', () => {
  it('has 90 rows in level order', () => {
    expect(tables.level.map((r) => r.lv)).toEqual(Array.from({ length: 90 }, (_, i) => i + 1));
  });

  it.each([
    [1, 15], [5, 5033.02], [15, 981081.33], [16, 46474237.98], [30, 54355083260],
    [31, 2300180000000], [46, 120778000000000000], [90, 399090000000000000000000000000],
  ])('level %i needs more than %d experience', (lv, need) => {
    expect(Number(tables.level[lv - 1].value)).toBe(need);
  });

  it('writes later experience to six significant digits', () => {
    for (const row of tables.level.slice(30)) {
      expect(row.value).toMatch(/^\d+\.00$/);
      // Stripping the trailing zeros leaves the significant digits: '2300180000000.00' becomes
      // '230018', which is six.
      expect(row.value.replace(/0+\.00$/, '').length).toBeLessThanOrEqual(6);
    }
    // Index 31 is level 32. The raw product has more digits than the table keeps, so it is rounded
    // the same way before comparing.
    expect(Number(tables.level[31].value)).toBe(Number((74358780.77 * 49493.73).toPrecision(6)));
  });

  it('opens the 36 guests at block positions 1, 2, 4, 8, 9 and 13, in id order', () => {
    // The type test drops the tutorial labels, which are text in the same column, as well as empty
    // cells.
    const guests = tables.level.filter((r) => typeof r.guestId === 'number');
    expect(guests.map((r) => r.guestId)).toEqual(Array.from({ length: 36 }, (_, i) => 3001 + i));
    expect(guests.slice(0, 12).map((r) => r.lv)).toEqual([1, 2, 4, 8, 9, 13, 16, 17, 19, 23, 24, 28]);
    // The sixth block starts at level 76, so its position 13 is level 88.
    expect(guests[35].lv).toBe(88);
  });

  it('opens the 18 chefs at block positions 1, 6 and 11', () => {
    const chefs = tables.level.filter((r) => r.cookerId !== '');
    expect(chefs.map((r) => r.cookerId)).toEqual(Array.from({ length: 18 }, (_, i) => 2001 + i));
    expect(chefs.slice(0, 6).map((r) => r.lv)).toEqual([1, 6, 11, 16, 21, 26]);
  });

  it('marks the three tutorial levels with their labels', () => {
    expect([3, 7, 14].map((lv) => tables.level[lv - 1].guestId)).toEqual(['邮差引导', '特殊客人1引导', '特殊客人2引导']);
  });
});

describe('belt and kitchen tables', () => {
  it.each([[0, '37', 37], [1, ' 35.39', 35.39], [9, ' 22.50', 22.5], [17, ' 9.61', 9.61], [18, '8', 8]])(
    'lap row %i reads %j', (row, text, seconds) => {
      // The inner rows have a leading space and two decimals, the two end rows neither. Row 9 is
      // 37 - 29 × 9 / 18 = 22.5, written ' 22.50'; Number() ignores the space.
      expect(tables.turnSpeed[row].speed).toBe(text);
      expect(Number(tables.turnSpeed[row].speed)).toBe(seconds);
    });

  it('moves the belt about 198.76 units per second at lap row 9', () => {
    expect(4472 / Number(tables.turnSpeed[9].speed)).toBeCloseTo(198.76, 2);
  });

  it.each([[0, 2, 1, 4.51], [6, 8, 4, 2.98], [18, 20, 10, 0.7]])(
    'cooking row %i pairs %i seats with speed %d at %d s', (row, seats, speed, interval) => {
      // Row 6 pairs 2 + 6 = 8 seats with speed 1 + 6 / 2 = 4.
      expect(tables.incomePreSecList[row]).toEqual({ seatNum: seats, speed, vLookup: interval });
    });
});

describe('cities and regular customers', () => {
  it('opens the six cities every fifteen levels and never the postcard senders', () => {
    expect(tables.cityName.map((r) => r.level)).toEqual([1, 16, 31, 46, 61, 76, '', '']);
    expect(tables.cityName.map((r) => r.id)).toEqual([1001, 1002, 1003, 1004, 1005, 1006, 1007, 1008]);
  });

  it('builds fresh rows every time, so a city index written at start stays with its game', () => {
    const again = buildEconomyTables();
    // The builder copies each city row. If it handed out the shared constants, this write would
    // also appear in the first set of tables.
    again.cityName[0].idx = 0;
    expect(tables.cityName[0].idx).toBeUndefined();
  });

  it('prices regular customers in videos or gold and pays a full dish by rank', () => {
    // The first two prices end in 'w' and are not numeric text: Number('1w') is NaN, so a reader
    // must tell them apart before converting.
    expect(tables.RegularCustomerLvevlUp.map((r) => r.lv0)).toEqual(['1w', '2w', '100', '150']);
    expect(tables.RegularCustomerLvevlUp[3].lv4).toBe('1500');
    expect(tables.cookFullReward.map((r) => r.cooker1)).toEqual(['10', '15', '20']);
    expect(tables.RegularCustomer[4].lv1).toBe('90s');
  });
});
