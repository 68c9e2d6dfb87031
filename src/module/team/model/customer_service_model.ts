import type { JsonMap } from '../../../common/json_reader';
import { asJsonMap } from '../../../common/json_reader';
import { fields, int, listOf, text } from '../../../common/json_fields';

/** One entrance of a seat. */
export class DistributionList {
  checkStatus?: number;
  id?: number;
  entranceName?: string;

  static fromJson(value: unknown): DistributionList {
    return distributionListFields.read(
      new DistributionList(),
      asJsonMap(value, 'distributionList'),
    );
  }

  toJson(): JsonMap {
    return distributionListFields.write(this);
  }
}

const distributionListFields = fields<DistributionList>()({
  checkStatus: int,
  id: int,
  entranceName: text,
});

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
    return customerServiceFields.read(new CustomerServiceModel(), asJsonMap(value, 'seat'));
  }

  toJson(): JsonMap {
    return customerServiceFields.write(this);
  }
}

const customerServiceFields = fields<CustomerServiceModel>()({
  id: int,
  seatName: text,
  seatCode: text,
  iconUrl: text,
  deadline: text,
  staffId: int,
  staffName: text,
  staffStatus: int,
  status: int,
  imAccount: text,
  imOnlineStatus: text,
  defaultStatus: int,
  onlineStatus: int,
  isStore: int,
  isAgent: int,
  distributionList: listOf(DistributionList),
});

/** A staff member who can be bound to a seat. */
export class StaffModel {
  role_name?: string;
  staff_name?: string;
  create_time?: string;
  phone?: string;
  id?: number;
  job?: string;

  static fromJson(value: unknown): StaffModel {
    return staffFields.read(new StaffModel(), asJsonMap(value, 'staff'));
  }

  toJson(): JsonMap {
    return staffFields.write(this);
  }
}

const staffFields = fields<StaffModel>()({
  role_name: text,
  staff_name: text,
  create_time: text,
  phone: text,
  id: int,
  job: text,
});
