const HEX = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;

function toHex(channel: number): string {
  return Math.round(channel * 255)
    .toString(16)
    .padStart(2, '0');
}

function hueToChannel(p: number, q: number, t: number): number {
  const h = t < 0 ? t + 1 : t > 1 ? t - 1 : t;
  if (h < 1 / 6) return p + (q - p) * 6 * h;
  if (h < 1 / 2) return q;
  if (h < 2 / 3) return p + (q - p) * (2 / 3 - h) * 6;
  return p;
}

/**
 * The dark-mode counterpart of a light colour: same hue and saturation, lightness mirrored, so white
 * becomes black and a mid blue becomes a lighter blue. Texts that are not "#rgb"/"#rrggbb" (named
 * colours) come back unchanged.
 */
export function darkThemeColor(color: string): string {
  const match = HEX.exec(color);
  if (!match) return color;
  const digits = match[1].length === 3 ? [...match[1]].map((d) => d + d).join('') : match[1];
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(digits.slice(i, i + 2), 16) / 255);

  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const lightness = (max + min) / 2;
  const chroma = max - min;
  if (chroma === 0) {
    const grey = toHex(1 - lightness);
    return `#${grey}${grey}${grey}`;
  }
  const saturation = chroma / (1 - Math.abs(2 * lightness - 1));
  const hue =
    (max === r
      ? (g - b) / chroma + (g < b ? 6 : 0)
      : max === g
        ? (b - r) / chroma + 2
        : (r - g) / chroma + 4) / 6;

  const l = 1 - lightness;
  const q = l < 0.5 ? l * (1 + saturation) : l + saturation - l * saturation;
  const p = 2 * l - q;
  return `#${toHex(hueToChannel(p, q, hue + 1 / 3))}${toHex(hueToChannel(p, q, hue))}${toHex(hueToChannel(p, q, hue - 1 / 3))}`;
}
