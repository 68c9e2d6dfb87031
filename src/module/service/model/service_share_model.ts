import { fields, int, JsonModel, readerOf, text } from '../../../common/json_fields';

/** The provider's invitation, for clients or for partners. */
export class ServiceShareModel extends JsonModel {
  /** Id of the invite link. */
  id?: number;
  servId?: number;
  /** The invitation link itself: copied and shared as a web link. */
  inviteCode?: string;
  inviteTitle?: string;
  inviteText?: string;

  static readonly fields = fields<ServiceShareModel>('share')({
    id: int,
    servId: int,
    inviteCode: text,
    inviteTitle: text,
    inviteText: text,
  });
  static readonly fromJson = readerOf(ServiceShareModel);
}
