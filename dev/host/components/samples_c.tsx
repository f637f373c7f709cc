// Samples of the certification dialogs for the development host's components page.
import { type ReactNode, useState } from 'react';
import { ShowAuthenticationCenterUpImageDialog } from '../../../src/dialog/show_authentication_center_up_image_dialog';
import { ShowDriverLssuingAuthorityeDialog } from '../../../src/dialog/show_driver_issuing_authority_dialog';
import { ShowAuthorityeSuccessDialog } from '../../../src/pages/authentication_center/dialog/show_authority_success_dialog';
import { showCarTypeSelectDialog } from '../../../src/pages/authentication_center/dialog/show_car_type_select_dialog';
import { ShowTransducerBrandNameDialog } from '../../../src/pages/authentication_center/dialog/show_transducer_brand_name_dialog';
import { PageTabBar } from '../../../src/widget/layout/page_tab_bar';
import { DropDownFilterList, type FilterOption } from '../../../src/widget/lists/drop_down_filter_list';
import { SampleOpener } from './samples_a';

/**
 * One opener is made for each number: 0 to 12 without a gap, and 99 outside that run.
 */
const GUIDE_TYPES = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 99];
const VEHICLE_TYPES = ['冷藏车', '厢式车', '平板车', '高栏车', '低栏车', '海鲜水产', '保温车'];

/**
 * `DropDownSample`, `TabBarSample` and `DISTANCES` stand further down. That works because they are
 * reached only when a `render` function is called, after the whole module has been evaluated.
 */
export const samplesC: Array<{ name: string; render: () => ReactNode }> = [
  {
    name: '证件上传引导',
    // The number is the React key as well as the dialog's argument, so the list must hold no
    // duplicates. `void` discards what the dialog call returns; the choice comes back through the
    // callback and is shown by `report`.
    render: () => (
      <>
        {GUIDE_TYPES.map((type) => (
          <SampleOpener
            key={type}
            title={`类型 ${type}`}
            open={(ctx, report) => void ShowAuthenticationCenterUpImageDialog(ctx, type, (c) => report(`选择 ${c}`))}
          />
        ))}
      </>
    ),
  },
  {
    name: '发证机关',
    // The two openers differ in both arguments: 0 with null, and 1 with an authority's name, so
    // the dialog can be seen with and without a given text.
    render: () => (
      <>
        <SampleOpener
          title="驾驶证发证机关"
          open={(ctx, report) => void ShowDriverLssuingAuthorityeDialog(ctx, 0, null, (t) => report(`输入 ${t}`))}
        />
        <SampleOpener
          title="行驶证发证机关"
          open={(ctx, report) =>
            void ShowDriverLssuingAuthorityeDialog(ctx, 1, '上海市公安局交通警察总队', (t) => report(`输入 ${t}`))
          }
        />
      </>
    ),
  },
  {
    name: '认证提交成功',
    render: () => (
      <>
        {[0, 1, 2].map((type) => (
          <SampleOpener
            key={type}
            title={`成功弹窗 ${type}`}
            open={(ctx, report) => void ShowAuthorityeSuccessDialog(ctx, type, () => report('按下按钮'))}
          />
        ))}
      </>
    ),
  },
  {
    name: '车辆类型选择',
    // The fourth argument is one of the names in `VEHICLE_TYPES`, the second. Keep the two in step
    // when the list changes.
    render: () => (
      <SampleOpener
        title="车辆类型"
        open={(ctx, report) =>
          void showCarTypeSelectDialog(ctx, VEHICLE_TYPES, '请选择车辆类型', '厢式车', (i) => report(`选择 ${i}`))
        }
      />
    ),
  },
  {
    name: '温度传感器品牌',
    render: () => (
      <SampleOpener
        title="品牌输入"
        open={(ctx, report) => void ShowTransducerBrandNameDialog(ctx, (t) => report(`输入 ${t}`))}
      />
    ),
  },
  { name: '下拉筛选', render: () => <DropDownSample /> },
  { name: '页签栏', render: () => <TabBarSample /> },
];

const DISTANCES: readonly FilterOption[] = [
  { name: '50公里内', code: 1000 },
  { name: '100公里内', code: 1010 },
];

/**
 * Starts with the list open and the second distance chosen, so code 1010 is passed as the selected
 * one at first sight. The `!` holds as long as `DISTANCES` has at least two entries.
 */
function DropDownSample() {
  const [open, setOpen] = useState(true);
  const [chosen, setChosen] = useState<FilterOption>(DISTANCES[1]!);
  return (
    <div style={{ position: 'relative', height: 200 }}>
      <button type="button" onClick={() => setOpen(!open)}>
        {chosen.name}
      </button>
      {open && (
        <div style={{ position: 'absolute', inset: '24px 0 0' }}>
          <DropDownFilterList
            options={DISTANCES}
            selectedCode={chosen.code}
            onSelected={(option) => {
              // The list closes whatever comes back, but the choice changes only when there is an
              // option; a call without one keeps the earlier distance.
              setOpen(false);
              if (option) setChosen(option);
            }}
          />
        </div>
      )}
    </div>
  );
}

/**
 * The bar gets its index from here and reports changes back, so without `setIndex` the selected
 * tab would not move. Index 1 starts it on the second title.
 */
function TabBarSample() {
  const [index, setIndex] = useState(1);
  return (
    <PageTabBar titles={['待接单(99+)', '进行中(5)', '已完成', '已取消', '全部']} index={index} onChange={setIndex} />
  );
}
