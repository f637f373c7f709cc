/*
 * Presents the dispatcher's identity form and drives its submission. A submit passes three gates
 * in order: the consent tick, the view model's check, and the upload, whose success closes the
 * page. Form values live in the view model, which is created once per mounted page, so redraws do
 * not lose them.
 */
import { useState } from 'react';
import { bridgePopCallback } from '../../../../host/close_route';
import { unfocus } from '../../../../host/keyboard';
import { useRouteContext } from '../../../../host/route_context';
import { useBackGuard } from '../../../../host/use_back_guard';
import { ProviderWidget } from '../../../../provider/provider_widget';
import { useBuildContext } from '../../../../util/build_context';
import { ToastUtil } from '../../../../util/toast_util';
import {
  CONSENT_TOAST,
  formBody,
  identityCertificateSections,
  submitBar,
} from '../../../../widget/forms/certificate_sections';
import { topLevelAppBar } from '../../../../widget/layout/top_level_app_bar';
import { DispatcherAuthenticationViewModel } from './dispatcher_authentication_view_model';

/** "调度员认证": the dispatcher's ID card photos and values, consent and submission; it closes silently. */
export function DispatcherAuthenticationPage() {
  const context = useRouteContext();
  const buildContext = useBuildContext();
  const [viewModel] = useState(() => new DispatcherAuthenticationViewModel(context));
  // This page's own route: a late answer closes this page and nothing else.
  const backAction = () => {
    // The keyboard is dismissed before the route goes, both for the app bar's back button and for
    // the guarded system back.
    unfocus();
    bridgePopCallback(context);
  };
  useBackGuard(backAction);

  // Runs only after the check has passed; the page closes from the upload's callback, so a failed
  // upload leaves the form open.
  const submitSucceedAction = () => viewModel.upLoadDriverInFo(() => bridgePopCallback(context));

  const submit = () => {
    unfocus();
    // Without consent the attempt ends with a toast, and the view model is not called.
    if (!viewModel.consentChecked) {
      ToastUtil.showToast(CONSENT_TOAST);
      return Promise.resolve();
    }
    return viewModel.submitAction(() => void submitSucceedAction());
  };

  return (
    <ProviderWidget
      model={viewModel}
      builder={(route, m) => (
        <>
          {topLevelAppBar({ title: '调度员认证', backListen: backAction })}
          {formBody(identityCertificateSections(route, buildContext, m))}
          {submitBar(submit, m)}
        </>
      )}
    />
  );
}
