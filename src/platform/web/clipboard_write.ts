import { setStringAsync } from 'expo-clipboard';

/** Puts `text` on the clipboard: whether it got there. Rejects when the write failed. */
export async function writeClipboardText(text: string): Promise<boolean> {
  return (await setStringAsync(text)) === true;
}
