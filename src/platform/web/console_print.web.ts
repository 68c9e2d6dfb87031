/*
 * Expo's web dev server forwards the page's console.log, info, debug, trace, warn and error to
 * its terminal; `console.dirxml`, which prints a text in the browser's console as `console.log`
 * does, it does not forward. The app's debug lines (the request log and its answers) and the
 * start-up notes of a page load go that way: they stay readable in the browser's console and
 * leave the dev server's terminal to its own lines and to real warnings and errors.
 */

/** A debug line, in the browser's console only. */
export function plainPrint(line: string): void {
  console.dirxml(line);
}

/**
 * The notes every page load prints while the app starts: react-native-web's "Running
 * application ... Development-level warnings: ON." (the dev server leaves it out only when it
 * is one text, and it comes as three) and React's hint to install its DevTools.
 */
const START_NOTES: { level: 'log' | 'info'; text: RegExp }[] = [
  { level: 'log', text: /^Running application ".*" with appParams:/ },
  { level: 'info', text: /^%cDownload the React DevTools/ },
];

/**
 * Runs `start` (the root component's registration, which runs the app) with the start-up notes
 * printed in the browser's console only; everything else prints as it would.
 */
export function startQuietly(start: () => void): void {
  const restore = START_NOTES.map(({ level, text }) => {
    const print = console[level];
    const quiet = (...data: unknown[]) => {
      if (typeof data[0] === 'string' && text.test(data[0])) console.dirxml(...data);
      else print(...data);
    };
    console[level] = quiet;
    return () => {
      if (console[level] === quiet) console[level] = print;
    };
  });
  try {
    start();
  } finally {
    for (const undo of restore) undo();
  }
}
