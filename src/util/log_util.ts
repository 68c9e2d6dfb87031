import { isJsonMap } from '../common/json_reader';
import { plainPrint } from '../platform/web/console_print';

/** The default text form of a decoded JSON value, as a list element or nested value prints it. */
export function textForm(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`;
  if (isJsonMap(value)) {
    return `{${Object.entries(value)
      .map(([k, v]) => `${k}: ${textForm(v)}`)
      .join(', ')}}`;
  }
  return String(value);
}

/** Pretty-prints decoded JSON maps to the console, each line tagged "KELTO-LOG". */
export class LogUtil {
  /**
   * Where lines go; tests replace it. Prints only in development builds, on the web in the
   * browser's console only.
   */
  static sink: (line: string) => void = (line) => {
    if (__DEV__) plainPrint(line);
  };

  /** A plain, untagged line of the debug log (development builds only). */
  static debug(line: string): void {
    LogUtil.sink(line);
  }

  /** Where faults of the app's own code go; tests replace it. Development builds only. */
  static errorSink: (line: string, error: unknown) => void = (line, error) => {
    if (__DEV__) console.error(line, error);
  };

  /** A fault of the app's own code that was caught so the page goes on. */
  static error(line: string, error: unknown): void {
    LogUtil.errorSink(line, error);
  }

  static p(
    map: Record<string, unknown>,
    {
      isLast = false,
      isListItem = false,
      tabs = 1,
    }: { isLast?: boolean; isListItem?: boolean; tabs?: number } = {},
  ): void {
    if (tabs === 1 || isListItem) LogUtil._printLog(`${LogUtil._indent(tabs)}{`);
    const keys = Object.keys(map);
    keys.forEach((k, i) => {
      const suffix = i === keys.length - 1 ? '' : ',';
      let v = map[k];
      if (typeof v === 'string') v = `"${v}"`;
      const head = `${LogUtil._indent(tabs + 1)} ${k}: `;
      if (isJsonMap(v) && Object.keys(v).length > 0) {
        LogUtil._printLog(`${head}{`);
        LogUtil.p(v, { tabs: tabs + 1 });
      } else if (isJsonMap(v)) {
        LogUtil._printLog(`${head}{}${suffix}`);
      } else if (Array.isArray(v) && v.length === 0) {
        LogUtil._printLog(`${head}[]`);
      } else if (Array.isArray(v)) {
        LogUtil._printLog(`${head}[`);
        LogUtil._printList(v, tabs + 1);
        LogUtil._printLog(`${LogUtil._indent(tabs + 1)} ]${suffix}`);
      } else {
        LogUtil._printLog(`${head}${textForm(v).replace(/\n/g, '')}${suffix}`);
      }
    });
    LogUtil._printLog(`${LogUtil._indent(tabs)}}${isListItem && !isLast ? ',' : ''}`);
  }

  private static _printList(list: readonly unknown[], tabs: number): void {
    list.forEach((e, i) => {
      const last = i === list.length - 1;
      const suffix = last ? '' : ',';
      if (isJsonMap(e) && Object.keys(e).length > 0) {
        LogUtil.p(e, { tabs: tabs + 1, isListItem: true, isLast: last });
      } else if (isJsonMap(e)) {
        LogUtil._printLog(`${LogUtil._indent(tabs)}  {}${suffix}`);
      } else {
        LogUtil._printLog(`${LogUtil._indent(tabs + 2)} ${textForm(e)}${suffix}`);
      }
    });
  }

  private static _printLog(line: string): void {
    LogUtil.sink(`KELTO-LOG${line}`);
  }

  private static _indent(n: number): string {
    return '  '.repeat(n);
  }
}
