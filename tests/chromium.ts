// @ts-ignore: a plain script of the project, without type declarations
export { findChromium } from '../scripts/chromium.mjs';
