import type { ReactNode } from 'react';
import { callBack } from '../../host/close_route';
import { type RouteContextValue, useRouteContext } from '../../host/route_context';
import { Pressable, type TapResult } from '../../host/tap';
import { palette, styles, textStyle } from '../../theme/theme';
import { assetImage } from '../../util/assets';
import { LazyImage } from './lazy_image';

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

const APP_BAR_HEIGHT = 44;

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
    <header
      style={{
        position: 'relative',
        flex: 'none',
        height: APP_BAR_HEIGHT,
        background: barBackgroundColor,
        ...styles.centred,
      }}
    >
      {!isMain && (
        <AppBarBackButton
          onTap={(route) => (backListen ? backListen(isMain) : callBack(isMain, route))}
          icon={white ? 'appbar_white_arrow_back' : 'appbar_arrow_back'}
        />
      )}
      {titleWidget ?? (
        <h1
          style={{
            margin: 0,
            ...textStyle(16, 'medium'),
            color: white ? palette.white : palette.text,
            maxWidth: '60%',
            ...styles.ellipsis,
          }}
        >
          {title ?? ''}
        </h1>
      )}
      {actions && actions.length > 0 && (
        <div style={{ position: 'absolute', right: 0, top: 0, height: '100%', display: 'flex', alignItems: 'center' }}>
          {actions}
        </div>
      )}
    </header>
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
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        height: '100%',
        padding: '0 12px',
        border: 'none',
        background: 'transparent',
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <LazyImage alt="" src={assetImage(icon)} />
    </Pressable>
  );
}
