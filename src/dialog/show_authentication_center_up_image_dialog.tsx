/*
 * Shows a modal with sample pictures and a rule for one certificate, and lets the user choose
 * between album and camera. The type number is looked up in a map of guides, and the entry found
 * supplies the title, pictures and hint. A full-size layer holds the card, and presses bubble up
 * to it, so a press that no button stops closes the dialog. The two buttons stop their press, ask
 * the route to close and then report the choice. A type without an entry still gets both buttons,
 * with no guide above them.
 */
import type { CSSProperties } from 'react';
import { bridgeAwarePop } from '../host/close_route';
import { useDialogLabel } from '../host/modal_layer';
import { useRouteContext } from '../host/route_context';
import { Pressable } from '../host/tap';
import { palette, styles, textStyle } from '../theme/theme';
import { assetImage } from '../util/assets';
import { screenHeight, sp, w } from '../util/screen_util';
import { LazyImage } from '../widget/layout/lazy_image';
import { type ShowContext, showModalRoute } from './modal_route';
import { PhotoSourceChoice } from './photo_image_select_dialog';

/** The certificate a photo slot shows; it selects the guide dialog's samples and rules. */
export const UploadGuideType = {
  idCardFace: 0,
  idCardBack: 1,
  driverCardFace: 2,
  driverHeader: 3,
  vehicleLicenseFace: 4,
  vehicleLicenseBack: 5,
  trailerLicenseFace: 6,
  driverWithVehicle: 7,
  qualification: 8,
  roadTransport: 9,
  driverCardBack: 10,
  vehicleLicenseBackTwo: 11,
  trailerLicenseBack: 12,
} as const;
/**
 * The type shares its name with the constant but is a plain number, so the compiler accepts values
 * the constant does not list. Code that looks a type up has to allow for a missing guide.
 */
export type UploadGuideType = number;

/**
 * A caption is present only where two samples have to be told apart; a single sample goes without,
 * and the dialog then renders no caption line.
 */
interface Guide {
  title: string;
  samples: Array<{ image: string; caption?: string }>;
  hint: string;
}

const one = (title: string, image: string, hint: string): Guide => ({ title, samples: [{ image }], hint });
/**
 * The order of the arguments shows: the first picture is captioned "类型一" and drawn wider, 288
 * against 228 for the second.
 */
const two = (title: string, first: string, second: string, hint: string): Guide => ({
  title,
  samples: [
    { image: first, caption: '类型一' },
    { image: second, caption: '类型二' },
  ],
  hint,
});
/**
 * Shared by the guides 5, 10, 11 and 12. Other guides carry similar wording of their own, so an
 * edit here does not reach them.
 */
const cornersVisible = '请保持证件四角可见，无遮挡，无反光';

/**
 * The keys are written as bare numbers and must agree with the values of UploadGuideType; for
 * example 7 is driverWithVehicle. Nothing checks this at compile time, so a new type needs an
 * entry here as well, or its dialog shows buttons alone.
 */
export const uploadGuides = new Map<number, Guide>([
  [0, one('身份证人像面', 'rz_up_idcardfonrt_img', '保持证件四角可见，无遮挡，无反光，请保证证件在有效期内')],
  [1, one('身份证国徽面', 'rz_up_idcardback_img', '保持证件四角可见，无遮挡，无反光，有效期至长期，请填写2199-12-31')],
  [2, one('驾驶证主页', 'rz_up_drivercard_img', '驾驶证姓名与身份证姓名一致，请保证证件在有效期内')],
  [3, one('人像正面照', 'rz_up_driverheader_img', '请上传真实人像正面照')],
  [4, one('行驶证主页', 'rz_up_vehiclelicense_img', '必须为货运类车辆，不可上传小型轿车，小客车等非货运类车辆')],
  [5, one('行驶证副页', 'rz_up_vehiclelicenseback_img', cornersVisible)],
  [6, one('挂车行驶证主页', 'rz_up_vehiclelicenseback_guache_img', '必须为挂车车辆类型')],
  [
    7,
    one(
      '人车合影',
      'rz_up_vehiclelicenseback_rencheheying_img',
      '请如图示拍照，人站车前，全车呈现45°角露出车头至车尾，且保证车牌号、司机面部清晰',
    ),
  ],
  [8, two('从业资格证', 'rz_up_cy_zge1_img', 'rz_up_cy_zge2_img', '保持证件四角可见，无遮挡，无反光')],
  [9, two('道路运输证', 'rz_up_dl_ysz1_img', 'rz_up_dl_ysz2_img', '不要上传有”待理证“字样的证件')],
  [10, one('驾驶证副页', 'rz_up_drivercard_back_img', cornersVisible)],
  [11, one('行驶证副页背面', 'rz_up_vehiclelicenseback_two_img', cornersVisible)],
  [12, one('挂车行驶证副页', 'rz_up_vehiclelicenseback_guache_back_img', cornersVisible)],
]);

