import { BaseViewModel } from './base_view_model';

/** A view model that owns the photo addresses of an evidence grid, in the order their uploads finished. */
export abstract class EvidencePhotosViewModel extends BaseViewModel {
  signPhotoList: string[] = [];

  addPhoto(address: string): void {
    this.signPhotoList.push(address);
    this.notifyListeners();
  }

  removePhoto(index: number): void {
    this.signPhotoList.splice(index, 1);
    this.notifyListeners();
  }
}
