/*
 * Draws the messages of one category as cards under a title bar. The page creates the list model
 * from msgType and gives it to ProviderWidget, whose builder draws the rows from the model's list.
 * A row keeps no state: it shows its message and hands a tap up to the page, which adds the row's
 * index and calls the model.
 */
import { useState } from 'react';
import { Pressable, type TapResult } from '../../host/tap';
import type { Int } from '../../json/json_type';
import { ProviderWidget } from '../../provider/provider_widget';
import { palette } from '../../theme/theme';
import { assetImage } from '../../util/assets';
import { h, r, sp, w } from '../../util/screen_util';
import { CustomDivider } from '../../widget/layout/custom_divider';
import { LazyImage } from '../../widget/layout/lazy_image';
import { topLevelAppBar } from '../../widget/layout/top_level_app_bar';
import { FreightRowList } from '../../widget/lists/freight_row_list';
import type { MessageListEntity } from './entity/message_list_entity';
import { MsgCenterDetailListViewModel } from './msg_center_detail_list_view_model';

/**
 * Missing texts are drawn as empty strings. The dot needs readFlag to be exactly false, the same
 * test onTapMessage makes before marking a message read, so a message without the flag has no dot.
 * The 去查看 link needs click to be 1, but the row takes taps either way, because an unread message
 * with click 0 is still marked read.
 */
function MessageRow({ message, onTap }: { message: MessageListEntity; onTap: () => TapResult }) {
  return (
    <Pressable role="listitem" onPress={onTap} style={{ padding: `${h(12)}px ${w(12)}px 0`, cursor: 'pointer' }}>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <span
          style={{
            padding: `${h(2)}px ${w(8)}px`,
            borderRadius: r(10),
            // A grey dark enough for its white time to read (4.5:1).
            background: '#767676',
            color: palette.white,
            fontSize: sp(12),
          }}
        >
          {message.createTime ?? ''}
        </span>
      </div>
      <div style={{ marginTop: h(8), background: palette.white, borderRadius: r(8), padding: `0 ${w(12)}px` }}>
        <div style={{ display: 'flex', alignItems: 'center', minHeight: h(44), gap: w(6) }}>
          <span style={{ flex: 1, minWidth: 0, fontSize: sp(15), color: palette.text }}>{message.title ?? ''}</span>
          {message.readFlag === false && (
            <span
              data-testid="unread-dot"
              style={{ width: 6, height: 6, borderRadius: 3, background: palette.failure }}
            />
          )}
          {message.click === 1 && (
            <>
              <span style={{ fontSize: sp(13), color: palette.textHint }}>去查看</span>
              <LazyImage alt="" src={assetImage('right_arrow_hs')} style={{ width: w(14), height: w(14) }} />
            </>
          )}
        </div>
        <CustomDivider />
        <div style={{ padding: `${h(10)}px 0`, fontSize: sp(14), color: palette.textSecondary }}>
          {message.appContent ?? ''}
        </div>
      </div>
    </Pressable>
  );
}

/** The messages of one category; a tap marks a message read and opens its order. */
export function MsgCenterDetailListPage({ title, msgType }: { title?: string; msgType?: Int }) {
  // The model is built on the first render, so a new msgType on the same mounted page would not
  // switch the category. In the row keys the index keeps messages without an id apart, as '-0' and
  // '-1'.
  const [model] = useState(() => new MsgCenterDetailListViewModel(msgType));
  return (
    <>
      {topLevelAppBar({ title: title ?? '' })}
      <ProviderWidget
        model={model}
        builder={(_, m) => (
          <FreightRowList model={m}>
            {m.list.map((message, i) => (
              <MessageRow
                key={`${String(message.id ?? '')}-${i}`}
                message={message}
                onTap={() => m.onTapMessage(message, i)}
              />
            ))}
          </FreightRowList>
        )}
      />
    </>
  );
}
