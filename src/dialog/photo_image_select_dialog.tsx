/*
 * Shows a bottom sheet with camera, album and cancel entries and reports the tapped one through a
 * callback. Each entry goes through its own exported function, which pops the route and then calls
 * `onChoice`. The returned promise tells only that the sheet has closed; it does not carry the
 * choice.
 */
import type { CSSProperties } from 'react';
import { bridgeAwarePop, type CloseContext } from '../host/close_route';
import { useRouteContext } from '../host/route_context';
import { Pressable, type TapHandler } from '../host/tap';
import { h, sp, w } from '../util/screen_util';
import { DismissibleSheet } from '../widget/sheets/dismissible_sheet';
import { type ShowContext, showModalRoute } from './modal_route';
import './photo_image_select_dialog.css';
import { fonts, palette } from '../theme/theme';

/** Where the photo comes from: 2 camera, 1 album, 0 cancel. */
export const PhotoSourceChoice = { camera: 2, album: 1, cancel: 0 } as const;
/**
 * The union 2 | 1 | 0, taken from the object above, so a new entry there widens the type by
 * itself.
 */
export type PhotoSourceChoice = (typeof PhotoSourceChoice)[keyof typeof PhotoSourceChoice];

type OnChoice = (choice: PhotoSourceChoice) => void;

/** The sheet's entries close it first, so a camera or album opened by the callback opens over the page. */
export function onPhotoSourceCamera(context: CloseContext, onChoice: OnChoice): void {
  bridgeAwarePop(context);
  onChoice(PhotoSourceChoice.camera);
}

export function onPhotoSourceAlbum(context: CloseContext, onChoice: OnChoice): void {
  bridgeAwarePop(context);
  onChoice(PhotoSourceChoice.album);
}

/**
 * Cancelling is reported as a choice of its own, 0. Dismissing the sheet through its frame closes
 * it without calling `onChoice`, so a caller cannot count on a report for each closing.
 */
export function onPhotoSourceCancel(context: CloseContext, onChoice: OnChoice): void {
  bridgeAwarePop(context);
  onChoice(PhotoSourceChoice.cancel);
}

/** Asks where a photo comes from; resolves when the sheet has closed. */
export function showPhotoImageSelectDialog(context: ShowContext, onChoice: OnChoice): Promise<void> {
  // `onDismiss` uses the route's `close`, while the entries pop through the route context. The
  // final `then` discards the route's result.
  return showModalRoute(context, 'showPhotoImageSelectDialog', (close) => (
    <PhotoImageSelectSheet onChoice={onChoice} onDismiss={() => close()} />
  )).then(() => undefined);
}

function PhotoImageSelectSheet({ onChoice, onDismiss }: { onChoice: OnChoice; onDismiss: () => void }) {
  // The context of the route the sheet is shown in; the three entries pop through it.
  const route = useRouteContext();
  const card: CSSProperties = {
    margin: `0 ${w(20)}px`,
    background: palette.white,
    borderRadius: w(10),
    overflow: 'hidden',
  };
  // Builds one full-width entry. The wrapper around `onTap` keeps the press event from being
  // passed on as an argument.
  const entry = (text: string, medium: boolean, onTap: TapHandler) => (
    <Pressable
      as="button"
      type="button"
      className="photo-source-entry"
      style={{
        display: 'block',
        width: '100%',
        height: h(55),
        border: 'none',
        background: 'transparent',
        padding: 0,
        fontSize: sp(17),
        color: palette.text,
        fontFamily: medium ? fonts.medium : fonts.regular,
        textAlign: 'center',
      }}
      onPress={() => onTap()}
    >
      {text}
    </Pressable>
  );
  // The line between the two photo entries is one device pixel high: a ratio of 3 gives 1/3 of a
  // CSS pixel. A missing or zero ratio counts as 1, which avoids a division by zero. Cancel sits
  // in a card of its own.
  return (
    <DismissibleSheet label="上传照片" onDismiss={onDismiss}>
      <div style={card}>
        {entry('拍照上传', true, () => onPhotoSourceCamera(route, onChoice))}
        <div style={{ height: 1 / (globalThis.devicePixelRatio || 1), background: palette.divider }} />
        {entry('相册上传', true, () => onPhotoSourceAlbum(route, onChoice))}
      </div>
      <div style={{ height: h(15) }} />
      <div style={card}>{entry('取消', false, () => onPhotoSourceCancel(route, onChoice))}</div>
      <div style={{ height: h(20) }} />
    </DismissibleSheet>
  );
}
