/*
 * Loads the global stylesheet, then hands control to `main`.
 */
import '../ui/theme/global.css';
import { main } from './startup';

main();
