/*
 * Draws the waybill status marks, address dots, location pins and example-photo pictures through
 * writeIcon. Most shapes are written out as fixed coordinates, but the circular arrow and the
 * filled label strip are first built up by loops that push segments into an array. Those loops
 * must run before the calls that read the arrays, and the named colours are what tells several
 * otherwise equal icons apart.
 */
import { writeIcon } from '../icon_png.mjs';

// Waybill page, report dialog, proof page and the contract signing dialogs.
const blue = [21, 105, 255];
const green = [36, 176, 83];
const red = [228, 68, 63];
const orange = [232, 147, 20];
const greyText = [94, 95, 96];
const grey = [153, 153, 153];

// Four of the status icons share this ring and stroke width, so they look like one set; the truck
// for goods in transit has no ring.
writeIcon('supply_order_status_signed', {
  size: 20,
  rings: [[10, 10, 8]],
  segments: [
    [6, 10, 9, 13],
    [9, 13, 14.5, 7],
  ],
  color: green,
  thickness: 1.6,
});
writeIcon('supply_order_status_canceled', {
  size: 20,
  rings: [[10, 10, 8]],
  segments: [
    [7, 7, 13, 13],
    [13, 7, 7, 13],
  ],
  color: greyText,
  thickness: 1.6,
});
writeIcon('supply_order_status_unload', {
  size: 20,
  rings: [[10, 10, 8]],
  segments: [
    [10, 5.5, 10, 14],
    [6.5, 10.5, 10, 14],
    [13.5, 10.5, 10, 14],
  ],
  color: red,
  thickness: 1.6,
});
writeIcon('supply_order_status_pendingLoad', {
  size: 20,
  rings: [[10, 10, 8]],
  segments: [
    [10, 5.5, 10, 10],
    [10, 10, 13.5, 12],
  ],
  color: orange,
  thickness: 1.6,
});
// Body and cab rest on one shared floor line, [2, 14, 18, 14], which closes both outlines.
writeIcon('supply_order_status_transiting', {
  size: 20,
  segments: [
    [2, 6, 12, 6],
    [12, 6, 12, 14],
    [2, 14, 2, 6],
    [12, 9, 16, 9],
    [16, 9, 18, 12],
    [18, 12, 18, 14],
    [2, 14, 18, 14],
  ],
  discs: [
    [6, 15.5, 1.8],
    [14.5, 15.5, 1.8],
  ],
  color: blue,
  thickness: 1.4,
});
writeIcon('supply_order_address_load', { size: 20, discs: [[10, 10, 7]], color: blue });
// Differs from the load marker in colour alone. A disc is filled, so no stroke thickness is given.
writeIcon('supply_order_address_unload', { size: 20, discs: [[10, 10, 7]], color: orange });
// The eight strokes form a closed outline: each starts where the one before ends, and the last
// returns to (10, 8). Moving a corner means editing two segments.
writeIcon('supply_order_call_phone', {
  size: 28,
  rings: [[14, 14, 12]],
  segments: [
    [10, 8, 12, 12],
    [12, 12, 10.5, 13.5],
    [10.5, 13.5, 14.5, 17.5],
    [14.5, 17.5, 16, 16],
    [16, 16, 20, 18],
    [20, 18, 18.5, 20.5],
    [18.5, 20.5, 8, 10],
    [8, 10, 10, 8],
  ],
  color: blue,
  thickness: 1.4,
});
// A circular arrow: an arc of short chords and an arrowhead.
const arc = [];
// Runs for a = 40, 55, up to 325, which gives 20 chords. The last one ends at 340 degrees, leaving
// a 60-degree opening before the start at 40.
for (let a = 40; a < 330; a += 15) {
  const r1 = (a * Math.PI) / 180;
  const r2 = ((a + 15) * Math.PI) / 180;
  // Both ends lie on a circle of radius 5.5 around (8, 8). The end angle of one chord is the start
  // angle of the next, so the arc has no breaks.
  arc.push([8 + 5.5 * Math.cos(r1), 8 + 5.5 * Math.sin(r1), 8 + 5.5 * Math.cos(r2), 8 + 5.5 * Math.sin(r2)]);
}
// The arrowhead's corner is a fixed point on that circle, at 320 degrees: 8 + 5.5 * cos = 12.2 and
// 8 + 5.5 * sin = 4.5. It has to be worked out again if the arc's centre or radius changes.
writeIcon('adress_ref_gray_img', {
  size: 16,
  segments: [...arc, [12.2, 4.5, 13, 1.5], [12.2, 4.5, 9.2, 4]],
  color: grey,
  thickness: 1.4,
});
/**
 * The lines start about 5.2 from the ring's centre (10, 7.5), under the stroke of its 5.5 radius,
 * so pin and ring look joined.
 */
const pin = [
  [5, 9, 10, 17],
  [15, 9, 10, 17],
];
writeIcon('proof_current_location', {
  size: 20,
  rings: [[10, 7.5, 5.5]],
  segments: pin,
  discs: [[10, 7.5, 2]],
  color: blue,
  thickness: 1.5,
});
writeIcon('proof_load_location', {
  size: 20,
  rings: [[10, 7.5, 5.5]],
  segments: pin,
  discs: [[10, 7.5, 2]],
  color: orange,
  thickness: 1.5,
});
// The example proof photo: a truck seen from the side with its plate.
writeIcon('shilitu_content', {
  size: 100,
  segments: [
    [12, 30, 62, 30],
    [62, 30, 62, 70],
    [12, 70, 12, 30],
    [62, 44, 78, 44],
    [78, 44, 88, 58],
    [88, 58, 88, 70],
    [12, 70, 88, 70],
    [70, 60, 84, 60],
    [70, 64, 84, 64],
  ],
  rings: [
    [28, 74, 6],
    [74, 74, 6],
  ],
  color: [170, 170, 170],
  thickness: 2.4,
});
// The "示例" label tag: a filled orange strip.
const tag = [];
// Fourteen strokes at y = 1 to 14, one unit apart. With a thickness of 1.2 neighbours overlap by
// 0.2, which fills the strip; a thickness below 1 would leave stripes.
for (let y = 1; y < 15; y += 1) tag.push([1, y, 31, y]);
writeIcon('shilitu_title', { width: 32, height: 16, segments: tag, color: orange, thickness: 1.2 });
writeIcon('image_close_gray', {
  size: 16,
  discs: [[8, 8, 7.5]],
  color: [120, 120, 120],
});
writeIcon('driver_security_bzj_blue', {
  size: 22,
  rings: [[11, 11, 9]],
  segments: [
    [6.5, 11, 9.8, 14.3],
    [9.8, 14.3, 15.8, 8],
  ],
  color: blue,
  thickness: 1.8,
});
writeIcon('dklb_dk_select_n', { size: 22, rings: [[11, 11, 9]], color: [187, 187, 187], thickness: 1.4 });
