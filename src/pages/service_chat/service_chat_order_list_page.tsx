/*
 * Shows the driver's recent orders as a paged list from which one can be sent to the chat. The
 * view model loads the pages, the provider rebuilds the list from it, and each row turns its own
 * order into message text when its button is tapped. That text travels up through the row's
 * callback and becomes the result with which the route closes. Sending is left to the chat page,
 * which waits for this result.
 */
import { useState } from 'react';
import { useRouteContext } from '../../host/route_context';
import { Pressable } from '../../host/tap';
import { ProviderWidget } from '../../provider/provider_widget';
import { palette, styles } from '../../theme/theme';
import { assetImage } from '../../util/assets';
import { h, r, sp, w } from '../../util/screen_util';
import { LazyImage } from '../../widget/layout/lazy_image';
import { topLevelAppBar } from '../../widget/layout/top_level_app_bar';
import { FreightRowList } from '../../widget/lists/freight_row_list';
import type { GrabOrderHallEntity } from './entity/grab_order_hall_entity';
import { orderMessageText, ServiceChatOrderListViewModel } from './service_chat_order_list_view_model';

function OrderRow({ order, onSend }: { order: GrabOrderHallEntity; onSend: (text: string) => void }) {
  const line = { ...styles.ellipsis, fontSize: sp(13), color: palette.textSecondary };
  // The loading place takes at most 40% of the row and the unloading place the rest. The zero
  // minimum width lets the latter shrink below its text, so a long name is cut off instead of
  // pushing the status out of the row. Missing fields show as empty text.
  return (
    <div
      role="listitem"
      style={{
        margin: `${h(10)}px ${w(12)}px 0`,
        padding: `${h(12)}px`,
        background: palette.white,
        borderRadius: r(8),
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: w(6), fontSize: sp(15), color: palette.text }}>
        <span style={{ ...styles.ellipsis, flex: 'none', maxWidth: '40%' }}>{order.loadLocation ?? ''}</span>
        <LazyImage
          alt=""
          src={assetImage('kf_order_line_ch_img')}
          style={{ width: w(24), height: w(12), flex: 'none' }}
        />
        <span style={{ ...styles.ellipsis, flex: 1, minWidth: 0 }}>{order.unloadLocation ?? ''}</span>
        <span style={{ flex: 'none', color: palette.blue, fontSize: sp(13) }}>{order.statusName ?? ''}</span>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', marginTop: h(10), gap: w(8) }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={line}>{`接单时间：${order.driverTakeOrderTime ?? ''}`}</div>
          <div style={{ ...line, marginTop: h(4) }}>{`订单编号：${order.orderCode ?? ''}`}</div>
        </div>
        <Pressable
          as="button"
          type="button"
          onPress={() => onSend(orderMessageText(order))}
          style={{
            flex: 'none',
            border: 'none',
            borderRadius: r(14),
            background: palette.blue,
            color: palette.white,
            fontSize: sp(13),
            padding: `${h(5)}px ${w(12)}px`,
          }}
        >
          发送订单
        </Pressable>
      </div>
    </div>
  );
}

/** The chat's order picker: closes with the chosen order's text, or with nothing on back. */
export function ServiceChatOrderListPage() {
  // Created in a state initializer, so re-rendering keeps the same model and the pages it has
  // loaded.
  const [model] = useState(() => new ServiceChatOrderListViewModel());
  const route = useRouteContext();
  // The text is passed as the route's result. The chat sends a string result and ignores anything
  // else, so closing without one sends nothing.
  const close = (text: string) => route?.closePage?.(undefined, text);
  // Rows are keyed by order id; an order without one falls back to its position, such as "at-3",
  // so that several of them do not share a key.
  return (
    <div style={{ ...styles.flexColumn, background: palette.pageBackground }}>
      {topLevelAppBar({ title: '选择订单' })}
      <ProviderWidget
        model={model}
        builder={(_, m) => (
          <FreightRowList model={m}>
            {m.list.map((order, i) => (
              <OrderRow key={order.orderId ?? `at-${i}`} order={order} onSend={close} />
            ))}
          </FreightRowList>
        )}
      />
    </div>
  );
}
