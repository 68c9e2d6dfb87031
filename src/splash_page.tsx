import React, { useEffect } from 'react';

import { SharePreferenceHelper } from './data/sp/shared_preference_helper';
import { PrivatePolicyPage } from './module/main/page/private_policy_page';
import { ApplicationRouter } from './router/application_router';
import { showCommonDialog } from './util/dialog_util';
import { SplashPicture } from './splash_picture';

function _goMain(): void {
  void ApplicationRouter.navigator.navigateTo('/main', { replace: true });
}

/** Shows the consent page in a dialog that neither a tap outside nor the back key closes. */
function showShareDialog(page: React.ReactElement): void {
  void showCommonDialog(() => page, { barrierDismissible: false, onBack: () => 'ignore' });
}

function _initSplash(): ReturnType<typeof setTimeout> {
  return setTimeout(() => {
    if (SharePreferenceHelper.get('showPolicyDialog', false)) _goMain();
    else showShareDialog(<PrivatePolicyPage onAgree={_goMain} />);
  }, 1000);
}

/** The first route: the start picture for one second, then the consent gate or the main page. */
export function SplashPage() {
  useEffect(() => {
    // Effects run after the first frame is committed.
    const timer = _initSplash();
    return () => clearTimeout(timer);
  }, []);
  return <SplashPicture testID="splash.page" />;
}
