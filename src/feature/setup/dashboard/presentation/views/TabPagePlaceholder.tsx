import { AppTextStyles } from '../../../../../core/constants/AppTextStyles';
import './TabPagePlaceholder.css';

/** The frame of a tab's page with its title, standing in until the page itself is built. */
export function TabPagePlaceholder({ title }: { title: string }) {
  return (
    <div className="tab-page-placeholder">
      <header className="tab-page-placeholder__header">
        <h1 style={{ ...AppTextStyles.inputTextStyleMedium15, margin: 0 }}>{title}</h1>
      </header>
      <div className="tab-page-placeholder__body" />
    </div>
  );
}
