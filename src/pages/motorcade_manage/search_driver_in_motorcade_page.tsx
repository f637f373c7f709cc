/*
 * Lets the captain look up a driver by mobile number and send an invitation. The search box in the
 * title bar writes its text to the model, and the "搜索" action or the Enter key starts the lookup.
 * The result comes back through `model.list`, from which the rows are drawn. Inviting from a row
 * sends the request and then opens a dialog, whose answer either empties the list for another
 * search or leaves the page.
 */
import { useState } from 'react';
import { bridgePopCallback } from '../../host/close_route';
import { unfocus } from '../../host/keyboard';
import { useRouteContext } from '../../host/route_context';
import { useTap } from '../../host/tap';
import type { Int } from '../../json/json_type';
import { ProviderWidget } from '../../provider/provider_widget';
import { palette, textStyle } from '../../theme/theme';
import { assetImage } from '../../util/assets';
import { showErrorToast } from '../../util/error_toast';
import { h, r, sp, w } from '../../util/screen_util';
import { AppBarTextAction } from '../../widget/buttons/app_bar_text_action';
import { IconButton } from '../../widget/buttons/icon_button';
import { InputDenyList } from '../../widget/forms/input_deny_list';
import { searchInputClass } from '../../widget/forms/search_bar_frame';
import { LazyImage } from '../../widget/layout/lazy_image';
import { topLevelAppBar } from '../../widget/layout/top_level_app_bar';
import { FreightRowList } from '../../widget/lists/freight_row_list';
import type { DriverByMobileEntity } from './entity/driver_by_mobile_entity';
import { OutlinedButton } from './motorcade_car_info_page';
import { isBluePlate, summaryLine } from './motorcade_codes';
import { MOBILE_LENGTH, SearchDriverInMotorcadeViewModel } from './search_driver_in_motorcade_view_model';
import { InviteDialogKind, ShowInviteDriverDialog } from './show_invite_driver_dialog';
import { memberCardStyle, PlateLine } from './widget/member_card_parts';

/** The captain finds a driver by the whole mobile number and invites the driver. */
export function SearchDriverInMotorcadePage({ motorcadeId }: { motorcadeId?: Int }) {
  // Made once per mount, so the typed number and the found driver survive re-renders.
  const [model] = useState(() => new SearchDriverInMotorcadeViewModel(motorcadeId));
  return <ProviderWidget model={model} builder={(_, m) => <SearchView model={m} />} />;
}

function SearchView({ model }: { model: SearchDriverInMotorcadeViewModel }) {
  // The focus is given up first, so an on-screen keyboard does not cover the result or the toast.
  const search = () => {
    unfocus();
    // `searchClick` returns false, without sending anything, when the number is not 11 characters
    // long. With "1380000" the toast appears and the rows stay as they are.
    if (!model.searchClick()) showErrorToast('请输入正确的手机号');
  };
  return (
    <>
      {topLevelAppBar({
        titleWidget: <SearchBox model={model} />,
        actions: [<AppBarTextAction key="search" text="搜索" onTap={search} />],
      })}
      <FreightRowList model={model}>
        {model.list.map((driver, i) => (
          <DriverRow key={`${String(driver.id ?? '')}-${i}`} driver={driver} model={model} />
        ))}
      </FreightRowList>
    </>
  );
}

/**
 * The text lives in the model, so the clear button and the input always show the same state. Each
 * change is reduced to digits and cut to MOBILE_LENGTH before it is stored: typing "13a8" stores
 * "138".
 */
function SearchBox({ model }: { model: SearchDriverInMotorcadeViewModel }) {
  const search = useTap(() => {
    model.searchClick();
  });
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(6),
        width: w(260),
        height: h(32),
        padding: `0 ${w(12)}px`,
        background: palette.pageBackground,
        borderRadius: r(16),
      }}
    >
      <input
        aria-label="手机号"
        placeholder="请输入手机号"
        inputMode="numeric"
        enterKeyHint="search"
        maxLength={MOBILE_LENGTH}
        value={model.searchController.text}
        onChange={(e) => model.textChanged(InputDenyList.keepDigits(e.target.value).slice(0, MOBILE_LENGTH))}
        onKeyDown={(e) => {
          // While an input method is composing, Enter confirms the candidate and must not start a
          // search. Every other key is left to the input.
          if (e.key !== 'Enter' || e.nativeEvent.isComposing) return;
          // Suppresses the browser's own action for Enter, as the key is fully handled here.
          e.preventDefault();
          // Enter goes through the handler returned by `useTap`, not straight to the model.
          search.run();
        }}
        className={searchInputClass}
        style={{ fontSize: sp(14) }}
      />
      {model.isShowClear && (
        <IconButton label="清除" onTap={() => model.clearText()}>
          <LazyImage alt="" src={assetImage('close_x_gray_sttiqian')} style={{ width: 12, height: 12 }} />
        </IconButton>
      )}
    </div>
  );
}

function DriverRow({ driver, model }: { driver: DriverByMobileEntity; model: SearchDriverInMotorcadeViewModel }) {
  const route = useRouteContext();
  // Two steps in a fixed order: the model sends the invitation, and the dialog opens only from the
  // callback passed along with it. The row itself stays in the list until the captain chooses.
  const invite = () =>
    model.invitationDriverCarClick(route, driver, () => {
      void ShowInviteDriverDialog(route, InviteDialogKind.invited, (choice) => {
        // 1 is "继续邀请": the list is emptied while the number stays in the box, ready to be changed.
        // The other button, "去查看", reports 0 and closes the page. The dialog is already closed by
        // then, so the pop applies to this page.
        if (choice === 1) model.setListData([]);
        else bridgePopCallback(route);
      });
    });
  // A missing name or plate colour name is shown as "-", so the card keeps its layout for a driver
  // with incomplete data.
  return (
    <div role="listitem" style={memberCardStyle}>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
        <LazyImage alt="" src={assetImage('driver_car_icon_header_img')} style={{ width: w(36), height: w(36) }} />
        <span style={textStyle(15, 'medium', palette.text)}>{driver.name ?? '-'}</span>
      </div>
      <PlateLine
        blue={isBluePlate(driver.licensePlateColor)}
        chip={driver.licensePlateColorName ?? '-'}
        summary={summaryLine([driver.licensePlateNumber, driver.vehicleTypeName, driver.mobile])}
      />
      <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: h(12) }}>
        <OutlinedButton text="邀请加入" color={palette.blue} onTap={invite} />
      </div>
    </div>
  );
}
