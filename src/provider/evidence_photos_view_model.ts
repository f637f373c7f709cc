import { BaseViewModel } from './base_view_model';
import { afterUploads, PhotoUploads } from './photo_uploads';

/** A view model that owns the photo addresses of an evidence grid, in the order their uploads finished. */
export abstract class EvidencePhotosViewModel extends BaseViewModel {
  signPhotoList: string[] = [];
  /** The grid's photos still on their way; a submit waits for them. */
  readonly uploads = new PhotoUploads();

  addPhoto(address: string): void {
    this.signPhotoList.push(address);
    this.notifyListeners();
  }

  removePhoto(index: number): void {
    this.signPhotoList.splice(index, 1);
    this.notifyListeners();
  }

  /** Runs `send` once the photos on their way are stored (or failed), never with a list that lacks them. */
  protected afterUploads(send: () => unknown): Promise<void> {
    return afterUploads(this.uploads, () => this.disposed, send);
  }
}
