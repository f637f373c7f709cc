/*
 * Turns a vehicle's certificate statuses into an ordered list of labels and statuses, and draws
 * one such pair as a row. Each entry from vehicleCertificateRows has the label and status that
 * CertificateStatusRow takes as props, while the divider is left to the code that renders the
 * rows. Neither function keeps state, and documentStatusView decides what a status looks like.
 */
import type { Int } from '../../json/json_type';
import { documentStatusView } from '../../pages/shared/records/document_review_status';
import { palette } from '../../theme/theme';
import { assetImage } from '../../util/assets';
import { h, sp, w } from '../../util/screen_util';
import { CustomDivider } from '../layout/custom_divider';
import { LazyImage } from '../layout/lazy_image';

/** One certificate of the hub or the truck list: its label, and at the right its status text and icon. */
export function CertificateStatusRow({
  label,
  status,
  divider = false,
}: {
  label: string;
  status: Int | null | undefined;
  divider?: boolean;
}) {
  // Text and icon come from one lookup, so they cannot disagree. The text may be absent, and then
  // the icon stands alone at the right.
  const view = documentStatusView(status);
  return (
    <>
      <div data-testid="certificate-row" style={{ display: 'flex', alignItems: 'center', height: h(44) }}>
        <span style={{ flex: 1, minWidth: 0, fontSize: sp(14), color: palette.text }}>{label}</span>
        {view.text && (
          <span style={{ fontSize: sp(12), color: view.text.color, marginRight: w(6) }}>{view.text.text}</span>
        )}
        <LazyImage
          alt=""
          data-icon={view.icon}
          src={assetImage(view.icon)}
          style={{ width: w(16), height: w(16), flex: 'none' }}
        />
      </div>
      {divider && <CustomDivider />}
    </>
  );
}

/** The certificate rows shared by the hub's vehicle card and a truck card, in their order. */
export interface VehicleCertificateStatuses {
  driverPermitFaceStatus?: Int | null;
  driverPermitBackStatus?: Int | null;
  driverPermitBackTwoStatus?: Int | null;
  trailerDriverPermitStatus?: Int | null;
  trailerDriverPermitBackStatus?: Int | null;
  roadTransportCardStatus?: Int | null;
  otherInfoAuthenticationStatus?: Int | null;
  /**
   * This flag and the next show their rows at exactly 1; 0, 2, null and a missing value hide them.
   */
  isShowTrailerDriverPermit?: Int | null;
  isShowRoadTransportCard?: Int | null;
}

/**
 * A missing vehicle still yields the three base rows with undefined statuses, plus 人车合照 when asked
 * for. With both flags at 1 and showOtherInfo true, the list has 3 + 2 + 1 + 1 = 7 rows.
 */
export function vehicleCertificateRows(
  v: VehicleCertificateStatuses | null | undefined,
  showOtherInfo: boolean,
): Array<{ label: string; status: Int | null | undefined }> {
  return [
    { label: '车辆行驶证主页', status: v?.driverPermitFaceStatus },
    { label: '车辆行驶证副页', status: v?.driverPermitBackStatus },
    { label: '车辆行驶证副页背面', status: v?.driverPermitBackTwoStatus },
    ...(v?.isShowTrailerDriverPermit === 1
      ? [
          { label: '挂车行驶证主页', status: v.trailerDriverPermitStatus },
          { label: '挂车行驶证副页', status: v.trailerDriverPermitBackStatus },
        ]
      : []),
    ...(v?.isShowRoadTransportCard === 1
      ? [{ label: '道路运输证（4.2米以上）', status: v.roadTransportCardStatus }]
      : []),
    ...(showOtherInfo ? [{ label: '人车合照', status: v?.otherInfoAuthenticationStatus }] : []),
  ];
}
