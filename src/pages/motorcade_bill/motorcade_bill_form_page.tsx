/*
 * Draws the form for two bill actions, rejecting and invoicing, with one shared view. Each page
 * makes its own model, and the kind object in that model supplies the headings, required marks,
 * text limit, check and request. Text and photos live in the model, not in React state, so a
 * change reaches the screen through the model's notifications.
 */
import { useState } from 'react';
import { useRouteContext } from '../../host/route_context';
import { useProviderModel } from '../../provider/provider_widget';
import { fonts, palette } from '../../theme/theme';
import { sp } from '../../util/screen_util';
import { BottomConfirmBar } from '../../widget/buttons/bottom_confirm_bar';
import { RemarkBox } from '../../widget/forms/remark_box';
import { topLevelAppBar } from '../../widget/layout/top_level_app_bar';
import { PhotoEvidenceGrid } from '../../widget/photos/photo_evidence_grid';
import {
  BILL_FORM_PHOTO_LIMIT,
  type MotorcadeBillFormViewModel,
  MotorcadeDrawBillViewModel,
  MotorcadeRejectBillViewModel,
} from './motorcade_bill_form_view_model';

/**
 * Only a mark: whether a field may stay empty is decided by the kind's check when the form is
 * sent.
 */
const star = <span style={{ color: '#ED0606' }}>*</span>;

function Heading({ text, required }: { text: string; required: boolean }) {
  return (
    <div style={{ marginTop: 14, fontSize: sp(15), color: palette.text, fontFamily: fonts.medium }}>
      {required && star}
      {text}
    </div>
  );
}

/** The rejection and the invoicing form; the grid takes the photos (album or watermark camera) and uploads them. */
function MotorcadeBillFormView({ created }: { created: MotorcadeBillFormViewModel }) {
  // Handed to submitAction, so an accepted form closes this page's own route even if the answer
  // comes late.
  const route = useRouteContext();
  // Ties the view to the model's notifications. The counter depends on this, since typing changes
  // a controller and not React state.
  const model = useProviderModel(created);
  const kind = model.kind;
  // Read afresh on each render for the counter: 12 units typed under a limit of 30 show "12/30".
  // The length counts UTF-16 units, so a character outside the basic plane counts as two.
  const text = model.textController.text;
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: palette.pageBackground }}>
      {topLevelAppBar({ title: kind.title })}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <section style={{ margin: 12, padding: '0 12px 14px', background: palette.white, borderRadius: 8 }}>
          <Heading text={kind.photoHeading} required={kind.photoRequired} />
          <PhotoEvidenceGrid
            photos={model.signPhotoList}
            uploads={model.uploads}
            limit={BILL_FORM_PHOTO_LIMIT}
            onAdd={(address) => model.addPhoto(address)}
            onRemove={(index) => model.removePhoto(index)}
          />
          <Heading text={kind.textHeading} required={kind.textRequired} />
          <div
            style={{
              marginTop: 8,
              height: 120,
              padding: 8,
              boxSizing: 'border-box',
              background: '#F5F6F7',
              borderRadius: 4,
              display: 'flex',
              flexDirection: 'column',
            }}
          >
            <div style={{ flex: 1, minHeight: 0, marginTop: -8 }}>
              <RemarkBox
                controller={model.textController}
                onChanged={() => model.notifyListeners()}
                hint="请输入"
                maxLength={kind.textLimit}
                height={84}
              />
            </div>
            <div
              data-testid="text-counter"
              style={{ textAlign: 'right', fontSize: sp(12), color: palette.textHintOnTint }}
            >
              {`${text.length}/${kind.textLimit}`}
            </div>
          </div>
        </section>
      </div>
      <BottomConfirmBar onTap={() => model.submitAction(route)} />
    </div>
  );
}

/** "驳回": a reason and up to three photos. */
export function MotorcadeRejectBillPage({ id }: { id?: number }) {
  // Made once per mount. A new model on each render would drop the typed reason and the uploaded
  // photos.
  const [model] = useState(() => new MotorcadeRejectBillViewModel(id));
  return <MotorcadeBillFormView created={model} />;
}

/** "确认开票": one to three invoice photos and a remark. */
export function MotorcadeDrawBillPage({ id }: { id?: number }) {
  // Kept for the life of the page for the same reason; the subclass binds the invoicing kind,
  // which demands a photo but no remark.
  const [model] = useState(() => new MotorcadeDrawBillViewModel(id));
  return <MotorcadeBillFormView created={model} />;
}
