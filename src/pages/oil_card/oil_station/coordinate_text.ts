import { realText } from '../../../json/value_text';

/** A coordinate as the host's navigation and distance take it: its real-number text, "" when missing. */
export const coordinateText = (value: number | null | undefined): string => (value == null ? '' : realText(value));
