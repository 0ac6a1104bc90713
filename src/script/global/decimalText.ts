// Table numbers are kept as plain decimal text (never exponent form), the way the
// balancing sheets wrote them; readers turn them into numbers with Number().

/** The value rounded to `digits` significant digits. */
export function roundSignificant(value: number, digits: number): number {
  return value === 0 ? 0 : Number(value.toPrecision(digits));
}

/** Plain decimal text of a finite number, with at least `minDecimals` decimals. */
export function decimalText(value: number, minDecimals = 0): string {
  const [whole, fraction] = expand(value);
  const padded = fraction.padEnd(minDecimals, '0');
  return padded ? `${whole}.${padded}` : whole;
}

function expand(value: number): [string, string] {
  const text = String(value);
  const sign = text.startsWith('-') ? '-' : '';
  const unsigned = sign ? text.slice(1) : text;
  const [mantissa, exponentText] = unsigned.split('e');
  const [intPart, fracPart = ''] = mantissa.split('.');
  if (exponentText === undefined) return [sign + intPart, fracPart];
  const digits = intPart + fracPart;
  const point = intPart.length + Number(exponentText);
  if (point >= digits.length) return [sign + digits.padEnd(point, '0'), ''];
  if (point <= 0) return [sign + '0', '0'.repeat(-point) + digits];
  return [sign + digits.slice(0, point), digits.slice(point)];
}
