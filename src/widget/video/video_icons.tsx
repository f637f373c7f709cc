/*
 * Draws the player's symbols as inline SVG on a 24 by 24 grid that scales to the requested size.
 * The icons hold no state and are hidden from assistive technology, so a button showing one must
 * carry its own label.
 */
import { palette } from '../../theme/theme';
/** The player's drawn icons: play, pause and the error mark. */
export function PlayIcon({ size, color }: { size: number; color: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M8 5.5v13l10.5-6.5z" fill={color} />
    </svg>
  );
}

export function PauseIcon({ size, color }: { size: number; color: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M6.5 5h4v14h-4zM13.5 5h4v14h-4z" fill={color} />
    </svg>
  );
}

export function ErrorMarkIcon({ size, color }: { size: number; color: string }) {
  // The mark follows the disc because SVG paints later shapes on top.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="12" r="10" fill={color} />
      <path d="M11 6.5h2v7.5h-2zM11 16h2v2h-2z" fill={palette.black} fillOpacity={0.55} />
    </svg>
  );
}
