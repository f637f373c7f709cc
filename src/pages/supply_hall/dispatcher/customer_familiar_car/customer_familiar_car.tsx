/*
 * Lets the user pick a role in the familiar-car programme and shows what belongs to that role. One
 * model per mounted page holds the chosen role, the queried role and the member lists; on each
 * build the view derives a section and a status link from them, and SectionView draws the matching
 * panel. Taps go back to the model to switch role, jump, remove a member or sign. The dispatcher's
 * invitation poster is the exception: it opens as a modal of its own, with a ref created at the
 * top of the page and handed down.
 */
import { type CSSProperties, type ReactNode, useRef, useState } from 'react';
import { type ShowContext, showModalRoute } from '../../../../dialog/modal_route';
import { ListExtension } from '../../../../extension/list_extension';
import { bridgePopCallback } from '../../../../host/close_route';
import { type RouteContextValue, useRouteContext } from '../../../../host/route_context';
import { Pressable, type TapHandler } from '../../../../host/tap';
import { ProviderWidget } from '../../../../provider/provider_widget';
import { fonts, palette, styles } from '../../../../theme/theme';
import { assetImage } from '../../../../util/assets';
import { h, r, sp, w } from '../../../../util/screen_util';
import { IconButton } from '../../../../widget/buttons/icon_button';
import { RadiusButton } from '../../../../widget/buttons/radius_button';
import { LazyImage } from '../../../../widget/layout/lazy_image';
import {
  PosterCloseAndSave,
  type PosterKey,
  PosterPanel,
  posterCardStyle,
  QrCodeImage,
} from '../../../../widget/qr/poster_image';
import type { QueryDriverAndDispatcherDispatcherInfoResDto } from '../entity/query_driver_and_dispatcher_entity';
import { CustomerFamiliarCarModel, UserType } from './customer_familiar_car_model';
import { familiarCarSection, signNameColour, statusLink } from './customer_familiar_car_sections';

/** The dispatcher poster panel's height in logical pixels. */
export const DISPATCHER_POSTER_HEIGHT = 436;

/**
 * Listed in display order. The role is what a tap sends to setIdentity and also the React key, so
 * each role may appear only once.
 */
const CHIPS = [
  { label: '关闭', role: UserType.closed, filled: '#C2C8D4' },
  { label: '司机', role: UserType.driver, filled: palette.blue },
  { label: '调度员', role: UserType.dispatcher, filled: palette.blue },
] as const;

/**
 * Stretches the picture to the box in both directions, whatever its proportions. The pale blue
 * shows until the picture has loaded, and stays if it fails to.
 */
const background = (name: string): CSSProperties => ({
  backgroundImage: `url(${assetImage(name)})`,
  backgroundSize: '100% 100%',
  backgroundColor: '#EAF2FF',
});

/** The familiar-car programme: the user's role and, for a certified role, its cargo owners, dispatchers or drivers. */
export function CustomerFamiliarCar() {
  const route = useRouteContext();
  // The initializer runs once per mount, so the model survives re-renders and keeps the route it
  // was first given. Building it directly in the body would drop the loaded lists on each render.
  const [model] = useState(() => new CustomerFamiliarCarModel(route));
  // Created here rather than in the poster because the opener, the poster panel and its save
  // button must all work with the same ref.
  const posterKey = useRef<HTMLDivElement | null>(null);
  return (
    <ProviderWidget
      model={model}
      builder={(context, m) => <FamiliarCarView model={m} route={context} posterKey={posterKey} />}
    />
  );
}

/**
 * Draws the page from the model as it stands at each build and keeps no state of its own. The
 * route comes from the provider's builder and is used for the back button and for opening the
 * poster.
 */
