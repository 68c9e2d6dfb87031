import {
  fields,
  int,
  JsonModel,
  readerOf,
  record,
  rowsOf,
  text,
  textList,
} from '../../../common/json_fields';

/** One lead. */
export class ServiceClueData extends JsonModel {
  id?: number;
  /** Who added it: 1 the provider, 2 a partner, 3 a staff member (4 is shown as 1). */
  accountType?: number;
  custName?: string;
  decisionName?: string;
  phone?: string;
  /** "跟进中", "已入驻", anything else an invalid lead. */
  status?: string;
  recentInfo?: string;
  recentTime?: string;
  tagNames: string[] = [];
  creatTime?: string;
  createTime?: string;
  /** Only this user may follow the lead up or change its state. */
  createId?: number;
  createName?: string;

  static readonly fields = fields<ServiceClueData>('clue')({
    id: int,
    accountType: int,
    custName: text,
    decisionName: text,
    phone: text,
    status: text,
    recentInfo: text,
    recentTime: text,
    tagNames: textList,
    creatTime: text,
    createTime: text,
    createId: int,
    createName: text,
  });
  static readonly fromJson = readerOf(ServiceClueData);
}

/** One page of leads. */
export class ServiceClueDatas extends JsonModel {
  total?: number;
  data?: ServiceClueData[];

  static readonly fields = fields<ServiceClueDatas>('datas')({
    total: int,
    data: rowsOf(ServiceClueData),
  });
  static readonly fromJson = readerOf(ServiceClueDatas);
}

/** A page of leads with the counts of all, converted, followed and invalid leads. */
export class ServiceClueModel extends JsonModel {
  totalClue?: number;
  success?: number;
  following?: number;
  invalid?: number;
  datas?: ServiceClueDatas;

  static readonly fields = fields<ServiceClueModel>('clueModel')({
    totalClue: int,
    success: int,
    following: int,
    invalid: int,
    datas: record(ServiceClueDatas),
  });
  static readonly fromJson = readerOf(ServiceClueModel);
}
