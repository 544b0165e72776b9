// A decimal number as typed: digits with an optional sign, point and exponent. Other forms that
// Number() would read ("0x10", "0b1", "Infinity", a blank text) are no number here.
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

function decimal(text: string): number | undefined {
  const trimmed = text.trim();
  return DECIMAL.test(trimmed) ? Number(trimmed) : undefined;
}

/**
 * Yuan per m² from an asking price in 万元 and an area in m², with two decimals
 * (halfway cases away from zero); undefined when either text is empty or no decimal number,
 * or the quotient is not finite.
 */
export function unitPrice(price: string | undefined, area: string | undefined): string | undefined {
  if (!price || !area) return undefined;
  const [p, a] = [decimal(price), decimal(area)];
  if (p === undefined || a === undefined) return undefined;
  const quotient = (10000 * p) / a;
  if (!Number.isFinite(quotient)) return undefined;
  // toFixed picks the larger magnitude on an exact tie, but turns to exponent form from 1e21 on,
  // where every double is a whole number.
  return Math.abs(quotient) < 1e21 ? quotient.toFixed(2) : `${BigInt(quotient)}.00`;
}
