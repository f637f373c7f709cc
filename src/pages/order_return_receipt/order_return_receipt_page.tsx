/*
 * Draws one order's return receipt either as a form to fill in or as a read-only record. The page
 * creates one view model and draws nothing below the app bar until that model holds a record. The
 * record's recycleExistType then picks the cards, and every card reads its values straight from
 * the record. Taps, typing and photos go back through the model's methods, which change that same
 * record, and submitting sends what it holds by then. Paper receipts and temperature devices share
 * one card component, driven by a table of field names.
 */
import { useState } from 'react';
import { ClipboardUtil } from '../../device/clipboard_util';
import { useRouteContext } from '../../host/route_context';
import { Pressable } from '../../host/tap';
import { useProviderModel } from '../../provider/provider_widget';
import { palette, textStyle } from '../../theme/theme';
import { h, w } from '../../util/screen_util';
import { ChoiceChip } from '../../widget/buttons/choice_chip';
import { CustomDivider } from '../../widget/layout/custom_divider';
import { PhotoEvidenceGrid } from '../../widget/photos/photo_evidence_grid';
import { showSinglePhotoPreview } from '../../widget/photos/photo_preview';
import { PhotoTile } from '../../widget/photos/photo_tile';
import { ReceiptCard } from '../../widget/rows/receipt_card';
import {
  BY_COURIER,
  BY_HAND,
  DISPUTED,
  EXPRESS_CODE_MAX,
  LOST,
  type ReturnRecepitInfoEntity,
  STATE_SHOWN,
} from './model/return_receipt_info_entity';
import { blueText, chipRow, labelStyle, ReceiptPageFrame, receiptTitle, rowStyle, titleStyle } from './receipt_parts';
import { type LostFlag, OrderReturnReceiptViewModel } from './view_model/order_return_receipt_view_model';

export interface OrderReturnReceiptPageProps {
  isCheckReceipt?: number;
  id?: string;
  /**
   * Handed unchanged to the builders of both the load and the commit body. In the page's tests the
   * value '1030' makes the load ask with queryType 1020.
   */
  businessType?: string;
}

/**
 * Keyed by recycleExistType: the lost marks that can be set for each combination of receipts. Set
 * 5, for example, offers one mark stored in paperLose and one in temperatureLose. Sets 1 and 2
 * show the same wording but write different flags, so the flag and not the text identifies a mark.
 */
const LOST_MARKS: Record<number, Array<{ text: string; flag: LostFlag }>> = {
  1: [{ text: '回单丢失', flag: 'electronicLose' }],
  2: [{ text: '回单丢失', flag: 'paperLose' }],
  3: [{ text: '温控丢失', flag: 'temperatureLose' }],
  4: [
    { text: '回单丢失', flag: 'electronicLose' },
    { text: '温控丢失', flag: 'temperatureLose' },
  ],
  5: [
    { text: '回单丢失', flag: 'paperLose' },
    { text: '温控丢失', flag: 'temperatureLose' },
  ],
};

/** Hands in, or shows, the return receipt of an ordinary or pooled order. */
export function OrderReturnReceiptPage({ isCheckReceipt, id, businessType }: OrderReturnReceiptPageProps) {
  // The initializer runs only on the first render, so edits survive redraws. It also means that a
  // later change of id or businessType on a mounted page does not build a new model.
  const [model] = useState(() => new OrderReturnReceiptViewModel(id, businessType));
  useProviderModel(model);
  // Only 1 is view mode; any other value is upload mode everywhere on the page.
  const viewMode = isCheckReceipt === 1;
  // Null until a load succeeds. Without a record both the body and the submit button stay away, so
  // a failed load cannot lead to an empty commit.
  const record = model.record;
  return (
    <ReceiptPageFrame
      title={receiptTitle(viewMode)}
      onSubmit={record && !viewMode ? () => model.submitClick() : undefined}
    >
      {record && <ReceiptBody model={model} record={record} viewMode={viewMode} />}
    </ReceiptPageFrame>
  );
}

