import { periodText } from '../../../util/usage_period';
import type { ServiceTableData } from '../../service/model/service_model';

/** A price column of the protocol cost table. */
export type ProtocolColumn = 'min' | 'max' | 'plateform' | 'floor';

/** The price columns of a sale mode: profit sharing (1) shows three, self-charging one. */
export function protocolColumns(saleModel: number): ProtocolColumn[] {
  return saleModel === 1 ? ['min', 'max', 'plateform'] : ['floor'];
}

export const PROTOCOL_TITLES: Readonly<Record<ProtocolColumn, string>> = {
  min: '协议成本\n(调价下限)',
  max: '调价上限',
  plateform: '公示报价(供参考)',
  floor: '我的收费项目底价',
};

const FIXED_RATE: Readonly<Record<number, string>> = {
  27: '0.6%（不支持设置报价）',
  28: '0.1%、封顶5元（不支持设置报价）',
};

const isFixedRate = (subType: number) => subType === 27 || subType === 28;

/** The rows a sale mode lists: none without a kind, and fixed-rate items only under self-charging. */
export function protocolRows(
  rows: readonly ServiceTableData[],
  saleModel: number,
): ServiceTableData[] {
  return rows.filter((r) => r.subType !== -1 && !(saleModel === 1 && isFixedRate(r.subType)));
}

/** The lines of one price cell. */
export function protocolCellLines(item: ServiceTableData, column: ProtocolColumn): string[] {
  const fixed = FIXED_RATE[item.subType];
  if (column === 'floor' && fixed !== undefined) return [fixed];
  const lines: string[] = [];
  for (const row of item.priceList ?? []) {
    const value =
      column === 'max' ? row.max : column === 'plateform' ? row.plateformPrice : row.min;
    lines.push(`${value ?? ''}${item.unit ?? ''}/${row.time ?? ''}`);
  }
  const use = item.priceUseUnit;
  if (use) {
    const value =
      column === 'min'
        ? use.serviceSetScopeMin
        : column === 'max'
          ? use.serviceSetScopeMax
          : column === 'plateform'
            ? use.plateformPrice
            : use.costPrice;
    let line =
      item.subType >= 3 && item.subType <= 5
        ? `完成订单付款金额*${value ?? ''}%`
        : `${value ?? ''}${use.priceUnit?.name ?? ''}/${periodText(use)}`;
    if (item.subType === 11) line += '\n付费版权素材';
    if (item.subType === 15) line += '\n前50人免费';
    lines.push(line);
  }
  if (item.name === '星桥助理') lines.push('前50人免费');
  if (item.priceList === undefined && lines.length === 0) return ['免费'];
  return lines;
}

/** The right cell of a special fee row: the fixed-rate item's cost and unit, then the suffix. */
export function specialFeeText(
  rows: readonly ServiceTableData[],
  subType: 27 | 28,
): { name: string; text: string } {
  const item = rows.find((r) => r.subType === subType);
  const suffix = subType === 27 ? '（不支持设置报价）' : '、封顶5元（不支持设置报价）';
  const use = item?.priceUseUnit;
  return {
    name: item?.name ?? '',
    text: `${use?.costPrice ?? ''}${use?.priceUnit?.name ?? ''}${suffix}`,
  };
}
