import type { JsonMap } from '../../../common/json_reader';
import { asText, isJsonMap, readInt, readText } from '../../../common/json_reader';

/**
 * On for the number 1. The flag of a saved switch also counts as on for `true` and "1": a
 * client's module read as off would be sent as off by an untouched confirmation.
 */
function flagOn(value: unknown, lenient: boolean): boolean {
  if (value === 1) return true;
  return lenient && (value === true || value === '1');
}

const ICONS: Readonly<Record<number, string>> = {
  1: 'images/service/backstage_icon_yw1.png',
  2: 'images/service/backstage_icon_yw2.png',
  3: 'images/service/backstage_icon_yw3.png',
  4: 'images/service/backstage_icon_yw4.png',
  5: 'images/service/backstage_icon_cp1.png',
  6: 'images/service/backstage_icon_cp2.png',
  7: 'images/service/backstage_img_7.png',
  8: 'images/service/backstage_img_8.png',
  9: 'images/service/backstage_img_9.png',
  10: 'images/service/backstage_icon_lklzf.png',
  11: 'images/service/backstage_icon_gyls.png',
  12: 'images/service/backstage_icon_xqzl.png',
  13: 'images/service/backstage_icon_gysgl.png',
  14: 'images/service/backstage_icon_dzht.png',
  15: 'images/service/backstage_icon_gyls.png',
  16: 'images/service/backstage_icon_frcj.png',
  17: 'images/service/backstage_icon_yingshoutong.png',
  18: 'images/service/backstage_icon_zxzt.png',
  19: 'images/service/backstage_icon_kefuzuoxi.png',
  20: 'images/service/backstage_icon_youhuiquan.png',
  21: 'images/service/backstage_icon_diyongjin.png',
  22: 'images/service/backstage_icon_shebeiyingxiao.png',
  23: 'images/service/backstage_icon_zjsyl.png',
  24: 'images/service/backstage_icon_hyzs.png',
  25: 'images/service/backstage_icon_weixinzhifugongju.png',
  [-1]: 'images/service/backstage_img_-1.png',
};
const LOGO = 'images/icon_logo_qilinhui.png';

/** One back-office entry (a tool module or a home-layout preset), or a group header. */
export class BackstageConfigModel {
  id = 0;
  type = 0;
  name = '';
  /** The saved state. */
  isCheck = false;
  /** Locked entries cannot be changed here and are never sent. */
  isLock = false;
  note: string[] = [];
  /** Set on group headers only. */
  color?: string;
  /** The state chosen on screen, not yet saved. */
  isCheckLocal = false;

  static fromJson(value: unknown): BackstageConfigModel {
    const m = new BackstageConfigModel();
    if (!isJsonMap(value)) return m;
    m.id = readInt(value, 'id') ?? m.id;
    m.type = readInt(value, 'type') ?? m.type;
    m.name = readText(value, 'name') ?? m.name;
    m.isCheck = flagOn(value.isCheck, true);
    m.isLock = flagOn(value.isLock, false);
    if (Array.isArray(value.note)) {
      m.note = value.note.map(asText).filter((n): n is string => n !== undefined);
    }
    m.isCheckLocal = m.isCheck;
    return m;
  }

  static header(name: string, color: string): BackstageConfigModel {
    const m = new BackstageConfigModel();
    m.name = name;
    m.color = color;
    return m;
  }

  get isHeader(): boolean {
    return this.color !== undefined;
  }

  /** The asset path of the entry's picture, by type. */
  get icon(): string {
    return ICONS[this.type] ?? LOGO;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      type: this.type,
      name: this.name,
      isCheck: this.isCheck,
      isLock: this.isLock,
      note: [...this.note],
    };
  }
}
