// The kit's controllers, taken from the same module copy that its bundled components use:
// the package root resolves to a second copy whose registries see no menus or overlays.
import type * as Kit from '@ionic/core';
// @ts-ignore: the collection build ships no type declarations
import * as collection from '@ionic/core/dist/collection/index.js';

const kit = collection as typeof Kit;

export const modalController = kit.modalController;
export const menuController = kit.menuController;
export const actionSheetController = kit.actionSheetController;
export const toastController = kit.toastController;
