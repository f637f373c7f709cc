import { BaseViewModel } from '../../../provider/base_view_model';
import { TextEditingController } from '../../../util/text_editing_controller';

/** The line directions shown for a keyword: those containing it or contained in it; all for none. */
export function filterDirections(all: readonly string[], keyword: string): string[] {
  if (keyword === '') return [...all];
  return all.filter((text) => text.includes(keyword) || keyword.includes(text));
}

/** The first position of the text in the full list (0 when absent): of two equal texts the first wins. */
export function directionIndex(all: readonly string[], text: string): number {
  return Math.max(all.indexOf(text), 0);
}

/** The line-direction chooser: all names, the keyword, and the names shown for it. */
export class CarSingRouteSelectDailogViewModel extends BaseViewModel {
  readonly names: readonly string[];
  readonly keywordController = new TextEditingController();
  shown: string[] = [];

  constructor(names: readonly string[]) {
    super();
    this.names = names;
  }

  override init(): void {
    this.shown = [...this.names];
    this.notifyListeners();
  }

  setKeyword(keyword: string): void {
    this.keywordController.text = keyword;
    this.shown = filterDirections(this.names, keyword);
    this.notifyListeners();
  }

  override dispose(): void {
    this.keywordController.dispose();
    super.dispose();
  }
}
