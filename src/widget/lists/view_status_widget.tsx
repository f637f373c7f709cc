import type { ReactNode } from 'react';
import { Pressable, type TapHandler } from '../../host/tap';
import { ViewState } from '../../provider/view_state';
import { h, sp, w } from '../../util/screen_util';
import { LoadingLottie } from '../animation/loading_lottie';
import { MEmpty } from './m_empty';
import './view_status_widget.css';

export interface ViewStatusWidgetProps {
  viewState: ViewState;
  /** The page content, shown once the state is success. */
  children?: ReactNode;
  /** Falls back to the empty notice's own text when absent. */
  emptyText?: string | null;
  /** Pages pass their view model's `errorMessage`; falls back to the empty notice's own text when absent. */
  errorText?: string | null;
  /** When given, the error notice carries a "重新加载" button that calls it. */
  onRetry?: TapHandler;
}

/** Switches a page between the loading animation, the empty or error notice and its content. */
export function ViewStatusWidget({ viewState, children, emptyText, errorText, onRetry }: ViewStatusWidgetProps) {
  switch (viewState) {
    case ViewState.empty:
      return (
        <div className="view-status" data-view-state="empty">
          <MEmpty text={emptyText ?? undefined} />
        </div>
      );
    case ViewState.loading:
      return (
        <div className="view-status loading" data-view-state="loading">
          <LoadingLottie width={w(40)} height={h(40)} />
        </div>
      );
    case ViewState.error:
      return (
        <div className="view-status" data-view-state="error">
          <MEmpty text={errorText ?? undefined} />
          {onRetry && (
            <Pressable
              as="button"
              type="button"
              onPress={() => onRetry()}
              className="view-status-retry"
              style={{
                margin: `0 0 ${h(80)}px`,
                padding: `${h(8)}px ${w(24)}px`,
                borderRadius: h(18),
                fontSize: sp(14),
              }}
            >
              重新加载
            </Pressable>
          )}
        </div>
      );
    default:
      return (
        <div className="view-status" data-view-state="success">
          {children}
        </div>
      );
  }
}