function ReceiptBody({
  model,
  record,
  viewMode,
}: {
  model: OrderReturnReceiptViewModel;
  /**
   * Passed apart from the model because the page has already ruled out null here. It is the
   * model's own object, not a copy, so edits made through the model show up on the next redraw.
   */
  record: ReturnRecepitInfoEntity;
  viewMode: boolean;
}) {
  const route = useRouteContext();
  // Decides which cards appear: 1 electronic, 2 paper, 3 temperature, 4 electronic with
  // temperature, 5 paper with temperature. A missing value draws none of these three.
  const set = record.recycleExistType;
  const electronicPhotos = record.electronicReceiptPicture ?? [];
  // Matters in view mode only, where the exception card is drawn just when some flag equals LOST.
  // Upload mode draws that card regardless, because its chips are what sets the flags.
  const anyLost = [record.electronicLose, record.paperLose, record.temperatureLose].includes(LOST);
  // A missing set becomes 0, which has no entry in the table, so the result is an empty list and
  // the card shows no chips.
  const marks = LOST_MARKS[Number(set ?? 0)] ?? [];
  // A single address rather than a list. It is held in a constant so that the null check made
  // before drawing the tile also holds inside the tap handler.
  const photo = record.electronicReceiptPhoto;
  return (
    <>
      {record.status === DISPUTED && record.handleResult != null && (
        <div
          data-testid="dispute-row"
          style={{ padding: `${h(8)}px ${w(12)}px`, background: '#FFF4E8', ...textStyle(13, 'regular', palette.price) }}
        >
          {record.handleResult}
        </div>
      )}
      {(set === 1 || set === 4) && (
        <ReceiptCard testId="electronic-card">
          <div style={rowStyle}>
            <span style={titleStyle}>电子回单</span>
            {viewMode && electronicPhotos.length === 0 && <span style={{ ...blueText, marginLeft: 'auto' }}>无</span>}
          </div>
          <PhotoEvidenceGrid
            photos={electronicPhotos}
            uploads={model.uploads.section('electronicReceiptPicture')}
            limit={6}
            viewOnly={viewMode}
            onAdd={(a) => model.addPhoto('electronicReceiptPicture', a)}
            onRemove={(i) => model.removePhoto('electronicReceiptPicture', i)}
          />
        </ReceiptCard>
      )}
      {(set === 2 || set === 5) && <CourierCard model={model} record={record} viewMode={viewMode} kind="paper" />}
      {(set === 3 || set === 4 || set === 5) && (
        <CourierCard model={model} record={record} viewMode={viewMode} kind="temperature" />
      )}
      {(!viewMode || anyLost) && (
        <ReceiptCard testId="exception-card">
          <div style={rowStyle}>
            <span style={titleStyle}>异常信息</span>
          </div>
          <div style={{ ...rowStyle, marginTop: h(8) }}>
            <span style={labelStyle}>异常状态：</span>
            <div style={chipRow}>
              {marks.map(({ text, flag }) =>
                viewMode ? (
                  record[flag] === LOST && <ChoiceChip key={flag} text={text} selected />
                ) : (
                  <ChoiceChip
                    key={flag}
                    text={text}
                    selected={record[flag] === LOST}
                    onTap={() => model.toggleLost(flag)}
                  />
                ),
              )}
            </div>
          </div>
        </ReceiptCard>
      )}
      {viewMode && (
        <ReceiptCard testId="receipt-note-card">
          <div style={rowStyle}>
            <span style={titleStyle}>澜帆通电子回执单</span>
            <span style={{ ...blueText, marginLeft: 'auto' }}>{record.electronicReceiptStatusName ?? ''}</span>
          </div>
          {photo != null && (
            <PhotoTile
              url={photo}
              label="电子回执单"
              onTap={() => showSinglePhotoPreview(route, photo)}
              style={{ marginTop: h(8), width: w(64), height: w(64), borderRadius: 4 }}
            />
          )}
        </ReceiptCard>
      )}
      <div style={{ height: h(12) }} />
    </>
  );
}

/**
 * Record field names for each kind of card, so that one component serves both. The entries ending
 * in Int hold the numeric method that is compared and set, while methodText and stateText name the
 * fields with display wording. The photos name serves both the stored list and the section of
 * uploads on their way, so the two must stay the same. The const assertion keeps the names as
 * literal types, which indexing the record and calling setMethod or addPhoto need.
 */
const COURIER_FIELDS = {
  paper: {
    title: '纸质回单',
    state: 'recyclePaperReceipt',
    stateText: 'paperReceiptName',
    method: 'paperRecycleMethodInt',
    methodText: 'paperRecycleMethod',
    code: 'paperExpressCode',
    photos: 'paperReceiptPicture',
  },
  temperature: {
    title: '温控设备',
    state: 'recycleTemperatureControlRecycle',
    stateText: 'temperatureControlRecycle',
    method: 'temperatureControlRecycleMethodInt',
    methodText: 'temperatureControlRecycleMethod',
    code: 'temperatureExpressCode',
    photos: 'temperatureReceiptPicture',
  },
} as const;

