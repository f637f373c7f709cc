import { useState } from 'react';
import { useRouteContext } from '../../../host/route_context';
import { useProviderModel } from '../../../provider/provider_widget';
import { palette, textStyle } from '../../../theme/theme';
import { sp } from '../../../util/screen_util';
import { BottomConfirmBar } from '../../../widget/buttons/bottom_confirm_bar';
import { RemarkBox } from '../../../widget/forms/remark_box';
import { CustomDivider } from '../../../widget/layout/custom_divider';
import { topLevelAppBar } from '../../../widget/layout/top_level_app_bar';
import { PhotoEvidenceGrid } from '../../../widget/photos/photo_evidence_grid';
import { type AbnormalReportingArgs, AbnormalReportingModel } from './abnormal_reporting_model';

export const ABNORMAL_PHOTO_LIMIT = 5;
const DESCRIPTION_MAX = 100;

export interface AbnormalReportingViewProps extends AbnormalReportingArgs {
  orderCode?: string;
}

const label = { ...textStyle(16, 'medium'), color: palette.text, marginTop: 14 } as const;

/** "异常报备": the host's exception sign-in of a transport leg. */
export function AbnormalReportingView({ orderCode, ...args }: AbnormalReportingViewProps) {
  const route = useRouteContext();
  const [model] = useState(() => new AbnormalReportingModel(route, args));
  useProviderModel(model);
  const text = model.remarkController.text;

  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: palette.pageBackground }}>
      {topLevelAppBar({ title: '异常报备' })}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <div style={{ margin: 12, padding: 15, background: palette.white, borderRadius: 4 }}>
          <div style={{ fontSize: sp(15), color: palette.text, paddingBottom: 12 }}>单号: {orderCode || '-'}</div>
          <CustomDivider />
          <div style={label}>异常描述:</div>
          <div style={{ position: 'relative' }}>
            <RemarkBox
              controller={model.remarkController}
              onChanged={() => model.notifyListeners()}
              hint="请输入异常描述"
              maxLength={DESCRIPTION_MAX}
              rows={10}
              height={140}
            />
            <span
              data-testid="description-counter"
              style={{ position: 'absolute', right: 8, bottom: 6, fontSize: sp(12), color: palette.textHintOnTint }}
            >
              {text.length}/{DESCRIPTION_MAX}
            </span>
          </div>
          <div style={label}>凭证上传:</div>
          <PhotoEvidenceGrid
            photos={model.signPhotoList}
            uploads={model.uploads}
            limit={ABNORMAL_PHOTO_LIMIT}
            cellSize={76}
            pictureSize={68}
            onAdd={(address) => model.addPhoto(address)}
            onRemove={(index) => model.removePhoto(index)}
          />
        </div>
      </div>
      <BottomConfirmBar onTap={() => model.signIn()} />
    </div>
  );
}
