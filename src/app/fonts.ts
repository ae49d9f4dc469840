// The app's two font families, bundled so nothing loads from the network. Latin only, which is all
// the app's texts use; a weight's file loads when a text first needs it.
import '@fontsource/roboto/latin-300.css';
import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/latin-500.css';
import '@fontsource/roboto/latin-600.css';
import '@fontsource/roboto/latin-700.css';
import '@fontsource/roboto/latin-800.css';
import '@fontsource/roboto/latin-900.css';
import '@fontsource/poppins/latin-700.css';
