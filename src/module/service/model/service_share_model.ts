import type { JsonMap } from '../../../common/json_reader';
import { asJsonMap, readInt, readText } from '../../../common/json_reader';

/** The provider's invitation, for clients or for partners. */
export class ServiceShareModel {
  /** Id of the invite link. */
  id?: number;
  servId?: number;
  /** The invitation link itself: copied and shared as a web link. */
  inviteCode?: string;
  inviteTitle?: string;
  inviteText?: string;

  static fromJson(value: unknown): ServiceShareModel {
    const json = asJsonMap(value, 'share');
    const m = new ServiceShareModel();
    m.id = readInt(json, 'id');
    m.servId = readInt(json, 'servId');
    m.inviteCode = readText(json, 'inviteCode');
    m.inviteTitle = readText(json, 'inviteTitle');
    m.inviteText = readText(json, 'inviteText');
    return m;
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      servId: this.servId ?? null,
      inviteCode: this.inviteCode ?? null,
      inviteTitle: this.inviteTitle ?? null,
      inviteText: this.inviteText ?? null,
    };
  }
}
