// Screens that still import the title style from here keep working; new code imports
// `./appBarStyle`. The cart's count lives in the shop's cart store, which the badges read.
export { appBarStyle } from './appBarStyle';
