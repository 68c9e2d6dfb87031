import { fields, int, JsonModel, listOf, readerOf, text } from '../../../common/json_fields';

/** One entrance of a seat. */
export class DistributionList extends JsonModel {
  checkStatus?: number;
  id?: number;
  entranceName?: string;

  static readonly fields = fields<DistributionList>('distributionList')({
    checkStatus: int,
    id: int,
    entranceName: text,
  });
  static readonly fromJson = readerOf(DistributionList);
}

/** One customer-service seat of the company. */
export class CustomerServiceModel extends JsonModel {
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

  static readonly fields = fields<CustomerServiceModel>('seat')({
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
  static readonly fromJson = readerOf(CustomerServiceModel);
}

/** A staff member who can be bound to a seat. */
export class StaffModel extends JsonModel {
  role_name?: string;
  staff_name?: string;
  create_time?: string;
  phone?: string;
  id?: number;
  job?: string;

  static readonly fields = fields<StaffModel>('staff')({
    role_name: text,
    staff_name: text,
    create_time: text,
    phone: text,
    id: int,
    job: text,
  });
  static readonly fromJson = readerOf(StaffModel);
}
