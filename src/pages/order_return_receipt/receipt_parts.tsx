/*
 * Holds what the receipt pages have in common: their titles, their outer frame, a few text and row
 * styles, and the hook that ties a view model to a page. A page passes its content to the frame
 * and leaves out the submit handler when nothing may be sent.
 */
import { type CSSProperties, type ReactNode, useState } from 'react';
import { useProviderModel } from '../../provider/provider_widget';
import { palette, textStyle } from '../../theme/theme';
import { h } from '../../util/screen_util';
import { BottomConfirmBar } from '../../widget/buttons/bottom_confirm_bar';
import { topLevelAppBar } from '../../widget/layout/top_level_app_bar';
import type { ReceiptViewModel } from './view_model/receipt_commit';

export const receiptTitle = (viewMode: boolean) => (viewMode ? '查看回单' : '上传回单');

/** The frame of the receipt pages: app bar, the scrolling body, and "提交" under it when given. */
export function ReceiptPageFrame({
  title,
  children,
  onSubmit,
}: {
  title: string;
  children: ReactNode;
  onSubmit?: () => void;
}) {
  // The zero minHeight lets the body shrink below the height of its content, so it scrolls inside
  // the frame and the confirm bar stays in view.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: palette.pageBackground }}>
      {topLevelAppBar({ title })}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{children}</div>
      {onSubmit && <BottomConfirmBar text="提交" fontSize={16} onTap={onSubmit} />}
    </div>
  );
}

export const rowStyle: CSSProperties = { display: 'flex', alignItems: 'center', minHeight: h(24) };
export const labelStyle = textStyle(14, 'regular', palette.text);
export const titleStyle = textStyle(15, 'medium', palette.text);
export const blueText = textStyle(14, 'regular', palette.blue);

export const chipRow: CSSProperties = { marginLeft: 'auto', display: 'flex', gap: 12 };

/** The view model of a special-line or cloud-warehouse receipt page, bound to the page. */
export function useReceiptViewModel<M extends ReceiptViewModel>(create: () => M): M {
  // Calls create on the first render only; later renders get the same model and ignore a new
  // create function.
  const [model] = useState(create);
  return useProviderModel(model);
}
