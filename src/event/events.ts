// The app's events. Only TabBarEvent carries data.

export class TokenExpiredEvent {}
export class LoginEvent {}
export class SwitchShopEvent {}
export class UserBaseInfoEvent {}
export class TenantExtraEvent {}
export class LoginOutEvent {}
export class TabBarEvent {
  constructor(readonly index: number) {}
}
export class ServiceOpenEvent {}
export class PriceChangeEvent {}
export class LabelUpdateEvent {}
export class ClientLabelUpdateEvent {}
/** A lead was saved: `isNew` when it is a new lead, not a change of one. */
export class ClueAddSuccessEvent {
  constructor(readonly isNew = false) {}
}
export class ClueListAddSuccessEvent {}
export class PartnerStaffDetailEvent {}
export class ProductBuildEvent {}
export class CreateCompanyEvent {}
export class FinishLoadEvent {}
