import { trace } from '../../host/trace';
import { palette, textStyle } from '../../theme/theme';
import { assetImage } from '../../util/assets';
import { h } from '../../util/screen_util';

export const EMPTY_TEXT = '暂无数据';
export const EMPTY_IMAGE = 'assets/images/img_load_empty.png';

/** The image name of an asset path "assets/images/<name>.png"; any other text names no module image. */
function imageName(path: string): string | null {
  return /^assets\/images\/([^/]+)\.png$/.exec(path)?.[1] ?? null;
}

/** The empty or error notice: an image over a grey text, centred in the space it is given. */
export function MEmpty({ text = EMPTY_TEXT, image = EMPTY_IMAGE }: { text?: string; image?: string }) {
  const name = imageName(image);
  const src = name ? assetImage(name) : '';
  if (!src) trace('assets', `no image "${image}"`);
  return (
    <div
      data-testid="m-empty"
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <img
        loading="lazy"
        src={src || undefined}
        alt=""
        data-image={image}
        draggable={false}
        style={{ display: 'block' }}
      />
      <div style={{ height: h(10), flex: 'none' }} />
      <div style={{ ...textStyle(16), color: palette.textHint }}>{text}</div>
    </div>
  );
}
