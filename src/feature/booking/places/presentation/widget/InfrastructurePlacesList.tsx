/*
 * Draws one expandable tile for each infrastructure, with a header that carries the three-state
 * box and a content of place rows. The selections come from the items passed in, and a tap goes to
 * the cubit as an index, which leads to new items and a new drawing.
 */
import { ExpandedTile } from '../../../../../core/widgets/expanded_tile/ExpandedTile';
import { ExpandedTileList } from '../../../../../core/widgets/expanded_tile/ExpandedTileList';
import { expandedTileThemes } from '../../../../../core/widgets/expanded_tile/expandedTileThemes';
import type { BookingFilterPlacesCubit } from '../cubit/BookingFilterPlacesCubit';
import type { InfrastructureItem } from '../model/InfrastructureItem';
import { PlaceContentItem } from './PlaceContentItem';
import { PlaceTitleItem } from './PlaceTitleItem';

/** The infrastructures as tiles, any number open, each with its places. */
export function InfrastructurePlacesList({ infrastructures, cubit, label }: { infrastructures: readonly InfrastructureItem[]; cubit: BookingFilterPlacesCubit; label: string }) {
  // Opening a tile and choosing its infrastructure are separate actions: the header gets `toggle`
  // for the first and `onCheck` for the second.
  return (
    <ExpandedTileList
      className="places-list"
      label={label}
      itemCount={infrastructures.length}
      maxOpened={0}
      separatorBuilder={() => <div className="places-divider" role="separator" />}
      itemBuilder={(index, controller) => {
        // The index is handed on to `setInfrastructure` and `setPlace`, so items and places must
        // be drawn in the state's own order; sorting or filtering here would change the wrong one.
        // `itemCount` is the list's length, so an item exists for each index. A place without an
        // id uses its position as its key.
        const item = infrastructures[index]!;
        return (
          <ExpandedTile
            controller={controller}
            theme={{ ...expandedTileThemes.group, headerPadding: { left: 25, top: 12, right: 0, bottom: 12 } }}
            expansionCurve="ease"
            expansionDuration={200}
            headerLabel={item.infrastructureName}
            headerHoldsControls
            headerBuilder={(isOpen, toggle) => (
              <PlaceTitleItem name={item.infrastructureName} selection={item.selectInfrastructureType} isOpen={isOpen} toggle={toggle} onCheck={() => cubit.setInfrastructure(index)} />
            )}
            content={
              <div role="group" aria-label={item.infrastructureName}>
                {item.places.map((place, placeIndex) => (
                  <PlaceContentItem key={place.id || placeIndex} name={place.placeName} selected={place.isPlaceSelected} onTap={() => cubit.setPlace(index, placeIndex)} />
                ))}
              </div>
            }
          />
        );
      }}
    />
  );
}
