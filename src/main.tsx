/*
 * Loads the global styles, then hands control to the app's startup.
 */
import './ui/theme/global.css';
import { main } from './app/startup';

main();
