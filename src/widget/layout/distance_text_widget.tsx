import { type CSSProperties, useEffect, useState } from 'react';
import { hostBridge } from '../../host/installed_bridge';
import { trace } from '../../host/trace';
import { palette } from '../../theme/theme';
import { sp } from '../../util/screen_util';

export interface DistanceTextWidgetProps {
  startLatitude: string;
  startLongitude: string;
  endLatitude: string;
  endLongitude: string;
  /** Default: 16 pt, dark. */
  textStyle?: CSSProperties;
}

/** The host's answer as a text; anything else counts as no distance. */
function distanceText(answer: unknown): string | null {
  if (typeof answer === 'string') return answer;
  if (typeof answer === 'number' && Number.isFinite(answer)) return String(answer);
  if (answer != null) trace('distance', 'getAMapDistance answered no text', answer);
  return null;
}

/**
 * The road distance between two positions, asked once from the host when the view is created; "-" while there
 * is none. Callers put the unit around it.
 */
export function DistanceTextWidget({
  startLatitude,
  startLongitude,
  endLatitude,
  endLongitude,
  textStyle,
}: DistanceTextWidgetProps) {
  const [distance, setDistance] = useState<string | null>(null);
  // The positions of the first build are the ones asked for; a later rebuild does not ask again.
  const [asked] = useState({
    startLat: startLatitude,
    startLon: startLongitude,
    endLat: endLatitude,
    endLon: endLongitude,
  });
  useEffect(() => {
    if (!asked.startLat || !asked.startLon || !asked.endLat || !asked.endLon) return;
    let alive = true;
    hostBridge()
      .invokeMethod('vk_flutter_base_plugin', 'getAMapDistance', { ...asked })
      .then((answer) => {
        if (alive) setDistance(distanceText(answer));
      })
      .catch((error: unknown) => trace('distance', 'getAMapDistance failed', String(error)));
    return () => {
      alive = false;
    };
  }, [asked]);
  return <span style={{ fontSize: sp(16), color: palette.text, ...textStyle }}>{distance ? distance : '-'}</span>;
}
