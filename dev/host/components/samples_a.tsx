// Samples of the shared dialogs, sheets, pickers and lists for the development host's components page.
import { type ReactNode, useState } from 'react';
import { CustomAlertDialog } from '../../../src/dialog/custom_alert_dialog';
import { ShowCustomBottomSheetWidgetDialog } from '../../../src/dialog/custom_bottom_sheet_widget_dialog';
import { ShowCustomPickViewDialog } from '../../../src/dialog/custom_pick_view_dialog';
import { ShowCustomTextAlterOneActionDialog } from '../../../src/dialog/custom_text_alert_one_action_dialog';
import { showMaskingTextSelectDialog } from '../../../src/dialog/masking_text_select_dialog';
import { MyPicker } from '../../../src/dialog/my_picker';
import { MyPickerMode } from '../../../src/dialog/my_picker_mode';
import { showPermissionAlterDialog } from '../../../src/dialog/permission_alert_dialog';
import { showPhotoImageSelectDialog } from '../../../src/dialog/photo_image_select_dialog';
import { popDialogHandler } from '../../../src/host/close_route';
import { type RouteContextValue, useRouteContext } from '../../../src/host/route_context';
import { DateUtil } from '../../../src/util/date_util';
import { DistanceTextWidget } from '../../../src/widget/layout/distance_text_widget';
import { AzListView } from '../../../src/widget/lists/az_list_view';
import { type ISuspensionBean, SuspensionUtil } from '../../../src/widget/lists/suspension_util';

/**
 * Supplies the first group of the components page: dialogs, pickers and lists with fixed sample
 * data. Most entries render a SampleOpener, whose button hands the current route, a report
 * function and the button itself to the entry's open function. That function shows the component
 * and passes what its callbacks receive to report, which replaces the text under the button. The
 * contact list and the distance text are drawn straight into the page instead.
 */
type Report = (text: string) => void;
type Open = (context: RouteContextValue, report: Report, opener: HTMLElement) => void;

/** A button that opens the component, and a line with what its callback received. */
export function SampleOpener({ title, open }: { title: string; open: Open }) {
  // The hooks run before the early return below, since React needs them called in the same order
  // on every render.
  const route = useRouteContext();
  const [result, setResult] = useState('');
  // The components page shows every sample as a module page, so there is always a route to show on.
  if (!route) return <p style={{ padding: 16 }}>此示例需要在组件页中打开</p>;
  return (
    <div style={{ padding: 16 }}>
      <button
        type="button"
        data-testid="sample-open"
        onClick={(e) => {
          // Clearing comes before opening, so an old result cannot pass for a new one when the
          // component closes without calling back, and a report made during open is not wiped.
          setResult('');
          // currentTarget is read here, during the event, because it is no longer set once the
          // handler has finished.
          open(route, setResult, e.currentTarget);
        }}
        style={{ padding: '8px 16px', fontSize: 15 }}
      >
        打开{title}
      </button>
      <p data-testid="sample-result" style={{ fontSize: 14, color: '#333' }}>
        {result}
      </p>
    </div>
  );
}

/**
 * A row of the index list. The name and tag are fixed, but isShowSuspension stays writable:
 * ContactsSample draws the letter heading above a row only when it is true.
 */
class SampleContact implements ISuspensionBean {
  isShowSuspension = false;
  constructor(
    readonly name: string,
    readonly tag: string,
  ) {}
  getSuspensionTag(): string {
    return this.tag;
  }
}

/**
 * Each pair is tag first, name second. The tags are written by hand, as nothing here derives a
 * letter from a Chinese name, and '#' holds the name that starts with a digit. The order is
 * deliberately mixed and tags repeat, which gives the sorting and grouping something to do.
 */
const CONTACT_NAMES: Array<[string, string]> = [
  ['B', '白师傅'],
  ['Z', '张三'],
  ['L', '李四'],
  ['W', '王五'],
  ['C', '陈六'],
  ['#', '123客服'],
  ['Z', '赵七'],
  ['L', '刘八'],
  ['H', '黄九'],
  ['Z', '周十'],
  ['W', '吴一'],
  ['X', '徐二'],
  ['S', '孙三'],
  ['M', '马四'],
  ['Z', '朱五'],
  ['H', '胡六'],
  ['G', '郭七'],
  ['L', '林八'],
  ['H', '何九'],
  ['G', '高十'],
  ['L', '罗一'],
  ['Z', '郑二'],
  ['L', '梁三'],
  ['X', '谢四'],
  ['S', '宋五'],
  ['T', '唐六'],
  ['Y', '叶七'],
  ['Y', '杨八'],
];

