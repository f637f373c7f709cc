import { Tabs } from 'antd-mobile';
import { type CSSProperties, useState } from 'react';
import type { Int } from '../../generated/json/json_type';
import { palette, styles } from '../../theme/theme';
import { h, sp } from '../../util/screen_util';
import { topLevelAppBar } from '../../widget/top_level_app_bar';
import { useSwipeIndex } from '../../widget/use_swipe_index';
import { MotorcadeCarInfoPage } from './motorcade_car_info_page';
import { MotorcadeSpecialLinePage } from './motorcade_special_line_page';

const TABS = ['车辆信息', '专线管理'] as const;

/** The captain's console: both tabs are built at opening and kept while the other one shows. */
export function MyMotorcadeHomePage({ motorcadeId }: { motorcadeId?: Int }) {
  const [index, setIndex] = useState(0);
  const swipe = useSwipeIndex(index, TABS.length, setIndex);
  return (
    <>
      {topLevelAppBar({ title: '我的车队' })}
      <Tabs
        activeKey={String(index)}
        onChange={(key) => setIndex(Number(key))}
        activeLineMode="auto"
        style={
          {
            flex: 'none',
            background: palette.white,
            '--title-font-size': `${sp(15)}px`,
            '--active-title-color': palette.blue,
            '--active-line-color': palette.blue,
            '--content-padding': '0',
          } as CSSProperties
        }
      >
        {TABS.map((title, i) => (
          <Tabs.Tab key={String(i)} title={title} />
        ))}
      </Tabs>
      <div {...swipe} style={{ ...styles.flexColumn, marginTop: h(1) }}>
        <div data-testid="tab-车辆信息" hidden={index !== 0} style={tabStyle(index === 0)}>
          <MotorcadeCarInfoPage motorcadeId={motorcadeId} />
        </div>
        <div data-testid="tab-专线管理" hidden={index !== 1} style={tabStyle(index === 1)}>
          <MotorcadeSpecialLinePage motorcadeId={motorcadeId} />
        </div>
      </div>
    </>
  );
}

const tabStyle = (shown: boolean): CSSProperties => ({ ...styles.flexColumn, display: shown ? 'flex' : 'none' });
