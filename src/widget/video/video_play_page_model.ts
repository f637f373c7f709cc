import { BaseViewModel } from '../../provider/base_view_model';

/** The video page's one flag: a tap on the playing video keeps the pause button up for a moment. */
export class VideoPlayPageModel extends BaseViewModel {
  playViewTap = false;

  setPlayViewTap(value: boolean): void {
    this.playViewTap = value;
    this.notifyListeners();
  }
}
