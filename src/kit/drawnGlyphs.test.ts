// The bundles carry the icon fonts' glyph maps cut to the names the app's source and its UI kit
// mention (scripts/icons/drawnGlyphs.js); an icon missing from the cut map would draw as a box.
import { drawnGlyphMap } from '../../scripts/icons/drawnGlyphs';

const fullMap = (family: string): Record<string, number> =>
  require(`@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/${family}.json`);

describe('the cut glyph maps', () => {
  it.each([
    // Our own icons: the bars, the drawer, the stars, the fields.
    ['MaterialIcons', ['arrow-back', 'arrow-forward', 'menu', 'search', 'home', 'location-on']],
    ['MaterialIcons', ['collections', 'star', 'account-circle', 'headset-mic']],
    // The UI kit's own: menus, check boxes, the date and time pickers, the search bar.
    ['MaterialCommunityIcons', ['menu-down', 'check', 'checkbox-marked', 'close', 'magnify']],
    ['MaterialCommunityIcons', ['calendar', 'chevron-left', 'chevron-right', 'clock-outline']],
  ])('%s keeps the icons drawn: %j', (family, names) => {
    const cut = drawnGlyphMap(family);
    for (const name of names) expect(cut).toHaveProperty([name], fullMap(family)[name]);
  });

  it.each(['MaterialIcons', 'MaterialCommunityIcons'])(
    '%s keeps each icon’s own code point and drops the icons nothing names',
    (family) => {
      const full = fullMap(family);
      const cut = drawnGlyphMap(family);
      for (const [name, code] of Object.entries(cut)) expect(full[name]).toBe(code);
      expect(Object.keys(cut).length).toBeLessThan(Object.keys(full).length / 20);
    },
  );
});
