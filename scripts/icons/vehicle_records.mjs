// Icons of the clock-in records rows (the clock-in task rows' own) and the temperature page's route line.
import { copyFileSync } from 'node:fs';
import { writeIcon } from '../icon_png.mjs';

const dir = 'src/assets/images';
for (const [from, to] of [
  ['dklb_ydk_icon', 'icon_dk_phs'],
  ['dklb_jdk_icon', 'icon_dk_sil'],
  ['dklb_dklx_blue_icon', 'icon_dk_ons'],
]) {
  copyFileSync(`${dir}/${from}.png`, `${dir}/${to}.png`);
}
writeIcon('opt_adress_start_img', { size: 14, discs: [[7, 7, 6]], color: [0, 213, 99] });
writeIcon('opt_adress_end_img', { size: 14, discs: [[7, 7, 6]], color: [255, 104, 30] });
