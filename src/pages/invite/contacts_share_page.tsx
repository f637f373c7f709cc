/*
 * Draws the phone's contacts under letter headers, each row with a tick and its own invite button,
 * above a bottom button that invites the ticked ones. The page holds one ContactsShareModel, and
 * ProviderWidget hands it to the builder. Presses go straight to the model, which changes its
 * beans in place and notifies its listeners; the view keeps no selection of its own. Order,
 * letters and header flags come ready from the model, so nothing is sorted or grouped here.
 */
import { useState } from 'react';
import { pushPage } from '../../host/push_page';
import type { RouteHandle } from '../../host/route_context';
import { Pressable } from '../../host/tap';
import { ProviderWidget } from '../../provider/provider_widget';
import { palette, styles } from '../../theme/theme';
import { assetImage } from '../../util/assets';
import { h, r, sp, w } from '../../util/screen_util';
import { RadiusButton } from '../../widget/buttons/radius_button';
import { CustomDivider, CustomSafeBottomSizeBox } from '../../widget/layout/custom_divider';
import { LazyImage } from '../../widget/layout/lazy_image';
import { topLevelAppBar } from '../../widget/layout/top_level_app_bar';
import { AzListView } from '../../widget/lists/az_list_view';
import { type ContactBean, ContactsShareModel } from './contacts_share_model';
import { cleanPhoneNumber } from './invite_share';

/**
 * The bar has the 27 values indexLetter can return, so every row's letter has an entry; "#" stands
 * last, where the model's sorting puts those rows too.
 */
const INDEX_LETTERS = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ', '#'];

/** Opens the contacts page over the invitation page; resolves when it closes. */
export function showContactsSharePage(context: RouteHandle): Promise<unknown> {
  return pushPage(context, 'ContactsSharePage', () => <ContactsSharePage />);
}

/** "通讯录": tick contacts and invite them in one request, or one with its row's button. */
export function ContactsSharePage() {
  // The initializer keeps one model for as long as the page is mounted; a model built at each
  // render would lose the loaded contacts and the ticks.
  const [model] = useState(() => new ContactsShareModel());
  return <ProviderWidget model={model} builder={(_, m) => <ContactsView model={m} />} />;
}

/**
 * The letter header stands outside the pressable part, so a tap on it ticks nothing. The invite
 * button lies inside that part, and its wrapper stops the press there: without it, inviting one
 * contact would also flip that contact's tick. The button sends its own row's number, whichever
 * rows are ticked.
 */
function ContactRow({ bean, model }: { bean: ContactBean; model: ContactsShareModel }) {
  return (
    <div role="listitem" aria-label={bean.name}>
      {bean.isShowSuspension && (
        <div style={{ padding: `${h(4)}px ${w(16)}px`, background: palette.pageBackground, fontSize: sp(13) }}>
          {bean.tagIndex}
        </div>
      )}
      <Pressable
        onPress={() => model.selectData(bean)}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: w(10),
          padding: `${h(10)}px ${w(30)}px ${h(10)}px ${w(16)}px`,
          cursor: 'pointer',
        }}
      >
        <LazyImage
          alt={bean.isSelected ? '已选' : '未选'}
          src={assetImage(bean.isSelected ? 'icon_gx' : 'icon_noe')}
          style={{ width: w(18), height: w(18), flex: 'none' }}
        />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ fontSize: sp(15), color: palette.text, ...styles.ellipsis }}>{bean.name}</div>
          <div style={{ fontSize: sp(12), color: palette.textHint }}>{bean.phone ?? ''}</div>
        </div>
        <Pressable onPress={(e) => e.stopPropagation()}>
          <RadiusButton
            text="发送邀请"
            radius={r(12)}
            backgroundColor={palette.blue}
            textColor={palette.white}
            bold={false}
            fontSize={sp(12)}
            padding={`${h(4)}px ${w(10)}px`}
            wrap
            onTap={() => model.sendShareMessage([cleanPhoneNumber(bean.phone)])}
          />
        </Pressable>
      </Pressable>
      <CustomDivider />
    </div>
  );
}

function ContactsView({ model }: { model: ContactsShareModel }) {
  // A tick changes a bean inside the same array, so comparing the list by identity would miss it;
  // the redraw relies on the model's notifyListeners.
  const list = model.contactList;
  return (
    <div style={{ ...styles.fill, display: 'flex', flexDirection: 'column', background: palette.pageBackground }}>
      {topLevelAppBar({ title: '通讯录' })}
      <div role="list" style={{ flex: 1, minHeight: 0, background: palette.white }}>
        <AzListView
          data={list}
          itemCount={list.length}
          indexBarData={INDEX_LETTERS}
          itemBuilder={(i) => {
            const bean = list[i];
            // An index outside the array gives undefined, which draws nothing instead of a row
            // without a bean.
            return bean ? <ContactRow bean={bean} model={model} /> : null;
          }}
        />
      </div>
      <div style={{ flex: 'none', background: palette.white, padding: `${h(8)}px ${w(16)}px 0` }}>
        <Pressable
          as="button"
          type="button"
          onPress={() => model.sendShareMessageAll()}
          style={{
            width: '100%',
            border: 'none',
            borderRadius: r(22),
            padding: `${h(11)}px 0`,
            background: palette.blue,
            color: palette.white,
            fontSize: sp(16),
            cursor: 'pointer',
          }}
        >
          发送邀请<span style={{ fontSize: sp(12) }}>{`  (已选 ${model.selectNum} 位)`}</span>
        </Pressable>
        <CustomSafeBottomSizeBox color={palette.white} />
      </div>
    </div>
  );
}
