import type { JsonMap } from '../../../common/json_reader';
import { asJsonMap, readInt, readMap, readText } from '../../../common/json_reader';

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

  static fromJson(value: unknown): PartnerModel {
    const json = asJsonMap(value, 'partner');
    const m = new PartnerModel();
    m.multi_role_id = readInt(json, 'multi_role_id');
    m.agent_name = readText(json, 'agent_name');
    m.agent_id = readInt(json, 'agent_id');
    m.level = readInt(json, 'level');
    m.subject_qualification = readInt(json, 'subject_qualification');
    m.phone = readText(json, 'phone');
    m.recruiter = readText(json, 'recruiter');
    m.role = readText(json, 'role');
    m.label = readText(json, 'label');
    m.login_time = readInt(json, 'login_time');
    m.create_time = readInt(json, 'create_time');
    m.direct_subordinate_count = readInt(json, 'direct_subordinate_count');
    m.alive = readInt(json, 'alive');
    m.avatar = readText(json, 'avatar');
    return m;
  }
}

/** This month's recruitment target and what has been done of it. */
export class ExpandTargetModel {
  actual_recruit?: number;
  actual_sales?: number;
  recruitment_goal?: number;
  sales_target?: number;
  unfinished_recruit?: number;
  unfinished_sales?: number;

  static fromJson(value: unknown): ExpandTargetModel {
    const json = asJsonMap(value, 'expandTarget');
    const m = new ExpandTargetModel();
    m.actual_recruit = readInt(json, 'actual_recruit');
    m.actual_sales = readInt(json, 'actual_sales');
    m.recruitment_goal = readInt(json, 'recruitment_goal');
    m.sales_target = readInt(json, 'sales_target');
    m.unfinished_recruit = readInt(json, 'unfinished_recruit');
    m.unfinished_sales = readInt(json, 'unfinished_sales');
    return m;
  }
}

export class Agent {
  agent_id?: number;
  agent_name?: string;
  phone?: string;
  avatar?: string;

  static fromJson(value: unknown): Agent {
    const json = asJsonMap(value, 'agent');
    const m = new Agent();
    m.agent_id = readInt(json, 'agent_id');
    m.agent_name = readText(json, 'agent_name');
    m.phone = readText(json, 'phone');
    m.avatar = readText(json, 'avatar');
    return m;
  }

  toJson(): JsonMap {
    return {
      agent_id: this.agent_id ?? null,
      agent_name: this.agent_name ?? null,
      phone: this.phone ?? null,
      avatar: this.avatar ?? null,
    };
  }
}

/** The figures of one group: amounts in yuan as texts, the latest event's day as an integer. */
abstract class Figures {
  year?: string;
  ninety?: string;
  thirty?: string;
  seven?: string;
  latest?: string;
  latest_day?: number;

  protected readFigures(json: JsonMap, prefix: string): void {
    this.year = readText(json, `${prefix}year`);
    this.ninety = readText(json, `${prefix}ninety`);
    this.thirty = readText(json, `${prefix}thirty`);
    this.seven = readText(json, `${prefix}seven`);
    this.latest = readText(json, `${prefix}latest`);
    this.latest_day = readInt(json, `${prefix}latest_day`);
  }

  protected figuresJson(prefix: string): JsonMap {
    return {
      [`${prefix}year`]: this.year ?? null,
      [`${prefix}ninety`]: this.ninety ?? null,
      [`${prefix}thirty`]: this.thirty ?? null,
      [`${prefix}seven`]: this.seven ?? null,
      [`${prefix}latest`]: this.latest ?? null,
      [`${prefix}latest_day`]: this.latest_day ?? null,
    };
  }
}

/** The partner's team and its sales. */
export class Team extends Figures {
  team_nums?: number;

  static fromJson(value: unknown): Team {
    const json = asJsonMap(value, 'team');
    const m = new Team();
    m.readFigures(json, 'sales_');
    m.team_nums = readInt(json, 'team_nums');
    return m;
  }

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

  toJson(): JsonMap {
    return { ...this.figuresJson('sales_'), team_nums: this.team_nums ?? null };
  }
}

/** The partner's own sales through sharing ("带货"). */
export class Cargo extends Figures {
  cargo_commission?: string;

  static fromJson(value: unknown): Cargo {
    const json = asJsonMap(value, 'cargo');
    const m = new Cargo();
    m.readFigures(json, 'cargo_');
    m.cargo_commission = readText(json, 'cargo_commission');
    return m;
  }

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

  toJson(): JsonMap {
    return { ...this.figuresJson('cargo_'), cargo_commission: this.cargo_commission ?? null };
  }
}

/** The partner's promotion results. */
export class Promote extends Figures {
  promote_commission?: string;

  static fromJson(value: unknown): Promote {
    const json = asJsonMap(value, 'promote');
    const m = new Promote();
    m.readFigures(json, 'promote_');
    m.promote_commission = readText(json, 'promote_commission');
    return m;
  }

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

  toJson(): JsonMap {
    return {
      ...this.figuresJson('promote_'),
      promote_commission: this.promote_commission ?? null,
    };
  }
}

/** The figures of one partner. Each part is set only when the answer carries it. */
export class PartnerDetailModel {
  agent?: Agent;
  team?: Team;
  cargo?: Cargo;
  promote?: Promote;

  static fromJson(value: unknown): PartnerDetailModel {
    const json = asJsonMap(value, 'partnerDetail');
    const m = new PartnerDetailModel();
    const agent = readMap(json, 'agent');
    const team = readMap(json, 'team');
    const cargo = readMap(json, 'cargo');
    const promote = readMap(json, 'promote');
    if (agent) m.agent = Agent.fromJson(agent);
    if (team) m.team = Team.fromJson(team);
    if (cargo) m.cargo = Cargo.fromJson(cargo);
    if (promote) m.promote = Promote.fromJson(promote);
    return m;
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    if (this.agent) json.agent = this.agent.toJson();
    if (this.team) json.team = this.team.toJson();
    if (this.cargo) json.cargo = this.cargo.toJson();
    if (this.promote) json.promote = this.promote.toJson();
    return json;
  }
}
