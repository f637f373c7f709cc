import { CenterPopup } from 'antd-mobile';
import { type ShowContext, showModalRoute } from '../../../dialog/modal_route';
import { PhotoSourceChoice } from '../../../dialog/photo_image_select_dialog';
import { bridgeAwarePop } from '../../../host/close_route';
import { useRouteContext } from '../../../host/route_context';
import { Pressable } from '../../../host/tap';
import { palette, textStyle } from '../../../theme/theme';
import { h, w } from '../../../util/screen_util';
import { CloseMarkButton } from '../../../widget/icon_button';
import type { EvidenceSourceChooser } from '../../../widget/photo_evidence_grid';

/** The photo choice a photo-rule dialog reports: 0 the gallery ("上传"), 1 the camera ("拍照"). */
export const PhotoRuleChoice = { album: 0, camera: 1 } as const;
export type PhotoRuleChoice = (typeof PhotoRuleChoice)[keyof typeof PhotoRuleChoice];

/**
 * A photo-rule dialog: its title, its rules one a line, a close mark and "上传" / "拍照". A tap outside does not
 * close it; each button closes it first and then reports its choice. Resolves when it has closed.
 */
export function showPhotoRuleDialog(
  context: ShowContext,
  name: string,
  title: string,
  rules: readonly string[],
  onChoice: (choice: PhotoRuleChoice) => void,
): Promise<void> {
  return showModalRoute(context, name, () => <PhotoRuleDialog title={title} rules={rules} onChoice={onChoice} />, {
    barrierDismissible: false,
  }).then(() => undefined);
}

const ABNORMAL_PHOTO_RULES = [
  '1、照片质量要清晰。',
  '2、照片内容与上报异常内容相关。',
  '3、确保照片的真实性。',
  '4、单据照片要确保完整无遮挡，一张照片体现一张单据。',
];

/** The photo requirements of an exception report, opened by its add tile. */
export function ShowOrderAbnomalSelectPhotosDialog(
  context: ShowContext,
  onChoice: (choice: PhotoRuleChoice) => void,
): Promise<void> {
  return showPhotoRuleDialog(
    context,
    'ShowOrderAbnomalSelectPhotosDialog',
    '异常照片要求',
    ABNORMAL_PHOTO_RULES,
    onChoice,
  );
}

const COMPLAINT_PHOTO_RULES = ['1、照片质量要清晰。', '2、照片内容与投诉内容相关。', '3、确保照片的真实性。'];

/** The photo requirements of a complaint, opened by its add tile. */
export function ShowOrderComplanSelectPhotosDialog(
  context: ShowContext,
  onChoice: (choice: PhotoRuleChoice) => void,
): Promise<void> {
  return showPhotoRuleDialog(
    context,
    'ShowOrderComplanSelectPhotosDialog',
    '投诉照片要求',
    COMPLAINT_PHOTO_RULES,
    onChoice,
  );
}

function PhotoRuleDialog({
  title,
  rules,
  onChoice,
}: {
  title: string;
  rules: readonly string[];
  onChoice: (choice: PhotoRuleChoice) => void;
}) {
  const route = useRouteContext();
  const choose = (choice: PhotoRuleChoice) => {
    bridgeAwarePop(route);
    onChoice(choice);
  };
  const button = { flex: 1, border: 'none', borderRadius: 6, padding: `${h(10)}px 0`, color: palette.white } as const;
  return (
    <CenterPopup
      visible
      getContainer={null}
      role="dialog"
      style={{ '--min-width': `${w(280)}px`, '--max-width': `${w(280)}px`, '--border-radius': '8px' }}
    >
      <div style={{ position: 'relative', paddingTop: h(18), paddingBottom: h(12) }}>
        <div style={{ textAlign: 'center', ...textStyle(18, 'medium', palette.text) }}>{title}</div>
        <CloseMarkButton
          icon="close_x_gray_sen"
          onTap={() => bridgeAwarePop(route)}
          style={{ position: 'absolute', right: w(8), top: h(12) }}
        />
        <div style={{ marginTop: h(20), padding: `0 ${w(12)}px`, ...textStyle(15, 'regular', palette.text) }}>
          {rules.map((rule) => (
            <div key={rule} style={{ lineHeight: 1.6 }}>
              {rule}
            </div>
          ))}
        </div>
        <div style={{ display: 'flex', gap: w(20), margin: `${h(40)}px ${w(20)}px 0` }}>
          <Pressable
            as="button"
            type="button"
            onPress={() => choose(PhotoRuleChoice.album)}
            style={{ ...button, background: '#FFAA00', ...textStyle(14) }}
          >
            上传
          </Pressable>
          <Pressable
            as="button"
            type="button"
            onPress={() => choose(PhotoRuleChoice.camera)}
            style={{ ...button, background: palette.blue, ...textStyle(14, 'medium') }}
          >
            拍照
          </Pressable>
        </div>
      </div>
    </CenterPopup>
  );
}

/** A photo-rule dialog as the add tile of a photo evidence grid asks for the photo source. */
export function photoRuleSourceChooser(
  show: (context: ShowContext, onChoice: (choice: PhotoRuleChoice) => void) => Promise<void>,
): EvidenceSourceChooser {
  return (context, onChoice) =>
    void show(context, (choice) =>
      onChoice(choice === PhotoRuleChoice.album ? PhotoSourceChoice.album : PhotoSourceChoice.camera),
    );
}