/**
 * The upload guide of one certificate: samples, rules, "上传" (album, 1) and "拍照" (camera, 2). The choice goes
 * to `onChoice` once the dialog has closed; a tap anywhere else closes it and calls nothing.
 */
export function ShowAuthenticationCenterUpImageDialog(
  context: ShowContext,
  type: UploadGuideType,
  onChoice: (choice: PhotoSourceChoice) => void,
): Promise<void> {
  // The route's own barrier dismissal is turned off because the dialog's layer covers the area and
  // handles the closing press itself. The trailing then drops the route's result, so the promise
  // tells callers only that the dialog has closed.
  return showModalRoute(
    context,
    'ShowAuthenticationCenterUpImageDialog',
    () => <UploadGuideDialog type={type} onChoice={onChoice} />,
    { barrierDismissible: false },
  ).then(() => undefined);
}

/**
 * Holds what both buttons share; each adds its own background. With flex 1 they split the row
 * evenly.
 */
const button = (): CSSProperties => ({
  flex: 1,
  height: 44,
  border: 'none',
  borderRadius: 22,
  color: palette.white,
  ...textStyle(16, 'medium'),
});

function UploadGuideDialog({ type, onChoice }: { type: number; onChoice: (choice: PhotoSourceChoice) => void }) {
  const route = useRouteContext();
  const guide = uploadGuides.get(type);
  // The label falls back to a general text when the type has no guide, so the dialog is never left
  // unnamed.
  useDialogLabel(guide?.title ?? '上传照片');
  // These are the two guides with two samples, whose content can outgrow the screen. Their content
  // is capped at the screen height less 150 and scrolls inside that: a height of 800 leaves 650.
  // The buttons lie outside the scrolled part and stay in view.
  const scrolls = type === UploadGuideType.qualification || type === UploadGuideType.roadTransport;
  // The close is requested before the callback runs, so whatever onChoice opens does not start
  // underneath this dialog.
  const choose = (choice: PhotoSourceChoice) => {
    bridgeAwarePop(route);
    onChoice(choice);
  };
  return (
    <Pressable
      data-testid="upload-guide-layer"
      onPress={() => bridgeAwarePop(route)}
      style={{
        ...styles.fill,
        background: 'rgba(0, 0, 0, 0.5)',
        ...styles.centred,
      }}
    >
      <div
        data-testid="upload-guide-card"
        style={{
          width: w(320),
          background: palette.white,
          borderRadius: 8,
          padding: '16px 0',
          boxSizing: 'border-box',
        }}
      >
        {guide && (
          <div
            data-testid="upload-guide-content"
            style={{
              maxHeight: scrolls ? screenHeight() - 150 : undefined,
              overflowY: scrolls ? 'auto' : undefined,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
            }}
          >
            {guide.samples.map((sample, i) => (
              <div key={sample.image} style={{ textAlign: 'center', marginBottom: 8 }}>
                <LazyImage
                  alt=""
                  data-icon={sample.image}
                  src={assetImage(sample.image)}
                  style={{ width: i === 0 ? 288 : 228, display: 'block', margin: '0 auto' }}
                />
                {sample.caption && (
                  <div style={{ color: palette.textHint, fontSize: sp(13), marginTop: 4 }}>{sample.caption}</div>
                )}
              </div>
            ))}
            <div style={{ ...textStyle(16, 'medium'), color: palette.text, marginTop: 4 }}>{guide.title}</div>
            <div style={{ fontSize: sp(13), color: '#E72626', margin: '8px 16px 0', textAlign: 'center' }}>
              {guide.hint}
            </div>
          </div>
        )}
        <div style={{ display: 'flex', gap: 15, padding: '16px 16px 0' }}>
          <Pressable
            as="button"
            type="button"
            onPress={(e) => {
              // Without this the press would bubble to the surrounding layer, whose handler asks
              // the route to close a second time for the same tap.
              e.stopPropagation();
              choose(PhotoSourceChoice.album);
            }}
            style={{ ...button(), background: '#FFD71D' }}
          >
            上传
          </Pressable>
          <Pressable
            as="button"
            type="button"
            onPress={(e) => {
              // Needed for the same reason as on the album button: one tap must lead to one close.
              e.stopPropagation();
              choose(PhotoSourceChoice.camera);
            }}
            style={{ ...button(), background: palette.blue }}
          >
            拍照
          </Pressable>
        </div>
      </div>
    </Pressable>
  );
}
