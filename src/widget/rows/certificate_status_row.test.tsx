// @vitest-environment happy-dom
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CertificateStatusRow, vehicleCertificateRows } from './certificate_status_row';

/**
 * Checks the row's text, icon and divider through the rendered DOM, and the row list through the
 * labels and statuses it returns. These three labels appear whatever the vehicle and its flags
 * are. Other cases extend them, so the order is checked as well as the presence.
 */
const base = ['车辆行驶证主页', '车辆行驶证副页', '车辆行驶证副页背面'];

describe('CertificateStatusRow', () => {
  it.each([
    [4, '证件即将过期', 'grzx_rzxx_item_jjgq'],
    [5, '证件已过期', 'grzx_rzxx_item_shsb'],
    [1, '', 'grzx_rzxx_item_shcg'],
    [null, '', 'grzx_rzxx_item_dsc'],
  ])('status %j shows the text %j and the icon %s', (status, text, icon) => {
    render(<CertificateStatusRow label="人车合照" status={status} />);
    const row = screen.getByTestId('certificate-row');
    expect(row.textContent).toBe(`人车合照${text}`);
    expect(row.querySelector('img')?.dataset.icon).toBe(icon);
  });

  it('draws a divider under the row only when asked', () => {
    const { container, rerender } = render(<CertificateStatusRow label="a" status={0} />);
    // The component returns a fragment, so the divider is a sibling of the row: one child without
    // it, two with it.
    expect(container.childElementCount).toBe(1);
    rerender(<CertificateStatusRow label="a" status={0} divider />);
    expect(container.childElementCount).toBe(2);
  });
});

describe('vehicleCertificateRows', () => {
  it.each([
    ['no vehicle', null, false, base],
    [
      'trailer, road transport and the photo with the truck',
      { isShowTrailerDriverPermit: 1, isShowRoadTransportCard: 1 },
      true,
      [...base, '挂车行驶证主页', '挂车行驶证副页', '道路运输证（4.2米以上）', '人车合照'],
    ],
    ['flags other than 1 hide their rows', { isShowTrailerDriverPermit: 0, isShowRoadTransportCard: 2 }, false, base],
  ])('%s', (_case, vehicle, showOtherInfo, labels) => {
    expect(vehicleCertificateRows(vehicle, showOtherInfo).map((r) => r.label)).toEqual(labels);
  });

  it('each row carries its own status', () => {
    const rows = vehicleCertificateRows(
      {
        driverPermitFaceStatus: 1,
        driverPermitBackTwoStatus: 2,
        roadTransportCardStatus: 3,
        isShowRoadTransportCard: 1,
        otherInfoAuthenticationStatus: 4,
      },
      true,
    );
    // The second status was not given, so its row stays with undefined instead of being dropped.
    // The trailer rows are absent because their flag is missing, which leaves 3 + 1 + 1 = 5 rows.
    expect(rows.map((r) => r.status)).toEqual([1, undefined, 2, 3, 4]);
  });
});
