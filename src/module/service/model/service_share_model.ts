import type { JsonMap } from '../../../common/json_reader';
import { asJsonMap } from '../../../common/json_reader';
import { fields, int, text } from '../../../common/json_fields';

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
    return serviceShareFields.read(new ServiceShareModel(), asJsonMap(value, 'share'));
  }

  toJson(): JsonMap {
    return serviceShareFields.write(this);
  }
}

const serviceShareFields = fields<ServiceShareModel>()({
  id: int,
  servId: int,
  inviteCode: text,
  inviteTitle: text,
  inviteText: text,
});
