/** Language of the picker texts: the app shows Chinese only. */
export enum LocaleType {
  zh = 'zh',
}

/** The picker texts. Month lists start with January, the weekday list with Monday. */
export type PickerTexts = {
  readonly cancel: string;
  readonly done: string;
  readonly today: string;
  readonly monthShort: readonly string[];
  readonly monthLong: readonly string[];
  readonly day: readonly string[];
  readonly am: string;
  readonly pm: string;
};

const zhMonths = [
  '一月',
  '二月',
  '三月',
  '四月',
  '五月',
  '六月',
  '七月',
  '八月',
  '九月',
  '十月',
  '十一月',
  '十二月',
];

export const i18nModel: Readonly<Record<LocaleType, PickerTexts>> = {
  zh: {
    cancel: '取消',
    done: '确定',
    today: '今天',
    monthShort: zhMonths,
    monthLong: zhMonths,
    day: ['星期一', '星期二', '星期三', '星期四', '星期五', '星期六', '星期日'],
    am: '上午',
    pm: '下午',
  },
};

/** The texts of `locale`; Chinese for anything not in the table. */
export function i18nObjInLocale(locale: LocaleType | string | null | undefined): PickerTexts {
  return (
    (locale != null && Object.hasOwn(i18nModel, locale)
      ? i18nModel[locale as LocaleType]
      : undefined) ?? i18nModel.zh
  );
}
