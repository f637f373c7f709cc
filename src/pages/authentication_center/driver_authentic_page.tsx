/*
 * Builds the driver certificate form and decides what happens on back and on submit, while the
 * view model holds the values and talks to the server. Back leaves directly unless this is a first
 * upload with something entered, in which case it offers to save. Submit runs from consent through
 * the model's checks and, for an earlier upload, a question, to the upload and the success dialog.
 */
import { useState } from 'react';
import { ShowCustomTextAlterOneActionDialog } from '../../dialog/custom_text_alert_one_action_dialog';
import { bridgePopCallback } from '../../host/close_route';
import { hostBridge } from '../../host/installed_bridge';
import { unfocus } from '../../host/keyboard';
import { useRouteContext } from '../../host/route_context';
import { useBackGuard } from '../../host/use_back_guard';
import { ProviderWidget } from '../../provider/provider_widget';
import { useBuildContext } from '../../util/build_context';
import { ToastUtil } from '../../util/toast_util';
import { CONSENT_TOAST, driverCertificateSections, formBody, submitBar } from '../../widget/forms/certificate_sections';
import { topLevelAppBar } from '../../widget/layout/top_level_app_bar';
import { notUploaded } from '../shared/records/document_review_status';
import { ShowAuthorityeSuccessDialog } from './dialog/show_authority_success_dialog';
import { DriverAuthenticViewModel } from './driver_authentic_view_model';

/** "司机信息认证": the driver's certificate photos, the values read from them, consent and submission. */
export function DriverAuthenticPage() {
  const context = useRouteContext();
  const buildContext = useBuildContext();
  // The initialiser runs once, so re-renders keep the same model and the values typed into it.
  const [model] = useState(() => new DriverAuthenticViewModel(context));
  // This page's own route: a late answer closes this page and nothing else.
  const leave = () => bridgePopCallback(context);

  const backAction = () => {
    unfocus();
    const info = model.loadedInfo;
    if (!info || info.driverUploadStatus !== notUploaded) return leave();
    // The map holds just the values present. Choice 0 is the left button and leaves unsaved;
    // otherwise `leave` is passed on as the save's callback, so a failed save keeps the form open.
    model.commitBackSaveDriverInFo((map) => {
      if (Object.keys(map).length === 0) return leave();
      void ShowCustomTextAlterOneActionDialog(
        context,
        '提示',
        '是否保存填写信息？',
        '取消',
        '保存',
        (choice) => (choice === 0 ? leave() : void model.backSaveDriverInfoClick(map, leave)),
        { isShowClose: true },
      );
    });
  };
  useBackGuard(backAction);

  const submitSucceedAction = () =>
    model.upLoadDriverInFo(() => {
      // 1 means the vehicle part was not uploaded yet, which makes the dialog's button lead to
      // that form.
      const type = model.loadedInfo?.isVehicleUploadAllInfo === notUploaded ? 1 : 0;
      void ShowAuthorityeSuccessDialog(context, type, () => {
        // Leaving first means the vehicle form replaces this page instead of lying on top of it.
        leave();
        if (type === 1) void hostBridge().push('CarAuthenticPage');
      });
    });

  const submit = () => {
    unfocus();
    // Consent comes before the model's checks, so without it no row turns red and no request goes
    // out.
    if (!model.consentChecked) {
      ToastUtil.showToast(CONSENT_TOAST);
      return Promise.resolve();
    }
    return model.submitAction(() => {
      // A first upload goes straight on; a missing status counts as an earlier upload and asks.
      if (model.loadedInfo?.driverUploadStatus === notUploaded) return submitSucceedAction();
      void ShowCustomTextAlterOneActionDialog(
        context,
        '温馨提示',
        '提交后将重新审核认证信息',
        '退出认证',
        '提交',
        (choice) => (choice === 0 ? leave() : void submitSucceedAction()),
      );
    });
  };

  return (
    <ProviderWidget
      model={model}
      builder={(route, m) => (
        <>
          {topLevelAppBar({ title: '司机信息认证', backListen: backAction })}
          {formBody(driverCertificateSections(route, buildContext, m))}
          {submitBar(submit, m)}
        </>
      )}
    />
  );
}
