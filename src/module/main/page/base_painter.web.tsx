import React from 'react';

/** The tag's box per colour pair and size, made once: every message row draws one. */
const BOXES = new Map<string, React.CSSProperties>();
function box(colors: readonly [string, string], width: number, height: number) {
  const key = `${colors[0]}.${colors[1]}.${width}.${height}`;
  let style = BOXES.get(key);
  if (!style) {
    style = {
      position: 'absolute',
      left: 0,
      top: 0,
      width,
      height,
      pointerEvents: 'none',
      backgroundImage: `linear-gradient(to right, ${colors[0]}, ${colors[1]})`,
      // The outline of tagPath: flat left side, the point at the right edge's middle.
      clipPath: 'polygon(0 0, 80% 0, 100% 50%, 80% 100%, 0 100%)',
    };
    BOXES.set(key, style);
  }
  return style;
}

/**
 * Paints the message category tag at its parent's top left, filled left to right from the first
 * colour to the second, with `children` (its label) over it: on the web one clipped box with a
 * CSS gradient, which a list of messages draws far more cheaply than an SVG in every row.
 */
export function BasePainter({
  colors,
  width,
  height,
  testID,
  children,
}: {
  colors: readonly [string, string];
  width: number;
  height: number;
  testID?: string;
  children?: React.ReactNode;
}) {
  return (
    <div data-testid={testID} style={box(colors, width, height)}>
      {children}
    </div>
  );
}
