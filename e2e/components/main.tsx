import { createRoot } from 'react-dom/client';
import { setupAppTheme } from '../../src/config/theme/setupAppTheme';
import { fixtures, isFixtureName } from './fixtures/fixtures';

// The app's Ionic set-up, CSS and Inter faces, so that the components are laid out as in the app.
setupAppTheme();

const params = new URLSearchParams(window.location.search);
const name = params.get('fixture');
const Fixture = isFixtureName(name) ? fixtures[name] : null;

createRoot(document.getElementById('root')!).render(
  Fixture ? <Fixture params={params} /> : <p role="alert">{`No fixture named "${name ?? ''}"`}</p>,
);
