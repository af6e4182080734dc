import { memo } from 'react';
import { AppSvgImages } from '../../../../../core/constants/AppSvgImages';
import { AppTextStyles } from '../../../../../core/constants/AppTextStyles';
import { AppIcon } from '../../../../../core/widgets/AppIcon';
import { useTexts } from '../../../../../l10n/texts';
import { activityTexts } from '../activityTexts';
import type { ActivityDay } from '../model/ActivityDay';
import { AgeGroup } from '../model/AgeGroup';
import './activity.css';

/**
 * The card of one activity day; it takes no tap of its own, its holder decides. A search hands out
 * the same day records, so the cards it keeps need not render again at each key.
 */
export const ActivityItem = memo(function ActivityItem({ day }: { readonly day: ActivityDay }) {
  const texts = useTexts(activityTexts);
  const age = day.ageGroup === AgeGroup.age ? (day.age ?? '') : texts.allAge;
  return (
    <span className={`activity-card${day.isExpired ? ' activity-card--expired' : ''}`} data-testid="activity-card">
      <span className="activity-card__times" style={AppTextStyles.inputTextStyleMedium19}>
        <span>{day.startTime}</span>
        <span className="activity-card__line" aria-hidden="true" />
        <span>{day.endTime}</span>
      </span>
      <span className="activity-card__body">
        <span style={{ ...AppTextStyles.inputTextStyleMedium14, overflowWrap: 'anywhere' }}>{day.name}</span>
        <span className="activity-card__age" style={AppTextStyles.inputTextStyleRegular5}>
          <img src={AppSvgImages.activityAgeGroup} width={23} height={23} alt="" />
          <span>{age}</span>
        </span>
      </span>
      {day.hasTask ? (
        <span className="activity-card__task" role="img" aria-label={texts.hasTasksLabel}>
          <AppIcon iconPath={AppSvgImages.bookingDefault} color={day.isExpired ? '#42526E' : undefined} tabIndex={-1} />
        </span>
      ) : null}
    </span>
  );
});
