import type { BaseRepository } from '../../base/base_repository';
import { tellUntoldFailure } from '../../base/base_repository';
import type { BaseResponse } from '../../data/base_response';

/**
 * The callback style of the repository base, but answering with the whole envelope so the caller
 * can read the code: the message of any code but 0 is shown, the page's refresh is finished, and
 * a failed request says the network text and gives undefined instead of failing.
 */
export async function requestPostWithCode(
  repo: BaseRepository,
  path: string,
  params: Record<string, unknown>,
): Promise<BaseResponse | undefined> {
  let res: BaseResponse;
  try {
    res = await repo.requestFuturePost(path, params, { isShowToast: false });
  } catch (e) {
    tellUntoldFailure(e);
    repo.page?.finishRefresh(false);
    return undefined;
  }
  if (res.code !== 0 && res.message) repo.page?.showMessage(res.message);
  repo.page?.finishRefresh(true);
  return res;
}
