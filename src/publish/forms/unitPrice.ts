/**
 * Yuan per m² from an asking price in 万元 and an area in m², with two decimals
 * (halfway cases away from zero); undefined when either text is empty or the quotient is not finite.
 */
export function unitPrice(price: string | undefined, area: string | undefined): string | undefined {
  if (!price || !area) return undefined;
  const quotient = (10000 * Number(price)) / Number(area);
  if (!Number.isFinite(quotient)) return undefined;
  // toFixed picks the larger magnitude on an exact tie, but turns to exponent form from 1e21 on,
  // where every double is a whole number.
  return Math.abs(quotient) < 1e21 ? quotient.toFixed(2) : `${BigInt(quotient)}.00`;
}
