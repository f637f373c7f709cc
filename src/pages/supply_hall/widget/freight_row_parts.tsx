import type { CSSProperties, ReactNode } from 'react';
import type { BaseListViewModel } from '../../../provider/base_list_view_model';
import { listLoadMoreCallback, listRefreshCallback } from '../../../provider/shared_callbacks';
import { fonts, palette, styles } from '../../../theme/theme';
import { assetImage } from '../../../util/assets';
import { h, r, sp, w } from '../../../util/screen_util';
import { CustomDivider } from '../../../widget/custom_divider';
import { RowButton } from '../../../widget/row_button';
import { SmartRefresher } from '../../../widget/smart_refresher';
import { ViewStatusWidget } from '../../../widget/view_status_widget';

// The pieces the hall rows and the waybill rows share: the white card, its header, route line and grey box.

const medium: CSSProperties = { fontFamily: fonts.medium };

/** A freight list page: `header` on top, below it the paged rows with their loading, empty and error states. */
export function FreightRowList<T>({
  model,
  header,
  emptyText,
  background = palette.pageBackground,
  children,
}: {
  model: BaseListViewModel<T>;
  header?: ReactNode;
  emptyText?: string;
  background?: string;
  children: ReactNode;
}) {
  return (
    <div style={{ ...styles.flexColumn, background }}>
      {header}
      <ViewStatusWidget viewState={model.viewState} emptyText={emptyText} errorText={model.errorMessage}>
        <SmartRefresher
          controller={model.refreshController}
          onRefresh={listRefreshCallback(model)}
          onLoading={listLoadMoreCallback(model)}
        >
          <div role="list" style={{ paddingBottom: h(10) }}>
            {children}
          </div>
        </SmartRefresher>
      </ViewStatusWidget>
    </div>
  );
}

export function FreightRowCard({ onTap, children }: { onTap: () => void; children: ReactNode }) {
  return (
    <div
      role="listitem"
      onClick={onTap}
      style={{
        margin: `${h(10)}px ${w(12)}px 0`,
        padding: `${h(12)}px ${w(12)}px`,
        background: palette.white,
        borderRadius: r(8),
        cursor: 'pointer',
      }}
    >
      {children}
    </div>
  );
}

export function FreightRowHeader({ text, trailing }: { text: string; trailing?: ReactNode }) {
  return (
    <>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(6), paddingBottom: h(10) }}>
        <img alt="" src={assetImage('icon_hy_sc')} style={{ width: w(16), height: w(16), flex: 'none' }} />
        <span style={{ flex: 1, minWidth: 0, fontSize: sp(14), color: palette.black }}>{text}</span>
        {trailing}
      </div>
      <CustomDivider />
    </>
  );
}

/** From place, the arrow (with a text above it when given), to place. */
export function FreightRouteLine({ from, to, above }: { from: string; to: string; above?: string }) {
  const place: CSSProperties = { ...medium, flex: 1, minWidth: 0, fontSize: sp(16), color: palette.black };
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: `${h(12)}px 0`, gap: w(8) }}>
      <span style={place}>{from}</span>
      <div style={{ flex: 'none', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        {above !== undefined && (
          <span style={{ fontSize: sp(11), color: palette.textHint, marginBottom: h(2) }}>{above}</span>
        )}
        <img alt="" src={assetImage('rob_right_blue_arrow')} />
      </div>
      <span style={{ ...place, textAlign: 'right' }}>{to}</span>
    </div>
  );
}

export function FreightInfoBox({ children, trailing }: { children: ReactNode; trailing?: ReactNode }) {
  return (
    <div
      style={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        gap: h(6),
        padding: `${h(10)}px ${w(10)}px`,
        paddingRight: trailing ? w(60) : w(10),
        background: '#F6F8FA',
        borderRadius: r(4),
      }}
    >
      {children}
      {trailing}
    </div>
  );
}

export function FreightInfoLine({ icon, text }: { icon: string; text: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(6), minWidth: 0 }}>
      <img alt="" src={assetImage(icon)} style={{ width: w(14), height: w(14), flex: 'none' }} />
      <span
        style={{
          flex: 1,
          minWidth: 0,
          fontSize: sp(12),
          color: palette.textHint,
          ...styles.ellipsis,
        }}
      >
        {text}
      </span>
    </div>
  );
}

/** The large orange-red amount and its small unit. */
export function FreightAmount({ amount, unit }: { amount: string; unit: string }) {
  return (
    <span style={{ color: palette.price, whiteSpace: 'nowrap' }}>
      <span style={{ ...medium, fontSize: sp(24) }}>{amount}</span>
      <span style={{ fontSize: sp(14) }}>{unit}</span>
    </span>
  );
}

/** A row's action button. */
export function FreightRowButton({ text, onTap }: { text: string; onTap: () => unknown }) {
  return (
    <RowButton
      onTap={onTap}
      style={{
        borderRadius: r(15),
        background: palette.blue,
        color: palette.white,
        fontSize: sp(14),
        padding: `${h(6)}px ${w(14)}px`,
        cursor: 'pointer',
      }}
    >
      {text}
    </RowButton>
  );
}