function FamiliarCarView({
  model,
  route,
  posterKey,
}: {
  model: CustomerFamiliarCarModel;
  route: RouteContextValue | null;
  posterKey: PosterKey;
}) {
  // This is the role from the query result and is undefined until there is one. It decides the
  // section and the status link, while the chips follow model.userType.
  const role = model.queryUserTypeEntity?.userType;
  const lists = model.queryDriverAndDispatcherEntity;
  // Role and lists are both needed, since the same role leads to a different section depending on
  // its certification.
  const section = familiarCarSection(role, lists);
  // Without a link the whole status button is left out; otherwise it brings its own text, colour
  // and jump code.
  const link = statusLink(role, lists);
  return (
    <div style={{ ...styles.fill, overflowY: 'auto', background: '#EAF2FF' }}>
      <LazyImage
        alt=""
        src={assetImage('icon_hz_axa')}
        style={{ display: 'block', width: '100%', minHeight: h(160) }}
      />
      <div style={{ ...background('icon_hz_axb'), padding: `${h(12)}px ${w(16)}px` }}>
        <div style={{ fontSize: sp(16), fontFamily: fonts.medium, color: palette.text }}>服务设置</div>
        <div style={{ display: 'flex', alignItems: 'center', gap: w(8), marginTop: h(10) }}>
          {CHIPS.map((chip) => {
            // Compared with the model's own userType, not the queried role above, so a highlighted
            // chip does not by itself tell which section is on show.
            const on = chip.role === model.userType;
            return (
              <Pressable
                as="button"
                key={chip.role}
                type="button"
                aria-pressed={on}
                onPress={() => model.setIdentity(chip.role)}
                style={{
                  border: 'none',
                  borderRadius: r(14),
                  padding: `${h(5)}px ${w(14)}px`,
                  fontSize: sp(13),
                  background: on ? chip.filled : palette.pageBackground,
                  color: on ? palette.white : '#8B8B8B',
                  cursor: 'pointer',
                }}
              >
                {chip.label}
              </Pressable>
            );
          })}
          <span style={{ flex: 1 }} />
          {link && (
            <IconButton extend label={`认证状态：${link.text}`} onTap={() => model.jump(link.jump)}>
              <span data-testid="status-link" style={{ fontSize: sp(13), color: link.colour }}>
                {link.text}
              </span>
              <LazyImage alt="" src={assetImage('right_arrow_hs')} style={{ width: w(12), height: w(12) }} />
            </IconButton>
          )}
        </div>
      </div>
      <div style={{ ...background('icon_hz_axc'), minHeight: h(200), padding: `${h(10)}px ${w(12)}px` }}>
        <SectionView model={model} route={route} posterKey={posterKey} section={section} />
      </div>
      <LazyImage alt="" src={assetImage('icon_hz_axd')} style={{ display: 'block', width: '100%' }} />
      <div style={{ position: 'absolute', left: w(8), top: h(8) }}>
        <IconButton label="返回" onTap={() => bridgePopCallback(route)}>
          <LazyImage alt="" src={assetImage('appbar_arrow_back')} style={{ width: w(24), height: w(24) }} />
        </IconButton>
      </div>
    </div>
  );
}

/**
 * Maps the section name to its content. The section is computed by the parent and trusted here, so
 * this switch does not look at the role again; a new section name needs its own case, or nothing
 * is drawn for it.
 */
