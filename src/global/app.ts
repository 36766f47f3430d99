import { registerIcons } from '../shell/icons';

// Runs once, before any component loads.
export default function appGlobal(): void {
  registerIcons();
}
