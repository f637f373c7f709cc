/*
 * Draws a fixed menu from a table of labels and tap actions. The first two rows open a document
 * through `openAgreement`; the other two push a contract list by its page name on the host bridge.
 */
import { Fragment } from 'react';
import { hostBridge } from '../../host/installed_bridge';
import { palette } from '../../theme/theme';
import { SpUtil } from '../../util/sp_util';
import { CustomDivider } from '../../widget/layout/custom_divider';
import { topLevelAppBar } from '../../widget/layout/top_level_app_bar';
import { MyRowItem } from '../../widget/rows/my_row_item';
import { openAgreement } from '../shared/navigation/open_agreement';

/**
 * The base addresses are read inside `onTap`, at the moment of the tap and not when the module
 * loads. The labels also serve as React keys below, so they must stay distinct.
 */
const rows: Array<{ label: string; onTap: () => void }> = [
  { label: '用户协议', onTap: () => openAgreement('用户协议', SpUtil.getWebUrl(), 'qtxUserAgreement.html') },
  { label: '隐私协议', onTap: () => openAgreement('隐私协议', SpUtil.getWebOSSUrl(), 'qtxDriverPrivacyPolicy.html') },
  { label: '运输合同', onTap: () => void hostBridge().push('TransportProtocolListPage') },
  { label: '委托代收款合同', onTap: () => void hostBridge().push('EntrustmentProtocolListPage') },
];

/** The platform's agreements and the driver's contracts. */
export function ProtocolManagementPage() {
  return (
    <>
      {topLevelAppBar({ title: '协议管理' })}
      <main style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: palette.white }}>
        {rows.map((row) => (
          <Fragment key={row.label}>
            <MyRowItem label={row.label} onTap={row.onTap} />
            <CustomDivider />
          </Fragment>
        ))}
      </main>
    </>
  );
}
