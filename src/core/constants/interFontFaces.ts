// The three Inter faces the app uses, bundled with the app and never fetched from a font service.
// Importing this module once (the theme set-up does) declares them for the whole document.
import '@fontsource/inter/300.css';
import '@fontsource/inter/400.css';
import '@fontsource/inter/500.css';
