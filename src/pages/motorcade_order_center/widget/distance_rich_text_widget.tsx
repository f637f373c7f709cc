import { palette, styles, textStyle } from '../../../theme/theme';
import { DistanceTextWidget } from '../../../widget/layout/distance_text_widget';

/** Kind 0: the distance to the loading place; any other kind: to the unloading place. */
export const TO_LOADING_PLACE = 0;

/** One line: "距离装货地" or "距离卸货地", the road distance from the device ("-" without one), "公里". */
export function DistanceRichTextWidget({
  kind,
  startLatitude,
  startLongitude,
  endLatitude,
  endLongitude,
}: {
  kind: number;
  startLatitude: string;
  startLongitude: string;
  endLatitude: string;
  endLongitude: string;
}) {
  const grey = textStyle(12, 'regular', palette.textHint);
  return (
    <span style={{ ...styles.ellipsis, minWidth: 0 }}>
      <span style={grey}>{kind === TO_LOADING_PLACE ? '距离装货地' : '距离卸货地'}</span>
      <DistanceTextWidget
        startLatitude={startLatitude}
        startLongitude={startLongitude}
        endLatitude={endLatitude}
        endLongitude={endLongitude}
        textStyle={textStyle(16, 'regular', palette.text)}
      />
      <span style={grey}>公里</span>
    </span>
  );
}
