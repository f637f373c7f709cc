import { useState } from 'react';
import { type ShowContext, showModalRoute } from '../../../dialog/modal_route';
import { bridgeAwarePop } from '../../../host/close_route';
import { unfocus } from '../../../host/keyboard';
import { useRouteContext } from '../../../host/route_context';
import { Pressable, type TapHandler } from '../../../host/tap';
import { useProviderModel } from '../../../provider/provider_widget';
import { palette, styles } from '../../../theme/theme';
import { assetImage } from '../../../util/assets';
import { sp } from '../../../util/screen_util';
import { IconButton } from '../../../widget/buttons/icon_button';
import { InputDenyList } from '../../../widget/forms/input_deny_list';
import { LazyImage } from '../../../widget/layout/lazy_image';
import { MEmpty } from '../../../widget/lists/m_empty';
import { DismissibleSheet } from '../../../widget/sheets/dismissible_sheet';
import {
  CarSingRouteSelectDailogViewModel,
  directionIndex,
} from '../view_model/car_sign_route_select_dialog_view_model';

const KEYWORD_MAX = 100;

/** "请选择线路方向": a keyword-filtered list of the direction texts; `onPick` gets a position in `names`. */
export function ShowCarSingRouteSelectDialog(
  context: ShowContext,
  names: readonly string[],
  onPick: (index: number) => void,
): Promise<void> {
  return showModalRoute(context, 'ShowCarSingRouteSelectDialog', (close) => (
    <CarSingRouteSelectSheet names={names} onPick={onPick} onDismiss={() => close()} />
  )).then(() => undefined);
}

function CarSingRouteSelectSheet({
  names,
  onPick,
  onDismiss,
}: {
  names: readonly string[];
  onPick: (index: number) => void;
  onDismiss: TapHandler;
}) {
  const route = useRouteContext();
  const [model] = useState(() => new CarSingRouteSelectDailogViewModel(names));
  useProviderModel(model);
  const keyword = model.keywordController.text;

  const pick = (text: string) => {
    unfocus();
    const index = directionIndex(model.names, text);
    bridgeAwarePop(route);
    onPick(index);
  };

  return (
    <DismissibleSheet label="请选择线路方向" onDismiss={onDismiss}>
      <div style={{ background: palette.white, borderRadius: '8px 8px 0 0', padding: '14px 15px 20px' }}>
        <div style={{ position: 'relative', textAlign: 'center', fontSize: sp(16), color: palette.text }}>
          请选择线路方向
          <IconButton label="关闭" onTap={() => bridgeAwarePop(route)} style={{ ...styles.absoluteMiddle, right: 0 }}>
            <LazyImage alt="" src={assetImage('close_x_gray_st')} style={{ width: 16, height: 16 }} />
          </IconButton>
        </div>
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            marginTop: 14,
            padding: '0 10px',
            height: 36,
            background: '#F5F6F7',
            borderRadius: 5,
          }}
        >
          <LazyImage alt="" src={assetImage('warehouse_location_search_x')} style={{ width: 16, height: 16 }} />
          <input
            aria-label="请输入关键字"
            placeholder="请输入关键字"
            value={keyword}
            maxLength={KEYWORD_MAX}
            onChange={(e) => model.setKeyword(InputDenyList.stripEmoji(e.target.value).slice(0, KEYWORD_MAX))}
            style={{ flex: 1, minWidth: 0, marginLeft: 6, border: 'none', background: 'transparent', fontSize: 14 }}
          />
          {keyword !== '' && (
            <IconButton label="清除关键字" onTap={() => model.setKeyword('')}>
              <LazyImage alt="" src={assetImage('warehouse_location_close_x')} style={{ width: 16, height: 16 }} />
            </IconButton>
          )}
        </div>
        <div style={{ height: 350, overflowY: 'auto', marginTop: 8 }}>
          {model.shown.length === 0 ? (
            <MEmpty />
          ) : (
            model.shown.map((text, i) => (
              <Pressable
                as="button"
                key={`${i}-${text}`}
                type="button"
                onPress={() => pick(text)}
                style={{
                  display: 'block',
                  width: '100%',
                  height: 44,
                  padding: 0,
                  border: 'none',
                  borderBottom: `0.5px solid ${palette.divider}`,
                  background: 'transparent',
                  textAlign: 'left',
                  fontSize: sp(14),
                  color: palette.text,
                  whiteSpace: 'nowrap',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                }}
              >
                {text}
              </Pressable>
            ))
          )}
        </div>
      </div>
    </DismissibleSheet>
  );
}