function SectionView({
  model,
  route,
  posterKey,
  section,
}: {
  model: CustomerFamiliarCarModel;
  route: RouteContextValue | null;
  posterKey: PosterKey;
  section: ReturnType<typeof familiarCarSection>;
}) {
  const lists = model.queryDriverAndDispatcherEntity;
  switch (section) {
    case 'closed':
      return (
        <LazyImage alt="" data-testid="familiar-closed" src={assetImage('icon_hz_axc')} style={{ width: '100%' }} />
      );
    // Nothing is drawn inside, but the parent's box keeps its background and its minimum height of
    // h(200), so the page does not collapse.
    case 'none':
      return null;
    // Jumps with the same code, 1040, as an uncertified dispatcher; only the picture and the
    // wording differ. The uncertified driver below uses 1020.
    case 'underReview':
      return <Notice picture="icon_hz_axea" text="审核中，请等待..." button="查看" onTap={() => model.jump(1040)} />;
    case 'dispatcherUncertified':
      return (
        <Notice picture="icon_hz_axe" text="调度员还未进行信息认证" button="去认证" onTap={() => model.jump(1040)} />
      );
    case 'driverUncertified':
      return (
        <Notice picture="icon_hz_axe" text="司机还未进行信息认证" button="去认证" onTap={() => model.jump(1020)} />
      );
    case 'driver': {
      // May be undefined; both lists then fall back to empty, and the panel still shows its
      // heading and the button for joining a dispatcher. The customer rows hold no state, so their
      // index is enough as a key, whereas the dispatcher rows are keyed by id because removing one
      // shifts the rest.
      const driver = lists?.driverInfoResDto;
      return (
        <Panel>
          <div data-testid="driver-section" style={{ height: h(370), overflowY: 'auto' }}>
            {(driver?.customerList ?? []).map((c, i) => (
              <div key={i} style={{ display: 'flex', alignItems: 'center', gap: w(8), padding: `${h(8)}px 0` }}>
                <LazyImage alt="" src={assetImage('icon_hzsc_sj')} style={{ width: w(18), height: w(18) }} />
                <span style={{ fontSize: sp(14), color: palette.text }}>{c.enterpriseName ?? '-'}</span>
              </div>
            ))}
            <div style={{ display: 'flex', alignItems: 'center', marginTop: h(10) }}>
              <span style={{ flex: 1, fontSize: sp(15), fontFamily: fonts.medium }}>我的调度员</span>
              <IconButton label="申请加入调度" onTap={() => model.jump(1030)}>
                <LazyImage alt="" src={assetImage('icon_hz_add_sx')} style={{ width: w(14), height: w(14) }} />
                <span style={{ fontSize: sp(13), color: palette.blue }}>申请加入调度</span>
              </IconButton>
            </div>
            <div role="list">
              {ListExtension.keyedById(driver?.dispatcherList ?? [], (d) => d.dispatcherId).map(({ key, row: d }) => (
                <MemberRow
                  key={key}
                  name={d.dispatcherName}
                  mobile={d.dispatcherMobile}
                  signName={d.signName}
                  signColour={signNameColour('dispatcherRow', d.signStatus)}
                  pendingSign={d.signStatus === 4}
                  onRemove={() => model.removeDispatcher(d.motorcadeId)}
                  onSign={() => model.signProtocol()}
                />
              ))}
            </div>
          </div>
        </Panel>
      );
    }
    // The counterpart of the driver section. Removing a row here passes the motorcade id and the
    // driver id, because the dispatcher removes one driver; the driver's own list passes the
    // motorcade id alone. In both lists a sign status of 4 is what brings up the signing button.
    case 'dispatcher': {
      const dispatcher = lists?.dispatcherInfoResDto ?? null;
      // A plain function returning an element, so the three buttons differ only in text, handler
      // and colours. Outlined swaps the fill and text colours and adds a border of 1; left out, it
      // means a filled blue button.
      const button = (text: string, onTap: TapHandler, outlined = false) => (
        <RadiusButton
          text={text}
          radius={r(16)}
          backgroundColor={outlined ? palette.white : palette.blue}
          borderWidth={outlined ? 1 : 0}
          borderColor={palette.blue}
          textColor={outlined ? palette.blue : palette.white}
          bold={false}
          fontSize={sp(14)}
          padding={`${h(7)}px 0`}
          onTap={onTap}
        />
      );
      // Only the first button opens the poster, with the dispatcher record of this render; the
      // other two are jumps handled by the model. The driver list has a fixed height and scrolls
      // by itself, which keeps the buttons in view however long it gets.
      return (
        <Panel>
          <div style={{ fontSize: sp(15), fontFamily: fonts.medium }}>我的司机</div>
          <div style={{ display: 'flex', gap: w(10), margin: `${h(10)}px 0` }}>
            {button('邀请加入', () => showQRcodeOfTheSupplySource(route, dispatcher, posterKey))}
            {button('邀请注册', () => model.jump(1010))}
            {button('申请管理', () => model.jump(1000), true)}
          </div>
          <div role="list" data-testid="dispatcher-section" style={{ height: h(290), overflowY: 'auto' }}>
            {ListExtension.keyedById(dispatcher?.driverList ?? [], (d) => d.driverId).map(({ key, row: d }) => (
              <MemberRow
                key={key}
                name={d.driverName}
                mobile={d.driverMobile}
                signName={d.signName}
                signColour={signNameColour('driverRow', d.signStatus)}
                pendingSign={d.signStatus === 4}
                onRemove={() => model.removeDispatcher(d.motorcadeId, d.driverId ?? null)}
                onSign={() => model.signProtocol()}
              />
            ))}
          </div>
        </Panel>
      );
    }
  }
}

/**
 * The shared frame of the member sections and the notices, so its padding and background change
 * for all of them together.
 */
function Panel({ children }: { children: ReactNode }) {
  return (
    <div style={{ ...background('icon_hz_axca'), borderRadius: r(8), padding: `${h(12)}px ${w(12)}px` }}>
      {children}
    </div>
  );
}

/**
 * Stands in for the member lists while a role is uncertified or under review, with a single button
 * as the way onward.
 */
function Notice({
  picture,
  text,
  button,
  onTap,
}: {
  picture: string;
  text: string;
  button: string;
  onTap: TapHandler;
}) {
  return (
    <Panel>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(10), padding: h(10) }}>
        <LazyImage alt="" src={assetImage(picture)} style={{ width: w(120) }} />
        <span style={{ fontSize: sp(14), color: palette.textSecondary }}>{text}</span>
        <RadiusButton
          text={button}
          radius={r(16)}
          backgroundColor={palette.blue}
          textColor={palette.white}
          bold={false}
          fontSize={sp(14)}
          padding={`${h(6)}px ${w(28)}px`}
          wrap
          onTap={onTap}
        />
      </div>
    </Panel>
  );
}

