type Rgba = [number, number, number, number];

/** Reads '#RGB', '#RRGGBB', '#RRGGBBAA', 'rgb()' and 'rgba()' colours; anything else is transparent. */
export function parseColor(color: string): Rgba {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(color.trim());
  if (hex) {
    let h = hex[1] ?? '';
    if (h.length === 3) h = [...h].map((c) => c + c).join('');
    const n = (i: number) => parseInt(h.slice(i, i + 2), 16);
    return [n(0), n(2), n(4), h.length === 8 ? n(6) / 255 : 1];
  }
  const fn = /^rgba?\(([^)]+)\)$/i.exec(color.trim());
  if (fn) {
    const parts = (fn[1] ?? '').split(',').map((p) => Number(p.trim()));
    return [parts[0] ?? 0, parts[1] ?? 0, parts[2] ?? 0, parts[3] ?? 1];
  }
  return [0, 0, 0, 0];
}

/** The colour a fraction `t` of the way from `a` to `b`, as rgba(). */
export function lerpColor(a: string, b: string, t: number): string {
  const x = parseColor(a);
  const y = parseColor(b);
  const mix = (i: number) => x[i]! + (y[i]! - x[i]!) * t;
  return `rgba(${Math.round(mix(0))},${Math.round(mix(1))},${Math.round(mix(2))},${+mix(3).toFixed(3)})`;
}

/** True when the colour has no opacity at all. */
export function isTransparent(color: string): boolean {
  return parseColor(color)[3] === 0;
}
