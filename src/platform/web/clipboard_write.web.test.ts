/**
 * @jest-environment jsdom
 */
import { writeClipboardText } from './clipboard_write.web';

type Clipboard = { writeText: (text: string) => Promise<void> } | undefined;

const refused = () => Promise.reject(new DOMException('denied', 'NotAllowedError'));

function setClipboard(clipboard: Clipboard): void {
  // Configurable, so that the property can be defined again for the next case; a fixed one would
  // make the second call throw.
  Object.defineProperty(navigator, 'clipboard', { value: clipboard, configurable: true });
}

let copied: string[];
/**
 * Read only when execCommand runs, so a test may set it after beforeEach has installed the mock.
 */
let execAnswer: () => boolean;

beforeEach(() => {
  copied = [];
  // jsdom has no execCommand: this one copies a wholly selected field's text when it answers true.
  document.execCommand = jest.fn(() => {
    const ok = execAnswer();
    const field = document.querySelector('textarea');
    // For '邀请码 A1' the selection must run from 0 to 6, so a copy made without selecting the field
    // first is not recorded.
    const whole = field?.selectionStart === 0 && field.selectionEnd === field.value.length;
    if (ok && field && whole) copied.push(field.value);
    return ok;
  });
});

afterEach(() => setClipboard(undefined));

// Columns: name, clipboard, execCommand's answer, expected result, texts copied by selection. The
// first row expects no such text although execCommand would answer true, which shows that the
// fallback does not run after a successful write.
test.each<[string, Clipboard, () => boolean, boolean, string[]]>([
  ['the clipboard takes it', { writeText: () => Promise.resolve() }, () => true, true, []],
  [
    'the clipboard refuses, the selection copy works',
    { writeText: refused },
    () => true,
    true,
    ['邀请码 A1'],
  ],
  ['no clipboard, the selection copy works', undefined, () => true, true, ['邀请码 A1']],
  [
    'the clipboard refuses, the browser answers false',
    { writeText: refused },
    () => false,
    false,
    [],
  ],
  ['no clipboard, the browser answers false', undefined, () => false, false, []],
  [
    'no clipboard, the copy throws',
    undefined,
    () => {
      throw new Error('SecurityError');
    },
    false,
    [],
  ],
])('%s', async (_n, clipboard, answer, result, selected) => {
  setClipboard(clipboard);
  execAnswer = answer;
  await expect(writeClipboardText('邀请码 A1')).resolves.toBe(result);
  expect(copied).toEqual(selected);
  // The field used for the copy is gone.
  expect(document.querySelectorAll('textarea')).toHaveLength(0);
});
