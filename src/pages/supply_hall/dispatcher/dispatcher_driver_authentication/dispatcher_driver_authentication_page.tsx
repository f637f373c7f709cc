/*
 * Renders the driver registration form and runs its submission in two stages. The submit button
 * drops the keyboard focus and has the view model check the fields; a passed check starts the
 * upload, whose success shows a toast and closes the page. The view model holds the values and
 * open flags that the sections work on, and ProviderWidget hands it to the builder. The app bar's
 * back button and the back guard share one close action.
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
  driverCertificateSections,
  formBody,
  formSection,
  submitBar,
} from '../../../../widget/forms/certificate_sections';
import { getTextFieldRowView } from '../../../../widget/forms/form_rows';
import { InputDenyList } from '../../../../widget/forms/input_deny_list';
import { topLevelAppBar } from '../../../../widget/layout/top_level_app_bar';
import { DispatcherDriverAuthenticationViewModel } from './dispatcher_driver_authentication_view_model';

export const SUBMITTED_TOAST = '提交成功';

/** "身份认证": a dispatcher registers a driver with the driver's certificates and mobile number. */
export function DispatcherDriverAuthenticationPage() {
  const context = useRouteContext();
  const buildContext = useBuildContext();
  // The initializer function makes React keep one model across renders; a plain constructor call
  // as the argument would build another on every render.
  const [viewModel] = useState(() => new DispatcherDriverAuthenticationViewModel());
  // This page's own route: a late answer closes this page and nothing else.
  const backAction = () => {
    unfocus();
    bridgePopCallback(context);
  };
  useBackGuard(backAction);

  const submitSucceedAction = () =>
    viewModel.upLoadDriverInFo(() => {
      ToastUtil.showToast(SUBMITTED_TOAST);
      bridgePopCallback(context);
    });

  const submit = () => {
    unfocus();
    // Passed as a callback, so the upload waits for the check. The void drops the upload's
    // promise, and submitAction's callback returns nothing.
    return viewModel.submitAction(() => void submitSucceedAction());
  };

  return (
    <ProviderWidget
      model={viewModel}
      builder={(route, m) => (
        <>
          {topLevelAppBar({ title: '身份认证', backListen: backAction })}
          {formBody(
            <>
              {driverCertificateSections(route, buildContext, m)}
              {formSection(m, 'mobileSectionOpen', '手机号', () =>
                getTextFieldRowView(m, m.mobileController, 'mobile', 11, '手机号', {
                  formatterList: [InputDenyList.keepDigits],
                  hintText: '请输入手机号',
                  isBottomLine: false,
                }),
              )}
            </>,
          )}
          {submitBar(submit)}
        </>
      )}
    />
  );
}
