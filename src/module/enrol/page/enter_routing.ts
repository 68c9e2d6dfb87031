import { ApplicationRouter } from '../../../router/application_router';
import type { RouteTarget } from '../../../router/application_navigator';
import type { ServiceCodeQueryModel } from '../../service/model/service_code_query_model';
import type { ServiceStatusModel } from '../../service/model/service_status_model';
import type { UserIdentityModel } from '../../service/model/user_identity_model';
import type { VerifyInfoModel } from '../../service/model/verify_info_model';
import { showEnterCodeDialog } from './enter_code_dialog';

/** Where a tap leads: a route with its arguments, or nowhere. */
export type EnterTarget = RouteTarget | undefined;

const SUBMITTED = 0;
const DENIED = 2;
const NOT_APPLIED = 4;

/** What the entry pages ask the service; `MainProvider` and `ServiceProvider` both serve it. */
export interface EnterStatusSource {
  getServiceStatus(): Promise<ServiceStatusModel | undefined>;
  getUserIdentityList(): Promise<UserIdentityModel | undefined>;
  getPeopleAuthInfo(): Promise<VerifyInfoModel | undefined>;
}

export interface CodeSource {
  queryCodeModel(code: string): Promise<ServiceCodeQueryModel | undefined>;
}

/** A failed request, where an answer without data would lead somewhere else. */
const FAILED = Symbol('failed');

export function openTarget(target: EnterTarget): void {
  if (target) void ApplicationRouter.navigator.navigateToTarget(target);
}

/** "立即加入" of the guide page: by the status alone, whatever the applicant's type. */
export async function guideJoinTarget(
  source: Pick<EnterStatusSource, 'getServiceStatus'>,
): Promise<EnterTarget> {
  const model = await source.getServiceStatus().catch(() => undefined);
  switch (model?.status) {
    case SUBMITTED:
      return { route: '/service/applicationSubmitted' };
    case DENIED:
      return { route: '/service/applicationDenied', arguments: { reason: model } };
    case NOT_APPLIED:
      return { route: '/service/enterHome/select' };
    default:
      return undefined;
  }
}

/** The company card: the status page, or the company choice with or without known identities. */
export async function companyCardTarget(source: EnterStatusSource): Promise<EnterTarget> {
  const model = await source.getServiceStatus().catch(() => undefined);
  if (model?.status === SUBMITTED) return { route: '/service/applicationSubmitted' };
  if (model?.status !== DENIED && model?.status !== NOT_APPLIED) return undefined;
  const identities = await source.getUserIdentityList().catch((): typeof FAILED => FAILED);
  if (identities === FAILED) return undefined;
  const list = identities?.list;
  if (list && list.length > 0) return { route: '/service/enterHome', arguments: { list } };
  return { route: '/service/newerHome' };
}

/** The natural-person card: the person's status page, or the form, prefilled after a denial. */
export async function personCardTarget(source: EnterStatusSource): Promise<EnterTarget> {
  const model = await source.getServiceStatus().catch(() => undefined);
  switch (model?.status) {
    case SUBMITTED:
      return { route: '/service/applicationSubmitted/people' };
    case DENIED: {
      const item = await source.getPeopleAuthInfo().catch((): typeof FAILED => FAILED);
      if (item === FAILED) return undefined;
      return item
        ? { route: '/service/enterForm/people', arguments: { item } }
        : { route: '/service/enterForm/people' };
    }
    case NOT_APPLIED:
      return { route: '/service/enterForm/people' };
    default:
      return undefined;
  }
}

/** The service-code form for `code`, when the service knows the code. */
export async function codeFormTarget(
  source: CodeSource,
  code: string | undefined,
): Promise<EnterTarget> {
  if (code == null || code === '') return undefined;
  const model = await source.queryCodeModel(code).catch(() => undefined);
  return model ? { route: '/service/codeForm', arguments: { model, code } } : undefined;
}

/** "录入服务商码": the dialog, then the code's form when the service knows the code. */
export async function enterCodeTarget(source: CodeSource): Promise<EnterTarget> {
  const code = await showEnterCodeDialog();
  return codeFormTarget(source, code);
}
