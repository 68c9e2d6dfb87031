import { LabelUpdateEvent, PriceChangeEvent } from '../../../event/events';
import { EventManager } from '../../../event/event_manager';
import { ApplicationRouter } from '../../../router/application_router';
import { ToastUtil } from '../../../util/toast_util';

export const CLIENT_DETAIL_ROUTE = 'service/client/detail';
/** After an opening: "操作成功", the change events, and back to the client's detail. */
export function finishOpening(): void {
  ToastUtil.showShort('操作成功');
  EventManager.getInstance().fire(new LabelUpdateEvent());
  EventManager.getInstance().fire(new PriceChangeEvent());
  ApplicationRouter.navigator.popTo(CLIENT_DETAIL_ROUTE);
}
