import { type CSSProperties, useState } from 'react';
import type { Int } from '../../json/json_type';
import { styles } from '../../theme/theme';
import { h } from '../../util/screen_util';
import { AfterFirstFrame } from '../../widget/layout/after_first_frame';
import { PageTabBar } from '../../widget/layout/page_tab_bar';
import { topLevelAppBar } from '../../widget/layout/top_level_app_bar';
import { useSwipeIndex } from '../../widget/layout/use_swipe_index';
import { MotorcadeCarInfoPage } from './motorcade_car_info_page';
import { MotorcadeSpecialLinePage } from './motorcade_special_line_page';

const TABS = ['车辆信息', '专线管理'] as const;

/**
 * The captain's console: both tabs are built at opening and kept while the other one shows; the line tab,
 * hidden at opening, a frame later, so that it does not hold back the first frame.
 */
export function MyMotorcadeHomePage({ motorcadeId }: { motorcadeId?: Int }) {
  const [index, setIndex] = useState(0);
  const swipe = useSwipeIndex(index, TABS.length, setIndex);
  return (
    <>
      {topLevelAppBar({ title: '我的车队' })}
      <PageTabBar titles={TABS} index={index} onChange={setIndex} fontSize={15} />
      <div {...swipe} style={{ ...styles.flexColumn, marginTop: h(1) }}>
        <div data-testid="tab-车辆信息" hidden={index !== 0} style={tabStyle(index === 0)}>
          <MotorcadeCarInfoPage motorcadeId={motorcadeId} />
        </div>
        <div data-testid="tab-专线管理" hidden={index !== 1} style={tabStyle(index === 1)}>
          <AfterFirstFrame>
            <MotorcadeSpecialLinePage motorcadeId={motorcadeId} />
          </AfterFirstFrame>
        </div>
      </div>
    </>
  );
}

const tabStyle = (shown: boolean): CSSProperties => ({ ...styles.flexColumn, display: shown ? 'flex' : 'none' });
