import type { CSSProperties, ReactNode } from 'react';
import { Pressable, type PressableProps, type TapHandler } from '../../host/tap';
import './buttons.css';

type CardProps = Omit<PressableProps<'button'>, 'as' | 'onPress' | 'style' | 'role'> & {
  onTap: TapHandler;
  /** The card's look; its `margin` goes to the frame around the button, which fills the frame's width. */
  style?: CSSProperties;
  /** "listitem" for a card in a list: the frame is the list's item. */
  role?: 'listitem';
  children: ReactNode;
};

/** A tappable card that holds no control of its own: the whole card is one button, read as its content. */
export function CardButton({ onTap, style, role, children, ...rest }: CardProps) {
  const { margin, ...look } = style ?? {};
  return (
    <div role={role} style={{ margin }}>
      <Pressable as="button" type="button" {...rest} onPress={() => onTap()} className="card-button" style={look}>
        {children}
      </Pressable>
    </div>
  );
}

/**
 * A tappable card that holds controls of its own (a row's buttons, a copy or navigation link), which a button may
 * not hold: the card takes the tap anywhere outside them, and its `CardHead`, the part before them, is the button
 * that the keyboard and assistive technology reach; that button's click comes up to the card.
 */
export function ControlCard({
  onTap,
  style,
  role,
  children,
  ...rest
}: Omit<PressableProps<'div'>, 'onPress' | 'role'> & { onTap: TapHandler; role?: 'listitem'; children: ReactNode }) {
  return (
    <Pressable {...rest} role={role} onPress={() => onTap()} style={{ cursor: 'pointer', ...style }}>
      {children}
    </Pressable>
  );
}

/** The button of a `ControlCard`: it has no tap of its own, its click is the card's. */
export function CardHead({
  style,
  pressed,
  label,
  extend = false,
  children,
}: {
  style?: CSSProperties;
  /** A head smaller than 24 × 24 whose hit area grows to that (`tap-extend`, buttons.css). */
  extend?: boolean;
  /** For a card whose tap selects it: whether it is selected. */
  pressed?: boolean;
  /** A name for a head that shows no text. */
  label?: string;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      aria-pressed={pressed}
      aria-label={label}
      className={extend ? 'card-button tap-extend' : 'card-button'}
      style={style}
    >
      {children}
    </button>
  );
}
