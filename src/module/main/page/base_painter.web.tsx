import React from 'react';

/**
 * Paints the message category tag, filled left to right from the first colour to the second:
 * on the web one clipped box with a CSS gradient, which a list of messages draws far more
 * cheaply than an SVG in every row.
 */
export function BasePainter({
  colors,
  width,
  height,
  testID,
}: {
  colors: readonly [string, string];
  width: number;
  height: number;
  testID?: string;
}) {
  return (
    <div
      data-testid={testID}
      style={{
        width,
        height,
        backgroundImage: `linear-gradient(to right, ${colors[0]}, ${colors[1]})`,
        // The outline of tagPath: flat left side, the point at the right edge's middle.
        clipPath: 'polygon(0 0, 80% 0, 100% 50%, 80% 100%, 0 100%)',
      }}
    />
  );
}
