import { dataClass } from '../../../../../core/utils/dataClass';
import type { OriginType } from '../../../list';

export class OriginModel extends dataClass<{
  /** In the language of the moment the sheet opened. */
  originName: string;
  originType: OriginType;
  isSelected: boolean;
}>('OriginModel') {}
