// The animation and gesture libraries the screens use: the side drawer, the carousels and the
// picture viewer's swipe. They are a fifth of the pages' script, and no first frame of a page
// draws them (a drawer is closed, a carousel shows its first picture, a viewer opens on a tap),
// so on the web they come in a script of their own after the first page (motion.web.ts).
// Everything of them that a screen uses is reached through here, never imported directly:
// one direct import would pull them all back into the pages' script.
export { Drawer } from 'react-native-drawer-layout';
export { Easing } from 'react-native-reanimated';
export { Carousel } from 'react-native-reanimated-carousel';
export { Gesture, GestureDetector } from 'react-native-gesture-handler';
