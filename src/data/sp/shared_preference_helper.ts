import { SharePreferenceUtil } from './shared_preference_util';

/** The kinds a key can hold; each key of the app holds one kind only. */
type PrefKind = 'int' | 'double' | 'bool' | 'string' | 'map' | 'list';

/** Every key of the app with the kind of value it holds. */
export const PrefKeys = {
  access_token: 'string',
  loginUserModel: 'map',
  logout: 'bool',
  staffType: 'int',
  sale_model: 'int',
  cooperate_model: 'int',
  isBuy: 'int',
  serviceDetailOwner: 'string',
  lastIndex: 'int',
  showPolicyDialog: 'bool',
  showLoginDialog: 'bool',
  'first.behalfOpen': 'bool',
  firstProductNavigation: 'string',
  AppTheme: 'string',
} as const satisfies Record<string, PrefKind>;

export type PrefKey = keyof typeof PrefKeys;

type ValueOf<K extends PrefKind> = K extends 'int' | 'double'
  ? number
  : K extends 'bool'
    ? boolean
    : K extends 'string'
      ? string
      : K extends 'map'
        ? Record<string, unknown>
        : Record<string, unknown>[];

export type PrefValueOf<K extends PrefKey> = ValueOf<(typeof PrefKeys)[K]>;

/** Typed front of the preference store: the key's kind picks the operation. Writes are not awaited. */
export const SharePreferenceHelper = {
  put<K extends PrefKey>(key: K, value: PrefValueOf<K>): void {
    const kind = PrefKeys[key] as PrefKind;
    switch (kind) {
      case 'int':
        void SharePreferenceUtil.putInt(key, value as number);
        break;
      case 'double':
        void SharePreferenceUtil.putDouble(key, value as number);
        break;
      case 'bool':
        void SharePreferenceUtil.putBool(key, value as boolean);
        break;
      case 'string':
        void SharePreferenceUtil.putString(key, value as string);
        break;
      case 'list':
        void SharePreferenceUtil.putObjectList(key, value as unknown as Record<string, unknown>[]);
        break;
      case 'map':
        void SharePreferenceUtil.putObject(key, value as Record<string, unknown>);
        break;
    }
  },

  /** The stored value or `defValue`; maps and lists ignore the default and give empty ones. */
  get<K extends PrefKey>(key: K, defValue: PrefValueOf<K>): PrefValueOf<K> {
    const kind = PrefKeys[key] as PrefKind;
    switch (kind) {
      case 'int':
        return SharePreferenceUtil.getInt(key, defValue as number) as PrefValueOf<K>;
      case 'double':
        return SharePreferenceUtil.getDouble(key, defValue as number) as PrefValueOf<K>;
      case 'bool':
        return SharePreferenceUtil.getBool(key, defValue as boolean) as PrefValueOf<K>;
      case 'string':
        return SharePreferenceUtil.getString(key, defValue as string) as PrefValueOf<K>;
      case 'list':
        return SharePreferenceUtil.getObjList(key) as PrefValueOf<K>;
      case 'map':
        return SharePreferenceUtil.getObj(key) as PrefValueOf<K>;
    }
  },
};
