/**
 * @format
 */

import { startApp } from './src/shell/entry';

// Starts the phone app; the start-up steps live in the shell's entry module.
startApp();
