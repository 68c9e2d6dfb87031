import type { JsonMap } from '../../common/json_reader';
import { asJsonMap, readBool, readInt } from '../../common/json_reader';
import { SharePreferenceHelper } from '../../data/sp/shared_preference_helper';
import { GlobalLoginProvider } from '../../global/global_login_provider';
import type { MainRepositoryListener } from './main_repository';
import { MainRepository } from './main_repository';

/**
 * Writes what outlives a service-detail answer: the role preferences `cooperate_model`,
 * `sale_model` and `isBuy` (-1 for each the answer lacks) and the special-provider flag of the
 * login state. Gives the two modes it stored.
 */
export function storeServiceDetail(json: JsonMap): { cooperateModel: number; saleModel: number } {
  const cooperateModel = readInt(json, 'cooperateModel') ?? -1;
  SharePreferenceHelper.put('cooperate_model', cooperateModel);
  const saleModel = readInt(json, 'salesModel') ?? -1;
  SharePreferenceHelper.put('sale_model', saleModel);
  SharePreferenceHelper.put('isBuy', readInt(json, 'isBuy') ?? -1);
  GlobalLoginProvider.getInstance().isSpecialServ = readBool(json, 'isSpecialServ') ?? false;
  return { cooperateModel, saleModel };
}

const ignored = () => undefined;

/** Hears the detail alone: a read of the preferences without a page's provider. */
const DETAIL_ONLY: MainRepositoryListener = {
  getServerDetailSuccess: (data) => void storeServiceDetail(asJsonMap(data, 'servDetail')),
  getServiceDataSuccess: ignored,
  getAuthInfoSuccess: ignored,
  getProductManagerInfoSuccess: ignored,
  getIndexShopInfoSuccess: ignored,
  getMessageCountSuccess: ignored,
};

/** The sign-in (its token) whose service detail this process stored last. */
let storedFor: string | undefined;
/** The read under way, and the sign-in it was sent for. */
let pending: { token: string; settled: Promise<void> } | undefined;

const currentToken = () => GlobalLoginProvider.getInstance().accessToken;

/**
 * The user and company signed in now (the company empty before one is chosen), as the preference
 * `serviceDetailOwner` names the owner of the stored role preferences; "" when no user is known.
 */
function currentOwner(): string {
  const model = GlobalLoginProvider.getInstance().loginUserModel;
  if (model?.id === undefined) return '';
  return `${model.id}/${model.tenant_id ?? ''}`;
}

/**
 * The role preferences come from the service detail and outlive the process, so at start, and
 * after a company switch, they may still be those of an earlier sign-in. Pages that choose their
 * views by them open once this process has read the detail for the provider signed in now.
 */
export const ServiceDetailRead = {
  /** Whether the stored preferences are the signed-in provider's (signed out: nothing to read). */
  isFresh(): boolean {
    const token = currentToken();
    return token === '' || storedFor === token;
  },

  /**
   * Whether the stored preferences are the signed-in provider's, read by this process or stored
   * for the same user and company by an earlier one.
   */
  isOwn(): boolean {
    if (ServiceDetailRead.isFresh()) return true;
    const owner = currentOwner();
    return owner !== '' && SharePreferenceHelper.get('serviceDetailOwner', '') === owner;
  },

  /**
   * Follows a read of the detail sent now (true when its answer was stored): from then on the
   * preferences are those of the sign-in it was sent for.
   */
  track(read: Promise<boolean>): void {
    const token = currentToken();
    const owner = currentOwner();
    const settled: Promise<void> = read
      .then((stored) => {
        if (!stored) return;
        storedFor = token;
        SharePreferenceHelper.put('serviceDetailOwner', owner);
      }, ignored)
      .then(() => {
        if (pending?.settled === settled) pending = undefined;
      });
    pending = { token, settled };
  },

  /**
   * Resolves true once the preferences are fresh. When a read for the signed-in provider settles
   * without an answer to store (the request layer told the user of a failure), resolves whether
   * the stored preferences are its own all the same (`isOwn`). Waits for the read under way, or
   * sends one. Never rejects.
   */
  whenFresh(): Promise<boolean> {
    if (ServiceDetailRead.isFresh()) return Promise.resolve(true);
    if (pending?.token !== currentToken()) {
      const repository = new MainRepository(undefined);
      repository.init(DETAIL_ONLY);
      ServiceDetailRead.track(repository.getServerDetail());
    }
    return pending!.settled.then(() => ServiceDetailRead.isOwn());
  },

  /** Test hook: marks the preferences as the signed-in provider's, or forgets every read. */
  setFreshForTest(fresh: boolean): void {
    storedFor = fresh ? currentToken() : undefined;
    pending = undefined;
  },
};
