/** Colours of the shared views. */
export const Colours = {
  /** Focused borders, cursors, enabled buttons, tab underlines. */
  accent: '#2B64FF',
  /** Hints and disabled buttons. */
  hint: '#C3CAD9',
  text: '#333333',
  divider: '#EEEEEE',
  white: '#FFFFFF',
} as const;
