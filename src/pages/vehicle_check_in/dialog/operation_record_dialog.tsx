import { useMemo, useState } from 'react';
import { type ShowContext, showModalRoute } from '../../../dialog/modal_route';
import { bridgeAwarePop } from '../../../host/close_route';
import { useRouteContext } from '../../../host/route_context';
import { Pressable, type TapHandler } from '../../../host/tap';
import { useProviderModel } from '../../../provider/provider_widget';
import { palette, textStyle } from '../../../theme/theme';
import { sp, w } from '../../../util/screen_util';
import { ViewUtil } from '../../../util/view_util';
import { ActionButtonPair } from '../../../widget/buttons/action_button_pair';
import { CustomDivider } from '../../../widget/layout/custom_divider';
import { DismissibleSheet } from '../../../widget/sheets/dismissible_sheet';
import type { ScreenListBean } from '../entity/screen_list_bean';
import { OperationRrecordDialogModel } from './operation_record_dialog_model';

/**
 * The multi-select sheet of a records filter. `onConfirm` gets the marked real options on "确认"; the promise
 * resolves, without a value, once the sheet has closed.
 */
export function OperationRrecordDialog(
  context: ShowContext,
  title: string,
  options: ScreenListBean[],
  choice: readonly ScreenListBean[] | null,
  onConfirm: (list: ScreenListBean[]) => void,
): Promise<void> {
  return showModalRoute(context, 'OperationRrecordDialog', (close) => (
    <OperationRrecordSheet
      title={title}
      options={options}
      choice={choice}
      onConfirm={onConfirm}
      onDismiss={() => close()}
    />
  )).then(() => undefined);
}

function OperationRrecordSheet({
  title,
  options,
  choice,
  onConfirm,
  onDismiss,
}: {
  title: string;
  options: ScreenListBean[];
  choice: readonly ScreenListBean[] | null;
  onConfirm: (list: ScreenListBean[]) => void;
  onDismiss: TapHandler;
}) {
  const route = useRouteContext();
  const [model] = useState(() => new OperationRrecordDialogModel(options, choice));
  useProviderModel(model);
  const chipHeight = useMemo(() => ViewUtil.measureText('计算宽度', sp(16)).height + 22, []);
  const chipWidth = (w(375) - 60) / 3;

  return (
    <DismissibleSheet label={title} onDismiss={onDismiss}>
      <div style={{ background: palette.white, borderRadius: '8px 8px 0 0', padding: '16px 0 20px' }}>
        <div style={{ ...textStyle(17, 'medium', palette.text), textAlign: 'center', paddingBottom: 14 }}>{title}</div>
        <CustomDivider />
        <div
          role="group"
          aria-label={title}
          style={{ display: 'flex', flexWrap: 'wrap', gap: '14px 12px', padding: '16px 18px 0' }}
        >
          {model.dataList.map((option, index) => {
            const on = option.selected === true;
            return (
              <Pressable
                as="button"
                key={`${option.code}-${option.name}`}
                type="button"
                aria-pressed={on}
                onPress={() => model.setDataList(model.dataList, index)}
                style={{
                  width: chipWidth,
                  height: chipHeight,
                  padding: 0,
                  borderRadius: 4,
                  border: `1px solid ${on ? palette.blue : '#DDDDDD'}`,
                  background: on ? palette.blueLight : 'transparent',
                  ...textStyle(14, 'regular', on ? palette.blue : palette.text),
                }}
              >
                {option.name ?? ''}
              </Pressable>
            );
          })}
        </div>
        <div style={{ padding: '8px 18px 0' }}>
          <ActionButtonPair
            left="取消"
            right="确认"
            onLeft={() => bridgeAwarePop(route)}
            onRight={() => {
              onConfirm(model.callList());
              bridgeAwarePop(route);
            }}
          />
        </div>
      </div>
    </DismissibleSheet>
  );
}
