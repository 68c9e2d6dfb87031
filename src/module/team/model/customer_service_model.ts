import type { JsonMap } from '../../../common/json_reader';
import { asJsonMap, readInt, readList, readText } from '../../../common/json_reader';

/** One entrance of a seat. */
export class DistributionList {
  checkStatus?: number;
  id?: number;
  entranceName?: string;

  static fromJson(value: unknown): DistributionList {
    const json = asJsonMap(value, 'distributionList');
    const m = new DistributionList();
    m.checkStatus = readInt(json, 'checkStatus');
    m.id = readInt(json, 'id');
    m.entranceName = readText(json, 'entranceName');
    return m;
  }

  toJson(): JsonMap {
    return {
      checkStatus: this.checkStatus ?? null,
      id: this.id ?? null,
      entranceName: this.entranceName ?? null,
    };
  }
}

/** One customer-service seat of the company. */
export class CustomerServiceModel {
  id?: number;
  seatName?: string;
  seatCode?: string;
  iconUrl?: string;
  deadline?: string;
  staffId?: number;
  /** Unset while nobody is bound to the seat. */
  staffName?: string;
  staffStatus?: number;
  /** 2 expired; any other value usable. */
  status?: number;
  imAccount?: string;
  imOnlineStatus?: string;
  defaultStatus?: number;
  onlineStatus?: number;
  isStore?: number;
  isAgent?: number;
  /** Set only when the answer carries the key with a value. */
  distributionList?: DistributionList[];

  static fromJson(value: unknown): CustomerServiceModel {
    const json = asJsonMap(value, 'seat');
    const m = new CustomerServiceModel();
    m.id = readInt(json, 'id');
    m.seatName = readText(json, 'seatName');
    m.seatCode = readText(json, 'seatCode');
    m.iconUrl = readText(json, 'iconUrl');
    m.deadline = readText(json, 'deadline');
    m.staffId = readInt(json, 'staffId');
    m.staffName = readText(json, 'staffName');
    m.staffStatus = readInt(json, 'staffStatus');
    m.status = readInt(json, 'status');
    m.imAccount = readText(json, 'imAccount');
    m.imOnlineStatus = readText(json, 'imOnlineStatus');
    m.defaultStatus = readInt(json, 'defaultStatus');
    m.onlineStatus = readInt(json, 'onlineStatus');
    m.isStore = readInt(json, 'isStore');
    m.isAgent = readInt(json, 'isAgent');
    m.distributionList = readList(json, 'distributionList', DistributionList.fromJson);
    return m;
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      id: this.id ?? null,
      seatName: this.seatName ?? null,
      seatCode: this.seatCode ?? null,
      iconUrl: this.iconUrl ?? null,
      deadline: this.deadline ?? null,
      staffId: this.staffId ?? null,
      staffName: this.staffName ?? null,
      staffStatus: this.staffStatus ?? null,
      status: this.status ?? null,
      imAccount: this.imAccount ?? null,
      imOnlineStatus: this.imOnlineStatus ?? null,
      defaultStatus: this.defaultStatus ?? null,
      onlineStatus: this.onlineStatus ?? null,
      isStore: this.isStore ?? null,
      isAgent: this.isAgent ?? null,
    };
    if (this.distributionList) json.distributionList = this.distributionList.map((d) => d.toJson());
    return json;
  }
}

/** A staff member who can be bound to a seat. */
export class StaffModel {
  role_name?: string;
  staff_name?: string;
  create_time?: string;
  phone?: string;
  id?: number;
  job?: string;

  static fromJson(value: unknown): StaffModel {
    const json = asJsonMap(value, 'staff');
    const m = new StaffModel();
    m.role_name = readText(json, 'role_name');
    m.staff_name = readText(json, 'staff_name');
    m.create_time = readText(json, 'create_time');
    m.phone = readText(json, 'phone');
    m.id = readInt(json, 'id');
    m.job = readText(json, 'job');
    return m;
  }

  toJson(): JsonMap {
    return {
      role_name: this.role_name ?? null,
      staff_name: this.staff_name ?? null,
      create_time: this.create_time ?? null,
      phone: this.phone ?? null,
      id: this.id ?? null,
      job: this.job ?? null,
    };
  }
}
