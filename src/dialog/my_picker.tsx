import type { ReactElement } from 'react';
import { palette } from '../theme/theme';
import { localDate } from '../util/date_util';
import { MyDate } from '../util/my_date';
import { w } from '../util/screen_util';
import { DismissibleSheet } from '../widget/sheets/dismissible_sheet';
import { type ShowContext, showModalRoute } from './modal_route';
import { MyDatePicker } from './my_date_picker';
import type { MyDatePickerOptions } from './my_date_picker_state';
import { MyPickerMode } from './my_picker_mode';
import type { TimeNodeModel } from './time_node_model';

type DateInput = Date | string | null | undefined;

export interface ShowDatePickerOptions {
  /** The minimum, "2023-01-01" when absent. */
  start?: DateInput;
  /** The maximum; absent: no maximum. */
  end?: DateInput;
  model?: MyPickerMode;
  /** 2: the end may lie before the start. */
  type?: number | null;
  titleContent?: string | null;
  strVTime?: string | null;
  endVTime?: string | null;
  timeNodeList?: readonly TimeNodeModel[] | null;
  timeNodeSelectCode?: number | null;
  onConfirm?: (start: string, end: string, hour: string) => void;
  onTimeNodeConfirm?: (start: string, end: string, hour: string, code: number | null) => void;
}

const doNothing = () => {};

/** Opens the picker sheet as a modal bottom sheet; an outside tap or a drag down closes it with no callback. */
function showBottom(context: ShowContext, label: string, content: ReactElement): void {
  void showModalRoute(context, 'MyPicker', (close) => (
    <DismissibleSheet
      label={label}
      onDismiss={() => close()}
      sheetStyle={{ borderRadius: `${w(12)}px ${w(12)}px 0 0`, overflow: 'hidden', background: palette.white }}
    >
      {content}
    </DismissibleSheet>
  ));
}

/** The date and time picker: its choices leave only through the callbacks, as texts. */
export const MyPicker = {
  /** Returns at once; the sheet reports through `onConfirm` and `onTimeNodeConfirm`. */
  showDatePicker(
    context: ShowContext,
    initialDateTime: DateInput,
    isRange: boolean,
    options: ShowDatePickerOptions = {},
  ): void {
    MyPicker.showPicker(context, {
      initialDateTime: MyDate.parse(initialDateTime),
      start: options.start == null ? localDate(2023, 0, 1) : MyDate.parse(options.start),
      end: options.end == null ? null : MyDate.parse(options.end),
      mode: options.model ?? MyPickerMode.date,
      isRange,
      title: options.titleContent || '请选择日期',
      type: options.type ?? null,
      strVTime: options.strVTime ?? null,
      endVTime: options.endVTime ?? null,
      timeNodeList: options.timeNodeList ?? null,
      timeNodeSelectCode: options.timeNodeSelectCode ?? null,
      onChange: doNothing,
      onConfirm: options.onConfirm ?? doNothing,
      onTimeNodeConfirm: options.onTimeNodeConfirm ?? null,
      onCancel: doNothing,
    });
  },

  showPicker(context: ShowContext, options: MyDatePickerOptions): void {
    showBottom(context, options.title, <MyDatePicker {...options} />);
  },
};
