/*
 * One place in the sheet, with its label and chosen mark.
 */
import { dataClass } from '../../../../../core/utils/dataClass';

export class PlaceItem extends dataClass<{ placeName: string; id: string; isPlaceSelected: boolean }>('PlaceItem') {}
