// @ts-ignore: a plain script of the project, without type declarations
export { findChromium, findFirefox } from '../scripts/browsers.mjs';