function ContactsSample() {
  // The initializer runs when the state is created, not on each render, so the rows keep their
  // order and flags across renders.
  const [list] = useState(() => {
    // The pair is swapped here, because the constructor takes the name before the tag.
    const contacts = CONTACT_NAMES.map(([tag, name]) => new SampleContact(name, tag));
    // Sorting goes before setting the heading flags, since which row comes first under a letter
    // depends on the order. Both return values are ignored: the results are read from this same
    // array.
    SuspensionUtil.sortListBySuspensionTag(contacts);
    SuspensionUtil.setShowSuspensionStatus(contacts);
    return contacts;
  });
  // Spreading the string gives one entry per letter, so with '#' the bar has 27 entries, covering
  // each tag used above.
  const letters = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ', '#'];
  return (
    <div style={{ height: 520, border: '1px solid #eee' }}>
      <AzListView
        data={list}
        itemCount={list.length}
        indexBarData={letters}
        itemBuilder={(i) => {
          // The cast relies on i staying below itemCount, which is the length of this same list.
          const contact = list[i] as SampleContact;
          return (
            <div>
              {contact.isShowSuspension && (
                <div style={{ padding: '4px 16px', background: '#F3F4F5', color: '#999', fontSize: 13 }}>
                  {contact.tag}
                </div>
              )}
              <div style={{ padding: '12px 16px', borderBottom: '0.5px solid #eee', fontSize: 15 }}>{contact.name}</div>
            </div>
          );
        }}
      />
    </div>
  );
}

const TASK_NODES = [
  { name: '全部', signLogSource: 0 },
  { name: '提货打卡', signLogSource: 1000 },
  { name: '交货打卡', signLogSource: 1030 },
  { name: '干线打卡', signLogSource: 1010 },
  { name: '下货打卡', signLogSource: 1040 },
  { name: '送货打卡', signLogSource: 1020 },
];

/**
 * Shared by the three date samples, so their reported lines read alike.
 */
const rangeText = (start: string, end: string, hour: string) => `开始 ${start}，结束 ${end}，小时 ${hour}`;

/**
 * The order matters, because the page numbers its routes by position. Names matter too: the page's
 * "sample" address parameter is compared with them exactly and takes the first match, so keep them
 * unique.
 */
