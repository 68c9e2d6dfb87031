/*
 * Holds the state of the phone change form and sends its two requests. The mixin creates the
 * repository in init and registers the provider as its listener; an answer with code 0 then comes
 * back through the success hooks, which start the countdown or announce the change and leave the
 * form. The entries, the countdown and the password's visibility notify listeners when they
 * change, so a view bound to the provider can redraw.
 */
import type { BasePageState } from '../../base/base_page_state';
import { BaseProvider } from '../../base/base_provider';
import type { Ctor } from '../../base/base_provider';
import { DioUtil } from '../../data/dio_util';
import { LoginEvent } from '../../event/events';
import { EventManager } from '../../event/event_manager';
import { ApplicationRouter } from '../../router/application_router';
import type { PhoneChangeInfoListener } from './phone_change_info_repository';
import { PhoneChangeInfoRepository } from './phone_change_info_repository';

/** The phone change requests, mixed into a provider that answers their success hooks. */
export const PhoneChangeInfoProviderMixin = <
  T extends Ctor<BaseProvider & PhoneChangeInfoListener>,
>(
  Base: T,
) => {
  abstract class PhoneChangeInfoProviderMixinClass extends Base {
    /**
     * Unset until init has run; a request sent earlier throws at once instead of resolving false.
     */
    phoneRepository!: PhoneChangeInfoRepository;

    init(view: BasePageState): void {
      super.init(view);
      this.phoneRepository = new PhoneChangeInfoRepository(view, DioUtil.getInstance());
      this.phoneRepository.init(this);
    }

    /** Whether the code was sent; never rejects (the request layer told the user). */
    getVerCode(passwd: string | undefined, phone: string | undefined): Promise<boolean> {
      // The repository calls the success hook inside the same promise, so an error thrown by the
      // hook also ends up as false here.
      return this.phoneRepository.getVerCode(passwd, phone).catch(() => false);
    }

    /** Whether the number was changed; never rejects (the request layer told the user). */
    changePhone(
      passwd: string | undefined,
      phone: string | undefined,
      code: string | undefined,
    ): Promise<boolean> {
      return this.phoneRepository.changePhone(passwd, phone, code).catch(() => false);
    }
  }
  return PhoneChangeInfoProviderMixinClass;
};

/**
 * Gives the mixin a base that already declares the hooks, so `this` can be passed as the listener;
 * the form class below supplies the bodies.
 */
abstract class PhoneChangeHooks extends BaseProvider implements PhoneChangeInfoListener {
  abstract getVerCodeSuccess(): void;
  abstract changePhoneSuccess(): void;
}

/**
 * Serves as the resting display value and as the number of ticks, so changing it changes the
 * countdown's length too.
 */
export const COUNT_AT_REST = 60;

/** The phone change form: the three entries, the password's dots and the code countdown. */
export class PhoneChangeInfoProvider extends PhoneChangeInfoProviderMixin(PhoneChangeHooks) {
  isSecureValue = true;
  password: string | undefined;
  phone: string | undefined;
  code: string | undefined;
  timer: ReturnType<typeof setInterval> | undefined;
  count = COUNT_AT_REST;

  get isSecure(): boolean {
    return this.isSecureValue;
  }

  set isSecure(value: boolean) {
    this.isSecureValue = value;
    this.notifyListeners();
  }

  toggleSecure(): void {
    this.isSecure = !this.isSecure;
  }

  listenerPassword(text: string): void {
    this.password = text;
    this.notifyListeners();
  }

  listenerPhone(text: string): void {
    this.phone = text;
    this.notifyListeners();
  }

  listenerCode(text: string): void {
    this.code = text;
    this.notifyListeners();
  }

  /** 60 one-second ticks: 59 down to 1, then back at rest. */
  tickStart(): void {
    // A second granted code restarts the countdown; without this the old interval would go on
    // ticking beside the new one.
    if (this.timer) clearInterval(this.timer);
    this.count = COUNT_AT_REST;
    let ticks = 0;
    this.timer = setInterval(() => {
      ticks++;
      if (ticks >= COUNT_AT_REST) {
        this.count = COUNT_AT_REST;
        if (this.timer) clearInterval(this.timer);
        this.timer = undefined;
      } else {
        this.count = COUNT_AT_REST - ticks;
      }
      this.notifyListeners();
    }, 1000);
  }

  getVerCodeSuccess(): void {
    this.tickStart();
    this.showMessage('获取验证码成功');
    this.notifyListeners();
  }

  changePhoneSuccess(): void {
    this.showMessage('手机号更换成功');
    // Fired before the pop, while the form is still on the stack.
    EventManager.getInstance().fire(new LoginEvent());
    ApplicationRouter.navigator.popTo('/main');
  }

  /** The first failing check's message, or null when the form may be sent. */
  check(): string | null {
    // The order decides which message appears when several entries are wrong. A missing phone or
    // code has an undefined length and fails like one of the wrong length.
    if (!this.password) return '请输入密码';
    if (this.phone?.length !== 11) return '请输入正确的手机号';
    if (this.code?.length !== 6) return '请输入正确的验证码';
    return null;
  }

  dispose(): void {
    // Stops the ticks before the base class is disposed, so none of them notifies listeners
    // afterwards.
    if (this.timer) clearInterval(this.timer);
    this.timer = undefined;
    super.dispose();
  }
}

export function createPhoneChangeInfoPresenter(): PhoneChangeInfoProvider {
  return new PhoneChangeInfoProvider();
}
