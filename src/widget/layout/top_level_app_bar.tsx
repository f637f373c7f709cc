import type { ReactNode } from 'react';
import { callBack } from '../../host/close_route';
import { type RouteContextValue, useRouteContext } from '../../host/route_context';
import { Pressable, type TapResult } from '../../host/tap';
import { palette } from '../../theme/theme';
import { assetImage } from '../../util/assets';
import { sp } from '../../util/screen_util';
import { LazyImage } from './lazy_image';
import '../buttons/buttons.css';
import './top_level_app_bar.css';
import { useDialogLabel } from '../../host/modal_layer';

export enum TopAppBarTitleStyle {
  style_default = 'style_default',
  style_White = 'style_White',
}

export interface TopLevelAppBarProps {
  title?: string;
  titleWidget?: ReactNode;
  actions?: ReactNode[];
  backListen?: (isMain: boolean) => TapResult;
  barBackgroundColor?: string;
  barStyle?: TopAppBarTitleStyle;
  isMain?: boolean;
}

/** The header of nearly every page: title, back arrow and back action look and behave the same everywhere. */
export function topLevelAppBar({
  title,
  titleWidget,
  actions,
  backListen,
  barBackgroundColor = palette.white,
  barStyle = TopAppBarTitleStyle.style_default,
  isMain = false,
}: TopLevelAppBarProps = {}): ReactNode {
  const white = barStyle === TopAppBarTitleStyle.style_White;
  return (
    // Every page draws one: its fixed look is its style sheet's, and only what differs from page to page is inline.
    <header
      className="app-bar"
      style={barBackgroundColor === palette.white ? undefined : { background: barBackgroundColor }}
    >
      {!isMain && (
        <AppBarBackButton
          onTap={(route) => (backListen ? backListen(isMain) : callBack(isMain, route))}
          icon={white ? 'appbar_white_arrow_back' : 'appbar_arrow_back'}
        />
      )}
      {titleWidget ?? <AppBarTitle title={title ?? ''} white={white} />}
      {actions && actions.length > 0 && <div className="app-bar-actions">{actions}</div>}
    </header>
  );
}

/** The page's title; inside a modal route it also names the dialog. */
function AppBarTitle({ title, white }: { title: string; white: boolean }) {
  useDialogLabel(title);
  return (
    <h1 className={white ? 'app-bar-title white' : 'app-bar-title'} style={{ fontSize: sp(16) }}>
      {title}
    </h1>
  );
}

/** The back arrow; it knows its own page, so the default action closes that page and no other. */
function AppBarBackButton({ onTap, icon }: { onTap: (route: RouteContextValue | null) => TapResult; icon: string }) {
  const route = useRouteContext();
  return (
    <Pressable
      as="button"
      type="button"
      aria-label="返回"
      onPress={() => onTap(route)}
      className="bare-button app-bar-back"
    >
      <LazyImage alt="" src={assetImage(icon)} />
    </Pressable>
  );
}
