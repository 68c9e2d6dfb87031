/** On devices a debug line goes to the device log with the plain print. */
export function plainPrint(line: string): void {
  console.log(line);
}

/** Devices print no start-up line of react-native-web; `start` just runs. */
export function startQuietly(start: () => void): void {
  start();
}
