import { addIcons } from 'ionicons';
import {
  arrowDown,
  bookmarks,
  call,
  caretForward,
  close,
  informationCircle,
  location,
  mail,
  newspaper,
  person,
  warning,
} from 'ionicons/icons';

/**
 * The named icons the screens use, registered in the bundle so that they show offline; the icon set's own files
 * are not shipped. Where the set renamed an icon, the markup names the current one: "paper" is now "newspaper",
 * "pin" (the map marker) is "location", "arrow-dropright" is "caret-forward".
 */
export function registerIcons(): void {
  addIcons({
    'arrow-down': arrowDown,
    bookmarks,
    call,
    'caret-forward': caretForward,
    close,
    'information-circle': informationCircle,
    location,
    mail,
    newspaper,
    person,
    warning,
  });
}
