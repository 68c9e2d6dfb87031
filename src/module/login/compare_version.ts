const DECIMAL = /^[+-]?\d+$/;

function part(parts: readonly string[], i: number): number {
  const text = parts[i];
  if (text === undefined) return 0;
  const trimmed = text.trim();
  if (!DECIMAL.test(trimmed)) throw new Error(`"${text}" is not a version number`);
  return Number.parseInt(trimmed, 10);
}

/**
 * True when `first` is a higher dotted version than `second`. Parts compare as numbers and a
 * missing part counts 0, so "1.2" equals "1.2.0". An empty text, or no `second`, gives false; a
 * part that is not a decimal integer throws.
 */
export function compareVersion(first: string, second: string | undefined | null): boolean {
  if (second == null || first === '' || second === '') return false;
  const a = first.split('.');
  const b = second.split('.');
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const x = part(a, i);
    const y = part(b, i);
    if (x > y) return true;
    if (x < y) return false;
  }
  return false;
}
