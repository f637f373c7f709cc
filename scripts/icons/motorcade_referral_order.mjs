import { writeIcon } from '../icon_png.mjs';

const blue = [21, 105, 255];
const white = [255, 255, 255];
const grey = [153, 153, 153];

// The plate badge and the vehicle-type badge under it: filled pills.
writeIcon('ddtj_header_car_number_bg_img', {
  width: 120,
  height: 28,
  segments: [[14, 14, 106, 14]],
  color: blue,
  thickness: 28,
});
writeIcon('ddtj_header_car_type_bg_img', {
  width: 120,
  height: 28,
  segments: [[14, 14, 106, 14]],
  color: [219, 233, 255],
  thickness: 28,
});
// A small truck: body, cab and two wheels.
writeIcon('ddtj_header_car_icon_img', {
  size: 16,
  segments: [
    [1, 4, 10, 4],
    [10, 4, 10, 11],
    [10, 11, 1, 11],
    [1, 11, 1, 4],
    [10, 7, 13, 7],
    [13, 7, 15, 9],
    [15, 9, 15, 11],
    [15, 11, 10, 11],
  ],
  discs: [
    [4, 13, 1.5],
    [12, 13, 1.5],
  ],
  color: white,
  thickness: 1.2,
});
// A head and shoulders: the driver.
writeIcon('ddtj_cell_header_drver_name_img', {
  size: 16,
  rings: [[8, 5, 3]],
  segments: [
    [3, 14, 4, 10],
    [4, 10, 12, 10],
    [12, 10, 13, 14],
  ],
  color: grey,
  thickness: 1.2,
});
// A location pin.
writeIcon('ddtj_header_dw_s_icon_img', {
  size: 16,
  rings: [[8, 6, 2]],
  segments: [
    [3.5, 7, 8, 14],
    [12.5, 7, 8, 14],
  ],
  color: grey,
  thickness: 1.2,
});
