import type { JsonMap } from '../../../common/json_reader';
import { asJsonMap } from '../../../common/json_reader';
import { fields, int, listOf, record, text, textList } from '../../../common/json_fields';

/** One lead. */
export class ServiceClueData {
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

  static fromJson(value: unknown): ServiceClueData {
    return serviceClueDataFields.read(new ServiceClueData(), asJsonMap(value, 'clue'));
  }

  toJson(): JsonMap {
    return serviceClueDataFields.write(this);
  }
}

const serviceClueDataFields = fields<ServiceClueData>()({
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

/** One page of leads. */
export class ServiceClueDatas {
  total?: number;
  data?: ServiceClueData[];

  static fromJson(value: unknown): ServiceClueDatas {
    return serviceClueDatasFields.read(new ServiceClueDatas(), asJsonMap(value, 'datas'));
  }

  toJson(): JsonMap {
    return serviceClueDatasFields.write(this);
  }
}

const serviceClueDatasFields = fields<ServiceClueDatas>()({
  total: int,
  data: listOf(ServiceClueData),
});

/** A page of leads with the counts of all, converted, followed and invalid leads. */
export class ServiceClueModel {
  totalClue?: number;
  success?: number;
  following?: number;
  invalid?: number;
  datas?: ServiceClueDatas;

  static fromJson(value: unknown): ServiceClueModel {
    return serviceClueFields.read(new ServiceClueModel(), asJsonMap(value, 'clueModel'));
  }

  toJson(): JsonMap {
    return serviceClueFields.write(this);
  }
}

const serviceClueFields = fields<ServiceClueModel>()({
  totalClue: int,
  success: int,
  following: int,
  invalid: int,
  datas: record(ServiceClueDatas),
});
