import { Cubit } from '../../../../../core/cubits/Cubit';
import type { GroupSelection } from '../../../../../core/widgets/inputs/checkboxMarkFor';
import type { LanguageCode } from '../../../../../l10n/texts';
import { OriginType, originNameOf } from '../../../list';
import { OriginModel } from '../model/OriginModel';
import { TaskOriginsState } from './TaskOriginsState';

/** The origin choice the sheet starts from and hands back: all origins, or the chosen codes. */
export interface OriginChoice {
  readonly isSelectAll: boolean;
  readonly ids: readonly number[];
}

/** The task origins sheet: a copy of the filter's origin choice, ticked one by one or all at once. */
export class TaskOriginsCubit extends Cubit<TaskOriginsState> {
  constructor(originInfo: OriginChoice, language: LanguageCode) {
    super(new TaskOriginsState({ selectAllType: 'none', origins: [], selectedOrigins: originInfo.ids.length }));
    const origins = OriginType.values
      .map((origin) => new OriginModel({ originName: originNameOf(origin, language), originType: origin, isSelected: originInfo.isSelectAll || originInfo.ids.includes(origin.code) }))
      // Code unit order, as the names are: not by the language's collation.
      .sort((a, b) => (a.originName < b.originName ? -1 : a.originName > b.originName ? 1 : 0));
    this.emit(
      new TaskOriginsState({
        selectAllType: originInfo.isSelectAll ? 'all' : selectionOf(origins),
        origins,
        selectedOrigins: originInfo.isSelectAll ? origins.length : originInfo.ids.length,
      }),
    );
  }

  selectAll(): void {
    const next: GroupSelection = this.state.selectAllType === 'all' ? 'none' : 'all';
    const origins = this.state.origins.map((o) => o.copyWith({ isSelected: next === 'all' }));
    this.emit(new TaskOriginsState({ selectAllType: next, origins, selectedOrigins: next === 'all' ? origins.length : 0 }));
  }

  selectOrigin(index: number): void {
    const current = this.state.origins[index];
    if (!current) return;
    const origins = this.state.origins.map((o, i) => (i === index ? o.copyWith({ isSelected: !o.isSelected }) : o));
    this.emit(new TaskOriginsState({ selectAllType: selectionOf(origins), origins, selectedOrigins: origins.filter((o) => o.isSelected).length }));
  }

  /** The choice as the filter takes it back: the selected codes in list order. */
  getOriginsInfo(): { isSelectAll: boolean; ids: number[] } {
    return {
      isSelectAll: this.state.selectAllType === 'all',
      ids: this.state.origins.filter((o) => o.isSelected).map((o) => o.originType.code),
    };
  }
}

function selectionOf(origins: readonly OriginModel[]): GroupSelection {
  const selected = origins.filter((o) => o.isSelected).length;
  return selected === origins.length ? 'all' : selected > 0 ? 'some' : 'none';
}