/**
 * One row for both lists: dispatchers as a driver sees them and drivers as a dispatcher sees them.
 * It knows nothing of ids or status codes; the callers bind those into the handlers and flags, so
 * a rule that differs between the two lists belongs there.
 */
function MemberRow({
  name,
  mobile,
  signName,
  signColour,
  pendingSign,
  onRemove,
  onSign,
}: {
  name: string | null | undefined;
  mobile: string | null | undefined;
  signName: string | null | undefined;
  /**
   * Worked out by the caller, because signNameColour is asked with a different row kind for each
   * of the two lists.
   */
  signColour: string;
  pendingSign: boolean;
  onRemove: TapHandler;
  onSign: TapHandler;
}) {
  // Keeps the removal and signing buttons identical in size and colour; wrap is passed here,
  // unlike for the dispatcher section's three buttons.
  const small = (text: string, onTap: TapHandler) => (
    <RadiusButton
      text={text}
      radius={r(12)}
      borderWidth={1}
      borderColor={palette.blue}
      textColor={palette.blue}
      backgroundColor={palette.white}
      bold={false}
      fontSize={sp(12)}
      padding={`${h(3)}px ${w(12)}px`}
      wrap
      onTap={onTap}
    />
  );
  // Missing values become empty text, so a row without a mobile still shows the name and the
  // separator, and one without either shows just "｜". Removal is offered in every row, signing
  // only while it is pending.
  return (
    <div role="listitem" style={{ padding: `${h(10)}px 0`, borderBottom: `1px solid ${palette.divider}` }}>
      <div style={{ display: 'flex', alignItems: 'center', fontSize: sp(14) }}>
        <span style={{ flex: 1, color: palette.text }}>{`${name ?? ''}｜${mobile ?? ''}`}</span>
        <span data-testid="sign-name" style={{ color: signColour }}>
          {signName ?? ''}
        </span>
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: w(8), marginTop: h(6) }}>
        {small('移除', onRemove)}
        {pendingSign && small('签署协议', onSign)}
      </div>
    </div>
  );
}

/** The dispatcher's invitation poster; an outside tap does not close it. */
export function showQRcodeOfTheSupplySource(
  context: ShowContext,
  dispatcher: QueryDriverAndDispatcherDispatcherInfoResDto | null,
  posterKey: PosterKey,
): Promise<unknown> {
  // The builder keeps the dispatcher it was called with, so an open poster does not follow a later
  // reload of the lists. Since a tap on the barrier does nothing, the poster relies on its own
  // close button.
  return showModalRoute(
    context,
    'showQRcodeOfTheSupplySource',
    () => <DispatcherPoster dispatcher={dispatcher} posterKey={posterKey} />,
    { barrierDismissible: false },
  );
}

/**
 * The part between the panel's edges is what the poster consists of, and posterKey goes to both
 * the panel and the save button so that the button can find the panel it belongs to. The height is
 * the exported constant, 436; added content has to fit within it.
 */
function DispatcherPoster({
  dispatcher,
  posterKey,
}: {
  /**
   * Null is accepted: the poster still opens, with empty text passed to the QR code and only the
   * labels in the name and mobile lines.
   */
  dispatcher: QueryDriverAndDispatcherDispatcherInfoResDto | null;
  posterKey: PosterKey;
}) {
  // Shared by the scan hint and the contact box, which spread it first and then add their own
  // margins.
  const grey = { fontSize: sp(12), color: palette.textSecondary } as const;
  return (
    <PosterPanel
      label="邀请司机加入调度"
      posterKey={posterKey}
      height={DISPATCHER_POSTER_HEIGHT}
      testId="dispatcher-poster"
    >
      <div style={{ textAlign: 'center', padding: '14px 0 6px', fontSize: 16, fontFamily: fonts.medium }}>
        邀请司机加入调度
      </div>
      <div style={posterCardStyle}>
        <QrCodeImage text={dispatcher?.qrCodeUrl ?? ''} size={180} />
        <div style={{ ...grey, marginTop: 8 }}>打开澜帆通司机App扫一扫，加入调度</div>
        <div
          style={{
            ...grey,
            alignSelf: 'stretch',
            marginTop: 8,
            padding: '6px 10px',
            borderRadius: 4,
            background: palette.pageBackground,
            lineHeight: 1.6,
          }}
        >
          <div>{`调度员:${dispatcher?.dispatcherName ?? ''}`}</div>
          <div>{`手机号:${dispatcher?.dispatcherMobile ?? ''}`}</div>
        </div>
        <div style={{ flex: 1 }} />
        <PosterCloseAndSave saveText="下载二维码" posterKey={posterKey} />
      </div>
    </PosterPanel>
  );
}
