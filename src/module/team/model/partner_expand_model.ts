/*
 * Maps the answers of the partner endpoints onto typed objects: a partner row, the month's target
 * and one partner's detail. The concrete classes pair their optional properties with a static
 * table of readers, and `readerOf` builds from the class the `fromJson` that the repository uses.
 * The detail nests four records, three of which share one set of six figures; the prefix given to
 * `figures` picks their answer keys, and getters offer the values under those prefixed names.
 */
import { fields, int, JsonModel, readerOf, record, text } from '../../../common/json_fields';

/** One channel user (partner) of the company. */
export class PartnerModel {
  multi_role_id?: number;
  agent_name?: string;
  agent_id?: number;
  level?: number;
  subject_qualification?: number;
  phone?: string;
  recruiter?: string;
  role?: string;
  label?: string;
  login_time?: number;
  create_time?: number;
  direct_subordinate_count?: number;
  alive?: number;
  avatar?: string;

  /**
   * A new property needs an entry here as well: the declaration above gives only its type, while
   * this table names the reader for it.
   */
  static readonly fields = fields<PartnerModel>('partner')({
    multi_role_id: int,
    agent_name: text,
    agent_id: int,
    level: int,
    subject_qualification: int,
    phone: text,
    recruiter: text,
    role: text,
    label: text,
    login_time: int,
    create_time: int,
    direct_subordinate_count: int,
    alive: int,
    avatar: text,
  });
  /**
   * The repository hands this over as a bare function, so it has to work without its class as
   * `this`.
   */
  static readonly fromJson = readerOf(PartnerModel);
}

/** This month's recruitment target and what has been done of it. */
export class ExpandTargetModel {
  actual_recruit?: number;
  actual_sales?: number;
  recruitment_goal?: number;
  sales_target?: number;
  /**
   * The remainders come with the answer; nothing here derives them from goal and actual, so don't
   * rely on the three adding up.
   */
  unfinished_recruit?: number;
  unfinished_sales?: number;

  static readonly fields = fields<ExpandTargetModel>('expandTarget')({
    actual_recruit: int,
    actual_sales: int,
    recruitment_goal: int,
    sales_target: int,
    unfinished_recruit: int,
    unfinished_sales: int,
  });
  static readonly fromJson = readerOf(ExpandTargetModel);
}

export class Agent extends JsonModel {
  agent_id?: number;
  agent_name?: string;
  phone?: string;
  avatar?: string;

  static readonly fields = fields<Agent>('agent')({
    agent_id: int,
    agent_name: text,
    phone: text,
    avatar: text,
  });
  static readonly fromJson = readerOf(Agent);
}

/** The figures of one group: amounts in yuan as texts, the latest event's day as an integer. */
abstract class Figures extends JsonModel {
  year?: string;
  ninety?: string;
  thirty?: string;
  seven?: string;
  latest?: string;
  latest_day?: number;
}

/** The six figures of a group, under its prefix. */
function figures(prefix: string) {
  // With the prefix `sales_`, `year` is read from `sales_year` and `latest_day` from
  // `sales_latest_day`. The prefix must bring its own underscore, since nothing is put between the
  // two parts.
  return {
    year: text.at(`${prefix}year`),
    ninety: text.at(`${prefix}ninety`),
    thirty: text.at(`${prefix}thirty`),
    seven: text.at(`${prefix}seven`),
    latest: text.at(`${prefix}latest`),
    latest_day: int.at(`${prefix}latest_day`),
  };
}

/** The partner's team and its sales. */
export class Team extends Figures {
  team_nums?: number;

  static readonly fields = fields<Team>('team')({ ...figures('sales_'), team_nums: int });
  static readonly fromJson = readerOf(Team);

  /**
   * These getters hold nothing of their own, so there is no second copy to keep in step; a value
   * can be set only through the shared property, here `year`.
   */
  get sales_year() {
    return this.year;
  }
  get sales_ninety() {
    return this.ninety;
  }
  get sales_thirty() {
    return this.thirty;
  }
  get sales_seven() {
    return this.seven;
  }
  get sales_latest() {
    return this.latest;
  }
  get sales_latest_day() {
    return this.latest_day;
  }
}

/** The partner's own sales through sharing ("带货"). */
export class Cargo extends Figures {
  cargo_commission?: string;

  static readonly fields = fields<Cargo>('cargo')({ ...figures('cargo_'), cargo_commission: text });
  static readonly fromJson = readerOf(Cargo);

  get cargo_year() {
    return this.year;
  }
  get cargo_ninety() {
    return this.ninety;
  }
  get cargo_thirty() {
    return this.thirty;
  }
  get cargo_seven() {
    return this.seven;
  }
  get cargo_latest() {
    return this.latest;
  }
  get cargo_latest_day() {
    return this.latest_day;
  }
}

/** The partner's promotion results. */
export class Promote extends Figures {
  promote_commission?: string;

  static readonly fields = fields<Promote>('promote')({
    ...figures('promote_'),
    promote_commission: text,
  });
  static readonly fromJson = readerOf(Promote);

  get promote_year() {
    return this.year;
  }
  get promote_ninety() {
    return this.ninety;
  }
  get promote_thirty() {
    return this.thirty;
  }
  get promote_seven() {
    return this.seven;
  }
  get promote_latest() {
    return this.latest;
  }
  get promote_latest_day() {
    return this.latest_day;
  }
}

/** The figures of one partner. Each part is set only when the answer carries it. */
export class PartnerDetailModel extends JsonModel {
  agent?: Agent;
  team?: Team;
  cargo?: Cargo;
  promote?: Promote;

  /**
   * Static fields are evaluated while the module loads, so the four classes named here have to be
   * declared above this one.
   */
  static readonly fields = fields<PartnerDetailModel>('partnerDetail')({
    agent: record(Agent),
    team: record(Team),
    cargo: record(Cargo),
    promote: record(Promote),
  });
  static readonly fromJson = readerOf(PartnerDetailModel);
}
