// Typefaces and icon fonts bundled with the app, so no font needs the network.
import '@fontsource/urbanist/400.css';
import '@fontsource/urbanist/400-italic.css';
import '@fontsource/urbanist/500.css';
import '@fontsource/urbanist/500-italic.css';
import '@fontsource/urbanist/600.css';
import '@fontsource/urbanist/600-italic.css';
import '@fontsource/urbanist/700.css';
import '@fontsource/urbanist/700-italic.css';
import '@fontsource/outfit/400.css';
import '@fontsource/outfit/500.css';
import '@fontsource/outfit/600.css';
import '@fontsource/outfit/700.css';
// Space Mono is published in 400 and 700 only; the 500 of the chart labels resolves to 400.
import '@fontsource/space-mono/400.css';
import '@fontsource/space-mono/700.css';
import 'material-icons/iconfont/round.css';
import 'material-icons/iconfont/outlined.css';
import '@phosphor-icons/web/light';
import '@phosphor-icons/web/regular';
import '@phosphor-icons/web/fill';
import '@fortawesome/fontawesome-free/css/fontawesome.css';
import '@fortawesome/fontawesome-free/css/brands.css';
