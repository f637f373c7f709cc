import { Tabs } from 'antd-mobile';
import type { CSSProperties } from 'react';
import { palette } from '../theme/theme';
import { h, sp } from '../util/screen_util';
import './page_tab_bar.css';

/** A white strip of tabs under the app bar: the chosen title blue with its blue line. */
export function PageTabBar({
  titles,
  index,
  onChange,
  fontSize = 14,
  tabHeight,
  className,
}: {
  titles: readonly string[];
  index: number;
  onChange: (index: number) => void;
  fontSize?: number;
  /** Design points; antd-mobile's own height when absent. */
  tabHeight?: number;
  /** "page-tab-bar-compact": no header line, narrow tabs of the bar's own height (page_tab_bar.css). */
  className?: string;
}) {
  return (
    <Tabs
      className={className}
      activeKey={String(index)}
      onChange={(key) => onChange(Number(key))}
      activeLineMode="auto"
      style={
        {
          flex: 'none',
          background: palette.white,
          ...(tabHeight === undefined ? {} : { '--tab-height': `${h(tabHeight)}px` }),
          '--title-font-size': `${sp(fontSize)}px`,
          '--active-title-color': palette.blue,
          '--active-line-color': palette.blue,
          '--content-padding': '0',
        } as CSSProperties
      }
    >
      {titles.map((title, i) => (
        <Tabs.Tab key={String(i)} title={title} />
      ))}
    </Tabs>
  );
}
