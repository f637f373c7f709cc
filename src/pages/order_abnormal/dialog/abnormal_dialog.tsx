import type { ShowContext } from '../../../dialog/modal_route';
import { type PhotoRuleChoice, showPhotoRuleDialog } from '../../../dialog/photo_rule_dialog';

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
