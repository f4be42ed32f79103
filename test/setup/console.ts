// First of the set-up files, so that every console.error and console.warn of a test file, from its
// first import on, goes through the guard.
import { guardConsole } from '../console';

guardConsole();
