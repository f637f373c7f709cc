import { type CSSProperties, useEffect, useRef, useState } from 'react';
import { Pressable, type TapResult } from '../../host/tap';
import { palette } from '../../theme/theme';
import { h, sp } from '../../util/screen_util';
import 'antd-mobile/es/components/tabs/tabs.css';
import './page_tab_bar.css';
import { TabList, tabProps } from './tab_list';

type Masks = { left: boolean; right: boolean };

/** Shades the ends of a strip that scrolls past them. */
function shadeEnds(list: HTMLDivElement | null, setMasks: (update: (was: Masks) => Masks) => void): void {
  if (!list) return;
  const left = list.scrollLeft > 0;
  const right = list.scrollLeft + list.offsetWidth < list.scrollWidth;
  setMasks((was) => (was.left === left && was.right === right ? was : { left, right }));
}

/**
 * A white strip of tabs under the app bar: the chosen title blue with its blue line. It keeps antd-mobile's Tabs
 * markup and classes (and so its look) but draws the line inside the chosen tab, so that nothing is measured on
 * first render; only a strip wider than the screen is measured, after the first frame, to scroll and shade it.
 */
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
  onChange: (index: number) => TapResult;
  fontSize?: number;
  /** Design points; antd-mobile's own height when absent. */
  tabHeight?: number;
  /** "page-tab-bar-compact": no header line, narrow tabs of the bar's own height (page_tab_bar.css). */
  className?: string;
}) {
  const listRef = useRef<HTMLDivElement>(null);
  const tabRefs = useRef<Array<HTMLDivElement | null>>([]);
  const [masks, setMasks] = useState<Masks>({ left: false, right: false });

  const updateMasks = () => shadeEnds(listRef.current, setMasks);

  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      const list = listRef.current;
      const tab = tabRefs.current[index];
      if (!list || !tab) return;
      const overflow = list.scrollWidth - list.offsetWidth;
      if (overflow > 0) {
        const left = tab.offsetLeft - (list.offsetWidth - tab.offsetWidth) / 2;
        list.scrollLeft = Math.min(Math.max(left, 0), overflow);
      }
      shadeEnds(list, setMasks);
    });
    return () => cancelAnimationFrame(frame);
  }, [index]);

  return (
    <div
      className={className ? `adm-tabs ${className}` : 'adm-tabs'}
      style={
        {
          direction: 'ltr',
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
      <div className="adm-tabs-header">
        <div className="adm-tabs-header-mask adm-tabs-header-mask-left" style={{ opacity: masks.left ? 1 : 0 }} />
        <div className="adm-tabs-header-mask adm-tabs-header-mask-right" style={{ opacity: masks.right ? 1 : 0 }} />
        <TabList className="adm-tabs-tab-list" ref={listRef} onScroll={updateMasks}>
          {titles.map((title, i) => (
            <div key={String(i)} className="adm-tabs-tab-wrapper adm-tabs-tab-wrapper-stretch">
              <Pressable
                {...tabProps(i === index)}
                ref={(el) => {
                  tabRefs.current[i] = el;
                }}
                onPress={() => {
                  if (i !== index) return onChange(i);
                }}
                className={i === index ? 'adm-tabs-tab adm-tabs-tab-active' : 'adm-tabs-tab'}
              >
                {title}
                {i === index && <div className="adm-tabs-tab-line page-tab-bar-line" />}
              </Pressable>
            </div>
          ))}
        </TabList>
      </div>
    </div>
  );
}