/** The paper receipt or the temperature-logger record: state, return method and the courier section. */
function CourierCard({
  model,
  record,
  viewMode,
  kind,
}: {
  model: OrderReturnReceiptViewModel;
  record: ReturnRecepitInfoEntity;
  viewMode: boolean;
  kind: 'paper' | 'temperature';
}) {
  const fields = COURIER_FIELDS[kind];
  // Null or an unknown number selects neither chip and hides the courier section, which is drawn
  // for BY_COURIER alone.
  const method = record[fields.method];
  const chosen = method === BY_COURIER || method === BY_HAND;
  // The wording is shown only while the numeric state equals STATE_SHOWN; any other state gives an
  // empty text even if the record carries wording.
  const stateText = record[fields.state] === STATE_SHOWN ? (record[fields.stateText] ?? '') : '';
  // In view mode a record without a known method reads "无" whatever its state. With method 1010
  // and state 1000, as in the view test, the header is the state wording "已回收". Upload mode shows
  // the state wording with or without a method.
  const header = viewMode && !chosen ? '无' : stateText;
  // The controller outlives the input. Choosing "人工带回" removes the field, and going back to "快递寄回"
  // mounts a new one that starts from the text kept here.
  const controller = kind === 'paper' ? model.paperCodeController : model.temperatureCodeController;
  const photos = record[fields.photos] ?? [];
  return (
    <ReceiptCard testId={`${kind}-card`}>
      <div style={rowStyle}>
        <span style={titleStyle}>{fields.title}</span>
        <span style={{ ...blueText, marginLeft: 'auto' }}>{header}</span>
      </div>
      {viewMode ? (
        <div style={{ ...rowStyle, marginTop: h(8) }}>
          {chosen && <span style={labelStyle}>回单方式：</span>}
          <span style={{ ...labelStyle, marginLeft: 'auto' }}>{record[fields.methodText] ?? ''}</span>
        </div>
      ) : (
        <div style={{ ...rowStyle, marginTop: h(8) }}>
          <span style={labelStyle}>回单方式：</span>
          <div style={chipRow}>
            <ChoiceChip
              text="快递寄回"
              selected={method === BY_COURIER}
              onTap={() => model.setMethod(fields.method, BY_COURIER)}
            />
            <ChoiceChip
              text="人工带回"
              selected={method === BY_HAND}
              onTap={() => model.setMethod(fields.method, BY_HAND)}
            />
          </div>
        </div>
      )}
      {method === BY_COURIER && (
        <>
          <div style={{ margin: `${h(8)}px 0` }}>
            <CustomDivider />
          </div>
          <div style={rowStyle}>
            <span style={{ ...labelStyle, flex: 'none' }}>快递单号：</span>
            {viewMode ? (
              <>
                <span style={{ ...labelStyle, marginLeft: 'auto' }}>{record[fields.code] ?? ''}</span>
                <Pressable
                  as="button"
                  type="button"
                  onPress={() => ClipboardUtil.copy(record[fields.code] ?? '')}
                  style={{ marginLeft: w(8), border: 'none', background: 'transparent', padding: 0, ...blueText }}
                >
                  复制
                </Pressable>
              </>
            ) : (
              <ExpressCodeInput
                key={kind}
                label={`${fields.title}快递单号`}
                initial={controller.text}
                onType={(typed) => model.typeExpressCode(kind, typed)}
                read={() => controller.text}
              />
            )}
          </div>
          <div style={{ margin: `${h(8)}px 0 0` }}>
            <CustomDivider />
          </div>
          <PhotoEvidenceGrid
            photos={photos}
            uploads={model.uploads.section(fields.photos)}
            limit={1}
            viewOnly={viewMode}
            addAsset="up_ecursive_image_back"
            onAdd={(a) => model.addPhoto(fields.photos, a)}
            onRemove={(i) => model.removePhoto(fields.photos, i)}
          />
        </>
      )}
    </ReceiptCard>
  );
}

/** Typing stores at once without a redraw of the page, so the field keeps its own drawn text. */
function ExpressCodeInput({
  label,
  initial,
  onType,
  read,
}: {
  label: string;
  /**
   * Read on mount only; a later value does not replace what the field shows.
   */
  initial: string;
  onType: (typed: string) => void;
  /**
   * Returns the stored text after filtering, which can be shorter than what was typed.
   */
  read: () => string;
}) {
  const [text, setText] = useState(initial);
  return (
    <input
      aria-label={label}
      placeholder="输入快递单号"
      value={text}
      maxLength={EXPRESS_CODE_MAX}
      onChange={(e) => {
        // The store has to come first: it filters the text into the controller, and read then
        // returns the filtered result. Typing "-" after "SF" passes "SF-" on, stores "SF" and
        // draws "SF" again, so the refused character never stays visible. In the reverse order the
        // field would show the text from before the keystroke.
        onType(e.target.value);
        setText(read());
      }}
      style={{ flex: 1, minWidth: 0, border: 'none', outline: 'none', textAlign: 'right', ...labelStyle }}
    />
  );
}