export const samplesA: Array<{ name: string; render: () => ReactNode }> = [
  {
    name: '文本弹窗（一个按钮）',
    // Null stands in the place of the second button's text, which is the difference from the
    // two-button sample below.
    render: () => (
      <SampleOpener
        title="文本弹窗"
        open={(ctx, report) =>
          void ShowCustomTextAlterOneActionDialog(ctx, '提示', '订单已提交成功', '知道了', null, (c) =>
            report(`选择 ${c}`),
          )
        }
      />
    ),
  },
  {
    name: '文本弹窗（两个按钮）',
    render: () => (
      <SampleOpener
        title="文本弹窗"
        open={(ctx, report) =>
          void ShowCustomTextAlterOneActionDialog(ctx, '提示', '确定要取消该订单吗？', '取消', '确定', (c) =>
            report(`选择 ${c}`),
          )
        }
      />
    ),
  },
  {
    name: '文本弹窗（关闭图标和小字）',
    // The choice and the closing write to the same result line, so whichever is reported last is
    // the one that stays visible.
    render: () => (
      <SampleOpener
        title="文本弹窗"
        open={(ctx, report) =>
          void ShowCustomTextAlterOneActionDialog(
            ctx,
            ' ',
            '您的驾驶证即将过期，请及时更新。',
            '稍后',
            '去更新',
            (c) => report(`选择 ${c}`),
            { isShowClose: true, subTitle: '过期后将无法接单' },
          ).then(() => report('已关闭'))
        }
      />
    ),
  },
  {
    name: '确认弹窗',
    // The dialog is given no callback for its cancel button, so only confirming changes the result
    // line.
    render: () => (
      <SampleOpener
        title="确认弹窗"
        open={(ctx, report) =>
          void ctx.navigator.showModal(
            (close) => (
              <CustomAlertDialog
                title="获取相机权限"
                content="用于正常使用当前功能的操作，需要访问到上述权限。"
                cancelText="取消"
                confirmText="去设置"
                confirmCallback={() => {
                  // showModal hands over close, and the confirm callback calls it itself before
                  // reporting.
                  close();
                  report('去设置');
                }}
              />
            ),
            { barrierDismissible: false },
          )
        }
      />
    ),
  },
  {
    name: '权限说明（3 秒后关闭）',
    render: () => (
      <SampleOpener
        title="权限说明"
        open={(ctx, report) => {
          void showPermissionAlterDialog(ctx, ['camera', 'locationWhenInUse']).then(() => report('已关闭'));
          // The timer is started without awaiting the dialog's promise. That promise reports the
          // closing, and here the closing is what the timer brings about, so waiting for it first
          // would leave the dialog open.
          setTimeout(() => popDialogHandler(ctx), 3000);
        }}
      />
    ),
  },
  {
    name: '照片来源',
    render: () => (
      <SampleOpener
        title="照片来源"
        open={(ctx, report) => void showPhotoImageSelectDialog(ctx, (choice) => report(`来源 ${choice}`))}
      />
    ),
  },
  {
    name: '滚轮选择',
    // The current choice is passed as its text, which has to be one of the options, while the
    // callback reports a position instead of the text.
    render: () => (
      <SampleOpener
        title="滚轮选择"
        open={(ctx, report) =>
          void ShowCustomPickViewDialog(
            ctx,
            '选择车辆',
            ['沪A12345', '沪B67890', '苏E55555', '浙C00001', '皖H88888'],
            '沪B67890',
            (i) => report(`序号 ${i}`),
          )
        }
      />
    ),
  },
  {
    name: '打卡任务选择',
    // The current node is a separate object with the same values as the first entry of TASK_NODES,
    // not a reference to it.
    render: () => (
      <SampleOpener
        title="打卡任务选择"
        open={(ctx, report) =>
          void ShowCustomBottomSheetWidgetDialog(ctx, TASK_NODES, { name: '全部', signLogSource: 0 }, (node) =>
            report(`任务 ${node.name} ${node.signLogSource}`),
          )
        }
      />
    ),
  },
  {
    name: '文字菜单',
    render: () => (
      <SampleOpener
        title="文字菜单"
        open={(ctx, report, opener) => {
          // Measured at the click, in viewport coordinates, so scrolling is already accounted for.
          // The menu gets a point 6 pixels below the button's middle: a top of 100 and a height of
          // 40 give 126.
          const rect = opener.getBoundingClientRect();
          void showMaskingTextSelectDialog(
            ctx,
            ['全部任务', '待打卡', '已打卡'],
            (i) => report(`菜单 ${i}`),
            rect.top + rect.height / 2 + 6,
          );
        }}
      />
    ),
  },
  {
    name: '日期选择',
    render: () => (
      <SampleOpener
        title="日期选择"
        open={(ctx, report) =>
          MyPicker.showDatePicker(ctx, null, false, {
            type: 2,
            onConfirm: (s, e, hour) => report(rangeText(s, e, hour)),
          })
        }
      />
    ),
  },
  {
    name: '日期范围（快捷选项）',
    // The quick ranges are computed inside open, so each click takes the current date anew; a page
    // left open past midnight does not keep yesterday's ranges. The preselected code 1000 is that
    // of the first entry, whose start and end are the same day.
    render: () => (
      <SampleOpener
        title="日期范围"
        open={(ctx, report) =>
          MyPicker.showDatePicker(ctx, null, true, {
            titleContent: '选择打卡时间',
            timeNodeList: [
              { name: '今日', code: 1000, start: DateUtil.getCurrentDate(), end: DateUtil.getCurrentDate() },
              { name: '昨天', code: 1010, start: DateUtil.getYesterdayDate(), end: DateUtil.getYesterdayDate() },
              {
                name: '本周',
                code: 1020,
                start: DateUtil.getWeekFirstDayYYYYMMDD(new Date()),
                end: DateUtil.getCurrentDate(),
              },
              { name: '本月', code: 1030, start: DateUtil.getMonthStartDate(), end: DateUtil.getCurrentDate() },
              { name: '本年', code: 1040, start: DateUtil.getYearStartDate(), end: DateUtil.getCurrentDate() },
              { name: '自定义' },
            ],
            timeNodeSelectCode: 1000,
            // The last entry has neither code nor dates; a confirmation that arrives without a
            // code is reported as '无'.
            onTimeNodeConfirm: (s, e, hour, code) => report(`${rangeText(s, e, hour)}，快捷 ${code ?? '无'}`),
          })
        }
      />
    ),
  },
  {
    name: '日期时间（到分钟）',
    render: () => (
      <SampleOpener
        title="日期时间"
        open={(ctx, report) =>
          MyPicker.showDatePicker(ctx, null, true, {
            model: MyPickerMode.dateTimeMinute,
            type: 2,
            onConfirm: (s, e, hour) => report(rangeText(s, e, hour)),
          })
        }
      />
    ),
  },
  { name: '字母索引列表', render: () => <ContactsSample /> },
  {
    name: '距离',
    // Coordinates are passed as text. By the page's straightLineKm these two positions lie about
    // 165 km apart, which helps when checking the number shown.
    render: () => (
      <div style={{ padding: 16, fontSize: 15 }}>
        距您{' '}
        <DistanceTextWidget
          startLatitude="31.2304"
          startLongitude="121.4737"
          endLatitude="30.2741"
          endLongitude="120.1551"
        />{' '}
        km
      </div>
    ),
  },
];
