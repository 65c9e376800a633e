// The bundled fonts; the app imports this module once so nothing is fetched at run time.
import '@fontsource/roboto/300.css';
import '@fontsource/lato/700.css';
import './font-awesome-solid.css';
