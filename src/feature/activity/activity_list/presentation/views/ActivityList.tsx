/*
 * Draws the location groups as expandable tiles, with a button around each day's card. It keeps no
 * data of its own: the groups come in ready, and a pull or a tap goes back through the callbacks.
 * The scroll ref belongs to the screen, which uses the same ref to scroll the list to its top.
 */
import { memo } from 'react';
import { AppSvgImages } from '../../../../../core/constants/AppSvgImages';
import { AppTextStyles } from '../../../../../core/constants/AppTextStyles';
import { usePullToOpen } from '../../../../../core/gestures/usePullToOpen';
import { ExpandedTile } from '../../../../../core/widgets/expanded_tile/ExpandedTile';
import { ExpandedTileList } from '../../../../../core/widgets/expanded_tile/ExpandedTileList';
import { expandedTileThemes } from '../../../../../core/widgets/expanded_tile/expandedTileThemes';
import type { ActivityData } from '../model/ActivityData';
import type { ActivityDay } from '../model/ActivityDay';
import { ActivityItem } from './ActivityItem';

export interface ActivityListProps {
  readonly groups: readonly ActivityData[];
  readonly scrollRef: React.RefObject<HTMLDivElement | null>;
  readonly isSearchOpen: boolean;
  readonly onPulled: () => void;
  readonly onOpen: (day: ActivityDay) => void;
}

/**
 * The day's activity days by location, one group open at a time (the only group starts open).
 * Pulling the list down past its top opens the search.
 */
export const ActivityList = memo(function ActivityList({ groups, scrollRef, isSearchOpen, onPulled, onOpen }: ActivityListProps) {
  // Switched off while the search is open, as there is nothing left to open. The scroller is
  // passed as a function because the ref is filled only after the first render.
  const pull = usePullToOpen({ enabled: !isSearchOpen, onOpen: onPulled, scroller: () => scrollRef.current });
  // With exactly one group, index 0 starts open; with none or several, -1 opens no tile.
  return (
    <div ref={pull} style={{ flex: 1, minHeight: 0 }}>
      <ExpandedTileList
        scrollRef={scrollRef}
        itemCount={groups.length}
        maxOpened={1}
        initiallyOpenedTileIndex={groups.length === 1 ? 0 : -1}
        separatorBuilder={() => <div style={{ height: 1, background: '#E5E9F2' }} />}
        style={{ overscrollBehavior: 'none' }}
        itemBuilder={(index, controller) => {
          // The index stays below `itemCount`, which is the length of `groups`, so the entry
          // exists.
          const group = groups[index]!;
          // The position is part of each day's key because a day without an id gets ''. Two such
          // days in one group have the keys '-0' and '-1' and stay distinct.
          return (
            <ExpandedTile
              controller={controller}
              theme={expandedTileThemes.group}
              expansionDuration={200}
              title={<span style={AppTextStyles.inputTextStyleMedium14}>{group.locationName}</span>}
              headerLabel={group.locationName}
              trailing={<img src={AppSvgImages.bookingArrow} width={10} height={10} alt="" />}
              content={
                <div style={{ paddingBottom: 8 }}>
                  {group.days.map((day, i) => (
                    <button key={`${day.id}-${i}`} type="button" className="activity-tap" style={{ display: 'block', width: '100%' }} onClick={() => onOpen(day)}>
                      <ActivityItem day={day} />
                    </button>
                  ))}
                </div>
              }
            />
          );
        }}
      />
    </div>
  );
});
