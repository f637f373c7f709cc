/*
 * Shows an order's number and route above the temperature chart of its load. The header is drawn
 * straight from the props, so it is there before the curve arrives and stays when the request is
 * refused. Only the id goes to the view model, which asks for the curve; once model.curve is set,
 * a redraw hands it to the chart. Until then the chart view gets no curve and draws its empty
 * placeholder.
 */
import { useState } from 'react';
import { useProviderModel } from '../../provider/provider_widget';
import { palette, textStyle } from '../../theme/theme';
import { assetImage } from '../../util/assets';
import { LazyImage } from '../../widget/layout/lazy_image';
import { topLevelAppBar } from '../../widget/layout/top_level_app_bar';
import { TemperatureMarkerLineView } from './view/temperature_marker_line_view';
import { TemperatureMonitoringViewModel } from './view_model/temperature_monitoring_view_model';

/**
 * Every value is optional: a missing text shows as empty, and the id is handed to the view model
 * as it is, undefined included.
 */
export interface TemperatureMonitoringPageProps {
  id?: string;
  orderCode?: string;
  loadingProvince?: string;
  loadingCity?: string;
  loadingCounty?: string;
  unloadingProvince?: string;
  unloadingCity?: string;
  unloadingCounty?: string;
}

/**
 * Joins the parts without separator, skipping missing ones and keeping repeated ones: 上海市, 上海市,
 * 浦东新区 reads 上海市上海市浦东新区.
 */
const join = (...parts: Array<string | undefined>) => parts.map((p) => p ?? '').join('');

function Legend({ color, text }: { color: string; text: string }) {
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', marginRight: 20 }}>
      <span style={{ width: 24, height: 5, background: color, marginRight: 6 }} />
      <span style={textStyle(12, 'regular', palette.textSecondary)}>{text}</span>
    </span>
  );
}

/**
 * One end of the route; the icon keeps its 14 by 14 size when the text is long, because it may not
 * shrink.
 */
function Place({ icon, text }: { icon: string; text: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <LazyImage alt="" src={assetImage(icon)} style={{ width: 14, height: 14, marginRight: 6, flex: 'none' }} />
      <span style={textStyle(14, 'regular', palette.text)}>{text}</span>
    </div>
  );
}

/** "温区监控": the temperature curve of an order's load against its warning limits. */
export function TemperatureMonitoringPage(props: TemperatureMonitoringPageProps) {
  // Created once per mount, so redraws keep the loaded curve. A later change of props.id is not
  // picked up, while the header texts do follow their props.
  const [model] = useState(() => new TemperatureMonitoringViewModel(props.id));
  useProviderModel(model);

  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: palette.white }}>
      {topLevelAppBar({ title: '温区监控' })}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: palette.white }}>
        <div style={{ margin: '14px 40px' }}>
          <div style={textStyle(14, 'medium', palette.text)}>运单号：{props.orderCode ?? ''}</div>
          <div style={{ display: 'flex', marginTop: 10 }}>
            <span style={{ ...textStyle(14, 'regular', palette.text), whiteSpace: 'pre', flex: 'none' }}>路 线：</span>
            <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
              <Place
                icon="opt_adress_start_img"
                text={join(props.loadingProvince, props.loadingCity, props.loadingCounty)}
              />
              <Place
                icon="opt_adress_end_img"
                text={join(props.unloadingProvince, props.unloadingCity, props.unloadingCounty)}
              />
            </div>
          </div>
          <div style={{ marginTop: 14 }}>
            <Legend color="#FF681E" text="高低温预警" />
            <Legend color="#00D563" text="正常温度" />
          </div>
          <div style={{ marginTop: 10, textAlign: 'right', ...textStyle(12, 'regular', palette.textHint) }}>
            （提示：时间可向左滑动）
          </div>
        </div>
        <TemperatureMarkerLineView curve={model.curve} />
      </div>
    </div>
  );
}
