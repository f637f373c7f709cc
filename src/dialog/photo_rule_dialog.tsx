/*
 * Shows a centred dialog with photo rules and two source buttons, and adapts such a dialog to the
 * photo evidence grid. A button pops the route and then reports its choice; the close mark pops
 * without reporting anything. The adapter at the end translates the dialog's numbers into those of
 * the photo source sheet, because the two sets give the same number different meanings.
 */
import { CenterPopup } from 'antd-mobile';
import { bridgeAwarePop } from '../host/close_route';
import { useDialogLabel } from '../host/modal_layer';
import { useRouteContext } from '../host/route_context';
import { Pressable } from '../host/tap';
import { palette, textStyle } from '../theme/theme';
import { h, w } from '../util/screen_util';
import { CloseMarkButton } from '../widget/buttons/icon_button';
import type { EvidenceSourceChooser } from '../widget/photos/photo_evidence_grid';
import { type ShowContext, showModalRoute } from './modal_route';
import { PhotoSourceChoice } from './photo_image_select_dialog';

/** The photo choice a photo-rule dialog reports: 0 the gallery ("上传"), 1 the camera ("拍照"). */
export const PhotoRuleChoice = { album: 0, camera: 1 } as const;
/**
 * Do not mix these numbers with `PhotoSourceChoice`: 0 is the album here but cancel there, and 1
 * is the camera here but the album there. As both are plain numbers, the compiler would let a 1
 * pass from one to the other.
 */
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
  // `name` goes to the route and `title` to the dialog itself. The route's result is discarded, so
  // the choice arrives through `onChoice` alone.
  return showModalRoute(context, name, () => <PhotoRuleDialog title={title} rules={rules} onChoice={onChoice} />, {
    barrierDismissible: false,
  }).then(() => undefined);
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
  // The route this dialog is shown in; the buttons and the close mark pop through it.
  const route = useRouteContext();
  useDialogLabel(title);
  // Closing comes first, so whatever the callback opens is not put on top of this dialog or closed
  // by its pop.
  const choose = (choice: PhotoRuleChoice) => {
    bridgeAwarePop(route);
    onChoice(choice);
  };
  const button = { flex: 1, border: 'none', borderRadius: 6, padding: `${h(10)}px 0`, color: palette.white } as const;
  // `visible` is constant because the route decides when the dialog mounts and unmounts.
  // `getContainer={null}` renders the popup in place instead of in the document body, which keeps
  // it inside the route's layer. Equal minimum and maximum widths fix its width. The rule texts
  // serve as React keys, so they must differ from each other.
  return (
    <CenterPopup
      visible
      getContainer={null}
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
  // Album 0 becomes 1 and camera 1 becomes 2. Closing by the mark calls nothing, so the grid gets
  // no cancel value from this chooser. `void` drops the promise, as the grid is told through the
  // callback.
  return (context, onChoice) =>
    void show(context, (choice) =>
      onChoice(choice === PhotoRuleChoice.album ? PhotoSourceChoice.album : PhotoSourceChoice.camera),
    );
}
